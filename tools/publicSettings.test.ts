/*
 * Compares results on hand-written input, with no build and no files read. The first group hashes
 * pairs of environments and checks whether their keys differ or agree; the second builds a small
 * piece of bundle text, scans it for the inlined addresses and expects the exact problem lines.
 */
import { bundleSettingsProblems, publicSettingsKey } from './publicSettings';

describe('bundler cache key', () => {
  const base = { EXPO_PUBLIC_USE_RN_FETCH: '1', PATH: '/usr/bin' };

  // Each row adds one EXPO_PUBLIC_ name to base. publicSettings drops only undefined values, so a
  // name set to a blank value still enters the hashed JSON and changes the key.
  it.each([
    ['another API origin', { ...base, EXPO_PUBLIC_API_ORIGIN: 'https://api.other.example' }],
    ['an empty value where none was set', { ...base, EXPO_PUBLIC_API_ORIGIN: '' }],
    ['the gallery switch', { ...base, EXPO_PUBLIC_E2E_GALLERY: '1' }],
  ])('changes with %s', (_case, env) => {
    expect(publicSettingsKey(env)).not.toBe(publicSettingsKey(base));
  });

  // Names are filtered by prefix and sorted before hashing, so both objects reduce to A = 1, then
  // B = 2.
  it('depends on the public values only, not on their order or on other variables', () => {
    const a = { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1', HOME: '/root' };
    const b = { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2', HOME: '/home/other', TMPDIR: '/tmp/x' };
    expect(publicSettingsKey(a)).toBe(publicSettingsKey(b));
  });
});

describe('exported bundle check', () => {
  // The shape the minifier leaves of the settings reader: object keys stay, values are inlined.
  const bundle = (api: string, socket: string): string =>
    `var e={apiOrigin:${api},socketHost:${socket},appPrefix:void 0};function r(t){return{apiOrigin:n(t.apiOrigin)??o}}`;

  // The single-quoted socket value takes literalValue's hand-unquoting branch, since JSON.parse
  // rejects such quotes. The last row expects problems though nothing was given: a setting not
  // found is reported before any comparison.
  it.each([
    ['nothing given, nothing inlined', bundle('void 0', 'void 0'), {}, []],
    [
      'the given origins',
      bundle('"https://api.velora.example"', "'https://api.velora.example:6003'"),
      {
        EXPO_PUBLIC_API_ORIGIN: 'https://api.velora.example',
        EXPO_PUBLIC_SOCKET_HOST: 'https://api.velora.example:6003',
      },
      [],
    ],
    [
      'an earlier build’s origin left in the cache',
      bundle('"https://api.other.example"', 'void 0'),
      {},
      ['EXPO_PUBLIC_API_ORIGIN: the bundle carries "https://api.other.example", the build was given unset'],
    ],
    [
      'a build given an origin that did not reach the bundle',
      bundle('void 0', 'void 0'),
      { EXPO_PUBLIC_SOCKET_HOST: 'https://s.example:6003' },
      ['EXPO_PUBLIC_SOCKET_HOST: the bundle carries unset, the build was given "https://s.example:6003"'],
    ],
    [
      'a bundle without the settings reader',
      'console.log(1)',
      {},
      ['EXPO_PUBLIC_API_ORIGIN: the bundle carries no value for it', 'EXPO_PUBLIC_SOCKET_HOST: the bundle carries no value for it'],
    ],
  ])('%s', (_case, text, given, problems) => {
    expect(bundleSettingsProblems(text, given)).toEqual(problems);
  });
});
