/*
 * Follows an upload from a picked address to the multipart body: the file-name helpers, the part
 * builders of several features, then requestForm against a local service that records what it
 * receives. The mock puts the web appendFile in place for the whole file, so the last group loads
 * the phone variant explicitly. That group replaces Platform.OS and must put it back.
 */
import { Platform } from 'react-native';

import type * as PhoneFileParts from './fileParts';
import { avatarPart, profilePicturesForm } from '@/api/bodies/profileSteps';
import { nationalityVerificationForm } from '@/api/calls/accountSettings';
import { picturePart } from '@/payments/depositRules';

import { extensionOf, fileNameOf, filePart, type FormPart, requestForm, textPart, upToFirstDot, withoutExtension } from './form';
import { rememberPickedFile } from './pickedFiles';
import { serviceForTests } from '@test/standIn';

// Jest runs the phone build, whose FormData is not React Native's; the web variant reads
// real bytes, which is what a loopback service can receive.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('file names', () => {
  // Columns after the path: file name, extension, name without its last extension, name up to its
  // first dot. "crop.1.2.png" tells the last two apart: cutting at the last dot gives "crop.1.2",
  // at the first "crop". The blob: name has no dot, so its extension is "" and both cuts return it
  // whole.
  it.each([
    ['file:///data/user/0/cache/IMG_0042.jpg', 'IMG_0042.jpg', 'jpg', 'IMG_0042', 'IMG_0042'],
    ['/var/mobile/tmp/crop.1.2.png', 'crop.1.2.png', 'png', 'crop.1.2', 'crop'],
    ['C:\\photos\\receipt.jpeg', 'receipt.jpeg', 'jpeg', 'receipt', 'receipt'],
    ['blob:http://127.0.0.1:8081/6f1c-77aa', '6f1c-77aa', '', '6f1c-77aa', '6f1c-77aa'],
  ])('%s', (path, name, extension, bare, firstPiece) => {
    expect([fileNameOf(path), extensionOf(path), withoutExtension(path), upToFirstDot(path)]).toEqual([name, extension, bare, firstPiece]);
  });
});

describe('files picked in a browser', () => {
  // The chooser's blob: addresses carry neither the file's name nor its type; the browser gave both.
  const PNG = 'blob:http://127.0.0.1:8081/0d9e-4c1f';
  // Not registered with rememberPickedFile, so the helpers work from the address itself: its last
  // segment has no extension, and mediaTypeOf then falls back to "jpg".
  const UNNAMED = 'blob:http://127.0.0.1:8081/7a7a-1b1b';
  beforeAll(() => rememberPickedFile(PNG, { name: 'Bank receipt.v2.png', type: 'image/png' }));

  // Skips text parts and takes the first file; a form without one gives undefined, which fails the
  // comparison.
  const fileOf = (parts: readonly FormPart[]) => parts.flatMap((part) => ('file' in part ? [part.file] : []))[0];

  // Each build is a function because Jest evaluates the table while collecting tests, before
  // beforeAll has registered PNG. Parts built directly in the table would miss the browser's name
  // and type.
  it.each<[string, () => readonly FormPart[], { name: string; type: string }]>([
    ['a deposit receipt', () => [picturePart(PNG)], { name: 'image/Bank receipt.v2', type: 'image/png' }],
    ['a promotion screenshot', () => [picturePart(PNG, upToFirstDot)], { name: 'image/Bank receipt', type: 'image/png' }],
    [
      'an editor picture',
      () => profilePicturesForm({ sender: 'editor', pictures: [PNG], ps_permission_user_pictures: 1 }),
      { name: 'image/Bank receipt', type: 'image/png' },
    ],
    ['a profile picture', () => [avatarPart(PNG)], { name: 'image/Bank receipt.v2', type: 'image/png' }],
    [
      'a document',
      () => nationalityVerificationForm({ nationalityImage: PNG, userNationalityId: 1, id: 2, idPassport: 'AB1', expiryDay: 1 } as never),
      { name: 'Bank receipt.v2.png', type: 'image/png' },
    ],
    [
      'a picture the browser gave nothing for keeps its address and the JPEG type',
      () => [picturePart(UNNAMED)],
      { name: 'image/7a7a-1b1b', type: 'image/jpg' },
    ],
  ])('%s: the file part %j', (_case, build, expected) => {
    expect(fileOf(build())).toEqual({ uri: expect.any(String), ...expected });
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
    // The boundary has to come from the client that encodes the form; a fixed multipart header
    // without it would leave the receiver unable to split the parts.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent?.headers.authorization).toBe('Bearer t1');
    // buildForm awaits each file before appending the next part, so the asynchronous read cannot
    // let "last" overtake "files[]". The number 8 arrives as the text "8".
    expect(sent?.parts.map(({ name, filename, contentType, value }) => ({ name, filename, contentType, value }))).toEqual([
      { name: 'first', filename: undefined, contentType: undefined, value: '8' },
      { name: 'files[]', filename: 'image/IMG_0042', contentType: 'image/jpg', value: '' },
      { name: 'last', filename: undefined, contentType: undefined, value: 'x' },
    ]);
    // Sixteen base64 characters, two of them padding, make 16 / 4 × 3 − 2 = 10 bytes: the content
    // behind the data: address was sent, not the address.
    expect(sent?.parts[1]?.size).toBe(10);
  });

  it('ends with the transport failure and sends nothing when a file cannot be read', async () => {
    const missing = `${service().url()}/missing/picture.jpg`;
    // The failed read makes appendFile throw; buildForm catches that and resolves to undefined,
    // and requestForm returns before it calls request, although "first" was already appended.
    const result = await requestForm({ method: 'POST', path: '/nowhere', token: 't1' }, [
      textPart('first', 1),
      filePart('avatar', { uri: missing, name: 'image/picture', type: 'image/jpg' }),
    ]);
    expect(result).toEqual({ ok: false, failure: { kind: 'transport' } });
    // The attempt to read the picture is itself addressed to this service, so only requests to the
    // form's own path are counted.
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
    // deviceUri takes Platform.OS as a default argument, evaluated on each call, so setting it
    // before appendFile is enough even when the module is already loaded.
    Platform.OS = platform;
    const { appendFile } = jest.requireActual<typeof PhoneFileParts>('./fileParts');
    const appended: unknown[][] = [];
    // Records the arguments as passed. The phone variant gives append two of them, since the file
    // name travels inside the record; the web variant passes it as a third.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await appendFile(form, 'avatar', { uri: 'file:///tmp/a.png', name: 'image/a', type: 'image/png' });
    expect(appended).toEqual([['avatar', { uri, name: 'image/a', type: 'image/png' }]]);
  });
});
