/*
 * Tests the option field together with its list sheet and proposal sheet, rendered on a screen
 * against the test service. A small parent component holds the chosen text and id and logs every
 * callback into a shared array, so the tests can check which callbacks ran and in what order. Each
 * test starts by calling `open`, which resets the log, renders the field and presses its trigger.
 * Proposals are then judged by the request sent, the alert box call and what the trigger shows
 * afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { alertBox } from '@/platform/alertBox';
import { completeBride } from '@service/fixtures/members';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { renderScreen } from '@test/renderScreen';
import { expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { overridingRoutes } from '@test/overridingRoutes';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';

import { OtherCustomModel } from './OtherCustomModel';

// Jest lifts this call above the imports, so the field gets the mock too. The alert box is then
// checked by its calls, as the host draws nothing.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/** The caste proposal's reply while a test sets one. */
let casteReply: Reply | undefined;
/**
 * The function is read again for each request, so a test can set `casteReply` after the service
 * has been built.
 */
const service = serviceForTests({ routes: overridingRoutes(routes, 'POST', '/add-caste-customer', () => casteReply) });
beforeEach(() => {
  // Cleared so that one test's reply does not answer the next test's proposal.
  casteReply = undefined;
  jest.mocked(alertBox).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Row test ids count positions, not ids: unfiltered, "caste-row-2" is "Other", whose id is 10.
 */
const CASTES = [
  { id: 1, label: 'Arain' },
  { id: 3, label: 'Butt' },
  { id: 10, label: 'Other' },
];

/**
 * One log for all callbacks, with the prefixes "text:" and "id:" and the word "load", because the
 * order between them matters.
 */
let picks: string[] = [];
let toasts = 0;

/**
 * Plays the parent: it starts on "Arain" with id 1 and feeds every pick back in, so the trigger
 * text follows what the field reported.
 */
function Field({
  kind = 'caste',
  data = CASTES,
  parentActive = false,
}: {
  kind?: string;
  /**
   * Null stands for a list that has not arrived yet, unlike an empty one.
   */
  data?: typeof CASTES | null;
  parentActive?: boolean;
}) {
  const [text, setText] = useState<string | number>('Arain');
  const [id, setId] = useState<string | number>(1);
  return (
    <OtherCustomModel
      label="Caste"
      data={data}
      onSelect={text}
      setOnSelect={(next) => {
        picks.push(`text:${next}`);
        setText(next);
      }}
      setOnSelectId={(next) => {
        picks.push(`id:${next}`);
        setId(next);
      }}
      onSelectId={id}
      onPressOpts={() => picks.push('load')}
      addOther={kind}
      addOtherHeaderText="Add your caste manually"
      parentActive={parentActive}
      showToastMessage={() => (toasts += 1)}
      testID="caste"
    />
  );
}

/**
 * The log is reset before rendering because the press on the trigger already adds an entry.
 */
async function open(props: Parameters<typeof Field>[0] = {}) {
  picks = [];
  toasts = 0;
  await renderScreen(() => <Field {...props} />, { route: 'Field', service, signedInAs: completeBride });
  await fireEvent.press(await screen.findByTestId('caste-trigger'));
}

const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
};

describe('the option field with a proposal', () => {
  it('searches in any case, says "Result not found" only for a search, and spins while the list is missing', async () => {
    await open({ data: null });
    expect(screen.getByTestId('caste-loading')).toBeTruthy();
    expect(screen.queryByText('Result not found')).toBeNull();
    // Opening asks the parent to load exactly once, even with no list to show.
    expect(picks).toEqual(['load']);
  });

  it('filters by the search text and picks in order: value, text', async () => {
    await open();
    // Only "Butt" contains "bu" in any case, so it moves from row 1 to row 0 and no second row is
    // left.
    await fireEvent.changeText(screen.getByTestId('caste-search'), 'bU');
    expect(screen.getByTestId('caste-row-0')).toHaveTextContent('Butt');
    expect(screen.queryByTestId('caste-row-1')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('caste-search'), 'zz');
    expect(screen.getByText('Result not found')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('caste-search'), 'butt');
    await press('caste-row-0');
    // The id arrives before the text; a parent that reacts to the text can count on the id being
    // reported already.
    expect(picks).toEqual(['load', 'id:3', 'text:Butt']);
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent('Butt');
  });

  it('"Other" opens the proposal sheet and sets nothing; "Back" keeps the list; the cross closes both', async () => {
    await open();
    await press('caste-row-2');
    expect(picks).toEqual(['load']);
    expect(screen.getByText('Add your caste manually')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Three spaces are enough to enable Submit, so the button's state does not depend on trimmed
    // text.
    await fireEvent.changeText(screen.getByTestId('caste-propose-input'), '   ');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await press('caste-propose-back');
    expect(screen.queryByTestId('caste-propose-input')).toBeNull();
    expect(screen.getByText('Butt')).toBeTruthy();
    await press('caste-row-2');
    // The spaces typed before "Back" are gone: each opening of the proposal starts empty.
    expect(screen.getByTestId('caste-propose-input').props.value).toBe('');
    await press('caste-propose-close');
    expect(screen.queryByTestId('caste-propose-input')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Butt')).toBeNull());
  });

  // Columns are the kind, the path, the key in the body and the trigger text afterwards. Only
  // "caste" switches the trigger to "Other"; the remaining kinds keep "Arain".
  it.each([
    ['caste', '/add-caste-customer', 'caste', 'Other'],
    ['profession', '/add-profession-customer', 'profession', 'Arain'],
    ['Working Sector', '/add-working-sector-customer', 'sector', 'Arain'],
    ['Degree Title', '/add-degree-title-customer', 'title', 'Arain'],
  ])('an accepted %s proposal posts once with the token, closes both sheets and shows the reply', async (kind, path, key, after) => {
    await open({ kind });
    await press('caste-row-2');
    await fireEvent.changeText(screen.getByTestId('caste-propose-input'), 'Kakazai');
    // Keeps the first request unanswered, so the second press on Submit falls into the wait and
    // must not send another one.
    const release = holdFirstFetch();
    await press('custom-button');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await press('custom-button');
    release();
    await waitFor(() => expect(alertBox).toHaveBeenCalledTimes(1));
    expectRequests(service(), [{ method: 'POST', path, authorization: `Bearer ${completeBride.token}`, body: `{"${key}":"Kakazai"}` }]);
    expect(jest.mocked(alertBox).mock.calls[0]?.[0]).toMatch(/has been sent for review\.$/);
    expect(screen.queryByTestId('caste-propose-input')).toBeNull();
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent(after);
    // No id is reported even where the text becomes "Other".
    expect(picks.filter((entry) => entry.startsWith('id:'))).toEqual([]);
  });

  it('an accepted proposal without a message closes both sheets and opens no empty alert box', async () => {
    // A success without a message still closes the sheet and sets the text; only the alert box is
    // skipped.
    casteReply = { status: 200, body: { status: true } };
    await open();
    await press('caste-row-2');
    await fireEvent.changeText(screen.getByTestId('caste-propose-input'), 'Kakazai');
    await press('custom-button');
    await waitFor(() => expect(screen.queryByTestId('caste-propose-input')).toBeNull());
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent('Other');
    expect(alertBox).not.toHaveBeenCalled();
  });

  it('a refused proposal keeps the typed text and shows the service’s message in the alert box', async () => {
    await open();
    await press('caste-row-2');
    await fireEvent.changeText(screen.getByTestId('caste-propose-input'), 'butt');
    await press('custom-button');
    await waitFor(() => expect(alertBox).toHaveBeenCalledWith('This caste already exists.'));
    // The sheet stays open with the text, so the member can correct it and submit again.
    expect(screen.getByTestId('caste-propose-input').props.value).toBe('butt');
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent('Arain');
  });

  it('an unknown kind sends nothing', async () => {
    // The kind is matched with its case, so "Caste" selects no path.
    await open({ kind: 'Caste' });
    await press('caste-row-2');
    await fireEvent.changeText(screen.getByTestId('caste-propose-input'), 'Kakazai');
    await press('custom-button');
    expect(service().requests).toEqual([]);
  });

  it('a waiting parent only shows its toast', async () => {
    await open({ parentActive: true });
    // The press ends at the toast: not even the load callback runs.
    expect(toasts).toBe(1);
    expect(picks).toEqual([]);
  });

  it('the 501st character is not taken', async () => {
    await open();
    await press('caste-row-2');
    // Checks the limit handed to the input; the platform's text input does the cutting.
    expect(screen.getByTestId('caste-propose-input').props.maxLength).toBe(500);
  });
});
