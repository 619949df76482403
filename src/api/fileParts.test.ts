import { Platform } from 'react-native';

import { appendFile, deviceUri } from './fileParts';

describe('deviceUri', () => {
  it.each([
    ['ios', 'file:///var/mobile/tmp/IMG_0042.jpg', '/var/mobile/tmp/IMG_0042.jpg'],
    ['ios', '/var/mobile/tmp/IMG_0042.jpg', '/var/mobile/tmp/IMG_0042.jpg'],
    ['ios', 'ph://F3A1/L0/001', 'ph://F3A1/L0/001'],
    ['android', 'file:///data/user/0/cache/IMG_0042.jpg', 'file:///data/user/0/cache/IMG_0042.jpg'],
    ['android', 'content://media/external/images/7', 'content://media/external/images/7'],
  ])('%s keeps %p as %p', (os, uri, expected) => {
    expect(deviceUri(uri, os)).toBe(expected);
  });
});

describe('appendFile on phones', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', '/var/mobile/tmp/a.b.jpg'],
    ['android', 'file:///var/mobile/tmp/a.b.jpg'],
  ] as const)('appends the file record with the %s address', async (os, uri) => {
    Platform.OS = os;
    const appended: [string, unknown][] = [];
    const form = { append: (name: string, value: unknown) => appended.push([name, value]) } as unknown as FormData;
    await appendFile(form, 'files[]', { uri: 'file:///var/mobile/tmp/a.b.jpg', name: 'image/a.b', type: 'image/jpg' });
    expect(appended).toEqual([['files[]', { uri, name: 'image/a.b', type: 'image/jpg' }]]);
  });
});
