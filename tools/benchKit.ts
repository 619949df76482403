// What the benchmarks share: the web export they run against, replies slowed as over a phone
// network, and the median of their runs.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { EXPORT_DIR, ROOT } from '../e2e/harness';
import { ok } from '../service/http';
import type { Route } from '../service/router';

// Every reply waits this long, as over a phone network, so a request that waited for another
// reply lands in a later round while parallel ones share one.
export const LATENCY_MS = 150;

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export const withLatency = (route: Route): Route => ({
  ...route,
  handle: async (context) => (await sleep(LATENCY_MS), route.handle(context)),
});

export const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;

/** Builds the gallery-enabled web export the journeys use, unless it is there already. */
export function ensureExport(): void {
  if (existsSync(join(EXPORT_DIR, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_E2E_GALLERY: '1' },
  });
  execFileSync('node', ['tools/preload-fonts.mjs', 'dist-e2e'], { cwd: ROOT, stdio: 'ignore' });
}

/** Nobody waits on the member, so a sign-in lands on the tabs rather than the takeover. */
export const noPendingRequests: Route = {
  method: 'GET',
  path: '/user/connect-request-list',
  access: 'session',
  handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
};
