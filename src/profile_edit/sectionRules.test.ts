/*
 * Checks the editor's rules as plain functions, without drawing a screen. Stored records are
 * turned into starting values, and the rules are then asked what a pick, a keystroke or a Save
 * makes of them. For the married counts two modules are joined: the bound from the family rules is
 * fed to the drop-down's `planPick`. Many cases are table rows of input and expected result, with
 * ids given both as numbers and as text.
 */
import { planPick } from '@/widgets/dropDownRules';

import { addOtherPick, proposalCall, writePairedSlots } from './addOtherRules';
import { countShown, familyStart, familyStepValues, marriedBound, showsOccupations } from './familyRules';
import { acceptName, namePattern, wholeNamePattern } from './nameRule';
import { religionMissing, religionRule, religionUnchanged, storedReligion } from './religionRules';
import { afterCountry, residenceStart } from './residenceRules';

describe('the name rule', () => {
  // The two flags are the results while typing and for the finished text. They differ for 'Ayesha
  // ' alone: refusing the trailing blank while typing would make it impossible to go on to a
  // second name. The empty text passes both, so a field can be cleared.
  it.each([
    ['letters', 'Ayesha', true, true],
    ['two names joined by one blank', 'Ayesha Khan', true, true],
    ['a hyphen and an apostrophe', "Mary-Jane O'Neil", true, true],
    ['a trailing separator while typing', 'Ayesha ', true, false],
    ['two separators in a row', 'Ayesha  Khan', false, false],
    ['a leading separator', ' Ayesha', false, false],
    ['a digit', 'Ayesha2', false, false],
    ['letters outside A-Z', 'Ayşe', false, false],
    ['the empty text', '', true, true],
  ])('%s: %j', (_case, text, typing, whole) => {
    expect(namePattern.test(text)).toBe(typing);
    expect(wholeNamePattern.test(text)).toBe(whole);
  });

  // The first argument is the text so far, the second the proposed one. A second blank in a row
  // breaks the typing pattern, so the old text comes back; 'Tariq K' passes and replaces it.
  it('a refused keystroke keeps the text as it was', () => {
    expect(acceptName('Tariq ', 'Tariq  ')).toBe('Tariq ');
    expect(acceptName('Tariq ', 'Tariq K')).toBe('Tariq K');
  });
});

describe('the add-other pick', () => {
  // Mixes the shapes an entry can have: with an id, with id 0, without an id, and a bare text.
  const rows = [{ id: 0, label: 'Any' }, { id: 4, label: 'Butt' }, { label: 'Kakazai' }, { id: 10, label: 'Other' }, 'Mughal'];
  // An id of 0 counts as no id, so the row number takes its place; 'Kakazai' without an id becomes
  // 2 for the same reason. "Other" leads to a proposal although it has the id 10.
  it.each([
    ['an entry with its own id', 1, { kind: 'pick', id: 4, text: 'Butt' }],
    ['an id of 0 gives its row in the shown list', 0, { kind: 'pick', id: 0, text: 'Any' }],
    ['no id gives its row', 2, { kind: 'pick', id: 2, text: 'Kakazai' }],
    ['a plain text picks itself at its row', 4, { kind: 'pick', id: 4, text: 'Mughal' }],
    ['"Other" proposes and sets nothing', 3, { kind: 'propose' }],
  ])('%s', (_case, row, expected) => {
    expect(addOtherPick(rows[row]!, row)).toEqual(expected);
  });

  it('the kinds are compared exactly; any other kind sends nothing', () => {
    expect(proposalCall('caste')).not.toBeNull();
    expect(proposalCall('Degree Title')).not.toBeNull();
    expect(proposalCall('Caste')).toBeNull();
    // 'toString' is a name plain objects inherit, so a careless lookup by key would find a
    // function here instead of nothing.
    expect(proposalCall('toString')).toBeNull();
    expect(proposalCall(undefined)).toBeNull();
  });

  // The arrays belong to the caller and are changed in place. Index 1 fills the second slot of
  // both; index 2 lies outside the pair, so 'Awan' is dropped and slot 0 stays empty.
  it('writes the caller’s paired slots only for the index 0 or 1', () => {
    const select = ['', ''];
    const selectId: (string | number)[] = ['', ''];
    writePairedSlots({ select, selectId, selectIndex: 1 }, 'Butt', 4);
    writePairedSlots({ select, selectId, selectIndex: 2 }, 'Awan', 2);
    expect([select, selectId]).toEqual([
      ['', 'Butt'],
      ['', 4],
    ]);
  });
});

