import { Platform } from 'react-native';

import type * as PhoneFileParts from './fileParts';
import { extensionOf, fileNameOf, filePart, requestForm, textPart, upToFirstDot, withoutExtension } from './form';
import { serviceForTests } from '@test/standIn';

// Jest runs the phone build, whose FormData is not React Native's; the web variant reads
// real bytes, which is what a loopback service can receive.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('file names', () => {
  it.each([
    ['file:///data/user/0/cache/IMG_0042.jpg', 'IMG_0042.jpg', 'jpg', 'IMG_0042', 'IMG_0042'],
    ['/var/mobile/tmp/crop.1.2.png', 'crop.1.2.png', 'png', 'crop.1.2', 'crop'],
    ['C:\\photos\\receipt.jpeg', 'receipt.jpeg', 'jpeg', 'receipt', 'receipt'],
    ['blob:http://127.0.0.1:8081/6f1c-77aa', '6f1c-77aa', '', '6f1c-77aa', '6f1c-77aa'],
  ])('%s', (path, name, extension, bare, firstPiece) => {
    expect([fileNameOf(path), extensionOf(path), withoutExtension(path), upToFirstDot(path)]).toEqual([name, extension, bare, firstPiece]);
  });
});

describe('multipart requests', () => {
  const service = serviceForTests();

  it('sends text and file parts in order with the client boundary, file names and media types', async () => {
    await requestForm({ method: 'POST', path: '/nowhere', token: 't1' }, [
      textPart('first', 8),
      filePart('files[]', { uri: JPEG, name: 'image/IMG_0042', type: 'image/jpg' }),
      textPart('last', 'x'),
    ]);
    const [sent] = service().requests;
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent?.headers.authorization).toBe('Bearer t1');
    expect(sent?.parts.map(({ name, filename, contentType, value }) => ({ name, filename, contentType, value }))).toEqual([
      { name: 'first', filename: undefined, contentType: undefined, value: '8' },
      { name: 'files[]', filename: 'image/IMG_0042', contentType: 'image/jpg', value: '' },
      { name: 'last', filename: undefined, contentType: undefined, value: 'x' },
    ]);
    expect(sent?.parts[1]?.size).toBe(10);
  });

  it('ends with the transport failure and sends nothing when a file cannot be read', async () => {
    const missing = `${service().url()}/missing/picture.jpg`;
    const result = await requestForm({ method: 'POST', path: '/nowhere', token: 't1' }, [
      textPart('first', 1),
      filePart('avatar', { uri: missing, name: 'image/picture', type: 'image/jpg' }),
    ]);
    expect(result).toEqual({ ok: false, failure: { kind: 'transport' } });
    expect(service().requests.filter((sent) => sent.path === '/api/v1/nowhere')).toEqual([]);
  });
});

describe('phone file parts', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'file:///tmp/a.png'],
    ['ios', '/tmp/a.png'],
  ] as const)('hands React Native its {uri, name, type} record, on %s with the address %p', async (platform, uri) => {
    Platform.OS = platform;
    const { appendFile } = jest.requireActual<typeof PhoneFileParts>('./fileParts');
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await appendFile(form, 'avatar', { uri: 'file:///tmp/a.png', name: 'image/a', type: 'image/png' });
    expect(appended).toEqual([['avatar', { uri, name: 'image/a', type: 'image/png' }]]);
  });
});
