/*
 * Exercises the education block rules directly, then drives the rendered editor against a test
 * service and compares the request bodies it sends. Before each test the service's members are
 * replaced with fresh fixture copies, so edits saved by one case do not reach the next. The editor
 * cases mount the screen through `open`, act on it by test ID, and then read either the screen or
 * the service's request log. Bodies are compared as raw JSON text, so key order and the difference
 * between a missing key, null and "" all count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBox } from '@/platform/alertBox';
import { completeBride, completeGroom, fixtureMembers } from '@service/fixtures/members';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { generalFromFixtures } from '@test/generalOptions';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { renderScreen } from '@test/renderScreen';
import { expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { EditEducationAndProfession } from './EditEducationAndProfession';
import { addEducation, blankEducationRow, checkEducation, educationRows } from './educationRows';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

const service = serviceForTests();

beforeEach(() => {
  jest.mocked(alertBox).mockClear();
  // Splicing keeps the store's own array and swaps its contents, so code holding that array sees
  // the new members. The clones keep a save from altering the shared fixtures.
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in the same member whose account fills the route params, so the form and the service start
 * from one record. PreviewMyProfile lies below the editor, which gives a successful save a screen
 * to go back to.
 */
async function open(member: Member = completeBride) {
  const user = userAccountOf(member);
  const rendered = await renderScreen(EditEducationAndProfession as never, {
    route: 'EditEducationAndProfession',
    below: ['PreviewMyProfile'],
    service,
    signedInAs: member,
    params: { education: user.education, singleUserDetails: user },
    preloadedState: { general: generalFromFixtures() },
  });
  await screen.findByTestId('section-editor-form');
  return rendered;
}

const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
};
/**
 * Gives the first POST only, or undefined before one is sent. A test that posts something else
 * before saving has to look its request up by path instead.
 */
const posted = (): string | undefined => service().requests.find((request) => request.method === 'POST')?.rawBody;

describe('the education rules', () => {
  // Builds a stored education entry. Leaving out the degree gives a null `degree_title`, so
  // `entry(3)` is level 3 with no degree.
  const entry = (level: number, degree?: number) => ({
    education_level: { id: level, education: `L${level}` },
    degree_title: degree === undefined ? null : { id: degree, degree_title: `D${degree}` },
    institute: 'X',
  });

  it.each([
    ['none', [], 1],
    ['one', [entry(4, 4)], 1],
    ['three', [entry(4, 4), entry(3), entry(1, 2)], 3],
  ])('builds the blocks from %s stored', (_case, stored, count) => {
    const rows = educationRows(stored);
    expect(rows).toHaveLength(count);
    // With nothing stored there is still one blank block, so length 0 gives count 1 and the form
    // has something to fill in.
    if (stored.length === 0) expect(rows[0]).toEqual(blankEducationRow());
  });

  it('adds a block only after a level, and checks the last level before repeats', () => {
    expect(addEducation([blankEducationRow()]).refusal).toBe(
      'Please firstly fill previous education field after filling add another education.',
    );
    // The two entries share level 4 but have degrees 4 and 5, so the refusal below shows that a
    // different degree does not make a repeated level acceptable.
    const two = educationRows([entry(4, 4), entry(4, 5)]);
    // Adding looks past the repeat and goes from two blocks to three; repeats are refused only by
    // `checkEducation`.
    expect(addEducation(two).rows).toHaveLength(3);
    // This list has both a repeated level and a blank last block. Getting the required-field text
    // proves that the blank is tested first.
    expect(checkEducation([...two, blankEducationRow()])).toEqual({
      ok: false,
      title: 'Alert!',
      text: 'Please fill the required field (*).',
    });
    expect(checkEducation(two)).toEqual({ ok: false, title: 'Same Education!', text: 'The same education is added multiple times.' });
  });
});