describe('the religion rule and Save', () => {
  // The religion is nested inside the sect. The community id is there twice, as the number 1 in
  // its own record and as the text '1' beside it; the flat one is what `religionUnchanged`
  // compares with.
  const user = {
    details: {
      sect: { id: 1, name: 'Sunni', religion: { id: 1, name: 'Islam' } },
      caste: { id: 1, caste: 'Arain' },
      community_background: { community_background: 'Punjabi', community_background_id: 1 },
      community_background_id: '1',
    },
  };
  const stored = storedReligion(user);

  it.each([
    ['the stored religion keeps the stored sect', 'Islam', { text: 'Sunni', id: 1 }],
    ['another religion clears the sect', 'Christianity', { text: 'Select Sect/Firqa', id: '' }],
  ])('%s', (_case, religion, sect) => {
    // The rule compares religion names, not ids.
    expect(religionRule(religion, stored)).toEqual(sect);
  });

  // The id is undefined here, while a change of religion gives ''. Both count as empty when Save
  // looks for missing choices.
  it('a stored religion without a sect brings the prompt back', () => {
    const noSect = storedReligion({ details: { sect: { religion: { id: 2, name: 'Christianity' } } } });
    expect(religionRule('Christianity', noSect)).toEqual({ text: 'Select Sect/Firqa', id: undefined });
  });

  // '1' and 1 are the same choice. In the last row 5 is held against the flat '1', so one
  // differing id is enough to enable Save.
  it.each([
    ['all four stored, ids by value', { religionId: '1', sectId: 1, communityId: 1, casteId: '1' }, true],
    ['another caste', { religionId: 1, sectId: 1, communityId: 1, casteId: 3 }, false],
    ['the community compared with the flat id', { religionId: 1, sectId: 1, communityId: 5, casteId: 1 }, false],
  ])('Save disabled: %s', (_case, choices, disabled) => {
    expect(religionUnchanged(choices, stored)).toBe(disabled);
  });

  // Without a stored community, undefined matches and leaves Save disabled, while picking 4 counts
  // as a change. The cleared sect '' is missing even with a community chosen.
  it('an absent community equals an absent one, and none of them is required', () => {
    const none = storedReligion({ details: { sect: { id: 2, religion: { id: 1 } }, caste: { id: 3 } } });
    expect(religionUnchanged({ religionId: 1, sectId: 2, communityId: undefined, casteId: 3 }, none)).toBe(true);
    expect(religionUnchanged({ religionId: 1, sectId: 2, communityId: 4, casteId: 3 }, none)).toBe(false);
    expect(religionMissing({ religionId: 1, sectId: 2, communityId: undefined, casteId: 3 })).toBe(false);
    expect(religionMissing({ religionId: 1, sectId: '', communityId: 4, casteId: 3 })).toBe(true);
  });

  // A text in place of the record is read as an empty one, so the nested lookups find nothing and
  // do not throw.
  it('a parameter that is not a record stores nothing', () => {
    expect(Object.values(storedReligion('[object Object]')).every((value) => value === undefined)).toBe(true);
  });
});

