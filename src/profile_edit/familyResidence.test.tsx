/*
 * Renders the family and the residence editor against a test service and checks what they show,
 * which requests they make and what a save posts. Each test opens a screen through `open`, works
 * it by test ID through `pick` and `press`, and then reads the service's request log or the app's
 * store. The service's members and the `refuseUser` override are shared by the tests, so both are
 * reset before each one. Saved bodies are compared as raw text, which makes key order and the
 * difference between 1 and "1" part of the checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { completeBride, completeGroom, fixtureMembers } from '@service/fixtures/members';
import { refuse, type Reply } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { generalFromFixtures } from '@test/generalOptions';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { withFailingService } from '@service/testing';

import { EditFamilyBackground } from './EditFamilyBackground';
import { EditResidenceAndProperties } from './EditResidenceAndProperties';

// The mocked host renders nothing, so the "Alert!" titles found further down are drawn by
// something other than this module.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Read through a closure at request time, so a test can set it after the service is built. While
 * it is undefined the usual route answers, as the successful save below relies on.
 */
let refuseUser: Reply | undefined;
const service = serviceForTests({ routes: overridingRoutes(routes, 'GET', '/get-user', () => refuseUser) });

beforeEach(() => {
  refuseUser = undefined;
  // Splicing refills the same array the store already holds, and the clone keeps changes made by
  // one test out of the fixtures that the next one starts from.
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `PreviewMyProfile` lies below the opened screen so that going back after a save has somewhere to
 * land. The params must describe the same member who is signed in.
 */
async function open(Screen: ComponentType, route: string, params: Record<string, unknown>, member: Member = completeBride) {
  const rendered = await renderScreen(Screen, {
    route,
    below: ['PreviewMyProfile'],
    service,
    signedInAs: member,
    params,
    preloadedState: { general: generalFromFixtures() },
  });
  // Tests query the form synchronously right after opening, so it has to be on screen before this
  // returns.
  await screen.findByTestId('section-editor-form');
  return rendered;
}

const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
};
/**
 * `row` is the zero-based place in the opened list, not an id: row 1 of `father-status` is
 * "Business", which is sent as id 2.
 */
const pick = async (field: string, row: number): Promise<void> => {
  await press(`${field}-trigger`);
  await press(`${field}-row-${row}`);
};
/**
 * With `exact: false` a part of the text is enough and case is ignored, so "1" would also match a
 * field reading "10".
 */
const shows = (field: string, text: string): void => {
  expect(screen.getByTestId(`${field}-trigger`)).toHaveTextContent(text, { exact: false });
};
/**
 * Gives the first POST in the log and undefined until one arrives, which is why tests wait on it
 * after pressing save. A second save in the same test would not be seen here.
 */
const posted = (): string | undefined => service().requests.find((request) => request.method === 'POST')?.rawBody;

describe('the family editor', () => {
  const openFamily = (member: Member = completeBride) =>
    open(EditFamilyBackground as never, 'EditFamilyBackground', { familyBackground: userAccountOf(member).family_background }, member);

  it('without a stored family background starts at the defaults, the married fields disabled', async () => {
    await openFamily(completeGroom);
    shows('brothers', 'No Brother');
    shows('brothers-married', 'Unmarried');
    shows('sisters', 'No Sister');
    // The sisters' married count defaults to the number 0, which `marriedShown` turns into an
    // empty text, while the brothers' default is the word "Unmarried".
    expect(screen.getByTestId('sisters-married-trigger')).not.toHaveTextContent('0', { exact: false });
    expect(screen.getByTestId('brothers-married-trigger')).toBeDisabled();
    expect(screen.getByTestId('sisters-married-trigger')).toBeDisabled();
    expect(screen.queryByTestId('occupations')).toBeNull();
    expect(screen.queryByTestId('father-company-input')).toBeNull();
  });

  it('refuses a married count above the brothers with the toast; a new count resets it to "Unmarried"', async () => {
    await openFamily();
    shows('brothers', '2');
    // The bound is the stored count of 2: row 3 is refused and the field keeps 1, whereas row 2
    // equals the bound and is accepted.
    await pick('brothers-married', 3);
    expect(screen.getByTestId('custom-toast')).toHaveTextContent('Please select equal or less then 2');
    shows('brothers-married', '1');
    await pick('brothers-married', 2);
    shows('brothers-married', '2');
    await pick('brothers', 4);
    shows('brothers-married', 'Unmarried');
    await press('custom-button');
    await waitFor(() => expect(posted()).toBeDefined());
    // After the reset the married count goes out as the text "0", while an untouched stored one
    // goes out as a number, as in the next test's body.
    expect(posted()).toContain('"brothers":4,"brothers_married":"0",');
  });

  it('keeps the hidden work texts: "Business" after "Employed" still sends the employed ones, then saves and goes back', async () => {
    const { navigation, store } = await openFamily();
    await pick('father-status', 0);
    expect(screen.getByTestId('father-company-input').props.value).toBe('WAPDA');
    await fireEvent.changeText(screen.getByTestId('father-company-input'), 'Mills');
    await pick('father-status', 1);
    expect(screen.queryByTestId('father-company-input')).toBeNull();
    // `parentTexts` starts company, business and retired company from the one stored company name.
    // Typing "Mills" changed the employed text alone, so the business input still reads "WAPDA".
    expect(screen.getByTestId('father-business-input').props.value).toBe('WAPDA');
    await fireEvent.changeText(screen.getByTestId('father-name-input'), 'Tariq 2');
    // The trailing space must survive both in the input and in the posted body; the name is not
    // trimmed.
    await fireEvent.changeText(screen.getByTestId('father-name-input'), 'Tariq Khan ');
    expect(screen.getByTestId('father-name-input').props.value).toBe('Tariq Khan ');
    await press('custom-button');
    await waitFor(() => expect(navigation.current()?.name).toBe('PreviewMyProfile'));
    // The save posts first and then reads the member again. The body carries the retired texts
    // too, although no retired input was ever on screen.
    expectRequests(service(), [
      {
        method: 'POST',
        path: '/update-profile/101',
        authorization: `Bearer ${completeBride.token}`,
        body:
          '{"profile_status":5,"father_name":"Tariq Khan ","father_status":2,"mother_status":1,"brothers":2,"brothers_married":1,' +
          '"sisters":1,"married_sisters":0,"father_company_name":"Mills","father_designation":"Chief Engineer","father_business":"WAPDA",' +
          '"father_retired_company_name":"WAPDA","father_retired_designation":"Chief Engineer","mother_company_name":"",' +
          '"mother_designation":"","mother_business":"","mother_retired_company_name":"","mother_retired_designation":"",' +
          '"occupations_of_brothers_sisters":"Elder brother is a doctor at Services Hospital; sister studies law.","profile_status_update":0}',
      },
      { method: 'GET', path: '/get-user', authorization: `Bearer ${completeBride.token}` },
    ]);
    // The post carried only the id 2, so the matching text "Business" shows that the store holds
    // the refreshed member.
    expect(store.getState().register.data.user?.family_background?.father_status).toEqual({
      father_status: 'Business',
      father_status_id: 2,
    });
  });

  it('a refused refresh shows its message, clears the overlay, stores nothing and stays', async () => {
    // Only the read after the save is refused; the POST itself still reaches its usual route.
    refuseUser = refuse(401, 'Unauthenticated.');
    const { navigation, store } = await openFamily();
    const before = store.getState().register.data;
    await press('custom-button');
    await screen.findByText('Unauthenticated.');
    expect(screen.getByText('Alert!')).toBeTruthy();
    expect(screen.queryByTestId('loaders')).toBeNull();
    expect(navigation.current()?.name).toBe('EditFamilyBackground');
    // `toBe` compares identity, so even replacing the data with an equal copy would fail.
    expect(store.getState().register.data).toBe(before);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('the residence editor', () => {
  const params = (member: Member) => {
    const user = userAccountOf(member);
    return {
      currentAddressArea: user.current_accommodation,
      hometownAddressArea: user.hometown_accommodation,
      assets_details: user.details?.assets_details,
    };
  };
  const openResidence = (member: Member = completeBride) =>
    open(EditResidenceAndProperties as never, 'EditResidenceAndProperties', params(member), member);
  // Lists every logged request, not just the places loads, with the version prefix cut off.
  const loaded = () => service().requests.map((request) => request.path.replace('/api/v1', ''));

  it('loads the stored places without a token; another country resets state and city, the stored one restores them', async () => {
    await openResidence();
    await waitFor(() => expect(loaded()).toHaveLength(4));
    // Current and hometown residence each load their own states and cities. Both are stored under
    // country 1 and state 11, hence the pairs; sorting makes the check independent of request
    // order.
    expect(loaded().sort()).toEqual(['/country-states/1', '/country-states/1', '/state-cities/11', '/state-cities/11']);
    expect(service().requests.every((request) => request.headers.authorization === undefined)).toBe(true);
    shows('current-state', 'Punjab');
    shows('current-city', 'Lahore');
    await pick('current-country', 2);
    shows('current-state', 'Select current state');
    shows('current-city', 'Current nearest city');
    expect(screen.getByTestId('current-city-trigger')).toBeDisabled();
    await waitFor(() => expect(loaded()).toContain('/country-states/2'));
    // Going back to the stored country restores its state and city without picking either again.
    await pick('current-country', 1);
    shows('current-state', 'Punjab');
    shows('current-city', 'Lahore');
  });

  it('a places load without a reply says so under "Alert!"', async () => {
    await withFailingService('transport', async () => {
      // The places loads start when the screen opens, so opening has to happen while the service
      // is failing.
      await openResidence();
      expect(await screen.findByText('Network request failed')).toBeTruthy();
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Alert!');
  });

  it('ticking shows the current values greyed and sends them twice; unticking brings the hometown back', async () => {
    await openResidence();
    shows('hometown-city', 'Faisalabad');
    await fireEvent(screen.getAllByTestId('check-box')[0]!, 'valueChange', true);
    shows('hometown-city', 'Lahore');
    expect(screen.getByTestId('hometown-country-trigger')).toBeDisabled();
    expect(screen.getByTestId('hometown-address-input').props.value).toBe('Model Town, Block C');
    // Unticking shows Faisalabad again, so ticking must not overwrite the hometown's own values.
    await fireEvent(screen.getAllByTestId('check-box')[0]!, 'valueChange', false);
    shows('hometown-city', 'Faisalabad');
    await fireEvent(screen.getAllByTestId('check-box')[0]!, 'valueChange', true);
    await press('custom-button');
    await waitFor(() => expect(posted()).toBeDefined());
    // Each pair is current first, hometown second. Ticked, both cities are Lahore's 101 instead of
    // 101 and 103, and the current country, state and city are repeated singly at the end.
    expect(posted()).toBe(
      '{"profile_status":"7","accommodation":[1,1],"accommodation_status":[1,1],"accommodation_size":[10,10],' +
        '"accommodation_measurement_unit":[1,1],"accommodation_country":[1,1],"accommodation_state":[11,11],' +
        '"accommodation_city":[101,101],"accommodation_address":["Model Town, Block C","Model Town, Block C"],' +
        '"is_hometown_sameas_current_residence":1,"assets_details":"A car and a plot in Bahria Town.","profile_status_update":0,' +
        '"country_living":1,"state_living":11,"city_living":101}',
    );
  });

  it('unticked, sends the hometown as stored with the same-as value ""', async () => {
    await openResidence();
    await press('custom-button');
    await waitFor(() => expect(posted()).toBeDefined());
    // The second entries, 3 and 103, are the hometown's own values, which differ from the current
    // residence here.
    expect(posted()).toContain('"accommodation_status":[1,3],');
    expect(posted()).toContain('"accommodation_city":[101,103],');
    expect(posted()).toContain('"is_hometown_sameas_current_residence":"",');
  });

  it('with no residences stored shows the prompts and loads nothing', async () => {
    await openResidence(completeGroom);
    shows('current-living', 'Select Living Status');
    shows('hometown-status', 'Select Residence Status');
    shows('current-country', 'Select Country');
    shows('hometown-city', 'Nearest City');
    // This prompt belongs to a field with no country yet; after a change of country the same field
    // reads "Select current state".
    shows('current-state', 'Select One');
    expect(screen.getByTestId('current-state-trigger')).toBeDisabled();
    expect(loaded()).toEqual([]);
  });

  it('drops a late states reply for a country no longer chosen', async () => {
    await openResidence(completeGroom);
    // Called after opening, so the held fetch is the states request for country 2. This member has
    // no stored places, so opening sends no request that could be held instead.
    const release = holdFirstFetch();
    await pick('current-country', 2);
    await pick('current-country', 6);
    await waitFor(() => expect(loaded()).toEqual(['/country-states/2', '/country-states/6']));
    release();
    // A dropped reply leaves nothing on screen to wait for, so a short real delay gives it time to
    // arrive before the list is opened and checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await press('current-state-trigger');
    expect(screen.queryByText('Dubai')).toBeNull();
  });
});
