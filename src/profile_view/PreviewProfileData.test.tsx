/*
 * Draws single field rows and nationality rows on their own and checks which parts appear for
 * which props. The drawRow helper supplies a label, an icon and an open detail part, and a test
 * passes just the props it is about. The parts are found by test ids that start with the row's own
 * id, so the presence or absence of a value, pill, badge or divider can be checked separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NationalityProfileView } from './NationalityProfileView';
import { PreviewProfileData, type PreviewProfileDataProps } from './PreviewProfileData';

const ID = 'row';

/**
 * The given props are spread last, so they win over the defaults. Passing undefined therefore
 * removes a default, as the test without an icon does.
 */
async function drawRow(props: PreviewProfileDataProps): Promise<void> {
  await render(<PreviewProfileData testID={ID} label="Email" icon="email" labelDetail {...props} />);
}

/**
 * The value line passes its style as an array; flatten merges it into one object whose properties
 * can be compared.
 */
const styleOf = (testID: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('field row', () => {
  it('draws a locked value in the pill, followed by the lock glyph', async () => {
    await drawRow({ textDetail: 'After Zodaza Accepted', lock: true });
    // The pill holds the lock glyph as well as the text, so the match allows for extra content.
    expect(screen.getByTestId(`${ID}-lock`)).toHaveTextContent('After Zodaza Accepted', { exact: false });
    expect(screen.getByTestId(`${ID}-lock-glyph`)).toBeTruthy();
    expect(styleOf(`${ID}-value`).color).toBe('#fff');
  });

  // The text "N/A" is truthy, so this case would fail if the row tested lock for truthiness
  // instead of for true.
  it.each<[string, unknown]>([
    ['the text "N/A"', 'N/A'],
    ['false', false],
    ['absent', undefined],
  ])('lock %s draws the plain value in dark grey', async (_case, lock) => {
    await drawRow({ textDetail: 'ayesha@example.pk', lock });
    expect(screen.queryByTestId(`${ID}-lock`)).toBeNull();
    expect(screen.getByTestId(`${ID}-value`)).toHaveTextContent('ayesha@example.pk');
    expect(styleOf(`${ID}-value`)).toMatchObject({ color: '#343434', fontFamily: 'Poppins-Medium' });
  });

  it('shows the label with its sub-label in parentheses', async () => {
    await drawRow({ label: 'Skin Tone', subLabel: 'complexion', textDetail: 'Fair' });
    expect(screen.getByTestId(`${ID}-label`)).toHaveTextContent('Skin Tone (complexion)');
  });

  it('without labelDetail is its header line only', async () => {
    // A value and extra details are passed on purpose, to show that labelDetail alone hides them.
    // The icon stays because it belongs to the header.
    await drawRow({ labelDetail: false, textDetail: 'Fair', extraInfoDetails: { company_name: 'x' } });
    expect(screen.queryByTestId(`${ID}-value`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-divider`)).toBeNull();
    expect(screen.getByTestId(`${ID}-icon-email`)).toBeTruthy();
  });

  it('without an icon has no circle', async () => {
    await drawRow({ icon: undefined, textDetail: 'Fair' });
    // The pattern leaves the icon name open, so it would find a circle drawn for any name.
    expect(screen.queryByTestId(/-icon-/)).toBeNull();
    expect(screen.getByTestId(`${ID}-divider`)).toBeTruthy();
  });

  it.each([[null], [undefined]])('with extraInfoDetails %j shows no sub-fields', async (extraInfoDetails) => {
    await drawRow({ label: 'Father Status', textDetail: 'Business', extraInfoDetails });
    expect(screen.queryByTestId(`${ID}-extra`)).toBeNull();
  });

  it('draws the sub-fields of its label under the value', async () => {
    // One sub-field is null and the other filled, which shows that an empty one is left out
    // without hiding its neighbour.
    await drawRow({ label: 'Mother Status', textDetail: 'Working', extraInfoDetails: { company_name: null, designation: 'Principal' } });
    expect(screen.queryByTestId(`${ID}-extra-company`)).toBeNull();
    expect(screen.getByTestId(`${ID}-extra-designation-value`)).toHaveTextContent('Principal');
  });
});

describe('verification badge', () => {
  // Two of the statuses share the alert glyph, so the status text is checked along with it.
  it.each<[string, string]>([
    ['Verified', 'verified'],
    ['In Progress', 'alert'],
    ['Verify Now', 'alert'],
  ])('%s carries the %s glyph over the shield', async (status, glyph) => {
    await drawRow({ textDetail: 'ayesha@example.pk', verifiedStatus: true, labelOtherText: status });
    expect(screen.getByTestId(`${ID}-badge`)).toHaveTextContent(status, { exact: false });
    expect(screen.getByTestId(`${ID}-badge-${glyph}`)).toBeTruthy();
  });

  it('never badges "N/A"', async () => {
    // The flag and the status would both allow a badge here, so the "N/A" value is what prevents
    // it.
    await drawRow({ textDetail: 'N/A', verifiedStatus: true, labelOtherText: 'Verified' });
    expect(screen.queryByTestId(`${ID}-badge`)).toBeNull();
  });

  // The badge is pressed twice: enabled, that gives two calls, and disabled, none.
  it.each<[string, boolean, number]>([
    ['calls back once per press', false, 2],
    ['ignores presses while disabled', true, 0],
  ])('%s', async (_case, disabled, calls) => {
    const onPress = jest.fn();
    await drawRow({
      textDetail: '3001234567',
      verifiedStatus: true,
      labelOtherText: 'Verify Now',
      disabled,
      onPressVerificationCode: onPress,
    });
    await fireEvent.press(screen.getByTestId(`${ID}-badge`));
    await fireEvent.press(screen.getByTestId(`${ID}-badge`));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('nationality row', () => {
  // An empty second text adds no line, while two empty texts give a single "N/A" line. The divider
  // count stays at one in these cases, even with two lines.
  it.each<[string, string, string[]]>([
    ['Pakistan, Citizen', '', ['Pakistan, Citizen']],
    ['Pakistan, Citizen', 'Canada, Permanent Resident', ['Pakistan, Citizen', 'Canada, Permanent Resident']],
    ['', '', ['N/A']],
  ])('%j and %j give their lines and one divider under the last', async (first, second, lines) => {
    await render(
      <NationalityProfileView testID="nat" label="Nationality(s)" icon="nationality" textDetail1={first} textDetail2={second} />,
    );
    expect(screen.getAllByTestId('nat-line').map((line) => line.props.children)).toEqual(lines);
    expect(screen.getAllByTestId('nat-divider')).toHaveLength(1);
  });
});
