// Benchmark, not a test: exports the app's web build (no gallery) and prints the gzip -9 bytes of
// the main bundle, the scripts the page loads at start, against the bare Expo app's; the chunks
// loaded on first use are listed apart. Fails when a module of the e2e gallery is in the build or
// a screen other than the tabs' first screens is in the main bundle.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { readStartModules, splitStartBundle } from './splitStartBundle.ts';

// The main web bundle of a bare Expo SDK 56 app, gzip -9, measured on this machine.
const BARE_APP_BYTES = 471405;
const GOAL_RATIO = 1.15;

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
// The main bundle is every script the page loads before the app starts: the entry, the chunk of
// modules that several lazily loaded chunks share, and the runtime that loads the others.
const startScripts = scripts.filter((name) => page.includes(`/_expo/static/js/web/${name}`));
if (!startScripts.some((name) => name.startsWith('index-'))) {
  console.error('no entry bundle named by index.html');
  process.exit(1);
}
const rawSources = (name) => JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')).sources;
const appSources = (name) => rawSources(name).map((source) => source.replace(/^.*?\/src\//, 'src/'));

// Only the guard that keeps the gallery out may be in the app build.
const galleryGuard = 'src/app/gallery/index.tsx';
const galleryModules = scripts.flatMap((name) =>
  appSources(name).filter((source) => /^src\/(.+\/)?gallery\//.test(source) && source !== galleryGuard),
);

// Screens are what the navigators' tables register; only the tabs' first screens may be
// evaluated at start, every other one (and the sign-in, wizard and takeover tables) loads on first use.
const SCREEN_TABLES = [
  'src/app/navigation/tabScreens.ts',
  'src/auth/authScreens.ts',
  'src/wizard/wizardScreens.ts',
  'src/requests/requestScreens.ts',
];
const NAVIGATORS = ['src/auth/AuthNavigation.tsx', 'src/wizard/RegistrationNavigationNew.tsx', 'src/requests/UserRequestNavigation.tsx'];
const TAB_ROOTS = [
  'src/account/HomeIndex.tsx',
  'src/matches/MatchesIndex.tsx',
  'src/requests/NotificationIndex.tsx',
  'src/payments/UpgradeScreenIndex.tsx',
  'src/account/MyProfileIndex.tsx',
];
function moduleFile(from, specifier) {
  const base = specifier.startsWith('@/') ? join('src', specifier.slice(2)) : join(dirname(from), specifier);
  return ['.tsx', '.ts'].map((ext) => base + ext).find((file) => existsSync(join(root, file)));
}
const screenModules = new Set([
  ...SCREEN_TABLES.slice(1),
  ...NAVIGATORS,
  ...SCREEN_TABLES.flatMap((table) =>
    [...readFileSync(join(root, table), 'utf8').matchAll(/(?:from |import\()'((?:@|\.)\/[^']+)'/g)]
      .map((match) => moduleFile(table, match[1]))
      .filter((file) => file !== undefined && /\/[A-Z][^/]*\.tsx$/.test(file)),
  ),
]);
for (const rootScreen of TAB_ROOTS) screenModules.delete(rootScreen);
const screensAtStart = [...new Set(startScripts.flatMap(appSources))].filter((source) => screenModules.has(source));

// The live-notification socket's client libraries load once the first cards are drawn.
const DEFERRED_PACKAGES = ['laravel-echo', 'socket.io-client'];
const deferredAtStart = DEFERRED_PACKAGES.filter((name) =>
  startScripts.some((script) => rawSources(script).some((source) => source.includes(`/node_modules/${name}/`))),
);

// The bytes are those of the page members load: the entry regrouped as `npm run export:web` does
// (the modules above are read from the uncut entry's source map).
// The list is named by its path: loaded from an ES module, the tool cannot find its own folder.
splitStartBundle(out, readStartModules(join(root, 'tools', 'start-modules.json')));
const loadedPage = readFileSync(join(out, 'index.html'), 'utf8');
const loaded = readdirSync(folder).filter((file) => file.endsWith('.js'));
const loadedAtStart = loaded.filter((name) => loadedPage.includes(`/_expo/static/js/web/${name}`));
const sizes = loadedAtStart.map((name) => ({ name: name.replace(/-[0-9a-f]+\.js$/, ''), bytes: gzipped(name) }));
const bytes = sizes.reduce((sum, part) => sum + part.bytes, 0);
const ratio = bytes / BARE_APP_BYTES;
console.log(
  `${new Date().toISOString().slice(0, 10)}: main web bundle ${bytes} B gzip -9, ${ratio.toFixed(2)}x the bare app's ${BARE_APP_BYTES} B` +
    ` (goal <= ${GOAL_RATIO.toFixed(2)}x: ${ratio <= GOAL_RATIO ? 'met' : 'missed'})`,
);
for (const part of sizes) console.log(`  at start: ${part.name} ${part.bytes} B`);
for (const name of loaded.filter((file) => !loadedAtStart.includes(file)))
  console.log(`  loaded on first use: ${name.replace(/-[0-9a-f]+\.js$/, '')} ${gzipped(name)} B`);
let failed = false;
if (galleryModules.length > 0) {
  console.error(`gallery modules in the app build: ${[...new Set(galleryModules)].join(', ')}`);
  failed = true;
}
if (screensAtStart.length > 0) {
  console.error(`screens in the main bundle besides the tabs' first screens: ${screensAtStart.join(', ')}`);
  failed = true;
}
if (deferredAtStart.length > 0) {
  console.error(`libraries in the main bundle that load after the first cards: ${deferredAtStart.join(', ')}`);
  failed = true;
}
if (failed) process.exit(1);
