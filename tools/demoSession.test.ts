/*
 * Runs real demo sessions on a loopback port and judges them by exit code, logged lines, and
 * whether the port and the child processes are let go. One free port number is picked up front and
 * shared, so the tests depend on running in turn and on leaving it free. A fresh scratch folder
 * and log array are made for each test, and the options builder reads both. Endings are awaited
 * through `finished`, which settles after the service has closed; what has no promise is polled.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import { runDemo, type DemoOptions } from './demoSession';

// A port the OS had free when this file started; the demo takes it by number, as a member's PORT.
let port = 0;
// Listening on port 0 lets the OS assign a free port. The address is read before closing, because
// a closed server has none.
beforeAll(async () => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  port = typeof address === 'object' && address ? address.port : 0;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});

/**
 * Tries the bind itself: a listen error means taken, and a successful probe closes before
 * answering true, so it does not hold the port for the next step.
 */
function portFree(): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Signal 0 delivers nothing and only checks that the process can be signalled; a throw is read as
 * gone.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Tries at most 400 times (10000 / 25), then fails with the name of what was missing.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 10000; waited += 25) {
    if (condition()) return;
    await delay(25);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** An export that leaves a worker of its own running, as the bundler does, and records both ids. */
function lingeringExport(pidFile: string): NonNullable<DemoOptions['exportCommand']> {
  // The worker is not detached, so it stays in the export's process group, which the demo signals
  // as a whole. The ids are written after the spawn, and the intervals keep both processes alive
  // until a signal ends them.
  const script = [
    "const { spawn } = require('node:child_process');",
    "const worker = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });",
    `require('node:fs').writeFileSync(${JSON.stringify(pidFile)}, JSON.stringify([process.pid, worker.pid]));`,
    'setInterval(() => {}, 1000);',
  ].join('\n');
  return { command: process.execPath, args: ['-e', script], cwd: tmpdir() };
}

describe('demo session', () => {
  let folder: string;
  let lines: string[];
  // Must be called inside a test, once `folder` is set. `extra` comes last and wins; without an
  // export command the demo goes straight to its check.
  const options = (extra: Partial<DemoOptions> = {}): DemoOptions => ({
    port,
    staticDir: folder,
    check: () => [],
    log: (line) => lines.push(line),
    ...extra,
  });

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'velora-demo-'));
    lines = [];
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it.each(['SIGINT', 'SIGTERM'] as const)('stops serving on %s and frees its port', async (signal) => {
    const demo = runDemo(options());
    await until(() => lines.some((line) => line.startsWith('Velora demo: open http://127.0.0.1:')), 'the demo to serve');
    expect(await portFree()).toBe(false);

    demo.stop(signal);
    expect(await demo.finished).toBe(0);
    expect(lines.at(-1)).toBe(`Demo stopped (${signal}); port ${port} is free.`);
    expect(await portFree()).toBe(true);
  });

  it('says so and ends when its port is taken, before any export', async () => {
    const other: Server = createServer();
    await new Promise<void>((resolve) => other.listen(port, '127.0.0.1', resolve));
    try {
      // The fake export would write this file, so its absence proves that no export ran.
      const pidFile = join(folder, 'pids.json');
      const demo = runDemo(options({ exportCommand: lingeringExport(pidFile) }));
      expect(await demo.finished).toBe(1);
      expect(lines).toEqual([
        `Port ${port} is already in use (another demo, or another program, is listening there). Stop it, or choose another port: PORT=9000 npm run demo`,
      ]);
      expect(existsSync(pidFile)).toBe(false);
    } finally {
      await new Promise<void>((resolve) => other.close(() => resolve()));
    }
  });

  it('ends the export and its workers when stopped during the export', async () => {
    const pidFile = join(folder, 'pids.json');
    const demo = runDemo(options({ exportCommand: lingeringExport(pidFile) }));
    // A file exists for a moment before its text is in it, so empty content is waited out before
    // parsing.
    await until(() => existsSync(pidFile) && readFileSync(pidFile, 'utf8') !== '', 'the export to start');
    const pids = JSON.parse(readFileSync(pidFile, 'utf8')) as number[];
    expect(pids.every(alive)).toBe(true);

    demo.stop('SIGTERM');
    expect(await demo.finished).toBe(0);
    expect(lines).toEqual([`Demo stopped during the web export (SIGTERM); port ${port} is free.`]);
    // `finished` waits for the export's own process, not for its worker, so their disappearance is
    // polled.
    await until(() => !pids.some(alive), 'the export and its worker to end');
    expect(await portFree()).toBe(true);
  });

  // Exit code 3 ends the first case before the check runs. The second has no export, and its
  // single problem gives the heading plus one line indented by two spaces.
  it.each([
    [
      'a failed export',
      { exportCommand: { command: process.execPath, args: ['-e', 'process.exit(3)'], cwd: tmpdir() } },
      ['The web export failed (see above); the demo did not start.'],
    ],
    [
      'a bundle with another build’s settings',
      { check: () => ['EXPO_PUBLIC_API_ORIGIN: the bundle carries "https://api.other.example", the build was given unset'] },
      [
        'The web export does not carry the settings this build was given:',
        '  EXPO_PUBLIC_API_ORIGIN: the bundle carries "https://api.other.example", the build was given unset',
      ],
    ],
  ])('does not serve after %s and frees its port', async (_case, extra, expected) => {
    const demo = runDemo(options(extra));
    expect(await demo.finished).toBe(1);
    expect(lines).toEqual(expected);
    expect(await portFree()).toBe(true);
  });
});
