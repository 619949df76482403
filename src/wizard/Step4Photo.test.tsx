/*
 * Renders the photo step against a local test service and drives it as a member would: picking,
 * previewing, cropping, removing and saving photos. The pictures are real files in a temporary
 * folder that the service also hosts, so a photo's path is an HTTP address the upload code can
 * read back. Picker, cropper, alert box and gallery permission are mocks, and a test queues an
 * answer before the press that uses it. Results are read from the screen, the mocks' calls, the
 * store and the requests the service recorded, with shared state put back before each test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { authInitialState } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { requestGalleryAccess } from '@/platform/galleryAccess';
import { configOptions } from '@service/fixtures/configOptions';
import { fixtureMembers, wizardMember } from '@service/fixtures/members';
import { refuse } from '@service/http';
import { routes } from '@service/routes';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { type ExpectedPart, type ExpectedRequest, expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { NO_PHOTO_TEXT, REMINDER_TEXT, REMOVE_TEXT, TOO_LARGE_TEXT, TOO_MANY_TEXT } from './photoStepRules';
import { Step4Photo } from './Step4Photo';
import { pictureBytes } from '@service/testing';

// Jest's FormData cannot send React Native's file records; the web variant reads the
// pictures over HTTP from the stand-in, as the browser build does.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));
// With a bare mock function nothing of this box reaches the screen, so tests check its texts
// through the recorded calls. The step's own in-page alert is not mocked and is checked with
// screen queries.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

const folder = mkdtempSync(join(tmpdir(), 'step4-'));
/**
 * The extensions differ on purpose for the upload checks: the part's file name loses only the last
 * extension and its type repeats that extension. So holiday.edit.jpeg is expected as
 * image/holiday.edit with type image/jpeg, while a .jpg file is expected as image/jpg.
 */
const NAMES = ['IMG_0001.jpg', 'IMG_0002.png', 'holiday.edit.jpeg', 'IMG_0004.jpg', 'IMG_0005.jpg'];
for (const name of NAMES) writeFileSync(join(folder, name), pictureBytes(name.endsWith('.png') ? 'png' : 'jpeg', 64, 1));
writeFileSync(join(folder, 'avatar-400.jpg'), pictureBytes('jpeg', 32, 2));

/** Replies the upload refuses with, by the form's profile_status; the rest reach the stand-in's own handler. */
const refusals = new Map<string, Record<string, unknown>>();
/**
 * The photos form carries profile_status 8 and the profile picture form carries 9, so a test can
 * refuse one post and let the other through. The whole refusal object goes along with the 422,
 * which lets a test supply an errors record as well as a message.
 */
const refusingRoutes = overridingRoutes(routes, 'POST', '/update-profile/:id', (context) => {
  const refusal = refusals.get(String(context.body.profile_status));
  return refusal ? refuse(422, String(refusal.message), refusal) : undefined;
});

const service = serviceForTests({ staticDir: folder, routes: refusingRoutes });
/**
 * Resolves a name to its address in the hosted folder. A name that was never written there, such
 * as gone.jpg, gives a photo that can be picked but not read.
 */
const address = (name: string): string => `${service().url()}/${name}`;
const member = wizardMember(7);
const picker = jest.mocked(ImageCropPicker);

// The members array is emptied and refilled in place, so whatever holds that array sees the fresh
// rows, and the clone keeps uploads from altering the shared fixtures. The picker, cropper and
// alert mocks are fully reset, which also drops answers left in their queues. The permission mock
// is only cleared: its default implementation has to survive, because the tests rely on it to let
// the picker open.
beforeEach(() => {
  refusals.clear();
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
  picker.openPicker.mockReset();
  picker.openCropper.mockReset();
  picker.openCropper.mockImplementation(async () => ({ path: address('avatar-400.jpg'), size: 32 }) as never);
  jest.mocked(alertBox).mockReset();
  jest.mocked(requestGalleryAccess).mockClear();
});

/**
 * Starts signed in, online and with the privacy options already in the store, since the step reads
 * all three from there. The second route in the stack gives a successful save somewhere to land.
 * The returned store lets a test check the step count.
 */
