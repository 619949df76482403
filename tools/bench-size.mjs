// Benchmark, not a test: exports the web build and prints the gzipped size of its main bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist-bench');
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], { cwd: root, stdio: 'ignore' });
if (result.status !== 0) {
  console.error('web export failed');
  process.exit(1);
}
const folder = join(out, '_expo', 'static', 'js', 'web');
for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
  const bytes = readFileSync(join(folder, name));
  console.log(
    `${name}: ${(bytes.length / 1024).toFixed(0)} KB raw, ${(gzipSync(bytes, { level: 9 }).length / 1024).toFixed(0)} KB gzipped`,
  );
}
