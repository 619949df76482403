import { ageData } from './AppConstants';
import { DEFAULT_SERVICE_ORIGIN, resolveSettings, supportNumberForms } from './settings';

describe('deployment settings', () => {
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
    expect(resolveSettings({ apiOrigin: 'https://api.velora.pk' })).toMatchObject({
      baseImageUrl: 'https://api.velora.pk/uploads',
      imageBaseUrl: 'https://api.velora.pk/app-images',
      svgBaseUrl: 'https://api.velora.pk',
      socketHost: 'https://api.velora.pk:6003',
      AppPrefix: 'https://api.velora.pk',
    });
  });

  it('uses the page origin in the web build when nothing is set', () => {
    expect(resolveSettings({}, 'http://127.0.0.1:5173')).toMatchObject({
      baseUrl: 'http://127.0.0.1:5173/api/v1',
      socketHost: 'http://127.0.0.1:5173',
    });
  });

  it.each([
    ['03001234567', '03001234567', '923001234567', '+923001234567'],
    ['03331112222', '03331112222', '923331112222', '+923331112222'],
  ])('keeps the three support number forms in step (%s)', (input, android, ios, withCode) => {
    expect(supportNumberForms(input)).toMatchObject({
      VeloraNumberAndroid: android,
      VeloraNumberIos: ios,
      VeloraNumberWithCountryCode: withCode,
    });
  });

  it.each([['3001234567'], ['+923001234567'], ['0300-1234567'], [42]])('falls back on a malformed support number %p', (input) => {
    expect(supportNumberForms(input).VeloraNumberAndroid).toMatch(/^0\d{10}$/);
  });
});

describe('ageData', () => {
  it('runs from 18 to 81 with age a at index a - 18', () => {
    expect(ageData).toHaveLength(64);
    expect(ageData[0]).toBe(18);
    expect(ageData[ageData.length - 1]).toBe(81);
    expect(ageData.slice(30 - 18)[0]).toBe(30);
    expect(ageData.slice(30 - 18).at(-1)).toBe(81);
    ageData.forEach((age, index) => expect(age).toBe(index + 18));
  });
});
