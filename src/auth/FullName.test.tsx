/*
 * Tests the name step: which edits the two inputs accept, when "Continue" is enabled, and what is
 * passed to the Email step. The inputs are controlled, so a refused edit shows up as the earlier
 * value still standing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { authInfoInitialState } from '@/app/store';
import { renderScreen } from '@test/renderScreen';

import { FullName } from './FullName';

/**
 * The screen passes the id full-name, and the double input adds -input1 or -input2 to it.
 */
const typeInto = (input: 'input1' | 'input2', text: string) => fireEvent.changeText(screen.getByTestId(`full-name-${input}`), text);
const valueOf = (input: 'input1' | 'input2'): unknown => screen.getByTestId(`full-name-${input}`).props.value;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

const open = () => renderScreen(FullName, { route: 'FullName', stack: ['FullName', 'Email'] });

describe('the name step', () => {
  it('shows its header and the two inputs', async () => {
    await open();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('What’s your name?')).toBeTruthy();
    expect(screen.getByTestId('full-name-input1').props.placeholder).toBe('First name');
    expect(screen.getByTestId('full-name-input2').props.placeholder).toBe('Last name');
  });

  // The columns are the text before, the edit and the text kept. An edit is taken or refused as a
  // whole: pasting 'Ayesha Khan7' into an empty input leaves it empty, not 'Ayesha Khan'.
  it.each([
    ['a digit', 'Zara', 'Zara1', 'Zara'],
    ['a dot', 'Zara', 'Zara.', 'Zara'],
    ['an accented letter', 'Zo', 'Zoë', 'Zo'],
    ['a pasted name followed by a digit', '', 'Ayesha Khan7', ''],
    ['an apostrophe, a hyphen and a blank', 'Zara', "Zara O'Neil-Khan", "Zara O'Neil-Khan"],
    ['emptying the input', 'Zara', '', ''],
  ])('%s: either input keeps what the rule allows', async (_case, before, typed, kept) => {
    await open();
    for (const input of ['input1', 'input2'] as const) {
      await typeInto(input, before);
      await typeInto(input, typed);
      expect(valueOf(input)).toBe(kept);
    }
  });

  // Three characters are enough, and blanks count towards them, so '   ' enables the button while
  // 'Al' does not.
  it.each([
    ['two characters', 'Al', true],
    ['three blanks', '   ', false],
    ['three letters', 'Ali', false],
  ])('"Continue" with a first name of %s: disabled %s', async (_case, firstName, disabled) => {
    await open();
    await typeInto('input1', firstName);
    expect(continueButton().props.accessibilityState.disabled).toBe(disabled);
  });

  it('goes on with the names exactly as typed and stores nothing', async () => {
    const { navigation, store } = await open();
    // The outer blanks show that nothing is trimmed on the way, and the untouched second input
    // that a last name is not required.
    await typeInto('input1', ' Zara ');
    await fireEvent.press(continueButton());
    expect(navigation.current()).toEqual({ name: 'Email', params: { firstName: ' Zara ', lastName: '' } });
    expect(store.getState().authInfo).toEqual(authInfoInitialState);
  });
});
