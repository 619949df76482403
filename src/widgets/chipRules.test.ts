/*
 * Pins down the chip rules as plain functions, without rendering a row. The single-choice cases
 * cover the text a chip reads and the id and label a tap hands on. The multi-choice cases replay
 * whole tap sequences, because what a tap does depends on the list left by the one before. The
 * rest fixes how the mode is chosen, what a yes/no answer hands on, and the exact wording of the
 * role-change request.
 */
import {
  type ChipEntry,
  type ChipMode,
  chipMode,
  roleChangeMessage,
  roleChangeText,
  selectOneOption,
  toggleChipText,
  toggleTap,
  yesNoIds,
} from './chipRules';

describe('single-choice chip texts', () => {
  // An expected null means the entry gets no chip at all. The first two rows differ in the case of
  // the gender, which must not matter.
  it.each<[string, string | undefined, string | null]>([
    ['Khula Yafta', 'FEMALE', null],
    ['Widowed', 'Female', 'Widower'],
    ['Khula Yafta', 'male', 'Khula Yafta'],
    ['Widowed', 'male', 'Widowed'],
    ['Widowed', undefined, 'Widowed'],
    ['Only users I accepted and users I sent to', undefined, 'Only Users I accepted and users I sent to'],
  ])('%s for gender %s reads %s', (label, gender, expected) => {
    expect(toggleChipText({ id: 1, label }, gender)).toBe(expected);
    // The same label as a plain text must read exactly like the record above.
    expect(toggleChipText(label, gender)).toBe(expected);
  });
});

describe('a tap on a single-choice chip', () => {
  // Positions mostly differ from ids, so the result tells which of the two was used: id 0 at
  // position 2 hands on 2, because 0 is falsy. In the last row the 0 handed on is the position,
  // and the empty choice must not be taken for id 0.
  it.each<[string, ChipEntry, number, unknown, { id: number | string; label: string }]>([
    ['the chosen chip clears both values', { id: 3, label: 'Divorced' }, 2, 3, { id: '', label: '' }],
    ['a choice held as text still marks the chip', { id: 3, label: 'Divorced' }, 2, '3', { id: '', label: '' }],
    ['another chip replaces the choice', { id: 4, label: 'Widowed' }, 3, 3, { id: 4, label: 'Widowed' }],
    ['an id of 0 reports the position', { id: 0, label: 'Anyone' }, 2, '', { id: 2, label: 'Anyone' }],
    ['a plain text reports its position and itself', 'Only me', 1, '', { id: 1, label: 'Only me' }],
    ['nothing chosen does not match an id of 0', { id: 0, label: 'Anyone' }, 0, '', { id: 0, label: 'Anyone' }],
  ])('%s', (_case, entry, position, choice, expected) => {
    expect(toggleTap(entry, position, choice)).toEqual(expected);
  });
});

describe('exclusive ids of the multi-choice row', () => {
  // Each id equals its index, so a step's number can serve as list index, id and position alike.
  const list: ChipEntry[] = [0, 1, 2, 3, 4, 5, 6].map((id) => ({ id, label: `Option ${id}` }));
  // Each step taps the entry with that id and checks the list handed on.
  it.each<[string, ChipMode, number[], [number, number[]][]]>([
    [
      'marital statuses: Any (0) stands alone',
      'maritalStatus',
      [],
      [
        [3, [3]],
        [4, [3, 4]],
        [0, [0]],
        [2, [2]],
        [2, []],
      ],
    ],
    [
      'plain lists: 1 stands alone and 0 is ordinary',
      'plain',
      [],
      [
        [0, [0]],
        [2, [0, 2]],
        [1, [1]],
        [3, [3]],
        [3, []],
      ],
    ],
    [
      'disability types: Other (6) and Any (0) stand alone',
      'disability',
      [1, 2],
      [
        [6, [6]],
        [3, [3]],
        [0, [0]],
        [5, [5]],
        [6, [6]],
        [6, []],
      ],
    ],
  ])('%s', (_case, mode, start, steps) => {
    // Carried from step to step: from [1, 2] in disability mode, tapping 6 leaves [6], and tapping
    // 3 then replaces it with [3], since 6 may not stay beside another id.
    let chosen: (number | string)[] = start;
    for (const [id, expected] of steps) {
      const next = selectOneOption(list[id], id, chosen, mode);
      expect(next).toEqual(expected);
      // Compares identity, not content: a list changed in place would look unchanged to a React
      // state setter.
      expect(next).not.toBe(chosen);
      chosen = next;
    }
  });

  it('reads a missing list as empty and compares membership exactly', () => {
    expect(selectOneOption({ id: 3, label: 'Three' }, 3, undefined, 'maritalStatus')).toEqual([3]);
    // "3" held as text is not the number 3: the tap adds it instead of taking it back.
    expect(selectOneOption({ id: 3, label: 'Three' }, 3, ['3'], 'maritalStatus')).toEqual(['3', 3]);
    // The exclusive test itself is loose: an id sent as text still stands alone.
    expect(selectOneOption({ id: '0', label: 'Any' }, 0, [3, 4], 'maritalStatus')).toEqual(['0']);
  });

  // The first row matters most: the disability glyph wins even when the maritalStatus flag is set.
  it.each<[unknown, unknown, ChipMode]>([
    ['disbility', true, 'disability'],
    ['disbility', false, 'disability'],
    ['age', true, 'maritalStatus'],
    [undefined, false, 'plain'],
  ])('glyph %s with maritalStatus %s runs the %s rule', (icon, maritalStatus, mode) => {
    expect(chipMode(icon, maritalStatus)).toBe(mode);
  });

  // "Maybe" shows that only the exact "No" yields the id 7; other answers start from an empty
  // list.
  it.each([
    ['No', [7]],
    ['Yes', []],
    ['Maybe', []],
  ])('answer %s hands on %j', (answer, ids) => {
    expect(yesNoIds(answer)).toEqual(ids);
  });
});

describe('the role-change request', () => {
  // Each role must name the opposite one as wanted. The messages are spelled out whole, so a
  // changed blank line or space fails too.
  it.each([
    [
      'Bride',
      "You've selected your role as a bride. If you want to change it to 'Groom', please contact our team.",
      'Hi Velora,\n\nI mistakenly chose the role of Bride, but I intended to be a Groom.\n\nMy Velora user id:VL-20931\n\nThank you',
    ],
    [
      'Groom',
      "You've selected your role as a groom. If you want to change it to 'Bride', please contact our team.",
      'Hi Velora,\n\nI mistakenly chose the role of Groom, but I intended to be a Bride.\n\nMy Velora user id:VL-20931\n\nThank you',
    ],
  ])('for a %s', (role, text, message) => {
    expect(roleChangeText(role)).toBe(text);
    expect(roleChangeMessage(role, 'VL-20931')).toBe(message);
  });

  // The id line keeps its label and ends after the colon; the word "undefined" must not reach the
  // message.
  it('still reads whole when the record lacks a user name', () => {
    expect(roleChangeMessage('Groom', undefined)).toBe(
      'Hi Velora,\n\nI mistakenly chose the role of Groom, but I intended to be a Bride.\n\nMy Velora user id:\n\nThank you',
    );
  });
});
