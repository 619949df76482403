/*
 * Drives the avatar sheet through a small hub screen and checks what reaches the test service, the
 * register state and the screen. The cropper is mocked to return a picture served from a temporary
 * folder, so an upload runs from the press to the stored record. The service, the refusal map, the
 * recorded flags and the picker mock are shared by all tests, and the setup before each one puts
 * them back. Each test opens the sheet first, then arranges any refusal, then presses an entry.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import type { UserAccount } from '@/api/records/user';
import type { TabStackParamList } from '@/app/navigation/routes';
import { requestGalleryAccess } from '@/platform/galleryAccess';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { completeBride, completeGroom, fixtureMembers } from '@service/fixtures/members';
import { refuse, type Reply } from '@service/http';
import { routes } from '@service/routes';
import { userAccountOf } from '@service/userRecord';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import type { Member } from '@service/store';

import type { StackScreenProps } from '@react-navigation/stack';

import { AvatarSheet, type AvatarSheetHandle } from './AvatarSheet';
import { DASHBOARD_NO_PHOTOS_TEXT } from './avatarSheetRules';
import { pictureBytes } from '@service/testing';

// Jest hoists these mock calls above the imports, so the sheet already loads with the replaced
// modules although they are written below.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * The service serves this folder as static files, which is how the picker's path can be a URL with
 * a real picture behind it.
 */
const folder = mkdtempSync(join(tmpdir(), 'avatar-sheet-'));
writeFileSync(join(folder, 'IMG_0042.jpg'), pictureBytes('jpeg', 96, 3));

/** Refusals switched on per test, by path; otherwise the stand-in answers. */
const refusals = new Map<string, Reply>();
/**
 * The map is read when a request arrives, not when the routes are built, so a test can switch a
 * refusal on after the service exists. With no entry the lookup gives undefined.
 */
const refusing = (path: string) => () => refusals.get(path);
const service = serviceForTests({
  staticDir: folder,
  routes: overridingRoutes(
    overridingRoutes(routes, 'POST', '/update-profile/:id', refusing('upload')),
    'GET',
    '/get-user',
    refusing('reload'),
  ),
});
const picker = jest.mocked(ImageCropPicker);
/**
 * Every value the sheet passes to setUploading, in order. The rendered text alone could miss a
 * quick change from on to off.
 */
const flags: boolean[] = [];

beforeEach(() => {
  refusals.clear();
  flags.length = 0;
  // Replaces the contents but keeps the same array, so whatever already holds it sees the fresh
  // members. The clone keeps an upload in one test from changing the fixtures for the next.
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
  // A reset also drops one-time results that an earlier test queued but never used, so the default
  // below has to be set again after it.
  picker.openPicker.mockReset();
  picker.openPicker.mockImplementation(async () => ({ path: `${service().url()}/IMG_0042.jpg`, size: 96 }) as never);
});

type Props = StackScreenProps<TabStackParamList, 'HomeIndex'>;

/** A hub as the Dashboard carries the sheet: its avatar button, its dialog and its uploading flag. */
function Hub({ navigation }: Props): React.JSX.Element {
  const sheet = useRef<AvatarSheetHandle>(null);
  const alert = useAlertSimple();
  const [uploading, setUploading] = useState(false);
  return (
    <>
      <Pressable testID="avatar" onPress={() => sheet.current?.show()}>
        <Text>{uploading ? 'uploading' : 'avatar'}</Text>
      </Pressable>
      <AvatarSheet
        ref={sheet}
        navigation={navigation}
        noPhotosText={DASHBOARD_NO_PHOTOS_TEXT}
        alert={alert}
        setUploading={(on) => {
          flags.push(on);
          setUploading(on);
        }}
      />
    </>
  );
}

/**
 * Resolves only once the sheet's entries are on screen, so callers can press them at once. The
 * member is both signed in and preloaded in the register state, with picture privacy 2, which the
 * last test expects to find in the navigation parameters.
 */
async function openSheet(member: Member = completeBride) {
  const rendered = await renderScreen(Hub as never, {
    route: 'HomeIndex',
    stack: ['HomeIndex', 'PreviewMyPicture'],
    service,
    signedInAs: member,
    preloadedState: { register: { data: { status: true, user: userAccountOf(member), picture_privacy: 2 }, lpData: null } },
  });
  await fireEvent.press(screen.getByTestId('avatar'));
  await screen.findByTestId('avatar-sheet-upload');
  return rendered;
}

/**
 * The avatar id in the app's own state, as opposed to the one in the service's store; undefined
 * when there is no user or no avatar.
 */
const heldAvatar = (store: Awaited<ReturnType<typeof openSheet>>['store']): unknown =>
  (store.getState().register.data.user as Partial<UserAccount> | undefined)?.latest_avatar?.id;

