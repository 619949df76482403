/*
 * Checks one helper's result from the two sides that read it. The web rows pass the props straight
 * to react-native-web's mapping and compare the resulting attributes, with nothing rendered. The
 * phone rows spread the same props on a real Pressable, render it and ask Testing Library what a
 * screen reader would be told. Rows share no state: each holds its own spec and what is expected
 * of it, so a new kind of control needs a row in both tables to be covered on both sides.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { controlAccessibility, type ControlSpec } from './controlAccessibility';

// The web build's own prop mapping: what react-native-web 0.21 writes into the DOM for these props.
const createDOMProps = jest.requireActual<(element: string, props: object) => Record<string, unknown>>(
  'react-native-web/dist/cjs/modules/createDOMProps',
);

/** The accessibility attributes the web build puts on a `div` given the helper's props. */
function webAttributes(spec: ControlSpec): Record<string, unknown> {
  const attributes = createDOMProps('div', controlAccessibility(spec));
  // The mapping also returns things such as class names, which would make an exact comparison
  // fail. What stays for `{ kind: 'heading' }` is `role: 'heading'` and `'aria-level': 1`, the
  // level coming from the helper's default.
  return Object.fromEntries(Object.entries(attributes).filter(([name]) => name === 'role' || name.startsWith('aria-')));
}

describe('controlAccessibility', () => {
  // The expected object is the whole set of attributes, so an extra one fails a row just as a
  // missing one does. That is how the rows without `disabled` prove that `aria-disabled` is left
  // out, while a false `aria-pressed` or `aria-checked` must still be there.
  it.each<[string, ControlSpec, Record<string, unknown>]>([
    ['a chosen package duration', { kind: 'radio', checked: true }, { role: 'radio', 'aria-checked': true }],
    ['a duration not chosen', { kind: 'radio', checked: false }, { role: 'radio', 'aria-checked': false }],
    ['their group', { kind: 'radiogroup', label: 'Duration' }, { role: 'radiogroup', 'aria-label': 'Duration' }],
    ['a chosen chip', { kind: 'toggle', on: true }, { role: 'button', 'aria-pressed': true }],
    [
      'a chip not chosen, locked',
      { kind: 'toggle', on: false, disabled: true },
      { role: 'button', 'aria-pressed': false, 'aria-disabled': true },
    ],
    ['the shown tab', { kind: 'tab', selected: true }, { role: 'tab', 'aria-selected': true }],
    ['the tab row', { kind: 'tablist' }, { role: 'tablist' }],
    ['a ticked box', { kind: 'checkbox', checked: true, label: 'Same' }, { role: 'checkbox', 'aria-checked': true, 'aria-label': 'Same' }],
    [
      'a slider thumb',
      { kind: 'slider', now: 25, min: 18, max: 70, label: 'Minimum age' },
      { role: 'slider', 'aria-valuenow': 25, 'aria-valuemin': 18, 'aria-valuemax': 70, 'aria-label': 'Minimum age' },
    ],
    ['an icon-only button', { kind: 'button', label: 'Back' }, { role: 'button', 'aria-label': 'Back' }],
    ['a title', { kind: 'heading' }, { role: 'heading', 'aria-level': 1 }],
  ])('the web reads %s', (_case, spec, expected) => {
    expect(webAttributes(spec)).toEqual(expected);
  });

  // A row brings its own assertion because the matcher differs by kind. The toggle row expects
  // "selected", read from `accessibilityState`, where the web table expects `aria-pressed` for the
  // same spec.
  it.each<[string, ControlSpec, (element: ReturnType<typeof screen.getByTestId>) => void]>([
    ['a chosen duration is a checked radio', { kind: 'radio', checked: true }, (el) => expect(el).toBeChecked()],
    ['an open duration is an unchecked radio', { kind: 'radio', checked: false }, (el) => expect(el).not.toBeChecked()],
    ['a chosen chip is selected', { kind: 'toggle', on: true }, (el) => expect(el).toBeSelected()],
    ['a locked chip is disabled', { kind: 'toggle', on: false, disabled: true }, (el) => expect(el).toBeDisabled()],
    ['the shown tab is selected', { kind: 'tab', selected: true }, (el) => expect(el).toBeSelected()],
    ['another tab is not', { kind: 'tab', selected: false }, (el) => expect(el).not.toBeSelected()],
    [
      'a slider thumb tells its value',
      { kind: 'slider', now: 31, min: 18, max: 70, label: 'Maximum age' },
      (el) => expect(el).toHaveAccessibilityValue({ now: 31, min: 18, max: 70 }),
    ],
  ])('on phones %s', async (_case, spec, check) => {
    // The render is awaited before the screen is queried. The test id is set apart from the spread
    // props, so the lookup does not depend on the role or label under test.
    await render(<Pressable testID="control" {...controlAccessibility(spec)} />);
    check(screen.getByTestId('control'));
  });

  // These Pressables have no text inside, so the name can come only from the label the helper was
  // given.
  it('phones find each control by its role and name', async () => {
    await render(
      <>
        <Pressable {...controlAccessibility({ kind: 'radio', checked: true, label: '3 Months' })} />
        <Pressable {...controlAccessibility({ kind: 'tab', selected: false, label: 'Personalized' })} />
        <Pressable {...controlAccessibility({ kind: 'slider', now: 20, min: 18, max: 70, label: 'Minimum age' })} />
      </>,
    );
    expect(screen.getByRole('radio', { name: '3 Months', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Personalized', selected: false })).toBeOnTheScreen();
    // The helper sets `accessibilityRole` to "adjustable" but `role` to "slider", and the query
    // goes by the latter. Only `now` is compared here; the row above checks `min` and `max` as
    // well.
    expect(screen.getByRole('slider', { name: 'Minimum age', value: { now: 20 } })).toBeOnTheScreen();
  });
});
