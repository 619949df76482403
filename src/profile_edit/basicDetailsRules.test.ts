/*
 * Checks the rules behind the basic-details editors without drawing anything. Stored records go
 * in, and the tests compare the groups, rows, badges and texts derived from them, then the values
 * to send or the verdict on saving. Many cases give an id both as a number and as a string, since
 * the rules must accept either form.
 */
import { removeCountryAndAreaCode } from '@/api/textHelpers';

import { type BasicForm, checkBasic, contactBadgeText, contactBadges, ownChipGender, storedDisabilityIds } from './basicDetailsRules';
import { groupOfStatus, groupTexts, maritalGroupsStart, maritalHistoryValues, showsChildren } from './maritalHistory';
import { addRow, addedRow, blankRow, nationalityBadge, nationalityRows } from './nationalityRows';

describe('the marital-history groups', () => {
  // Statuses 2 to 7 each have a group. The neighbours 1 and 8 and the empty string have none,
  // which pins both ends of the range.
  it.each([
    [2, 'married'],
    ['3', 'divorced'],
    [4, 'nikah_broken'],
    ['5', 'engagement_broken'],
    [6, 'khula_yafta'],
    [7, 'widowed'],
    [1, undefined],
    [8, undefined],
    ['', undefined],
  ])('status %j draws %s', (status, group) => {
    expect(groupOfStatus(status)?.name).toBe(group);
  });

  // Ids 2 and 3 reveal the two counts; 1 and an unanswered question keep them hidden.
  it.each([
    [2, true],
    ['3', true],
    [1, false],
    [undefined, false],
  ])('having-children id %j shows sons and daughters: %s', (id, shown) => {
    expect(showsChildren(id)).toBe(shown);
  });

  // A history with gaps on purpose: daughters and reason are null, so the tests can tell a missing
  // choice from a stored one.
  const stored = {
    duration: 4,
    duration_unit: { duration_unit: 'Years', duration_unit_id: 3 },
    having_children: { having_children: 'Yes, living together', having_children_id: 2 },
    children: { no_sons: { no_sons: '1', no_sons_id: 2 }, no_daughters: null },
    reason: null,
  };

  it('every group of the section editor starts from the one stored history', () => {
    const groups = maritalGroupsStart(stored, 'section');
    // One history fills all the groups, whichever status it was saved under, so widowed equals
    // married here.
    expect(groups.widowed).toEqual(groups.married);
    // A null choice still gets a label to show, but its id stays undefined.
    expect(groups.married.daughters).toEqual({ label: 'No Daughter', id: undefined });
    const values = maritalHistoryValues(groups);
    expect(values.duration_widowed).toBe(4);
    // The id 2 is sent, not the label '1'.
    expect(values.sons_khula_yafta).toBe(2);
    expect(values.reason_married).toBeNull();
    // A choice without an id is left out altogether rather than sent as undefined, and a broken
    // nikah has no children key at all. The null reason above, by contrast, is sent as null.
    expect('daughters_married' in values).toBe(false);
    expect('having_children_nikah_broken' in values).toBe(false);
  });

  it('with no stored history the section editor shows its prompts and sends only the empty durations', () => {
    const groups = maritalGroupsStart(undefined, 'section');
    expect(groupTexts('section', 'married', groups.married)).toEqual({
      durationPlaceholder: 'Enter Duration',
      childrenLabel: 'Have Children(s)?',
      unitShown: 'Months',
      childrenShown: 'Have Children',
      sonsShown: 'No Son',
      daughtersShown: 'No Daughter',
    });
    // One empty duration for each of the six groups. Prompts such as 'Months' are display texts
    // and must not leak into what is sent.
    expect(Object.values(maritalHistoryValues(groups))).toEqual(['', '', '', '', '', '']);
  });

  // A duration of 0, as number or string, turns the unit into a prompt in the married and divorced
  // groups. The widowed group keeps its stored 'Years' even at 0, and married does so at 4.
  it.each([
    ['married', 0, 'Select Month(s)'],
    ['divorced', '0', 'Select Month(s)'],
    ['widowed', 0, 'Years'],
    ['married', 4, 'Years'],
  ] as const)('the detailed editor’s %s unit at duration %j reads %s', (name, duration, shown) => {
    // Only the duration is replaced; the unit stays the stored 'Years', so a different text must
    // come from the rule.
    const group = { ...maritalGroupsStart(stored, 'detailed')[name], duration };
    expect(groupTexts('detailed', name, group).unitShown).toBe(shown);
  });

  it('the detailed editor’s sons prompt differs in the divorced group', () => {
    const groups = maritalGroupsStart(undefined, 'detailed');
    expect(groupTexts('detailed', 'divorced', groups.divorced).sonsShown).toBe('No of Sons?');
    expect(groupTexts('detailed', 'married', groups.married).sonsShown).toBe('No of Son(s)?');
    expect(groups.married.reason).toBe('');
  });
});