describe('avatar upload against the stand-in', () => {
  it('posts the cropped picture, reloads the record and stores it, with the flag on only meanwhile', async () => {
    const { store } = await openSheet();
    await fireEvent.press(screen.getByTestId('avatar-sheet-upload'));
    // The flag goes off only after the upload call has settled, so once both values are here the
    // requests below have been made. The exact match would also fail on a third change.
    await waitFor(() => expect(flags).toEqual([true, false]));
    expect(picker.openPicker).toHaveBeenCalledWith(expect.objectContaining({ cropping: true, width: 400, height: 400 }));
    expectRequests(service(), [
      {
        method: 'POST',
        path: `/update-profile/${completeBride.id}`,
        authorization: `Bearer ${completeBride.token}`,
        parts: [
          ['avatar', { filename: 'image/IMG_0042', contentType: 'image/jpg' }],
          ['profile_status', '9'],
          ['ps_permission_avatar', '1'],
          ['profile_status_update', '0'],
        ],
        headers: { accept: 'application/json' },
      },
      { method: 'GET', path: '/get-user', authorization: `Bearer ${completeBride.token}`, headers: JSON_HEADERS },
    ]);
    // 41 is the avatar id the record starts with, as the refusal cases below show. A different id
    // in the service's store means the upload took effect there; the same id in the app's state
    // means the reloaded record was stored.
    const stored = service().store.members.find((member) => member.id === completeBride.id)?.record?.latest_avatar?.id;
    expect(stored).not.toBe(41);
    expect(heldAvatar(store)).toBe(stored);
    // Closed once its close has run; no message: the new picture is the confirmation.
    await waitFor(() => expect(screen.queryByTestId('avatar-sheet-upload')).toBeNull());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Columns: title, the key in the refusal map, the reply, the text expected on screen, and the
  // number of requests made. A refused upload ends after 1 request, while a refused reload needs 2
  // because the upload before it went through.
  it.each([
    ['a refused upload: its message', 'upload', refuse(422, 'The avatar must be an image.'), 'The avatar must be an image.', 1],
    [
      'a refusal with only an error list: its first entry',
      'upload',
      { status: 422, body: { status: false, error: ['Too large.', 'Wrong type.'] } },
      'Too large.',
      1,
    ],
    [
      'a refusal with neither: the fallback',
      'upload',
      { status: 500, body: { status: false } },
      'Something went wrong. Please try again.',
      1,
    ],
    ['a refused reload after a good upload: its message', 'reload', refuse(401, 'Unauthenticated.'), 'Unauthenticated.', 2],
  ])('%s; the record stays and the flag goes off', async (_, path, reply, text, requests) => {
    const { store } = await openSheet();
    refusals.set(path, reply);
    await fireEvent.press(screen.getByTestId('avatar-sheet-upload'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Needs no waiting: the sheet turns the flag off before it raises the message, so a visible
    // message means both values are recorded.
    expect(flags).toEqual([true, false]);
    expect(service().requests).toHaveLength(requests);
    // Holds for the refused reload too: the upload was accepted, but the app keeps its old record
    // until a reload succeeds.
    expect(heldAvatar(store)).toBe(41);
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  // Each arrangement is a function because the table is built before the setup runs; a rejection
  // queued on the picker at that point would be wiped by its reset.
  it.each([
    ['a refused permission', () => jest.mocked(requestGalleryAccess).mockResolvedValueOnce('denied')],
    [
      'a cancelled pick',
      () =>
        picker.openPicker.mockRejectedValueOnce(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' })),
    ],
  ])('%s sends nothing and leaves the sheet open', async (_, arrange) => {
    await openSheet();
    arrange();
    await fireEvent.press(screen.getByTestId('avatar-sheet-upload'));
    // Nothing visible changes in these cases, so there is no element to wait for. This lets the
    // pending promises settle before the checks that nothing happened.
    await act(async () => undefined);
    expect(service().requests).toEqual([]);
    expect(flags).toEqual([]);
    expect(screen.getByTestId('avatar-sheet-upload')).toBeTruthy();
  });
});

describe('avatar sheet entries', () => {
  it('opens the viewer over the sheet with the avatar first and marked', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('avatar-sheet-view'));
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
    // The anchored pattern counts whole pages only, not elements whose ids merely begin like a
    // page's.
    expect(screen.getAllByTestId(/^photo-viewer-page-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('photo-viewer-set-0-current')).toBeTruthy();
    // The sheet's entry is still mounted, so closing the viewer leads back to the sheet.
    expect(screen.getByTestId('avatar-sheet-view')).toBeTruthy();
  });

  it('tells a member with nothing to view the hub’s own text, without opening the viewer', async () => {
    await openSheet(completeGroom);
    await fireEvent.press(screen.getByTestId('avatar-sheet-view'));
    expect(await screen.findByText(DASHBOARD_NO_PHOTOS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('"Upload More Photos" closes the sheet and opens the own pictures with the record and its privacy', async () => {
    const { navigation } = await openSheet();
    await fireEvent.press(screen.getByTestId('avatar-sheet-more'));
    await screen.findByTestId('placeholder-PreviewMyPicture');
    expect(navigation.current()).toEqual({
      name: 'PreviewMyPicture',
      params: { allUserData: userAccountOf(completeBride), picturePrivacy: 2 },
    });
  });
});
