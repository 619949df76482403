// Builds the gallery-enabled web export once, then runs every journey with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Blocks until the command ends and stops the whole script on failure with the same exit code. A
 * command killed by a signal has a null status, which becomes 1.
 */
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Setting the variable to 1 reuses the dist-e2e folder of an earlier run.
if (process.env.E2E_SKIP_EXPORT !== '1') {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--source-maps'], { EXPO_PUBLIC_E2E_GALLERY: '1' });
  run('npx', ['tsx', 'tools/finishWebExport.ts', 'dist-e2e']);
}
/**
 * Arguments select files by part of their name: reload runs reload.e2e.ts.
 */
const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => join('e2e', name));
run('npx', ['tsx', '--test', '--test-concurrency=4', ...files]);
