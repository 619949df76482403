/*
 * Runs the sect, caste, education level and profession steps against a test service, from the tap
 * on a row to the request, the stored actions and the screen that opens. `open` prepares a
 * logged-in store with the answers given so far, `pick` taps a row once it appears, and `updates`
 * and `stepTypes` read back what was posted and dispatched. A test can place a refusal in
 * `refusals` before it picks; the wrapped update route uses it for the next post of that step.
 * Refusals and device storage are cleared before each test, since both outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { authInitialState, registerValueStepInitialState, type RootState } from '@/app/store';

import { recordingStore } from '@test/deferredHarness';
import { clearDeviceStorage } from '@test/deviceStorage';
import { renderScreen } from '@test/renderScreen';
import { expectRequest, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { wizardMember } from '@service/fixtures/members';
import { refuse, type Reply } from '@service/http';
import { FALLBACK_MESSAGE } from '@/ui/alertText';
import type { Route } from '@service/router';
import { routes } from '@service/routes';

import { SECT_TITLE } from './religionEducationRules';
import { Step2Caste } from './Step2Caste';
import { Step2Sect } from './Step2Sect';
import { Step3EducationLevel } from './Step3EducationLevel';
import { Step3Profession } from './Step3Profession';

const member = wizardMember(3);
/**
 * The cast drops the undefined that `find` can return, so method and path must match the entry in
 * `routes` exactly.
 */
const standardUpdate = routes.find((route) => route.method === 'POST' && route.path === '/update-profile/:id') as Route;

// Refusals the tests ask for, each used by the one next post of its step.
const refusals = new Map<string, Reply>();
const updateRoute: Route = {
  ...standardUpdate,
  handle: (context) => {
    // Steps 4 and 7 post their number as text and step 6 as a number. Turning it into text lets
    // one kind of key, such as '6', find them all.
    const step = String((context.body as Record<string, unknown>).profile_status);
    const refusal = refusals.get(step);
    // Removed as it is used, so a second pick in the same test reaches the standard handler and
    // can succeed.
    refusals.delete(step);
    return refusal ?? standardUpdate.handle(context);
  },
};
/**
 * Religion 2 gets a filled list under a false status, and any other id gets a 404. The sect tests
 * choose their religion by this.
 */
const sectsUnderFalse: Route = {
  method: 'GET',
  path: '/sects/:id',
  access: 'none',
  handle: ({ params }) =>
    params.id === '2'
      ? { status: 200, body: { status: false, sects: [{ id: 11, label: 'Catholic' }] } }
      : refuse(404, 'Religion not found.'),
};
/**
 * The table spread in last still holds the standard update route; the tests rely on the wrapped
 * one answering in its place.
 */
const service = serviceForTests({ routes: [updateRoute, sectsUnderFalse, ...routes] });

beforeEach(async () => {
  refusals.clear();
  // The case without a residence record needs `verifiedMobileNo` to be gone, even if an earlier
  // case stored it.
  await clearDeviceStorage();
});

/**
 * `walk` overrides just the answers a test needs on top of the initial state. `next` names the
 * screen the step should open, and `before` the screens that precede it in the stack, for tests
 * that go back.
 */
async function open(
  Screen: React.ComponentType,
  route: string,
  next: string,
  walk: Partial<RootState['registerValueStep']> = {},
  before: string[] = [],
) {
  const { store, actions } = recordingStore({
    NetInfo: { info: true },
    auth: { ...authInitialState, user_Id: member.id, login: member.token, didTryAutoLogin: true },
    registerValueStep: { ...registerValueStepInitialState, ...walk },
  });
  const rendered = await renderScreen(Screen, { route, stack: [...before, route, next], store, service, members: [member] });
  return { ...rendered, actions };
}

/**
 * A function, so each call reads the requests made up to that moment, in the order they were sent.
 */
const updates = () => service().requests.filter((request) => request.path.startsWith('/api/v1/update-profile'));
/**
 * Waits for the row because the list may still be loading when the screen first renders.
 */
