import { spawn } from 'node:child_process';

import { createService } from '../service/server';

export type ExportCommand = { command: string; args: string[]; cwd: string };

export type DemoOptions = {
  port: number;
  /** The web export the stand-in serves on its own origin. */
  staticDir: string;
  /** Builds the web export; omitted, the folder is served as it is. */
  exportCommand?: ExportCommand;
  /** Problems of the finished export, one line each; any problem stops the demo before it serves. */
  check: () => string[];
  log: (line: string) => void;
};

export type Demo = {
  /** The exit code, once the demo has ended and its port is free again. */
  finished: Promise<number>;
  /** Ends the demo from any state: during the export, while serving, or before the port opened; a second call kills the export outright. */
  stop: (signal: NodeJS.Signals) => void;
};

// A stopped export gets this long to end before its whole process group is killed.
const EXPORT_GRACE_MS = 5000;

function portProblem(error: unknown, port: number): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} is already in use (another demo, or another program, is listening there). Stop it, or choose another port: PORT=9000 npm run demo`;
  }
  if (code === 'EACCES') return `Port ${port} cannot be opened here (permission denied). Choose another port: PORT=9000 npm run demo`;
  return `Port ${port} cannot be opened: ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * The demo: takes its port first (so a second demo stops at once and before exporting), builds
 * the web export, checks it, then serves it with the stand-in until it is stopped. Every way out
 * closes the service and leaves no export process behind.
 */
export function runDemo(options: DemoOptions): Demo {
  const { port, log } = options;
  const service = createService({ staticDir: options.staticDir });
  let stopSignal: NodeJS.Signals | undefined;
  let onStop: () => void = () => undefined;
  const stopped = new Promise<void>((resolve) => {
    onStop = resolve;
  });
  let killExport: ((signal: NodeJS.Signals) => void) | undefined;

  const runExport = (command: ExportCommand): Promise<number> =>
    new Promise((resolve) => {
      // Its own process group: a stop must reach the bundler's workers as well.
      const child = spawn(command.command, command.args, { cwd: command.cwd, stdio: 'inherit', detached: true });
      const signalGroup = (signal: NodeJS.Signals): void => {
        try {
          if (child.pid !== undefined) process.kill(-child.pid, signal);
        } catch {
          // the group has already gone
        }
      };
      let grace: NodeJS.Timeout | undefined;
      killExport = (signal) => {
        signalGroup(signal);
        if (grace) clearTimeout(grace);
        grace = setTimeout(() => signalGroup('SIGKILL'), EXPORT_GRACE_MS);
      };
      child.once('error', (error) => {
        log(`The web export could not start: ${error.message}`);
        resolve(1);
      });
      child.once('exit', (code, signal) => {
        killExport = undefined;
        if (grace) clearTimeout(grace);
        // Workers that outlived the export's own process go with it.
        signalGroup('SIGKILL');
        resolve(code ?? (signal ? 1 : 0));
      });
    });

  /** The exit code and the last line, said once the port is free again. */
  const main = async (): Promise<[number, string[]]> => {
    let url: string;
    try {
      url = await service.listen(port);
    } catch (error) {
      return [1, [portProblem(error, port)]];
    }
    if (stopSignal === undefined && options.exportCommand) {
      const code = await runExport(options.exportCommand);
      if (stopSignal !== undefined) return [0, [`Demo stopped during the web export (${stopSignal}); port ${port} is free.`]];
      if (code !== 0) return [1, ['The web export failed (see above); the demo did not start.']];
    }
    if (stopSignal === undefined) {
      const problems = options.check();
      if (problems.length > 0) {
        return [1, ['The web export does not carry the settings this build was given:', ...problems.map((problem) => `  ${problem}`)]];
      }
      log(`Velora demo: open ${url} (app and stand-in service on one origin). Ctrl-C stops it.`);
      await stopped;
    }
    return [0, [`Demo stopped (${stopSignal}); port ${port} is free.`]];
  };

  const finished = main().then(async ([code, lines]) => {
    await service.close();
    for (const line of lines) log(line);
    return code;
  });

  return {
    finished,
    stop: (signal) => {
      // Asked again while ending: the export is not waited for any longer.
      if (stopSignal !== undefined) return killExport?.('SIGKILL');
      stopSignal = signal;
      killExport?.(signal);
      onStop();
    },
  };
}