describe('the nationality rows', () => {
  // Builds a stored nationality as the service nests it; the rows under test flatten it into names
  // and ids.
  const entry = (id: number, country: number, status: unknown) => ({
    id,
    country_obj: { id: country, name: `Country ${country}` },
    residency_status: { residency_status: 'Citizen', residency_status_id: 1 },
    status,
  });

  // With nothing stored there is still one blank row, so the editor has something to fill in.
  it.each([
    ['none', [], [blankRow()]],
    [
      'one',
      [entry(61, 1, 2)],
      [
        {
          residenceCountryName: 'Country 1',
          residenceCountryId: 1,
          residenceStatusName: 'Citizen',
          residenceStatusId: 1,
          status: 2,
          id: 61,
        },
      ],
    ],
  ])('from %s stored', (_case, stored, rows) => {
    expect(nationalityRows(stored)).toEqual(rows);
  });

  // The null and the 7 are dropped without leaving blank rows, and the order of the others is
  // kept.
  it('three stored give three rows; rows that are not records are skipped', () => {
    expect(nationalityRows([entry(61, 1, 2), null, entry(62, 4, 0), 7, entry(63, 6, '1')]).map((row) => row.id)).toEqual([61, 62, 63]);
  });

  // Covers both refusals: a blank last row asks to be filled first, and a list that already holds
  // the added row hits the limit of one.
  it('adds one row only, and only after a complete last row', () => {
    expect(addRow([blankRow()])).toEqual({
      kind: 'refuse',
      text: 'Please fill previous nationality field after filling add another nationality.',
    });
    const full = nationalityRows([entry(61, 1, 2)]);
    expect(addRow(full)).toEqual({ kind: 'add', rows: [...full, addedRow()] });
    expect(addRow([...full, addedRow()])).toEqual({ kind: 'refuse', text: 'You can only add one additional nationality.' });
  });

  // The columns are the stored status, whether badges are on, the text, and whether the badge can
  // be pressed. Status 0 gives a badge only when they are on, and an undefined status gives none
  // even then.
  it.each([
    [0, true, 'Verify Now', true],
    [0, false, null, null],
    ['1', true, 'Verification Pending', false],
    [2, true, 'Verified', false],
    [3, true, 'Rejected. Verify Now', true],
    [undefined, true, null, null],
  ])('status %j (badges on: %s) shows %j', (status, labelOther, text, pressable) => {
    const badge = nationalityBadge(status, labelOther);
    // A missing badge becomes two nulls, so one comparison serves all cases.
    expect(badge ? [badge.text, badge.pressable] : [null, null]).toEqual([text, pressable]);
  });
});

describe('the contacts and the save checks', () => {
  // 0 and the empty string must not be treated alike: 0 means in progress, while '' and null mean
  // that verification hasn't begun.
  it.each([
    [1, 'Verified'],
    ['1', 'Verified'],
    [0, 'In Progress'],
    ['0', 'In Progress'],
    ['', 'Verify Now'],
    [null, 'Verify Now'],
    [3, 'Verify Now'],
  ])('state %j reads %s', (state, text) => {
    expect(contactBadgeText(state)).toBe(text);
  });

  // Both entries hold the same number, so the type must match as well: mobile reads 'Verified' and
  // WhatsApp 'In Progress'. Without an e-mail there is no badge.
  it('looks the numbers up as stored: the code followed by the number', () => {
    const entries = [
      { id: 1, verification_type: 'mobile_no', value: '+923001234567', status: 1 },
      { id: 2, verification_type: 'whatsapp', value: '+923001234567', status: '0' },
    ];
    expect(
      contactBadges({
        mobile_no: '3001234567',
        mobile_no_country_code: '+92',
        whatsapp: '3001234567',
        whatsapp_country_code: '+92',
        verification_code: entries,
      }),
    ).toEqual({
      email: null,
      mobile: 'Verified',
      whatsapp: 'In Progress',
    });
    // The extra leading 0 makes the key '+9203001234567', which matches no entry, so the number
    // counts as unverified.
    expect(contactBadges({ mobile_no: '03001234567', mobile_no_country_code: '+92', verification_code: entries }).mobile).toBe(
      'Verify Now',
    );
  });

  // The four spellings, with or without the code, the plus or the leading 0, must all shrink to
  // the same bare number.
  it.each(['03001234567', '3001234567', '923001234567', '+923001234567'])('mobile %s with "+92" sends 3001234567', (typed) => {
    expect(removeCountryAndAreaCode(typed, '92', '0')).toBe('3001234567');
  });

  // The value returned is the opposite gender, in lower case whatever the input's case; an unknown
  // gender is treated like a bride's.
  it('the own marital chips follow the member’s own gender: a groom’s lose "Khula Yafta", a bride’s keep it', () => {
    expect(ownChipGender('Male')).toBe('female');
    expect(ownChipGender('female')).toBe('male');
    expect(ownChipGender(undefined)).toBe('male');
  });

  // The ids sit one level down, inside each entry's disability_id object. A missing list stays
  // undefined instead of becoming an empty array.
  it('disability ids are the ids of the stored entries; no list gives none', () => {
    expect(storedDisabilityIds({ id: 1, disabilities: [{ disability_id: { disability_id: 7, disability: 'No' } }] })).toEqual([7]);
    expect(storedDisabilityIds({ id: 1 })).toBeUndefined();
  });

  it('an incomplete last row is refused before repeated countries', () => {
    // A row with a country also gets a status, while '' leaves both empty, which makes the row
    // incomplete.
    const row = (country: number | '') => ({ ...blankRow(), residenceCountryId: country, residenceStatusId: country === '' ? '' : 1 });
    // Every required field is filled, so the repeated country 1 is the sole reason for the first
    // refusal.
    const form = { firstName: 'Ayesha', dateText: '1997-08-21', heightId: 12, mobile: '3001234567', rows: [row(1), row(1)] } as BasicForm;
    expect(checkBasic(form)).toEqual({
      ok: false,
      title: 'Same nationality!',
      text: 'It seems that you have selected same nationality multiple time.',
    });
    // The second row lacks its country and status, so the required-field alert appears; an empty
    // date gives the same one. Two different countries pass.
    expect(checkBasic({ ...form, rows: [row(1), row('')] })).toEqual({
      ok: false,
      title: 'Alert',
      text: 'Please fill the require field *',
    });
    expect(checkBasic({ ...form, dateText: '' })).toEqual({ ok: false, title: 'Alert', text: 'Please fill the require field *' });
    expect(checkBasic({ ...form, rows: [row(1), row(4)] })).toEqual({ ok: true });
  });
});
