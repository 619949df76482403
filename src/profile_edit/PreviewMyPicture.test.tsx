/*
 * Drives the picture screen from end to end: it renders it in a navigator, presses its controls
 * and checks the exact HTTP requests that reach a local test service. The image picker and cropper
 * are mocked to hand back addresses of two small files that the same service serves from a
 * temporary folder. Each test starts with open, which puts the screen on top of the profile
 * preview and empties the request log, so expectRequests sees only what the test caused. The
 * refusals map is shared state: a test fills it to make one route answer 422, and beforeEach
 * clears it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { navigationRef } from '@/app/navigation/navigationRef';
import { authInitialState, makeStore, type RootState } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { configOptions } from '@service/fixtures/configOptions';
import { completeBride, noAvatarBride } from '@service/fixtures/members';
import type { Member } from '@service/store';
import { refuse } from '@service/http';
import { routes } from '@service/routes';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { type ExpectedPart, type ExpectedRequest, expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { PreviewMyPicture } from './PreviewMyPicture';
import { VERIFY_NOW_TEXT } from './pictureListRules';
import { pictureBytes } from '@service/testing';

// Jest's FormData cannot send React Native's file records; the web variant reads the
// pictures over HTTP from the stand-in, as the browser build does.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Made while the module loads, because serviceForTests below takes the folder as its static
 * directory.
 */
const folder = mkdtempSync(join(tmpdir(), 'pictures-'));
// The first name has two dots on purpose for the expectations: its upload part is named
// image/beach, so everything from the first dot on is dropped.
for (const name of ['beach.day.png', 'crop-400.jpg'])
  writeFileSync(join(folder, name), pictureBytes(name.endsWith('.png') ? 'png' : 'jpeg', 64, 1));

/** One-off replies by the form's profile_status or the path; the rest reach the stand-in's own handlers. */
const refusals = new Map<string, Record<string, unknown>>();
/**
 * The key is the form's profile_status as text, so an entry under '8' refuses the pictures step
 * and one under '9' the profile picture step. An undefined return lets the request through to the
 * normal handler.
 */
const withUploadRefusals = overridingRoutes(routes, 'POST', '/update-profile/:id', (context) => {
  const refusal = refusals.get(String(context.body.profile_status));
  return refusal ? refuse(422, String(refusal.message), refusal) : undefined;
});
/**
 * Built on top of withUploadRefusals, not on routes, so both overrides hold at once. The word
 * 'delete' cannot clash with the numeric step keys in the same map.
 */
const oneOffRoutes = overridingRoutes(withUploadRefusals, 'POST', '/user/delete-userimage', () => {
  const refusal = refusals.get('delete');
  return refusal ? refuse(422, String(refusal.message), refusal) : undefined;
});
const service = serviceForTests({ staticDir: folder, routes: oneOffRoutes });
/**
 * The service's address is asked for on each call, during a test, and not while the module loads.
 */
const address = (name: string): string => `${service().url()}/${name}`;
const picker = jest.mocked(ImageCropPicker);

/**
 * A default store's general slice with the privacy options filled in; without them the two toggles
 * would have no chips to press.
 */
const general = { ...makeStore().getState().general, privacyStatus: configOptions.privacy_settings_opts } as RootState['general'];

// mockReset drops implementations and queued one-time results as well as recorded calls, so the
// cropper has to be given its default result again after it.
beforeEach(() => {
  refusals.clear();
  picker.openPicker.mockReset();
  picker.openCropper.mockReset();
  picker.openCropper.mockImplementation(async () => ({ path: address('crop-400.jpg'), size: 64 }) as never);
  jest.mocked(alertBox).mockReset();
});

/**
 * Waits 30 ms of real time inside act, enough for the screen's zero-delay timer and the mocked
 * picker promises to run and for their state updates to be rendered. Slower work, such as an
 * upload, is awaited with waitFor in the tests.
 */
const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Takes a test ID or, when no element has that ID, the visible text, which is how alert buttons
 * such as "Yes" are reached. getByText throws if neither matches, so a wrong target fails the test
 * here.
 */
const press = async (target: string): Promise<void> => {
  await fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  await settle();
};

/**
 * Renders with one logged-in member, then resets the navigator so that the screen gets its params
 * and has PreviewMyProfile below it, which goBack needs. Extra params are spread last and can
 * replace allUserData.
 */
