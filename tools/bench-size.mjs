// Benchmark, not a test: exports the app's web build (no gallery) and prints the gzip -9 bytes of
// the main bundle, the one the page loads at start, against the bare Expo app's; the chunks
// loaded on first use are listed apart. Fails when a module of the e2e gallery is in the build.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// The main web bundle of a bare Expo SDK 56 app, gzip -9, measured on this machine.
const BARE_APP_BYTES = 471405;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist-bench');
const env = { ...process.env };
delete env.EXPO_PUBLIC_E2E_GALLERY;
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'], {
  cwd: root,
  stdio: 'ignore',
  env,
});
if (result.status !== 0) {
  console.error('web export failed');
  process.exit(1);
}

const folder = join(out, '_expo', 'static', 'js', 'web');
const page = readFileSync(join(out, 'index.html'), 'utf8');
const gzipped = (name) => gzipSync(readFileSync(join(folder, name)), { level: 9 }).length;
const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
const main = scripts.find((name) => page.includes(`/_expo/static/js/web/${name}`));
if (!main) {
  console.error('no bundle named by index.html');
  process.exit(1);
}

// Only the guard that keeps the gallery out may be in the app build.
const galleryGuard = 'src/app/gallery/index.tsx';
const galleryModules = scripts.flatMap((name) =>
  JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8'))
    .sources.map((source) => source.replace(/^.*?\/src\//, 'src/'))
    .filter((source) => /^src\/(.+\/)?gallery\//.test(source) && source !== galleryGuard),
);

const bytes = gzipped(main);
console.log(
  `${new Date().toISOString().slice(0, 10)}: main web bundle ${bytes} B gzip -9, ${(bytes / BARE_APP_BYTES).toFixed(2)}x the bare app's ${BARE_APP_BYTES} B`,
);
for (const name of scripts.filter((file) => file !== main))
  console.log(`  loaded on first use: ${name.replace(/-[0-9a-f]+\.js$/, '')} ${gzipped(name)} B`);
if (galleryModules.length > 0) {
  console.error(`gallery modules in the app build: ${[...new Set(galleryModules)].join(', ')}`);
  process.exit(1);
}
