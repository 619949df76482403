/*
 * Renders the form field in each of its modes and checks what reaches the screen and the caller. A
 * mode is chosen by a boolean flag, and the parts of a field are found by its testID plus a
 * suffix, as in "plain-input". The tests cover the underline, text in and out, locking, password
 * hiding, insets, spoken names, the verification badge and the label row. Most render fixed props;
 * the password tests use a stateful caller, because they depend on props changing after the first
 * render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';

import { CustomInputField } from './CustomInputField';
import { FIELD_INSET } from './fieldLook';
import { CustomLabel } from './CustomLabel';

const style = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
/**
 * Written out rather than read from Colors, so a change of the palette's primary shows up as a
 * failure here.
 */
const PRIMARY = '#9E1520';

describe('underline colour', () => {
  // The rule follows plain truthiness: the number 0 counts as empty and gets the grey line, while
  // the text "0" counts as filled. A caller whose field can hold a real zero must pass it as text
  // to get the primary colour.
  it.each([
    ['empty text', '', '#B9B9B9'],
    ['no value', undefined, '#B9B9B9'],
    ['the number 0', 0, '#B9B9B9'],
    ['the text "0"', '0', PRIMARY],
    ['a number', 12, PRIMARY],
    ['a name', 'Ayesha', PRIMARY],
  ])('%s', async (_case, value, colour) => {
    await render(
      <>
        <CustomInputField testID="plain" input value={value} />
        <CustomInputField testID="visible" visibleColor value={value} />
        <CustomInputField testID="about" description value={value} />
      </>,
    );
    expect(style('plain-input').borderBottomColor).toBe(colour);
    expect(style('visible-visible').borderBottomColor).toBe(colour);
    // In description mode the line belongs to the element around the text input, so the style is
    // read from the parent.
    expect(StyleSheet.flatten(screen.getByTestId('about-description').parent?.props.style).borderBottomColor).toBe(colour);
  });

  it('colours each of the two inputs by its own value, darker grey when empty', async () => {
    // Only the second value is empty, so one render shows both colours and proves that neither
    // input follows the other's value. The empty grey here, #808080, differs from the #B9B9B9 of
    // the single-input modes.
    await render(<CustomInputField testID="name" doubleDropDown value1="Sana" value2="" placeholder="First" placeholder1="Last" />);
    expect(style('name-input1').borderBottomColor).toBe(PRIMARY);
    expect(style('name-input2').borderBottomColor).toBe('#808080');
    expect(screen.getByTestId('name-input2').props.placeholder).toBe('Last');
  });
});

describe('inputs', () => {
  it('shows a number as its text and hands back the whole new text', async () => {
    const onChangeText = jest.fn();
    // The value goes in as the number 3 and must reach the text input as "3". The callback gets
    // text, "31", so a caller that keeps numbers has to convert it back.
    await render(<CustomInputField testID="years" input value={3} onChangeText={onChangeText} maxLength={2} keyboardType="numeric" />);
    expect(screen.getByTestId('years-input').props.value).toBe('3');
    expect(screen.getByTestId('years-input').props.maxLength).toBe(2);
    await fireEvent.changeText(screen.getByTestId('years-input'), '31');
    expect(onChangeText).toHaveBeenCalledWith('31');
  });

  it('draws a locked input at full strength in the text colour with a lock, not as a faded placeholder', async () => {
    await render(<CustomInputField testID="user" input label="Login User ID" value="VL-105" editable={false} />);
    expect(screen.getByTestId('user-input').props.editable).toBe(false);
    // The field must set no opacity at all; the lock and the uneditable input are what show the
    // state.
    expect(style('user-input').opacity).toBeUndefined();
    expect(style('user-input').color).toBe(Colors.textInputColor);
    expect(screen.getByTestId('user-lock')).toBeTruthy();
  });

  // The modes differ when locked: visibleColor sets no opacity, while description fades to 0.4.
  // The mode name doubles as the prop name, set through a computed key.
  it.each([
    ['visibleColor', 'years-visible', undefined],
    ['description', 'years-description', 0.4],
  ] as const)('editable false in %s mode (%s) gives opacity %s', async (mode, id, opacity) => {
    await render(<CustomInputField testID="years" {...{ [mode]: true }} value="5" editable={false} />);
    expect(screen.getByTestId(id).props.editable).toBe(false);
    expect(style(id).opacity).toBe(opacity);
  });

  it('takes no length limit in the description box', async () => {
    // maxLength is passed on purpose: the test needs a limit that could have reached the text
    // input to show that it does not.
    await render(<CustomInputField testID="about" description multiline value="About me" maxLength={50} />);
    expect(screen.getByTestId('about-description').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('about-description').props.multiline).toBe(true);
  });

  it('draws only the label row without a mode flag', async () => {
    await render(<CustomInputField testID="mobile" label="Mobile Number" value="3001234567" />);
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    // Goes through the suffixes of the other modes' inputs, so a field given a value but no mode
    // is shown to draw no input at all.
    for (const part of ['input', 'visible', 'description', 'input1', 'input2']) expect(screen.queryByTestId(`mobile-${part}`)).toBeNull();
  });
});