async function renderStep() {
  const { store } = await renderScreen(Step4Photo, {
    route: 'Step4Photo',
    stack: ['Step4Photo', 'ProfileCreateSuccessfully'],
    service,
    preloadedState: {
      auth: { ...authInitialState, login: member.token, user_Id: member.id, didTryAutoLogin: true },
      general: { privacyStatus: configOptions.privacy_settings_opts },
      NetInfo: { info: true },
    },
  });
  return store;
}

type Pick = { name: string; size?: number };

/**
 * Queues one picker answer and then presses whichever add control is on screen: the large upload
 * tile while no photo is held, the add tile in the row afterwards. Calling it again therefore
 * models a second round of picking on top of the photos already held.
 */
async function pick(pictures: readonly Pick[]): Promise<void> {
  picker.openPicker.mockResolvedValueOnce(pictures.map(({ name, size = 64 }) => ({ path: address(name), size })) as never);
  const tile = screen.queryByTestId('empty-upload-image') ?? screen.getByTestId('add-photo');
  await fireEvent.press(tile);
}

/**
 * The pattern is anchored at both ends because each tile's image and delete button share its
 * prefix. Without the end anchor, gallery-tile-0-delete would be counted as another photo.
 */
const tiles = (): number => screen.queryAllByTestId(/^gallery-tile-\d+$/).length;

async function press(text: string): Promise<void> {
  await fireEvent.press(screen.getByText(text));
}

/**
 * Waits for the selected state, since the crop resolves after the press. It suits choosing a
 * picture only: a press that clears the choice would never satisfy the wait.
 */
async function setProfilePicture(): Promise<void> {
  await fireEvent.press(screen.getByTestId('set-profile-photo'));
  await waitFor(() => expect(screen.getByTestId('set-profile-photo').props.accessibilityState).toMatchObject({ selected: true }));
}

const uploads = () => service().requests.filter((sent) => sent.path === `/api/v1/update-profile/${member.id}`);

describe('Step4Photo: adding photos', () => {
  // Each row lists rounds of picking, the photos held at the end and whether the alert box was
  // called. The limit applies to the total, and a pick that goes over it is dropped whole: 0 + 4 =
  // 4 fits, while 2 + 3 = 5 leaves the 2 and 4 + 1 = 5 leaves the 4.
  it.each([
    [
      '2 held and 3 picked: none added',
      [
        ['IMG_0001.jpg', 'IMG_0002.png'],
        ['IMG_0004.jpg', 'IMG_0005.jpg', 'holiday.edit.jpeg'],
      ],
      2,
      true,
    ],
    ['0 held and 4 picked: all added', [['IMG_0001.jpg', 'IMG_0002.png', 'IMG_0004.jpg', 'IMG_0005.jpg']], 4, false],
    [
      '4 held and 1 more: refused, the add tile still offered',
      [['IMG_0001.jpg', 'IMG_0002.png', 'IMG_0004.jpg', 'IMG_0005.jpg'], ['holiday.edit.jpeg']],
      4,
      true,
    ],
  ])('%s', async (_, rounds, held, refused) => {
    await renderStep();
    for (const names of rounds) await pick(names.map((name) => ({ name })));
    expect(tiles()).toBe(held);
    expect(alertBox).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (refused) expect(alertBox).toHaveBeenCalledWith(TOO_MANY_TEXT);
    expect(screen.getByTestId('add-photo')).toBeTruthy();
  });

  // The size limit is inclusive: 1048576 is kept and 1048577 is not. Taking photos stops at the
  // first one that is too large, so 1000, 2000000, 1000 keeps one photo, not two. The preview then
  // shows the last kept photo, here NAMES[0].
  it.each([
    [[1000, 2000000, 1000], 1, true],
    [[1048576, 1048577], 1, true],
    [[1048576, 1000], 2, false],
  ])('sizes %p keep %p photos (size text %p), the last kept one previewed', async (sizes, kept, tooLarge) => {
    await renderStep();
    await pick(sizes.map((size, index) => ({ name: NAMES[index] ?? '', size })));
    expect(tiles()).toBe(kept);
    expect(screen.queryByText(TOO_LARGE_TEXT) !== null).toBe(tooLarge);
    expect(screen.getByTestId('photo-preview-image').props.source).toEqual({ uri: address(NAMES[kept - 1] ?? '') });
    expect(screen.getByTestId(`gallery-tile-${kept - 1}`).props.accessibilityState).toEqual({ selected: true });
  });

  it('opens nothing without the permission, and a cancelled pick changes nothing', async () => {
    await renderStep();
    jest.mocked(requestGalleryAccess).mockResolvedValueOnce('denied');
    await fireEvent.press(screen.getByTestId('empty-upload-image'));
    expect(picker.openPicker).not.toHaveBeenCalled();
    // The denial above was queued for one call, so this second press gets past the permission and
    // reaches the picker, whose rejection must be swallowed.
    picker.openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await fireEvent.press(screen.getByTestId('empty-upload-image'));
    expect(screen.getByTestId('empty-upload-image')).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Only the permission's own settings prompt (Jest runs as iOS, where a refusal prompts).
    expect(jest.mocked(alertBox).mock.calls.map(([title]) => title)).toEqual(['Alert']);
  });
});

