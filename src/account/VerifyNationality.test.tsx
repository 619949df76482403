import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { alertBox } from '@/platform/alertBox';
import { requestGalleryAccess } from '@/platform/galleryAccess';
import { fixtureMembers } from '@service/fixtures/members';
import { unverifiedGroom, verifyingBride } from '@service/fixtures/verificationMembers';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { ProfileVerification } from './ProfileVerification';
import { VerifyNationality } from './VerifyNationality';
import { pictureBytes } from '@service/testing';

// Jest hoists these mocks above the imports, so the screens load the web version of the file
// parts. requireActual keeps that code real: the parts compared below are built by it.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));
// A bare mock lets the tests read the success text from its calls, and the host draws nothing.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

const folder = mkdtempSync(join(tmpdir(), 'document-upload-'));
// Written before the service is set up with this folder, as the picker's path points to this very
// file.
writeFileSync(join(folder, 'photo.jpg'), pictureBytes('jpeg', 64, 5));

const overrides = new Map<string, Reply>();
/**
 * Each pass of the reduce wraps the table of the pass before, adding one replaceable route. The
 * reply is looked up when a request comes in, so a test can set or clear an override while the
 * service is running.
 */
const service = serviceForTests({
  staticDir: folder,
  routes: [
    ['POST', '/user/verification-nationality'],
    ['POST', '/user/update-avatar'],
    ['GET', '/get-user'],
  ].reduce((table, [method, path]) => overridingRoutes(table, method as 'GET' | 'POST', path!, () => overrides.get(path!)), routes),
});
const picker = jest.mocked(ImageCropPicker);

// Only the clock is fixed: the stand-in's sockets keep their real timers.
const OPENED = new Date(2027, 2, 5, 10, 30);

