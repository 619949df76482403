/*
 * Opens the picture viewer through small calling components and checks its paging, its closing by
 * drag and the whole change of profile picture. Only the cropper, the alert and the log are
 * stubbed: the cropped file is read over HTTP from a local service, which also receives the upload
 * and the reload and records them in its requests. One service serves the whole run until the last
 * group closes it and starts one that refuses the reload, so a group placed after that one would
 * meet the refusing service.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import ImageCropPicker from 'react-native-image-crop-picker';

import { refuse } from '@service/http';
import { completeBride } from '@service/fixtures/members';
import { brideProfile } from '@service/fixtures/userRecords';
import { routes } from '@service/routes';
import type { Service } from '@service/server';
import { pictureBytes, startService } from '@service/testing';
import { renderWithStore } from '@test/renderWithStore';

import { imageUrl, picturePrivacyImage } from '@/api/images';
import type { ImageRecord } from '@/api/records/shared';
import { useAvatarUpload } from '@/app/avatarUpload';
import { authInitialState } from '@/app/store';

import { CARD_DRAG_CLOSE_DISTANCE } from './photoViewerRules';
import { windowWidth } from './screenSize';
import { ZoomAbleImage } from './ZoomAbleImage';

// Phones stream the file from the device; under Jest the web form reads it over HTTP instead.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));

/**
 * Made while the file loads, so the directory and its picture exist before beforeAll gives them to
 * the service.
 */
const pictures = mkdtempSync(join(tmpdir(), 'viewer-'));
writeFileSync(join(pictures, 'cropped-avatar.jpg'), pictureBytes('jpeg', 64, 7));

const avatar = brideProfile.latest_avatar as ImageRecord;
const gallery = brideProfile.user_profile_images as ImageRecord[];
/**
 * The avatar comes first, so page 0 is the avatar, page 1 is gallery[0] and page 2 is gallery[1].
 * The 1/3 counters rely on a gallery of two.
 */
const images: ImageRecord[] = [avatar, ...gallery];
const userReply = { status: true, user: { id: completeBride.id } };

const cropper = jest.mocked(ImageCropPicker.openCropper);
/**
 * Queues a result for the next crop only, so it has to be called before the press that opens the
 * cropper.
 */
const cropTo = (path: string): void => {
  cropper.mockResolvedValueOnce({ path, size: 64, width: 400, height: 400, mime: 'image/jpeg' });
};

// The own pictures, as the avatar sheet opens them: the upload is the session's.
function Caller({ withAvatar = true, list = images }: { withAvatar?: boolean; list?: ImageRecord[] }): React.JSX.Element {
  const [show, setShow] = useState(false);
  // The app's own upload hook, not a mock, so a press runs the real chain from crop to stored
  // record.
  const upload = useAvatarUpload();
  return (
    <>
      <Pressable testID="open-viewer" onPress={() => setShow(true)} />
      <ZoomAbleImage show={show} setShow={setShow} images={list} avatar={withAvatar} onSetProfilePicture={upload} />
    </>
  );
}

/**
 * The token and user stay those of the signed-in member while the held record can name another ID,
 * which is how a refused upload is brought about.
 */
const state = (registerId: number = completeBride.id) => ({
  auth: { ...authInitialState, token: completeBride.token, user_Id: completeBride.id },
  register: { data: { ...userReply, user: { id: registerId } }, lpData: null },
});

/**
 * Hands back the render result, so that a test can read the store after the viewer has done its
 * work.
 */
async function openViewer(props: Parameters<typeof Caller>[0] = {}, registerId?: number) {
  const rendered = await renderWithStore(<Caller {...props} />, { preloadedState: state(registerId) });
  await fireEvent.press(screen.getByTestId('open-viewer'));
  return rendered;
}

/**
 * Throws when the counter is not on screen, so reading it also shows that the viewer is open.
 */
const counter = (): string => String(screen.getByTestId('photo-viewer-counter').props.children);
/**
 * x is in points, not pages: windowWidth * 2 is the start of the third page.
 */
const scrollTo = (x: number): Promise<unknown> =>
  fireEvent.scroll(screen.getByTestId('photo-viewer-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: windowWidth * 3, height: 500 },
      layoutMeasurement: { width: windowWidth, height: 500 },
    },
  });
/**
 * A real pause of 50 ms inside act. It is needed above all where the expected result is that
 * nothing happens, since waitFor would have no change to wait for.
 */