async function open(member: Member, params: Record<string, unknown> = {}) {
  const rendered = await renderScreen(PreviewMyPicture, {
    route: 'PreviewMyPicture',
    stack: ['PreviewMyProfile', 'PreviewMyPicture', 'ProfileVerification'],
    service,
    members: [member],
    preloadedState: {
      NetInfo: { info: true },
      general,
      auth: { ...authInitialState, token: member.token, user_Id: member.id, didTryAutoLogin: true },
    },
  });
  // Taken from the service's own store, so the screen opens on the same record that later deletes
  // and uploads change.
  const allUserData = service().store.members[0]?.record;
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'PreviewMyProfile' }, { name: 'PreviewMyPicture', params: { allUserData, ...params } }],
      }),
    ),
  );
  await settle();
  // Requests made while opening are dropped; the array is emptied in place because the service
  // keeps writing to it.
  service().requests.length = 0;
  return rendered;
}

/**
 * The one-time picker result must be queued before the press that opens the gallery. Which button
 * to press depends on the list: an empty one shows the large upload control, any other the add
 * tile.
 */
async function addPhoto(name: string, size = 64): Promise<void> {
  picker.openPicker.mockResolvedValueOnce([{ path: address(name), size }] as never);
  await press(screen.queryByTestId('empty-upload-image') ? 'empty-upload-image' : 'add-picture');
}

// Written from the forms' tables: file parts by name and type, then the text parts in order.
const upload = (member: Member, parts: readonly ExpectedPart[]): ExpectedRequest => ({
  method: 'POST',
  path: `/update-profile/${member.id}`,
  authorization: `Bearer ${member.token}`,
  parts,
});
/**
 * The order of the text parts differs between the two forms: here profile_status_update comes
 * before the privacy value, in avatarParts after it.
 */
const picturesParts = (files: readonly ExpectedPart[], privacy: string): ExpectedPart[] => [
  ...files,
  ['profile_status', '8'],
  ['profile_status_update', '0'],
  ['ps_permission_user_pictures', privacy],
];
/**
 * The file is the cropper's result, whichever picture was chosen, hence the fixed name crop-400.
 */
const avatarParts = (privacy: string): ExpectedPart[] => [
  ['avatar', { filename: 'image/crop-400', contentType: 'image/jpg' }],
  ['profile_status', '9'],
  ['ps_permission_avatar', privacy],
  ['profile_status_update', '0'],
];
const getUser = (member: Member): ExpectedRequest => ({
  method: 'GET',
  path: '/get-user',
  authorization: `Bearer ${member.token}`,
  body: '',
});