// mockReset also drops one-time answers that an earlier test queued but did not use, so the
// default picture has to be set again after it. The service's address is read inside the mock, at
// the time of the pick.
beforeEach(() => {
  overrides.clear();
  jest.mocked(alertBox).mockClear();
  picker.openPicker.mockReset();
  picker.openPicker.mockImplementation(async () => ({ path: `${service().url()}/photo.jpg`, size: 64 }) as never);
  jest.useFakeTimers({
    now: OPENED,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
// Gives the real clock back, so the fixed date does not outlive its test.
afterEach(() => jest.useRealTimers());

const STACK = ['HomeIndex', 'VerifyNationality', 'ProfileVerification'];

/**
 * The default params match the first nationality of the default member, whose id 1701 is checked
 * in the store later. The members are cloned because an accepted upload changes their records,
 * which would otherwise leak into the next test.
 */
function openNationality(params: Record<string, unknown> = { userNationalityId: 1, id: 1701 }, member: Member = verifyingBride) {
  return renderScreen(VerifyNationality as never, {
    route: 'VerifyNationality',
    stack: STACK,
    below: ['HomeIndex'],
    params,
    service,
    members: structuredClone(fixtureMembers),
    signedInAs: member,
  });
}

function openPicture(member: Member = unverifiedGroom) {
  return renderScreen(ProfileVerification as never, {
    route: 'ProfileVerification',
    stack: STACK,
    below: ['HomeIndex'],
    service,
    members: structuredClone(fixtureMembers),
    signedInAs: member,
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses queryAll, so a screen without an alert gives [] instead of an error and can be compared
 * directly.
 */
const lines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Buttons are numbered from 0 in the order of the alert: 0 is "No" and 1 is "Yes".
 */
const yes = () => fireEvent.press(screen.getByTestId('alert-button-1'));
/**
 * The picker answers asynchronously, so this waits for the image; a "Submit" pressed earlier would
 * find the form without a picture.
 */
const pickDocument = async () => {
  await press('document-box');
  await screen.findByTestId('document-image');
};

/**
 * The expected form, with every value as text. The expiry date is the fixed clock's day: month
 * index 2 in the Date constructor is March, so the parts read 5, 3 and 2027.
 */
const nationalityUpload = (member: Member, id: string, number: string) => ({
  method: 'POST',
  path: '/user/verification-nationality',
  authorization: `Bearer ${member.token}`,
  parts: [
    ['nationality_image', { filename: 'photo.jpg', contentType: 'image/jpg' }],
    ['user_nationality_id', '1'],
    ['id', id],
    ['id_passport', number],
    ['expiry_day', '5'],
    ['expiry_month', '3'],
    ['expiry_year', '2027'],
  ] as const,
});
const getUser = (member: Member) => ({ method: 'GET', path: '/get-user', authorization: `Bearer ${member.token}`, headers: JSON_HEADERS });

describe('the nationality document', () => {
  it('asks for a 300 × 200 crop, sends the whole form with the untouched expiry day, stores the record and goes back', async () => {
    const { navigation, store } = await openNationality();
    expect(screen.getByTestId('nationality-expiry-text')).toHaveTextContent(OPENED.toLocaleDateString(), { exact: false });
    await pickDocument();
    expect(picker.openPicker).toHaveBeenCalledWith({ mediaType: 'photo', cropping: true, width: 300, height: 200 });
    // The outer spaces are deliberate input: the expected upload carries ' AB 123 ' unchanged,
    // which shows that the number is not trimmed.
    await fireEvent.changeText(screen.getByTestId('nationality-number-input'), ' AB 123 ');
    await submit();
    expect(lines()).toEqual(['Did you uploaded CNIC/Passport/License?']);
    await yes();
    // The screen goes back only after the reload, so waiting for this makes both requests complete
    // before they are compared.
    await waitFor(() => expect(navigation.current()?.name).toBe('HomeIndex'));
    expectRequests(service(), [nationalityUpload(verifyingBride, '1701', ' AB 123 '), getUser(verifyingBride)]);
    expect(alertBox).toHaveBeenCalledWith('Your nationality verification request has been submitted.');
    expect(store.getState().register.data.user?.nationalities?.[0]).toMatchObject({ id: 1701, status: 1 });
  });

  it.each([
    ['without a picture', false, 'AB1'],
    ['without a number', true, ''],
  ])('%s: the required text and nothing sent', async (_case, picked, number) => {
    await openNationality();
    if (picked) await pickDocument();
    await fireEvent.changeText(screen.getByTestId('nationality-number-input'), number);
    await submit();
    expect(lines()).toEqual(['Please fill the require field *']);
    // No first button means that this is a plain message and not the question, so there is nothing
    // to confirm.
    expect(screen.queryByTestId('alert-button-0')).toBeNull();
    expect(service().requests).toEqual([]);
  });

  it('"No" sends nothing and "Submit" asks again', async () => {
    await openNationality();
    await pickDocument();
    await fireEvent.changeText(screen.getByTestId('nationality-number-input'), 'AB1');
    await submit();
    await press('alert-button-0');
    expect(service().requests).toEqual([]);
    await submit();
    expect(lines()).toEqual(['Did you uploaded CNIC/Passport/License?']);
  });

  it('a refusal shows its first error over its message, keeps the form, and the next "Yes" sends it all again', async () => {
    overrides.set('/user/verification-nationality', {
      status: 422,
      body: { status: false, message: 'The given data was invalid.', errors: { id_passport: ['The id passport is too short.'] } },
    });
    const { navigation } = await openNationality();
    await pickDocument();
    await fireEvent.changeText(screen.getByTestId('nationality-number-input'), 'AB1');
    await submit();
    await yes();
    await waitFor(() => expect(lines()).toEqual(['The id passport is too short.']));
    expect(screen.queryByTestId('alert-button-0')).toBeNull();
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    // From here the real route answers again. The same form then goes through without a second
    // pick or new typing, and the single record request shows that the refused upload caused no
    // reload.
    overrides.clear();
    await submit();
    await yes();
    await waitFor(() => expect(navigation.current()?.name).toBe('HomeIndex'));
    expectRequests(service(), [
      nationalityUpload(verifyingBride, '1701', 'AB1'),
      nationalityUpload(verifyingBride, '1701', 'AB1'),
      getUser(verifyingBride),
    ]);
  });

  it('ids that are not digits go out empty and the service refuses them', async () => {
    // The digit string '1' still goes out as '1', while '../1701' becomes an empty id. No record
    // request follows, because the upload is refused.
    await openNationality({ userNationalityId: '1', id: '../1701' });
    await pickDocument();
    await fireEvent.changeText(screen.getByTestId('nationality-number-input'), 'AB1');
    await submit();
    await yes();
    await waitFor(() => expect(lines()).toEqual(['The id field is required.']));
    expectRequests(service(), [nationalityUpload(verifyingBride, '', 'AB1')]);
  });

  it('an accepted upload whose reload is refused keeps the record and the screen', async () => {
    // The refusal is in the body, not in the HTTP status: 200 with status false must still count
    // as refused.
    overrides.set('/get-user', { status: 200, body: { status: false, message: 'Please sign in again.' } });
    const { navigation, store } = await openNationality();
    const before = store.getState().register.data;
    await pickDocument();
    await fireEvent.changeText(screen.getByTestId('nationality-number-input'), 'AB1');
    await submit();
    await yes();
    await waitFor(() => expect(lines()).toEqual(['Please sign in again.']));
    // toBe compares identity, so even an equal copy written to the store would fail here.
    expect(store.getState().register.data).toBe(before);
    expect(navigation.current()?.name).toBe('VerifyNationality');
    expect(alertBox).not.toHaveBeenCalled();
  });

  it('a refused permission or a closed cropper changes nothing', async () => {
    await openNationality();
    // Holds for one press only. The rejection is queued after that press, so the second press gets
    // past the permission and meets the closed cropper.
    jest.mocked(requestGalleryAccess).mockResolvedValueOnce('denied');
    await press('document-box');
    picker.openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await press('document-box');
    // An empty async act lets the pending promises settle, so a late alert would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(screen.getByTestId('document-box')).toBeTruthy();
    expect(lines()).toEqual([]);
  });
});

describe('the profile picture document', () => {
  it('"Submit" waits for a picture; a 400 × 400 crop goes out as the avatar with "yes" first, and a double "Yes" sends one', async () => {
    const { navigation, store } = await openPicture();
    const button = () => screen.getByRole('button', { name: 'Submit' });
    expect(button()).toBeDisabled();
    await pickDocument();
    expect(picker.openPicker).toHaveBeenCalledWith({ mediaType: 'photo', cropping: true, width: 400, height: 400 });
    await press('document-remove');
    expect(button()).toBeDisabled();
    await pickDocument();
    await submit();
    // Both presses happen in one act with no wait between them, so the second comes before the
    // screen can redraw without its button. A single upload in the list below shows that it was
    // ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-button-1'));
      fireEvent.press(screen.getByTestId('alert-button-1'));
    });
    await waitFor(() => expect(navigation.current()?.name).toBe('HomeIndex'));
    expectRequests(service(), [
      {
        method: 'POST',
        path: '/user/update-avatar',
        authorization: `Bearer ${unverifiedGroom.token}`,
        parts: [
          ['verification_request', 'yes'],
          ['avatar', { filename: 'image/photo', contentType: 'image/jpg' }],
        ],
      },
      getUser(unverifiedGroom),
    ]);
    expect(alertBox).toHaveBeenCalledWith('Your picture has been sent for verification.');
    // The status comes from the reloaded record, so this also shows that the reply of the second
    // request reached the store.
    expect(store.getState().register.data.user?.latest_avatar?.verification_request_latest?.[0]).toMatchObject({ status: 1 });
  });

  it('a refusal shows its message and keeps the picture', async () => {
    overrides.set('/user/update-avatar', { status: 422, body: { status: false, message: 'The avatar must be an image.' } });
    await openPicture();
    await pickDocument();
    await submit();
    await yes();
    await waitFor(() => expect(lines()).toEqual(['The avatar must be an image.']));
    // The picture is still there after the refusal, so the member can submit again without a new
    // pick.
    expect(screen.getByTestId('document-image')).toBeTruthy();
  });
});
