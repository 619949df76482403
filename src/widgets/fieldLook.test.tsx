/*
 * Renders the form's field widgets side by side and checks that they share one look. The whole
 * form is built afresh before each test, and the tests then find nodes by label text or test id
 * and compare flattened styles and props. A field whose label or value is styled on its own breaks
 * the match even if it looks right alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { CustomInputField } from '@/ui/CustomInputField';
import { FIELD_INSET } from '@/ui/fieldLook';

import { CustomDatePicker } from './CustomDatePicker';
import { CustomDropDown } from './CustomDropDown';
import { CustomSearchable } from './CustomSearchable';
import { CustomToggle } from './CustomToggle';
import { MultipleSelectSearchable } from './MultipleSelectSearchable';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the resulting
 * values however a widget composes its styles.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle);
/**
 * getByText throws when a text is missing or found twice, so each label in the form below has to
 * be unique.
 */
const labelStyle = (text: string): TextStyle => flat(screen.getByText(text).props.style);

describe('one look for every field of a form', () => {
  beforeEach(async () => {
    await render(
      <>
        <CustomInputField testID="name" input icon="user" label="Father Name" value="Tariq" />
        <CustomInputField testID="company" input label="Father Company Name" />
        <CustomDropDown testID="status" dropDown icon="user" label="Father Status" list={[]} selectItem="Employed" />
        <CustomSearchable testID="country" icon="flag" label="Country" onSelect="Pakistan" />
        <CustomDatePicker testID="born" dateOfBirth icon="calendar" label="Date of Birth" />
        <MultipleSelectSearchable testID="caste" icon="user" label="Caste" dropDownText="Select Caste" setOnSelectId={jest.fn()} />
        <CustomToggle testID="tone" icon="user" label="Skin Tone" chooseList={[]} />
      </>,
    );
  });

  // Each label's four text properties become one string, so seven equal looks collapse to a Set of
  // size 1 and a single differing colour makes it 2.
  it('draws every label in the same style', () => {
    const looks = ['Father Name', 'Father Company Name', 'Father Status', 'Country', 'Date of Birth', 'Caste', 'Skin Tone'].map((text) => {
      const { color, fontSize, fontFamily, fontWeight } = labelStyle(text);
      return JSON.stringify({ color, fontSize, fontFamily, fontWeight });
    });
    expect(new Set(looks).size).toBe(1);
  });

  it.each([
    ['a text input', 'name-input'],
    ['a text input under a label without icon', 'company-input'],
    ['a drop-down', 'status-trigger-text'],
    ['a searchable field', 'country-trigger-text'],
    ['a date field', 'born-row'],
  ])('starts the value of %s at the field inset', (_kind, testID) => {
    // Flattening does not expand shorthands: an inset given through paddingHorizontal would leave
    // paddingLeft undefined here.
    expect(flat(screen.getByTestId(testID).props.style).paddingLeft).toBe(FIELD_INSET);
  });

  it('lets a chosen value take two lines instead of cutting it', () => {
    expect(screen.getByTestId('status-trigger-text').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('country-trigger-text').props.numberOfLines).toBe(2);
  });
});