describe('PreviewMyPicture: saving', () => {
  // The added photo travels twice: uncropped among the files of step 8, then as the cropped avatar
  // of step 9. The member starts with two stored pictures besides the profile picture, so the
  // refreshed record holds three.
  it('a new photo made the profile picture goes by step 8, then step 9, then the refresh, and the screen goes back', async () => {
    const { navigation, store } = await open(completeBride);
    await addPhoto('beach.day.png');
    await press('set-avatar');
    expect(screen.getByTestId('set-avatar').props.accessibilityState).toMatchObject({ selected: true });
    await press('custom-button');
    await waitFor(() => expect(navigation.current()?.name).toBe('PreviewMyProfile'));
    expectRequests(service(), [
      upload(completeBride, picturesParts([['files[]', { filename: 'image/beach', contentType: 'image/png' }]], '2')),
      upload(completeBride, avatarParts('1')),
      getUser(completeBride),
    ]);
    expect(store.getState().register.data.user?.user_profile_images).toHaveLength(3);
  });

  // The first Save leaves the screen open, which is why the privacy chip can still be pressed
  // afterwards. Chip index 2 carries option id 3, the value expected in the form.
  it('nothing changed sends nothing; the pictures privacy alone goes by step 8 without files', async () => {
    const { navigation } = await open(completeBride);
    await press('custom-button');
    expect(service().requests).toHaveLength(0);
    await press('pictures-privacy-chip-2');
    await press('custom-button');
    await waitFor(() => expect(navigation.current()?.name).toBe('PreviewMyProfile'));
    expectRequests(service(), [upload(completeBride, picturesParts([], '3')), getUser(completeBride)]);
  });

  // The reminder appears even though nothing was changed. "Do Later" still sends step 8, with no
  // files and the stored privacy value 2.
  it('pictures without a profile picture: "Do Later" uploads them at once, no step 9', async () => {
    const { navigation } = await open(noAvatarBride);
    await press('custom-button');
    expect(screen.getByText('You forgot to set your profile picture.')).toBeTruthy();
    await press('Do Later');
    await waitFor(() => expect(navigation.current()?.name).toBe('PreviewMyProfile'));
    expectRequests(service(), [upload(noAvatarBride, picturesParts([], '2')), getUser(noAvatarBride)]);
  });

  // The photo added here never reaches the service, since this mode skips step 8. The verification
  // question comes only after the refresh, and the screen waits for its answer instead of going
  // back.
  it('avatar mode sends step 9 only, asks to verify, and "Yes" opens the verification', async () => {
    const { navigation } = await open(completeBride, { screenType: 'profile' });
    await addPhoto('beach.day.png');
    await press('gallery-tile-0-picture');
    await press('set-avatar');
    await press('custom-button');
    await waitFor(() => expect(screen.getByText(VERIFY_NOW_TEXT)).toBeTruthy());
    expectRequests(service(), [upload(completeBride, avatarParts('1')), getUser(completeBride)]);
    await press('Yes');
    expect(navigation.current()?.name).toBe('ProfileVerification');
  });

  // Shows that an accepted step 8 is remembered when the chain breaks after it; otherwise the
  // second Save would upload the photo again.
  it('a failed step 9 after an accepted step 8: Save again sends step 9 alone', async () => {
    await open(completeBride);
    await addPhoto('beach.day.png');
    await press('set-avatar');
    refusals.set('9', { message: 'Server Error' });
    await press('custom-button');
    await waitFor(() => expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy());
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    refusals.clear();
    // Emptied so that the count of 2 awaited below covers the second Save alone: step 9 and the
    // refresh.
    service().requests.length = 0;
    await press('OK');
    await press('custom-button');
    await waitFor(() => expect(service().requests.length).toBe(2));
    expectRequests(service(), [upload(completeBride, avatarParts('1')), getUser(completeBride)]);
  });

  // Each row holds the test's name, the refused reply and the text the member should read. The
  // first row also has a message, which shows that the errors list wins over it.
  it.each([
    [
      'an errors list gives its first entry',
      { message: 'Refused', errors: ['The files must be an image.', 'Second'] },
      'The files must be an image.',
    ],
    ['a message only gives the message', { message: 'Uploads are closed.' }, 'Uploads are closed.'],
  ])('a refused step 8: %s', async (_, refusal, text) => {
    await open(completeBride);
    await addPhoto('beach.day.png');
    refusals.set('8', refusal);
    await press('custom-button');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // A refusal must also end the saving state, or the member could not try again.
    expect(screen.getByTestId('custom-button').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('PreviewMyPicture: deleting', () => {
  // Tile 0 is the profile picture, so tile 1 is the stored picture with id 42 and only 43 is left
  // after the delete.
  it('a stored picture: one "Yes" sends one delete, then the refresh; the preview stays', async () => {
    const { store } = await open(completeBride);
    const shown = screen.getByTestId('pictures-preview-image').props.source;
    await press('gallery-tile-1-delete');
    await press('Yes');
    // The pattern is anchored at both ends so that it counts the tiles themselves and not their
    // -delete or -picture children.
    await waitFor(() => expect(screen.queryAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(2));
    expectRequests(service(), [
      { method: 'POST', path: '/user/delete-userimage', authorization: `Bearer ${completeBride.token}`, body: '{"id":42}' },
      getUser(completeBride),
    ]);
    expect(store.getState().register.data.user?.user_profile_images?.map((image) => image.id)).toEqual([43]);
    expect(screen.getByTestId('pictures-preview-image').props.source).toEqual(shown);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Three tiles are stored, so the picked photo is tile 3. It has no id on the service, hence no
  // request and no wait.
  it('a picked photo leaves at once and sends nothing', async () => {
    await open(completeBride);
    await addPhoto('beach.day.png');
    await press('gallery-tile-3-delete');
    await press('Yes');
    expect(screen.queryAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(3);
    expect(service().requests).toHaveLength(0);
  });

  // The reason goes to alertBox, which is mocked in this file, so the call is checked and not a
  // text on the screen.
  it('a refused delete says why in the alert box, keeps the picture and clears the spinner', async () => {
    await open(completeBride);
    refusals.set('delete', { message: 'Image not found.' });
    await press('gallery-tile-2-delete');
    await press('Yes');
    await waitFor(() => expect(alertBox).toHaveBeenCalledWith('Image not found.'));
    expect(screen.queryAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('gallery-tile-2-deleting')).toBeNull();
  });

  // Two pictures remain without a profile picture, the state in which Save asks before it uploads.
  it('deleting the stored profile picture makes Save ask for one', async () => {
    await open(completeBride);
    await press('gallery-tile-0-delete');
    await press('Yes');
    await waitFor(() => expect(screen.queryAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(2));
    expect(service().store.members[0]?.record?.latest_avatar).toBeNull();
    await press('custom-button');
    expect(screen.getByText('You forgot to set your profile picture.')).toBeTruthy();
  });
});