describe('Step4Photo: profile picture and removal', () => {
  it('crops the previewed photo 400 × 400; the same file again clears the choice', async () => {
    await renderStep();
    await pick([{ name: 'IMG_0001.jpg' }, { name: 'IMG_0002.png' }]);
    await setProfilePicture();
    // The last photo picked is the one previewed, so the crop starts from IMG_0002.png and not
    // from the first photo.
    expect(picker.openCropper).toHaveBeenCalledWith(expect.objectContaining({ path: address('IMG_0002.png'), width: 400, height: 400 }));
    expect(screen.getByTestId('photo-preview-image').props.source).toEqual({ uri: address('avatar-400.jpg') });
    // Previewed at the photo count: no thumbnail is highlighted.
    expect(screen.queryAllByTestId(/^gallery-tile-\d+$/).map((tile) => tile.props.accessibilityState.selected)).toEqual([false, false]);
    // The mocked cropper returns the same address every time. Getting the path that is already the
    // profile picture is what turns this second press into clearing the choice.
    await fireEvent.press(screen.getByTestId('set-profile-photo'));
    await waitFor(() => expect(screen.getByTestId('set-profile-photo').props.accessibilityState).toMatchObject({ selected: false }));
  });

  it('a failed crop logs its message only and changes nothing', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderStep();
    await pick([{ name: 'IMG_0001.jpg' }]);
    // The error carries a code and a path besides its message, so the exact arguments checked
    // below prove that neither of them is logged.
    const failure = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED', path: '/secret/tmp' });
    picker.openCropper.mockRejectedValueOnce(failure);
    await fireEvent.press(screen.getByTestId('set-profile-photo'));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error cropping image:', 'User cancelled image selection'));
    expect(screen.getByTestId('set-profile-photo').props.accessibilityState).toMatchObject({ selected: false });
    logged.mockRestore();
  });

  // A profile picture is set first, so the end of the test also shows that it does not count by
  // itself: once the last photo is removed, saving shows the request for a photo and posts
  // nothing.
  it('removes a photo after "Yes"; with none left the upload tile returns and saving asks for a photo', async () => {
    await renderStep();
    await pick([{ name: 'IMG_0001.jpg' }, { name: 'IMG_0002.png' }]);
    await setProfilePicture();
    await fireEvent.press(screen.getByTestId('gallery-tile-0-delete'));
    expect(screen.getByText(REMOVE_TEXT)).toBeTruthy();
    await press('No');
    expect(tiles()).toBe(2);
    await fireEvent.press(screen.getByTestId('gallery-tile-0-delete'));
    await press('Yes');
    expect(tiles()).toBe(1);
    // The later photo moved up.
    expect(screen.getByTestId('gallery-tile-0-image').props.source).toEqual({ uri: address('IMG_0002.png') });
    await fireEvent.press(screen.getByTestId('gallery-tile-0-delete'));
    await press('Yes');
    expect(screen.getByTestId('empty-upload-image')).toBeTruthy();
    await press('Save & Next');
    expect(await screen.findByText(NO_PHOTO_TEXT)).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    expect(uploads()).toEqual([]);
  });

  // The rows match what a save would send. The photos row needs a photo that will go up as a
  // photo, so one photo with a profile picture disables it and two enable it. The picture row
  // depends only on whether a profile picture is chosen.
  it.each([
    [0, false, [true, true]],
    [1, false, [false, true]],
    [1, true, [true, false]],
    [2, true, [false, false]],
  ])('%p photos, profile picture %p: photos row and picture row disabled %p', async (count, withPicture, [photosOff, pictureOff]) => {
    await renderStep();
    if (count > 0) await pick(NAMES.slice(0, count).map((name) => ({ name })));
    if (withPicture) await setProfilePicture();
    expect(screen.getByTestId('photos-privacy-chip-0').props.accessibilityState.disabled).toBe(photosOff);
    expect(screen.getByTestId('picture-privacy-chip-0').props.accessibilityState.disabled).toBe(pictureOff);
  });
});