const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

let service: Service;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * Holds the services still to be closed at the end of the run.
 */
const started: Service[] = [];
beforeAll(async () => {
  service = await startService({ staticDir: pictures });
  started.push(service);
});
afterAll(() => Promise.all(started.map((each) => each.close())));
beforeEach(() => {
  // The service outlives each test, so its record is emptied in place; without this a test would
  // count the requests of the ones before it.
  service.requests.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  log.mockRestore();
  // mockClear forgets the calls but keeps an outcome queued with a Once method. A test that queues
  // one without opening the cropper would pass it on to a later test.
  cropper.mockClear();
});

describe('pager and counter', () => {
  it('opens on the first of the pictures in order', async () => {
    await openViewer();
    expect(counter()).toBe('1/3');
    expect(screen.getAllByTestId('image-slider-picture').map((node) => node.props.source.uri)).toEqual(
      images.map((record) => imageUrl(record)),
    );
  });

  // The counter follows the nearest page, with a half going up: 0.49 gives index 0 and reads 1/3,
  // 0.5 gives index 1 and reads 2/3, 1.51 gives index 2 and reads 3/3.
  it.each([
    [0.49, '1/3'],
    [0.5, '2/3'],
    [1, '2/3'],
    [1.51, '3/3'],
    [2, '3/3'],
  ])('reads a scroll of %s pages as %s', async (pages, shown) => {
    await openViewer();
    await scrollTo(windowWidth * pages);
    expect(counter()).toBe(shown);
  });

  it('starts again on the first page after closing on the third', async () => {
    await openViewer();
    await scrollTo(windowWidth * 2);
    expect(counter()).toBe('3/3');
    await fireEvent.press(screen.getByTestId('photo-viewer-close'));
    // The closed viewer is gone from the tree, not just hidden, so the next press mounts its
    // content anew.
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    await fireEvent.press(screen.getByTestId('open-viewer'));
    expect(counter()).toBe('1/3');
  });

  // This caller sets no close distance, so the viewer's default applies; it lies between these two
  // values, as 80 closes and 6 does not.
  it.each([
    ['a downward swipe', 80, false],
    ['a move within the threshold', 6, true],
  ])('%s on the picture (viewer still open: %s)', async (_case, distance, stillOpen) => {
    await openViewer();
    fireGestureHandler(getByGestureTestId('photo-viewer-zoom-0-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.END, translationY: distance },
    ]);
    await settle();
    expect(screen.queryByTestId('photo-viewer') !== null).toBe(stillOpen);
  });
});