describe('password input', () => {
  // Owns the text and the secureTextEntry prop. The second field serves as a switch: any text
  // typed into it flips the prop, which lets a test change it from outside while the password
  // field stays mounted.
  function Caller({ startHidden }: { startHidden: boolean }): React.JSX.Element {
    const [value, setValue] = useState('');
    const [secure, setSecure] = useState(startHidden);
    return (
      <>
        <CustomInputField
          testID="password"
          inputEyePassword
          value={value}
          onChangeText={setValue}
          secureTextEntry={secure}
          maxLength={50}
          textContentType="newPassword"
        />
        <CustomInputField testID="flip" input value="" onChangeText={() => setSecure((now) => !now)} />
      </>
    );
  }
  const hidden = (): boolean => screen.getByTestId('password-input').props.secureTextEntry;
  // The eye is drawn as a glyph character from an icon font, so the pattern matches any character
  // and its colour is read from that text.
  const eyeColour = (): unknown => StyleSheet.flatten(within(screen.getByTestId('password-eye')).getByText(/./).props.style).color;

  it('starts from secureTextEntry and then follows only the eye', async () => {
    await render(<Caller startHidden />);
    expect(hidden()).toBe(true);
    expect(eyeColour()).toBe(Colors.opacityColor);
    // This turns the caller's prop from true to false, yet the text must stay hidden: the prop
    // counts only as the starting value.
    await fireEvent.changeText(screen.getByTestId('flip-input'), 'x');
    expect(hidden()).toBe(true);
    await fireEvent.press(screen.getByTestId('password-eye'));
    expect(hidden()).toBe(false);
    expect(eyeColour()).toBe(Colors.primary);
    // The prop goes back to true here, and the text must stay visible because the eye was the last
    // to decide. Typing a password afterwards must not hide it again either.
    await fireEvent.changeText(screen.getByTestId('flip-input'), 'x');
    expect(hidden()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('password-input'), 'secret');
    expect(screen.getByTestId('password-input').props.value).toBe('secret');
    expect(hidden()).toBe(false);
  });

  it('honours maxLength and carries the one-time-code hint unless the caller gives its own', async () => {
    const rendered = await render(<Caller startHidden={false} />);
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('password-input').props.maxLength).toBe(50);
    expect(screen.getByTestId('password-input').props.textContentType).toBe('newPassword');
    // Replacing the caller with a bare field mounts a new one without a textContentType, so the
    // default hint shows.
    await rendered.rerender(<CustomInputField testID="password" inputEyePassword />);
    expect(screen.getByTestId('password-input').props.textContentType).toBe('oneTimeCode');
  });
});

