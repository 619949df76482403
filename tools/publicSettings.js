// Build settings as the bundler sees them: the cache key of metro.config.js and the check that
// an exported bundle carries the addresses its build was given. CommonJS, so that
// metro.config.js can load it without a compiler.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { createRequire } = require('node:module');
const { join } = require('node:path');

const PREFIX = 'EXPO_PUBLIC_';

/**
 * The settings the bundler inlines, sorted by name.
 * @param {Record<string, string | undefined>} env
 * @returns {[string, string][]}
 */
function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith(PREFIX) && env[name] !== undefined)
    .sort()
    .map((name) => [name, String(env[name])]);
}

/**
 * A short digest of the EXPO_PUBLIC_* values: equal settings give equal keys.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function publicSettingsKey(env) {
  return createHash('sha256')
    .update(JSON.stringify(publicSettings(env)))
    .digest('hex')
    .slice(0, 16);
}

/**
 * The environment an export of the project sees: the project's .env files under the shell's own
 * values, read by the same loader that the Expo CLI uses.
 * @param {string} root
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string | undefined>}
 */
function exportEnvironment(root, env = process.env) {
  const expoEnv = createRequire(require.resolve('expo/package.json', { paths: [root] }))('@expo/env');
  const parsed = expoEnv.parseProjectEnv(root, { mode: 'production', silent: true });
  return { ...parsed.env, ...env };
}

/** The settings whose values decide which service a build talks to, by their key in the settings module. */
const CHECKED = [
  ['apiOrigin', 'EXPO_PUBLIC_API_ORIGIN'],
  ['socketHost', 'EXPO_PUBLIC_SOCKET_HOST'],
];

/**
 * @param {string | undefined} value
 * @returns {string}
 */
const describe = (value) => (value === undefined ? 'unset' : JSON.stringify(value));

/**
 * @param {string} literal
 * @returns {string | undefined}
 */
function literalValue(literal) {
  if (literal === 'void 0' || literal === 'undefined') return undefined;
  if (literal.startsWith("'")) return literal.slice(1, -1).replace(/\\(.)/g, '$1');
  return JSON.parse(literal);
}

/**
 * What is wrong with a bundle's inlined addresses, one line each; empty when it carries exactly
 * the values it was given. A bundle in which a setting cannot be found is reported too, so that
 * the check never passes by finding nothing.
 * @param {string} bundle the text of the exported JavaScript
 * @param {Record<string, string | undefined>} given the environment the build ran with
 * @returns {string[]}
 */
function bundleSettingsProblems(bundle, given) {
  const problems = [];
  for (const [key, name] of CHECKED) {
    const pattern = new RegExp(`\\b${key}:("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|void 0|undefined)`, 'g');
    const found = [...bundle.matchAll(pattern)].map((match) => literalValue(match[1]));
    const wanted = given[name];
    if (found.length === 0) {
      problems.push(`${name}: the bundle carries no value for it`);
      continue;
    }
    for (const value of new Set(found)) {
      if (value !== wanted) problems.push(`${name}: the bundle carries ${describe(value)}, the build was given ${describe(wanted)}`);
    }
  }
  return problems;
}

/**
 * The problems of every JavaScript bundle of a web export.
 * @param {string} exportDir
 * @param {Record<string, string | undefined>} given
 * @returns {string[]}
 */
function exportSettingsProblems(exportDir, given) {
  const folder = join(exportDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const text = bundles.map((file) => readFileSync(join(folder, file), 'utf8')).join('\n');
  return bundleSettingsProblems(text, given);
}

module.exports = { publicSettingsKey, exportEnvironment, bundleSettingsProblems, exportSettingsProblems };