const pick = async (id: number): Promise<void> => {
  await fireEvent.press(await screen.findByTestId(`step-row-${id}`));
};
/**
 * Keeps the wizard's own actions, so the exact comparisons below are not upset by other
 * dispatches.
 */
const stepTypes = (actions: UnknownAction[]) => actions.filter((action) => action.type.startsWith('STEP'));

describe('the sect step', () => {
  it('asks for the walk’s religion without a token and takes the sects of a reply whose status is false', async () => {
    await open(Step2Sect, 'Step2Sect', 'Step2Caste', { religion: 2 });
    expect(await screen.findByTestId('step-row-11')).toBeTruthy();
    const asked = service().requests.filter((request) => request.path.startsWith('/api/v1/sects'));
    expect(asked).toHaveLength(1);
    // The store holds a login token here, so a null authorization shows that this request leaves
    // it out.
    expectRequest(asked[0], { method: 'GET', path: '/sects/2', authorization: null });
  });

  it('says why under its header and back when the sects are refused, and its retry asks once more', async () => {
    await open(Step2Sect, 'Step2Sect', 'Step2Caste', { religion: 4 });
    expect(await screen.findByTestId('step-list-failure-text')).toHaveTextContent('Religion not found.');
    expect(screen.getByTestId('step-header-main')).toHaveTextContent(SECT_TITLE);
    expect(screen.getByTestId('step-header-back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('step-list-failure-retry'));
    // This route refuses religion 4 every time, so the retry shows in the count of requests and
    // not in a new list.
    await waitFor(() => expect(service().requests.filter((request) => request.path === '/api/v1/sects/4')).toHaveLength(2));
  });

  it('after a list load without a reply shows the failure line and fills on retry', async () => {
    // Just the first fetch is rejected. The spy passes later calls on to the existing fetch, which
    // lets the retry fill the list.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await open(Step2Sect, 'Step2Sect', 'Step2Caste', { religion: 2 });
    expect(await screen.findByTestId('step-list-failure-text')).toHaveTextContent('Network request failed');
    await fireEvent.press(screen.getByTestId('step-list-failure-retry'));
    expect(await screen.findByTestId('step-row-11')).toBeTruthy();
  });

  it('reached without a religion asks nothing and goes back to the religion step', async () => {
    const { navigation } = await open(Step2Sect, 'Step2Sect', 'Step2Caste', { religion: '' }, ['Step2Religion']);
    await waitFor(() => expect(navigation.current()?.name).toBe('Step2Religion'));
    // Checked after the way back has finished, so a request sent before leaving would be counted
    // too.
    expect(service().requests.filter((request) => request.path.startsWith('/api/v1/sects'))).toHaveLength(0);
  });
});

describe('the caste step', () => {
  const WALK = { religion: 1, sect: 2 };

  it('posts profile step 4 with the registration token, stores the caste on success and opens the education step', async () => {
    const { actions, navigation, store } = await open(Step2Caste, 'Step2Caste', 'Step3EducationLevel', WALK);
    expect(screen.queryByTestId('step-row-0')).toBeNull();
    await pick(3);
    await waitFor(() => expect(navigation.current()?.name).toBe('Step3EducationLevel'));
    expect(updates()).toHaveLength(1);
    // The body is written as raw text, which fixes the type of each value: the step number is the
    // string "4", while the ids are plain numbers.
    expectRequest(updates()[0], {
      method: 'POST',
      path: `/update-profile/${member.id}`,
      authorization: `Bearer ${member.token}`,
      headers: JSON_HEADERS,
      body: '{"profile_status":"4","religion_id":1,"sect_id":2,"community_background":"","caste":3,"profile_status_update":1}',
    });
    // The caste is stored before the step count moves to 3. A refused post dispatches neither, as
    // the refusal test below shows.
    expect(stepTypes(actions)).toEqual([
      { type: 'STEP2CASTE', caste: 3 },
      { type: 'STEPS', stepCount: 3 },
    ]);
    expect(store.getState().registerValueStep.caste).toBe(3);
  });

  it('three taps in one frame post the step once', async () => {
    const { navigation } = await open(Step2Caste, 'Step2Caste', 'Step3EducationLevel', WALK);
    const row = await screen.findByTestId('step-row-3');
    // The presses are not awaited one by one, so the second and third arrive before the first post
    // can finish or the screen can change.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(navigation.current()?.name).toBe('Step3EducationLevel'));
    expect(updates()).toHaveLength(1);
  });

  it('marks the posted caste when opened again', async () => {
    await open(Step2Caste, 'Step2Caste', 'Step3EducationLevel', { ...WALK, caste: 3 });
    const row = await screen.findByTestId('step-row-3');
    // The text colour is what tells the chosen row from the others.
    expect(within(row).getByText('Butt')).toHaveStyle({ color: 'rgba(202, 45, 44, 1)' });
  });

  it.each([
    [
      'errors and a message',
      { message: 'Refused.', errors: { caste: ['The selected caste is invalid.'] } },
      'The selected caste is invalid.',
    ],
    ['a message alone', { message: 'Refused.' }, 'Refused.'],
    ['neither message nor errors', { message: '' }, FALLBACK_MESSAGE],
  ])('a refusal with %s shows its text, stores nothing and lets the member pick again', async (_case, reply, shown) => {
    // Only the first case has an `errors` field, so the `in` check is needed before reading it;
    // the other cases pass no extra fields.
    refusals.set('4', refuse(422, reply.message, 'errors' in reply ? { errors: reply.errors } : {}));
    const { store, navigation } = await open(Step2Caste, 'Step2Caste', 'Step3EducationLevel', WALK);
    await pick(3);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    // An empty caste and a count of 0 are the initial values, so nothing was stored ahead of the
    // reply.
    expect(store.getState().registerValueStep).toMatchObject({ caste: '', stepCount: 0 });
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    // The refusal was used up by the first post, so this pick goes through. It also shows that a
    // failed post does not leave the step locked.
    await pick(4);
    await waitFor(() => expect(navigation.current()?.name).toBe('Step3EducationLevel'));
  });
});

describe('the education level', () => {
  // Level 71 skips the degree screen and stores degree 0 in its place, without a step count
  // action. Level 3 leaves the degree to the next screen and sets the count to 3.
  it.each([
    // Stored as the level too, beside degree 0, so step 6 posts it.
    [
      'the level without a degree',
      71,
      'Step3Profession',
      [
        { type: 'STEP3EDUCATIONLEVEL', educationLevel: 71 },
        { type: 'STEP3DEGREETITLE', degreeTitle: 0 },
      ],
    ],
    [
      'a level with a degree',
      3,
      'Step3DegreeTitle',
      [
        { type: 'STEP3EDUCATIONLEVEL', educationLevel: 3 },
        { type: 'STEPS', stepCount: 3 },
      ],
    ],
  ])('%s stores its values and opens %s', async (_case, level, next, expected) => {
    const { actions, navigation } = await open(Step3EducationLevel, 'Step3EducationLevel', next);
    await pick(level);
    // No wait is needed after the pick: this step posts nothing, so its actions and the move to
    // the next screen are done once the press resolves.
    expect(stepTypes(actions)).toEqual(expected);
    expect(navigation.current()?.name).toBe(next);
  });
});

describe('the profession step', () => {
  // Level and degree are passed as ready JSON text, so a case can ask for an empty list as '[]'.
  // The step number is a bare 6 here, unlike the quoted "7" below.
  const STEP6 = (level: string, degree: string, profession: number) =>
    `{"profile_status":6,"education_level":${level},"degree_title":${degree},"institute":[null],"education_summary":null,` +
    `"working_sector":null,"profession":${profession},"total_income":null,"income_currency":null,"profile_status_update":1}`;
  // Each id appears twice: first in a pair whose second place is null, then alone in the
  // `…_living` fields. Passing 'null' as text gives a JSON null in both places.
  const STEP7 = (country: string, state: string, city: string) =>
    `{"profile_status":"7","accommodation":[6,null],"accommodation_status":[null,null],"accommodation_size":[null,null],` +
    `"accommodation_measurement_unit":[null,null],"accommodation_country":[${country},null],"accommodation_state":[${state},null],` +
    `"accommodation_city":[${city},null],"accommodation_address":[null,null],"is_hometown_sameas_current_residence":null,` +
    `"assets_details":null,"profile_status_update":1,"country_living":${country},"state_living":${state},"city_living":${city}}`;

  it.each([
    ['a stored record', JSON.stringify({ step: 1, selectCountryId: 162, selectState: 5, selectCity: 7 }), ['162', '5', '7']],
    ['no record', null, ['null', 'null', 'null']],
  ])('with %s posts step 6, then step 7, and opens the photo step', async (_case, stored, [country, state, city]) => {
    // The record has to be in storage before the screen opens and the pick makes it needed.
    if (stored) await AsyncStorage.setItem('verifiedMobileNo', stored);
    // An empty level leaves an empty list in the posted body, while degree 5 gives [5].
    const { actions, navigation } = await open(Step3Profession, 'Step3Profession', 'Step4Photo', { educationLevel: '', degreeTitle: 5 });
    expect(screen.queryByTestId('step-row-0')).toBeNull();
    await pick(2);
    await waitFor(() => expect(navigation.current()?.name).toBe('Step4Photo'));
    // Comparing the whole list checks the order as well as the bodies: step 6 goes first, and
    // nothing else is posted.
    expect(updates().map((request) => request.rawBody)).toEqual([STEP6('[]', '[5]', 2), STEP7(country, state, city)]);
    for (const request of updates()) expect(request.headers.authorization).toBe(`Bearer ${member.token}`);
    expect(stepTypes(actions)).toEqual([
      { type: 'STEP3PROFESSION', profession: 2 },
      { type: 'STEPS', stepCount: 4 },
    ]);
  });

  it('a refused step 7 shows its text and stores nothing; the next pick posts both again', async () => {
    // Step 6 has no refusal set, so it succeeds and the failure falls between the two posts.
    refusals.set('7', refuse(422, 'The residence could not be saved.'));
    const { store, navigation } = await open(Step3Profession, 'Step3Profession', 'Step4Photo', { educationLevel: 71, degreeTitle: 0 });
    await pick(2);
    expect(await screen.findByText('The residence could not be saved.')).toBeTruthy();
    // The profession waits for both replies; step 6 alone being accepted does not store it.
    expect(store.getState().registerValueStep.profession).toBe('');
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await pick(2);
    await waitFor(() => expect(navigation.current()?.name).toBe('Step4Photo'));
    const sent = updates().map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);
    // The second pick starts again at step 6 although that post had succeeded, giving four posts
    // for two picks.
    expect(sent.map((body) => body.profile_status)).toEqual([6, '7', 6, '7']);
    // Degree 0 is a real value and is sent as [0]; unlike an empty text, it does not leave the
    // list empty.
    expect(sent[0]).toMatchObject({ education_level: [71], degree_title: [0] });
  });

  // The message is shown here even though `errors` has a line of its own, the reverse of the caste
  // step, where the first error comes before the message.
  it.each([
    ['its message', refuse(422, 'The profession is invalid.', { errors: { profession: ['First error.'] } }), 'The profession is invalid.'],
    ['the readable fallback without message or errors', refuse(422, ''), FALLBACK_MESSAGE],
  ])('a refused step 6 shows %s and posts no step 7', async (_case, refusal, shown) => {
    refusals.set('6', refusal);
    await open(Step3Profession, 'Step3Profession', 'Step4Photo', { educationLevel: 3, degreeTitle: 5 });
    await pick(2);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The single post is step 6: its refusal ends the chain before the residence is sent.
    expect(updates()).toHaveLength(1);
  });
});