describe('insets and spoken labels', () => {
  const inset = (testID: string): unknown => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingLeft;

  it('starts the text of every input at the one field inset, with or without a label icon', async () => {
    await render(
      <>
        <CustomInputField testID="name" doubleDropDown placeholder="First name" placeholder1="Last name" />
        <CustomInputField testID="bare" input placeholder="Email" />
        <CustomInputField testID="iconic" input icon="email" label="Email" />
        <CustomInputField testID="shown" visibleColor label="Amount" />
        <CustomInputField testID="about" description icon="email" label="About" />
        <CustomInputField testID="secret" inputEyePassword placeholder="Password" />
        <CustomInputField testID="secret-icon" inputEyePassword icon="password" label="Password" />
      </>,
    );
    const inputs = ['name-input1', 'name-input2', 'bare-input', 'iconic-input', 'shown-visible', 'about-description', 'secret-input'];
    // Collecting the insets in a set reduces equal values to one entry, so a single comparison
    // covers all eight inputs. An input with another inset, or none, adds an entry and fails the
    // test.
    expect(new Set([...inputs, 'secret-icon-input'].map(inset))).toEqual(new Set([FIELD_INSET]));
  });

  // The mail field has both a label and a placeholder and must be named "Email", so the label
  // wins. The double field has no label, and each of its inputs takes its own placeholder, which
  // keeps the two apart for a screen reader.
  it('names each input by its field label, else by what it asks for', async () => {
    await render(
      <>
        <CustomInputField testID="name" doubleDropDown placeholder="First name" placeholder1="Last name" />
        <CustomInputField testID="mail" input icon="email" label="Email" placeholder="you@example.pk" />
        <CustomInputField testID="about" description label="About" />
        <CustomInputField testID="secret" inputEyePassword placeholder="Password" />
      </>,
    );
    const spoken = ['name-input1', 'name-input2', 'mail-input', 'about-description', 'secret-input'].map(
      (id) => screen.getByTestId(id).props.accessibilityLabel,
    );
    expect(spoken).toEqual(['First name', 'Last name', 'Email', 'About', 'Password']);
  });
});

describe('verification badge', () => {
  // "Pending review" stands for a status without a look of its own: it is drawn like "Verify Now",
  // in the primary colour with the alert glyph.
  it.each([
    ['Verified', '#4BD37B', 'verified'],
    ['In Progress', 'orange', 'alert'],
    ['Verify Now', PRIMARY, 'alert'],
    ['Pending review', PRIMARY, 'alert'],
  ])('%s draws the shield in %s with the "%s" glyph', async (status, colour, glyph) => {
    await render(<CustomInputField testID="email" label="Email" labelOther labelOtherText={status} />);
    // The text's style prop is an array here, so the check asks for one entry with the colour
    // instead of comparing a merged style.
    expect(screen.getByText(status).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
    expect(screen.getByTestId(`email-badge-${glyph}`)).toBeTruthy();
  });

  // The badge needs both the flag and a non-empty text; each row leaves out one of them.
  it.each([
    ['an empty status', { labelOther: true, labelOtherText: '' }],
    ['a status without labelOther', { labelOtherText: 'Verified' }],
  ])('draws nothing for %s', async (_case, props) => {
    await render(<CustomInputField testID="email" label="Email" {...props} />);
    expect(screen.queryByTestId('email-badge')).toBeNull();
  });

  it('calls onPressVerificationCode unless disabled, keeping its colours', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <CustomInputField testID="phone" labelOther labelOtherText="Verify Now" onPressVerificationCode={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('phone-badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await rerender(<CustomInputField testID="phone" labelOther labelOtherText="Verify Now" onPressVerificationCode={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('phone-badge'));
    // The count is still 1 from the press before the rerender, so the press on the disabled badge
    // did not reach the callback.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Verify Now').props.style).color).toBe(PRIMARY);
  });
});

describe('label row', () => {
  // The same props go to the field and to the label row by itself. Both must give the star and the
  // icon's disc the primary colour, while each has its own sub-label text.
  it.each([
    ['the field', <CustomInputField key="f" testID="row" label="Caste" subLabel="Optional" require icon="cast" />, ' (Optional)'],
    ['the label row alone', <CustomLabel key="l" testID="row" label="Caste" subLabel="Optional" require icon="cast" />, '(Optional)'],
  ])('%s writes the sub-label its own way and the star in the primary colour', async (_case, element, subLabel) => {
    await render(element);
    expect(screen.getByText(subLabel)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(PRIMARY);
    expect(style('row-icon').backgroundColor).toBe(PRIMARY);
  });

  // The star is checked here too: without require it must be absent, just as the disc is without
  // an icon.
  it('draws no disc without an icon', async () => {
    await render(<CustomLabel testID="row" label="Height" />);
    expect(screen.queryByTestId('row-icon')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });
});
