import { deviceUri } from './fileParts';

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