describe('the sibling counts', () => {
  it.each([
    [0, 'No'],
    ['0', 'No'],
    ['', 'No'],
    ['No Brother', 'No Brother'],
    ['2', '2'],
  ])('a count of %j shows %j', (text, shown) => {
    expect(countShown(text)).toBe(shown);
  });

  // The married-count sheet checks the entry's id against the sibling count's id.
  it.each([
    ['count id 2, entry 3', 2, 3, 'bounded-refused'],
    ['count id 2, entry 2', 2, 2, 'bounded-accepted'],
    ['count id "2", entry 1', '2', 1, 'bounded-accepted'],
    ['count id 0 takes any', 0, 4, 'plain'],
    ['count id "0" takes any', '0', 4, 'plain'],
  ])('%s', (_case, countId, entryId, rule) => {
    // `planPick` returns the rule it chose and the calls to make as data, so the outcome can be
    // checked without a component.
    const plan = planPick({ id: entryId, label: String(entryId) }, entryId, {
      compareValue: marriedBound(countId),
      setToastMessage: true,
      showToastMessage: true,
      setSelectItem: true,
    });
    expect(plan.rule).toBe(rule);
    // The toast is the first planned call and names the bound 2, not the refused 3.
    if (rule === 'bounded-refused') expect(plan.calls[0]).toEqual({ name: 'setToastMessage', value: 'Please select equal or less then 2' });
  });

  // The text '0' is truthy in JavaScript, so a bare truth test would wrongly ask for occupations
  // here.
  it('the occupations are asked for while either count is non-zero', () => {
    expect(showsOccupations(0, '0')).toBe(false);
    expect(showsOccupations(0, 1)).toBe(true);
  });

  it('a missing family background starts at the defaults and sends what it holds', () => {
    const form = familyStart(undefined);
    expect([form.brothers, form.brothersId, form.brothersMarried, form.sisters, form.sistersMarried]).toEqual([
      'No Brother',
      0,
      'Unmarried',
      'No Sister',
      0,
    ]);
    // Comparing the JSON text also fixes the key order and shows that no further key is sent;
    // `JSON.stringify` drops undefined values. The brothers' "Unmarried" goes out as 0.
    expect(JSON.stringify(familyStepValues(form))).toBe(
      '{"brothers":0,"brothers_married":0,"sisters":0,"married_sisters":0,"profile_status_update":0}',
    );
  });
});

describe('the residence cascade', () => {
  const lahore = {
    country_obj: { id: 1, name: 'Pakistan' },
    state_obj: { id: 11, name: 'Punjab' },
    city_obj: { id: 101, name: 'Lahore' },
  };

  // Ids are compared as text, so '1' finds the stored country 1. With 2, the stored state 11 and
  // city 101 no longer belong, and both fall back to prompts with empty ids.
  it.each([
    ['the stored country restores state and city', 1, { text: 'Punjab', id: 11 }, { text: 'Lahore', id: 101 }],
    ['the stored id as text too', '1', { text: 'Punjab', id: 11 }, { text: 'Lahore', id: 101 }],
    ['another country resets both', 2, { text: 'Select current state', id: '' }, { text: 'Current nearest city', id: '' }],
  ])('%s', (_case, country, state, city) => {
    expect(afterCountry(country, lahore)).toEqual({ state, city });
  });

  // Null and undefined both act as an empty record. With no country id the cascade does not run,
  // so state and city keep '' instead of the reset prompts.
  it('no stored residence starts at the prompts, the hometown city at "Nearest City"', () => {
    const current = residenceStart(null, 'current');
    const hometown = residenceStart(undefined, 'hometown');
    expect([current.living.text, current.status.text, current.country, current.state, current.city]).toEqual([
      'Select Living Status',
      'Select Residence Status',
      { text: 'Select Country', id: '' },
      { text: '', id: '' },
      { text: '', id: '' },
    ]);
    // Only the hometown block gives its city a prompt at the start; the current block leaves it
    // blank.
    expect(hometown.city).toEqual({ text: 'Nearest City', id: '' });
  });
});
