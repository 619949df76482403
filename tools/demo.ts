// The README's run command: takes the port, exports the web build, checks that the bundle carries
// this build's settings, and serves it with the stand-in service on one origin until stopped.
import { join, resolve } from 'node:path';

import { runDemo } from './demoSession';
import { finishWebExport } from './finishWebExport';
import { exportEnvironment, exportSettingsProblems } from './publicSettings';

const root = resolve(__dirname, '..');
const staticDir = join(root, 'dist');
const portText = process.env.PORT ?? '8088';
const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;

if (!(port >= 1 && port <= 65535)) {
  console.error(`PORT must be a port number from 1 to 65535, not "${portText}".`);
  process.exit(2);
}

const given = exportEnvironment(root);
const demo = runDemo({
  port,
  staticDir,
  exportCommand: { command: 'npx', args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'], cwd: root },
  check: () => {
    // As `npm run export:web` does.
    finishWebExport(staticDir);
    return exportSettingsProblems(staticDir, given);
  },
  log: (line) => console.log(line),
});

let signals = 0;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    signals += 1;
    demo.stop(signal);
    // A second signal while the demo is ending does not wait any longer.
    if (signals > 1) process.exit(1);
  });
}
demo.finished.then((code) => process.exit(code));