describe('Step4Photo: "Save & Next" against the stand-in', () => {
  // Written from the forms' tables: file parts by name and type, then the text parts in order.
  const file = (name: string, type: string): ExpectedPart => ['files[]', { filename: name, contentType: type }];
  const upload = (parts: readonly ExpectedPart[]): ExpectedRequest => ({
    method: 'POST',
    path: `/update-profile/${member.id}`,
    authorization: `Bearer ${member.token}`,
    parts,
    headers: { accept: 'application/json' },
  });
  // The two forms order their text parts differently: here the privacy part comes before
  // profile_status_update, in the picture form it comes last. Keep each order as it is, because
  // the parts are listed in the order expected on the wire.
  const photosPost = (files: readonly ExpectedPart[], privacy: string): ExpectedRequest =>
    upload([...files, ['profile_status', '8'], ['ps_permission_user_pictures', privacy], ['profile_status_update', '1']]);
  const picturePost = (privacy: string): ExpectedRequest =>
    upload([
      ['avatar', { filename: 'image/avatar-400', contentType: 'image/jpg' }],
      ['profile_status', '9'],
      ['profile_status_update', '1'],
      ['ps_permission_avatar', privacy],
    ]);

  it('two photos and a profile picture: step 8, then step 9, then STEPS 5 and the success screen', async () => {
    const store = await renderStep();
    await pick([{ name: 'IMG_0002.png' }, { name: 'holiday.edit.jpeg' }]);
    await setProfilePicture();
    // The third chip is expected to send 3, while the untouched photos row sends 1, its starting
    // choice. Different values show that the two rows are not mixed up.
    await fireEvent.press(screen.getByTestId('picture-privacy-chip-2'));
    await press('Save & Next');
    await screen.findByTestId('placeholder-ProfileCreateSuccessfully');
    expectRequests(service(), [
      photosPost([file('image/IMG_0002', 'image/png'), file('image/holiday.edit', 'image/jpeg')], '1'),
      picturePost('3'),
    ]);
    // The client writes the boundary; a hand-set multipart type would carry none.
    for (const sent of service().requests) expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(store.getState().registerValueStep.stepCount).toBe(5);
    expect(screen.queryByText('Processing ...')).toBeNull();
  });

  // The single photo is the source of the crop, so the photos post is skipped altogether and only
  // the status 9 request is expected.
  it('one photo and a profile picture send only the profile picture', async () => {
    await renderStep();
    await pick([{ name: 'IMG_0001.jpg' }]);
    await setProfilePicture();
    await press('Save & Next');
    await screen.findByTestId('placeholder-ProfileCreateSuccessfully');
    expectRequests(service(), [picturePost('1')]);
  });

  it('photos without a profile picture remind first; "Do Later" sends the photos only, with a privacy chip tapped twice as ""', async () => {
    const store = await renderStep();
    await pick([{ name: 'IMG_0001.jpg' }]);
    // The row starts with its first choice selected, so this one press already takes the choice
    // away.
    await fireEvent.press(screen.getByTestId('photos-privacy-chip-0'));
    await press('Save & Next');
    expect(screen.getByText(REMINDER_TEXT)).toBeTruthy();
    expect(uploads()).toEqual([]);
    await press('Do Later');
    await screen.findByTestId('placeholder-ProfileCreateSuccessfully');
    expectRequests(service(), [photosPost([file('image/IMG_0001', 'image/jpg')], '')]);
    expect(store.getState().registerValueStep.stepCount).toBe(5);
  });

  it('"Set Now" only chooses the profile picture; nothing is sent until "Save & Next" again', async () => {
    await renderStep();
    await pick([{ name: 'IMG_0001.jpg' }, { name: 'IMG_0002.png' }]);
    await press('Save & Next');
    await press('Set Now');
    await waitFor(() => expect(screen.getByTestId('set-profile-photo').props.accessibilityState).toMatchObject({ selected: true }));
    expect(uploads()).toEqual([]);
    expect(screen.queryByText(REMINDER_TEXT)).toBeNull();
  });

  // Guards the preview path after a removal. If it still pointed at the third photo, "Set Now"
  // would crop a picture that is no longer held.
  it('removing the previewed photo previews a remaining one: "Set Now" crops it and only held photos are sent', async () => {
    await renderStep();
    await pick([{ name: 'IMG_0001.jpg' }, { name: 'IMG_0002.png' }, { name: 'holiday.edit.jpeg' }]);
    expect(screen.getByTestId('photo-preview-image').props.source).toEqual({ uri: address('holiday.edit.jpeg') });
    await fireEvent.press(screen.getByTestId('gallery-tile-2-delete'));
    await press('Yes');
    expect(screen.getByTestId('photo-preview-image').props.source).toEqual({ uri: address('IMG_0002.png') });
    await press('Save & Next');
    await press('Set Now');
    await waitFor(() => expect(screen.getByTestId('set-profile-photo').props.accessibilityState).toMatchObject({ selected: true }));
    expect(picker.openCropper).toHaveBeenCalledTimes(1);
    expect(picker.openCropper).toHaveBeenCalledWith(expect.objectContaining({ path: address('IMG_0002.png') }));
    await press('Save & Next');
    await screen.findByTestId('placeholder-ProfileCreateSuccessfully');
    expectRequests(service(), [
      photosPost([file('image/IMG_0001', 'image/jpg'), file('image/IMG_0002', 'image/png')], '1'),
      picturePost('1'),
    ]);
  });

  it('a refused profile picture after accepted photos keeps everything; the next try posts the photos again first', async () => {
    const store = await renderStep();
    await pick([{ name: 'IMG_0001.jpg' }, { name: 'IMG_0002.png' }]);
    await setProfilePicture();
    // Only the second post is refused, so the photos have been accepted by the time the error
    // shows. The step count stays at 0 because it is set only after both posts succeed.
    refusals.set('9', { message: 'The avatar must be an image.' });
    await press('Save & Next');
    expect(await screen.findByText('The avatar must be an image.')).toBeTruthy();
    expect(screen.queryByText('Processing ...')).toBeNull();
    expect(tiles()).toBe(2);
    expect(store.getState().registerValueStep.stepCount).toBe(0);
    refusals.clear();
    await press('OK');
    await press('Save & Next');
    await screen.findByTestId('placeholder-ProfileCreateSuccessfully');
    // The step keeps no record of accepted photos, so the second try runs the full sequence again:
    // 8 and 9 from the first save, then 8 and 9 from the next.
    expect(uploads().map((request) => request.parts.find((part) => part.name === 'profile_status')?.value)).toEqual(['8', '9', '8', '9']);
  });

  // When there is an errors record, its first entry wins over both the later entries and the
  // general message, so "Invalid data." is not the text expected in the first row.
  it.each([
    [
      'the first of its errors',
      { message: 'Invalid data.', errors: { 'files.0': ['The files.0 must be an image.'], files: ['Too big.'] } },
      'The files.0 must be an image.',
    ],
    ['its message when it has no errors', { message: 'Upload failed.' }, 'Upload failed.'],
  ])('a refused photo upload shows %s and stays', async (_, reply, text) => {
    await renderStep();
    await pick([{ name: 'IMG_0001.jpg' }]);
    refusals.set('8', reply);
    await press('Save & Next');
    await press('Do Later');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Processing ...')).toBeNull();
    expect(screen.queryByText('Do Later')).toBeNull();
    expect(screen.getByTestId('step4-photo')).toBeTruthy();
  });

  it('a photo that cannot be read ends the call with the failure line and the overlay gone', async () => {
    await renderStep();
    // No such file exists in the hosted folder, so reading the picture fails while the request is
    // being prepared. That is why the failure line appears although the service recorded no
    // upload.
    await pick([{ name: 'gone.jpg' }]);
    await press('Save & Next');
    await press('Do Later');
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.queryByText('Processing ...')).toBeNull();
    expect(uploads()).toEqual([]);
  });
});
