/*
 * Starts the service on a port from the command line or the environment, and exits on SIGINT or
 * SIGTERM once the service has closed.
 */
import { resolve } from 'node:path';

import { createService } from './server';

/** `tsx service/cli.ts [--port 8088] [--static dist]`: the stand-in service for development and the journeys. */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // A flag given last, with no value after it, reads as absent.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument('port') ?? process.env.PORT ?? 8088);
const staticDir = argument('static');
const service = createService({ staticDir: staticDir ? resolve(staticDir) : undefined });

service.listen(port).then((url) => {
  console.log(`Velora stand-in service on ${url}${staticDir ? ` (app at ${url}/)` : ''}`);
});

const stop = (): void => {
  service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
