/*
 * Checks which parts of Header appear for a given set of props, and how the back button and the
 * titles look and behave. Visible words are collected in drawing order, while colours, gaps and
 * sizes are read from flattened styles by test id. Some cases render again with changed props to
 * compare two states of the same header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';

import { Header, type HeaderProps } from './Header';

// Words only: the back chevron is a glyph character of the icon font.
const texts = (): string[] => screen.queryAllByText(/\w/).map((node) => String(node.props.children));

describe('Header', () => {
  // Each row holds a case name, the props, the words expected from top to bottom and whether the
  // back row is drawn. The first row expects no words at all, since an inline title needs `back`;
  // the third loses both subtitles because `subHeading` is left out.
  it.each<[string, HeaderProps, string[], boolean]>([
    ['an inline title without back', { headerTitle: 'Settings' }, [], false],
    ['an inline title with back', { back: true, headerTitle: 'Settings' }, ['Settings'], true],
    ['subtitles without subHeading', { title: 'Religion', subTitle: 'Tell us', subTitle1: 'More' }, ['Religion'], false],
    [
      'subtitles with subHeading',
      { title: 'Religion', subHeading: true, subTitle: 'Tell us', subTitle1: 'More' },
      ['Religion', 'Tell us', 'More'],
      false,
    ],
    ['a bare subHeading', { subHeading: true }, [], false],
    ['only a title', { title: 'Education' }, ['Education'], false],
  ])('%s', async (_case, props, shown, backRow) => {
    await render(<Header {...props} />);
    expect(texts()).toEqual(shown);
    expect(screen.queryByTestId('header-back') !== null).toBe(backRow);
  });

  it('draws the subtitles under the heading with their own gaps and the grey of the palette', async () => {
    await render(<Header title="Religion" subHeading subTitle="Tell us" subTitle1="More" />);
    const first = StyleSheet.flatten(screen.getByText('Tell us').props.style);
    const second = StyleSheet.flatten(screen.getByText('More').props.style);
    expect(first.color).toBe('grey');
    expect(second.color).toBe('grey');
    // Compares the gaps instead of fixing their values, which scale with the screen.
    expect(Number(second.marginTop)).toBeGreaterThan(Number(first.marginTop));
  });

  it('calls onPress from the back button unless disabled, and looks the same either way', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Header back onPress={onPress} backButtonBackgroundColor="#F6F6F6" />);
    // A function, not a value, so that each call reads the style of the latest render.
    const look = (): unknown => StyleSheet.flatten(screen.getByTestId('header-back-mark').props.style);
    const enabledLook = look();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(<Header back onPress={onPress} disabled backButtonBackgroundColor="#F6F6F6" />);
    // The count stays at one: the disabled button swallows this second press.
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look()).toEqual(enabledLook);
    expect(look()).toMatchObject({ backgroundColor: '#F6F6F6' });
  });

  it('colours the inline title by headerTitleColor, the palette default otherwise', async () => {
    const { rerender } = await render(<Header back headerTitle="Wallet" />);
    expect(StyleSheet.flatten(screen.getByText('Wallet').props.style)).toMatchObject({ color: Colors.headerTextLabel, fontWeight: '700' });
    await rerender(<Header back headerTitle="Wallet" headerTitleColor="#fff" />);
    expect(StyleSheet.flatten(screen.getByText('Wallet').props.style).color).toBe('#fff');
  });

  it('centres the inline title: the end of the row balances the back button, and the touch area reaches 44x44', async () => {
    await render(<Header back headerTitle="Security & Login" />);
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const mark = flat('header-back-mark');
    // Equal widths at both ends leave the title, which takes all the space between them, centred
    // in the row.
    expect(flat('header-end').width).toBe(mark.width);
    expect(flat('header-title')).toMatchObject({ flex: 1, textAlign: 'center' });
    const touch = flat('header-back');
    // The padding counts twice, once for each side: a mark 30 wide needs at least 7 of it to reach
    // 44.
    expect(Number(mark.width) + 2 * Number(touch.paddingHorizontal)).toBeGreaterThanOrEqual(44);
    expect(Number(mark.height) + 2 * Number(touch.paddingVertical)).toBeGreaterThanOrEqual(44);
    // The negative margin cancels the padding in the layout: with 7 of padding and a margin of -7,
    // a mark 30 wide still takes up 30, so the wider touch area does not push the title aside.
    expect(touch.marginHorizontal).toBe(-Number(touch.paddingHorizontal));
  });
});