describe('the education editor', () => {
  it('saves Ayesha’s section as step 6 with the three aligned lists, then reloads and goes back', async () => {
    const { navigation } = await open();
    await press('custom-button');
    await waitFor(() => expect(navigation.current()?.name).toBe('PreviewMyProfile'));
    // The three lists match by index: block 0 is level 4, degree 4 and the university, block 1 is
    // level 3, degree 3 and no institute. The empty institute is sent as "" so that later entries
    // would not shift.
    expectRequests(service(), [
      {
        method: 'POST',
        path: '/update-profile/101',
        authorization: `Bearer ${completeBride.token}`,
        body:
          '{"profile_status":6,"education_level":[4,3],"degree_title":[4,3],"institute":["University of the Punjab",""],' +
          '"education_summary":"Gold medal in MBA (Finance).","working_sector":2,"profession":3,"total_income":150000,' +
          '"income_currency":1,"profile_status_update":0}',
      },
      { method: 'GET', path: '/get-user', authorization: `Bearer ${completeBride.token}` },
    ]);
  });

  // The last column is the raw JSON expected after `working_sector`: a missing sector goes out as
  // null, while a stored id of 0 goes out as an empty list.
  it.each<[string, unknown, string]>([
    ['without a sector', null, 'null'],
    ['with the sector of id 0 stored', { id: 0, working_sector: 'Any' }, '[]'],
  ])('a member %s and without a profession sends that working_sector and no profession key', async (_case, sector, sent) => {
    const member = structuredClone(completeGroom);
    member.record = { ...member.record, details: { ...member.record?.details, working_sector: sector, profession: null } } as never;
    // Puts the altered member in the store's second place, so the service and the signed-in screen
    // work from the same details.
    service().store.members.splice(1, 1, member);
    await open(member);
    // A level is chosen before saving because a last block without one is refused and nothing
    // would be posted.
    await press('education-0-level');
    await waitFor(() => expect(screen.getByTestId('education-level-row-0')).toBeTruthy());
    await press('education-level-row-0');
    await press('custom-button');
    await waitFor(() => expect(posted()).toBeDefined());
    // Unset degree and institute stay as "" to keep one entry per block, whereas the unset
    // profession drops its key altogether.
    expect(posted()).toBe(
      `{"profile_status":6,"education_level":[1],"degree_title":[""],"institute":[""],"working_sector":${sent},` +
        '"total_income":25000,"income_currency":3,"profile_status_update":0}',
    );
  });

  it('each institute keystroke reaches the list; "Other" never writes into the block; block 0 has no remove glyph', async () => {
    await open();
    expect(screen.queryByTestId('education-0-remove')).toBeNull();
    expect(screen.getByTestId('education-1-remove')).toBeTruthy();
    expect(screen.queryByTestId('education-0-block')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('education-1-institute'), 'LUMS');
    expect(screen.getByTestId('education-1-institute').props.value).toBe('LUMS');
    await press('education-1-degree');
    await fireEvent.changeText(await screen.findByTestId('education-degree-search'), 'other');
    // Choosing the row found by searching for "other" leads to a text input for proposing a title,
    // not to a new degree in the block.
    await press('education-degree-row-0');
    await fireEvent.changeText(screen.getByTestId('education-degree-propose-input'), 'BS Islamic Banking');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alertBox).toHaveBeenCalledWith('Your degree title has been sent for review.'));
    // The proposal was sent, yet block 1 still shows its stored degree. The save below confirms it
    // with `degree_title` still [4,3].
    expect(screen.getByTestId('education-1-degree')).toHaveTextContent('BBA', { exact: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The proposed title was an earlier POST, so `posted` would return that body; the path picks
    // out the save.
    const step = () => service().requests.find((request) => request.path === '/api/v1/update-profile/101')?.rawBody;
    await waitFor(() => expect(step()).toContain('"degree_title":[4,3],"institute":["University of the Punjab","LUMS"]'));
    expect(service().requests.filter((request) => request.path === '/api/v1/add-degree-title-customer')).toHaveLength(1);
  });

  it('of two loads of one list the latest reply is kept', async () => {
    await open();
    // Holds back the reply to the first load, so the second load, started by reopening the sheet,
    // can fill the list before the first one finishes.
    const release = holdFirstFetch();
    await press('working-sector-trigger');
    await press('working-sector-sheet-outside');
    await press('working-sector-trigger');
    await waitFor(() => expect(screen.getByTestId('working-sector-row-0')).toBeTruthy());
    release();
    await waitFor(() => expect(service().requests.filter((request) => request.path === '/api/v1/working-sector-opts')).toHaveLength(2));
    expect(screen.getByTestId('working-sector-row-0')).toHaveTextContent('Government', { exact: false });
  });
});