describe('another member’s pictures, as the cards open them', () => {
  const five: ImageRecord[] = Array.from({ length: 5 }, (_, index) => ({
    id: index,
    file_name_unique: `member-${index}.jpg`,
    updated_at: '2026-10-04T08:30:00.000000Z',
  }));

  // Passes neither avatar nor onSetProfilePicture, unlike the caller above, and sets a longer
  // close distance.
  function CardCaller({ list = five }: { list?: ImageRecord[] }): React.JSX.Element {
    const [show, setShow] = useState(false);
    return (
      <>
        <Pressable testID="open-viewer" onPress={() => setShow(true)} />
        <ZoomAbleImage show={show} setShow={setShow} images={list} dragCloseDistance={CARD_DRAG_CLOSE_DISTANCE} />
      </>
    );
  }

  // Without a list the caller falls back to its default of five pictures.
  async function openCardViewer(list?: ImageRecord[]): Promise<void> {
    await renderWithStore(<CardCaller list={list} />, { preloadedState: state() });
    await fireEvent.press(screen.getByTestId('open-viewer'));
  }

  // A negative distance is a drag upwards. The moves report half and then the full distance, so
  // the whole drag has been seen before the finger lifts.
  const drag = async (distance: number): Promise<void> => {
    fireGestureHandler(getByGestureTestId('photo-viewer-zoom-0-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]);
    await settle();
  };

  it('counts five pictures, reads 3/5 on the third and starts again at 1/5, with no profile-picture row', async () => {
    await openCardViewer();
    expect(counter()).toBe('1/5');
    expect(screen.queryByText('Set as Profile Picture')).toBeNull();
    expect(screen.getAllByTestId('image-slider-picture').map((node) => node.props.source.uri)).toEqual(
      five.map((record) => imageUrl(record)),
    );
    await scrollTo(windowWidth * 2);
    expect(counter()).toBe('3/5');
    await fireEvent.press(screen.getByTestId('photo-viewer-close'));
    await fireEvent.press(screen.getByTestId('open-viewer'));
    expect(counter()).toBe('1/5');
  });

  // Addresses are read inside the test: the stand-in's origin is known once it listens.
  it.each<[string, ImageRecord[], () => string[]]>([
    ['records without file names are skipped', [{ id: 1 } as ImageRecord, five[1]!], () => [imageUrl(five[1])]],
    ['with none left, one placeholder page', [{ id: 1, updated_at: '2026-10-04' } as ImageRecord], () => [picturePrivacyImage]],
  ])('%s', async (_case, list, expected) => {
    const pages = expected();
    await openCardViewer(list);
    expect(screen.getAllByTestId('image-slider-picture').map((node) => node.props.source.uri)).toEqual(pages);
    expect(counter()).toBe(`1/${pages.length}`);
  });

  // The direction does not matter, only the length, and the limit lies between 80 and 120. The
  // same 80 closes the viewer of the own pictures.
  it.each([
    ['a drag of 80 down keeps it open', 80, true],
    ['a drag of 80 up keeps it open', -80, true],
    ['a drag of 120 down closes it', 120, false],
    ['a drag of 120 up closes it', -120, false],
  ])('%s', async (_case, distance, stillOpen) => {
    await openCardViewer();
    await drag(distance);
    expect(screen.queryByTestId('photo-viewer') !== null).toBe(stillOpen);
    // Neither dragging nor closing may send anything to the service.
    expect(service.requests).toEqual([]);
  });
});

describe('Set as Profile Picture', () => {
  // The avatar flag affects the first page only: it is then marked as the current picture and its
  // press does nothing. The second page offers the choice in both cases.
  it.each([
    [true, 'current', true],
    [false, 'choose', false],
  ])('with avatar %s the first page shows the %s mark (disabled: %s)', async (withAvatar, mark, disabled) => {
    await openViewer({ withAvatar });
    // Only whether the cropper opens matters here: the member then cancels.
    if (!disabled) cropper.mockRejectedValueOnce(new Error('User cancelled image selection'));
    expect(screen.getByTestId(`photo-viewer-set-0-${mark}`)).toBeTruthy();
    expect(screen.getByTestId('photo-viewer-set-1-choose')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('photo-viewer-set-0'));
    expect(cropper).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('crops the page’s picture to 400x400, uploads it, reloads and stores the record, then closes', async () => {
    const { store } = await openViewer();
    cropTo(`${service.url()}/cropped-avatar.jpg`);
    await fireEvent.press(screen.getByTestId('photo-viewer-set-2'));
    // Closing is the last step of a successful change, so once the viewer is gone the requests,
    // the store and the alert can be checked without further waiting.
    await waitFor(() => expect(screen.queryByTestId('photo-viewer')).toBeNull());

    // Page 2 is gallery[1], not gallery[2], because the avatar takes page 0. The cropper gets the
    // picture's full address.
    expect(cropper).toHaveBeenCalledWith(expect.objectContaining({ path: imageUrl(gallery[1]), width: 400, height: 400 }));
    expect(service.requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      `POST /api/v1/update-profile/${completeBride.id}`,
      'GET /api/v1/get-user',
    ]);
    const [upload, reload] = service.requests;
    expect(upload.headers.authorization).toBe(`Bearer ${completeBride.token}`);
    // Fixes the form as it is sent: the file part's name has no extension and its type is
    // image/jpg, though the cropper reported image/jpeg. The other fields travel as text, so '9'
    // and not 9, with no file name or type.
    expect(upload.parts.map(({ name, filename, contentType, value }) => [name, filename, contentType, value])).toEqual([
      ['avatar', 'image/cropped-avatar', 'image/jpg', ''],
      ['profile_status', undefined, undefined, '9'],
      ['ps_permission_avatar', undefined, undefined, '1'],
      ['profile_status_update', undefined, undefined, '0'],
    ]);
    expect(reload.headers.authorization).toBe(`Bearer ${completeBride.token}`);
    // The preloaded record held only an ID for its user, so the e-mail address shows that the
    // stored record came from the reload.
    expect(store.getState().register.data).toMatchObject({ status: true, user: { id: completeBride.id, email: completeBride.email } });
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('uploads nothing when the member cancels the crop, and logs only the error’s text', async () => {
    await openViewer();
    // The error carries a code besides its message; the log check below allows the message text
    // alone.
    cropper.mockRejectedValueOnce(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }));
    await fireEvent.press(screen.getByTestId('photo-viewer-set-1'));
    await settle();
    expect(log).toHaveBeenCalledWith('Error cropping image:', 'User cancelled image selection');
    expect(service.requests).toEqual([]);
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows a refused upload’s message in the alert box and stays open on the same page, record unchanged', async () => {
    // The held record names another member: the service refuses to write that profile.
    const { store } = await openViewer({}, completeBride.id + 1);
    // Kept to compare by identity later: toBe fails even on an equal copy, so passing means that
    // the record was not written again.
    const before = store.getState().register.data;
    await scrollTo(windowWidth);
    cropTo(`${service.url()}/cropped-avatar.jpg`);
    await fireEvent.press(screen.getByTestId('photo-viewer-set-1'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('This action is unauthorized.', undefined, undefined);
    // A single request: after a refused upload no reload is asked for.
    expect(service.requests.map((sent) => sent.path)).toEqual([`/api/v1/update-profile/${completeBride.id + 1}`]);
    expect(store.getState().register.data).toBe(before);
    expect(counter()).toBe('2/3');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('reports a file that cannot be read as a network failure and sends nothing', async () => {
    await openViewer();
    // No such file was written to the served directory, so the read fails before there is a form
    // to send.
    cropTo(`${service.url()}/gone.jpg`);
    await fireEvent.press(screen.getByTestId('photo-viewer-set-1'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Network request failed', undefined, undefined);
    expect(service.requests).toEqual([]);
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  });

  it('sends nothing once the session has no token, and leaves the viewer idle', async () => {
    // Only the sign-in part is replaced; the held record stays, so the missing token is the one
    // difference from a working session.
    const signedOut = { ...state(), auth: { ...authInitialState, token: null, user_Id: completeBride.id } };
    await renderWithStore(<Caller />, { preloadedState: signedOut });
    await fireEvent.press(screen.getByTestId('open-viewer'));
    cropTo(`${service.url()}/cropped-avatar.jpg`);
    await fireEvent.press(screen.getByTestId('photo-viewer-set-1'));
    await settle();
    // The cropper still opens without a token; the chain stops after the crop and before the
    // upload, with no alert.
    expect(cropper).toHaveBeenCalledTimes(1);
    expect(service.requests).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('never offers the privacy placeholder when the member has no pictures', async () => {
    // An empty list still gives one page, the placeholder, which is why the counter reads 1/1 and
    // not 1/0.
    await openViewer({ list: [] });
    expect(counter()).toBe('1/1');
    await fireEvent.press(screen.getByTestId('photo-viewer-set-0'));
    expect(cropper).not.toHaveBeenCalled();
  });
});

describe('a reload the service refuses', () => {
  let refusing: Service;
  // Runs after the outer beforeAll, so a service is already up. It is closed here and taken off
  // the list, or the final afterAll would close it a second time.
  beforeAll(async () => {
    await service.close();
    started.splice(0);
    // The usual reload route is taken out so that the refusing one below is the only match; the
    // upload route stays and still accepts the picture.
    const others = routes.filter((route) => !(route.method === 'GET' && route.path === '/get-user'));
    refusing = await startService({
      staticDir: pictures,
      routes: [
        ...others,
        { method: 'GET', path: '/get-user', access: 'registration', handle: () => refuse(503, 'Server is under maintenance.') },
      ],
    });
    started.push(refusing);
    // The shared variable must point to the new service, as beforeEach empties the requests of
    // whichever service it holds.
    service = refusing;
  });

  it('keeps the viewer open with the message, though the picture was accepted', async () => {
    const { store } = await openViewer();
    const before = store.getState().register.data;
    cropTo(`${refusing.url()}/cropped-avatar.jpg`);
    await fireEvent.press(screen.getByTestId('photo-viewer-set-1'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Both requests were sent, so the upload had passed and the failure came from the reload
    // alone.
    expect(refusing.requests.map((sent) => sent.path)).toEqual([`/api/v1/update-profile/${completeBride.id}`, '/api/v1/get-user']);
    expect(alert).toHaveBeenCalledWith('Server is under maintenance.', undefined, undefined);
    // The record is replaced only by a successful reload, so the old one is still held although
    // the service took the picture.
    expect(store.getState().register.data).toBe(before);
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
