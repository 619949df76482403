/*
 * Exercises the pure functions behind the deployment settings by handing them raw values as plain
 * objects, so the results don't depend on the variables of the machine that runs them.
 * resolveSettings works out one API origin first and derives further addresses from it, which is
 * why a single bad origin shows up in the expected URLs as the default origin. Further groups
 * check the age list and the field-by-field merge of receiving accounts over their samples.
 */
import { ageData } from './AppConstants';
import { DEFAULT_SERVICE_ORIGIN, depositAccountsFrom, resolveSettings, SAMPLE_DEPOSIT_ACCOUNTS, supportNumberForms } from './settings';

describe('deployment settings', () => {
  // An origin with a path is rejected whole, not cut back to its host, so "/v2" leads to the
  // default origin.
  it.each([
    ['unset', undefined, `${DEFAULT_SERVICE_ORIGIN}/api/v1`],
    ['a trailing slash', 'https://api.velora.pk/', 'https://api.velora.pk/api/v1'],
    ['several trailing slashes', 'https://api.velora.pk///', 'https://api.velora.pk/api/v1'],
    ['a path (malformed origin)', 'https://api.velora.pk/v2', `${DEFAULT_SERVICE_ORIGIN}/api/v1`],
    ['not a URL', 'api.velora.pk', `${DEFAULT_SERVICE_ORIGIN}/api/v1`],
  ])('baseUrl with %s', (_case, apiOrigin, baseUrl) => {
    const resolved = resolveSettings({ apiOrigin });
    expect(resolved.baseUrl).toBe(baseUrl);
    expect(resolved.baseUrl.endsWith('/')).toBe(false);
  });

  it('derives the picture bases and the socket host from the API origin', () => {
    // The https origin gets port 6003 for its socket host, while the picture bases only append a
    // path.
    expect(resolveSettings({ apiOrigin: 'https://api.velora.pk' })).toMatchObject({
      baseImageUrl: 'https://api.velora.pk/uploads',
      imageBaseUrl: 'https://api.velora.pk/app-images',
      svgBaseUrl: 'https://api.velora.pk',
      socketHost: 'https://api.velora.pk:6003',
      AppPrefix: 'https://api.velora.pk',
    });
  });

  it('uses the page origin in the web build when nothing is set', () => {
    // A plain http origin keeps its own port for the socket, here 5173 instead of 6003.
    expect(resolveSettings({}, 'http://127.0.0.1:5173')).toMatchObject({
      baseUrl: 'http://127.0.0.1:5173/api/v1',
      socketHost: 'http://127.0.0.1:5173',
    });
  });

  it.each([
    ['03001234567', '03001234567', '923001234567', '+923001234567'],
    ['03331112222', '03331112222', '923331112222', '+923331112222'],
  ])('keeps the three support number forms in step (%s)', (input, android, ios, withCode) => {
    // The leading 0 is dropped before 92 goes in front. The second row differs from the default
    // number, so it shows that the input itself is used.
    expect(supportNumberForms(input)).toMatchObject({
      VeloraNumberAndroid: android,
      VeloraNumberIos: ios,
      VeloraNumberWithCountryCode: withCode,
    });
  });

  it.each([['3001234567'], ['+923001234567'], ['0300-1234567'], [42]])('falls back on a malformed support number %p', (input) => {
    // The default number isn't exported, so its shape is checked: 0 and ten digits.
    expect(supportNumberForms(input).VeloraNumberAndroid).toMatch(/^0\d{10}$/);
  });
});

describe('ageData', () => {
  it('runs from 18 to 81 with age a at index a - 18', () => {
    // Both ends count: 81 - 18 + 1 = 64.
    expect(ageData).toHaveLength(64);
    expect(ageData[0]).toBe(18);
    expect(ageData[ageData.length - 1]).toBe(81);
    // Age 30 sits at index 12, so slicing there leaves the ages from 30 up.
    expect(ageData.slice(30 - 18)[0]).toBe(30);
    expect(ageData.slice(30 - 18).at(-1)).toBe(81);
    ageData.forEach((age, index) => expect(age).toBe(index + 18));
  });

  describe('receiving accounts', () => {
    it.each([
      ['unset', undefined],
      ['not JSON', '{"hbl":'],
      ['a list', '[1, 2]'],
      ['fields that are not texts', '{"hbl": {"number": 42, "iban": ""}, "wallet": null}'],
    ])('keep the sample values when %s', (_case, value) => {
      expect(depositAccountsFrom(value)).toEqual(SAMPLE_DEPOSIT_ACCOUNTS);
    });

    it('take each given text field and keep the sample for the rest; the receiver follows the wallet account', () => {
      const accounts = depositAccountsFrom(
        JSON.stringify({
          hbl: { number: '1234-5678', title: 'Velora Pvt Ltd' },
          wallet: { number: '0300-1112223', title: 'A. Khan' },
          receiver: { number: '999', city: 'Lahore' },
        }),
      );
      expect(accounts.hbl).toEqual({ ...SAMPLE_DEPOSIT_ACCOUNTS.hbl, number: '1234-5678', title: 'Velora Pvt Ltd' });
      // The receiver's own "999" is ignored in favour of the wallet's number, but its city is
      // taken.
      expect(accounts.receiver).toEqual({ ...SAMPLE_DEPOSIT_ACCOUNTS.receiver, number: '0300-1112223', name: 'A. Khan', city: 'Lahore' });
    });

    it.each([
      ['unset, under the public site', { siteUrl: 'https://www.velora.pk' }, 'https://www.velora.pk/our-branches/'],
      ['as given', { branchLocationsUrl: 'https://www.velora.pk/branches/' }, 'https://www.velora.pk/branches/'],
      ['not an address', { branchLocationsUrl: 'javascript:alert(1)' }, `${DEFAULT_SERVICE_ORIGIN}/our-branches/`],
    ])('the branch page %s', (_case, env, url) => {
      // A valid branch address keeps its trailing slash; the javascript: one fails the http(s)
      // pattern.
      expect(resolveSettings(env).branchLocationsUrl).toBe(url);
    });
  });
});
