/*
 * Pins down how stored partner preferences become the editor's form and how that form turns back
 * into posted ids. editorStartValues reads a loosely shaped record and fills gaps with defaults,
 * editorValues flattens the form to ids, and partnerPreferenceBody shapes the request. Criteria
 * without a control in the editor must come through this round trip unchanged.
 */
import { partnerPreferenceBody } from '@/api/bodies/profileSteps';

import { editorStartValues, editorValues, referenceId, triggerText } from './preferenceEditorRules';

describe('referenceId', () => {
  // The reference key decides: once it is present, the entry's own id is ignored. So { id: 1,
  // title_id: null } gives 0, not 1, because 1 is only the row's id.
  it.each([
    ['an entry picked in a sheet', { id: 7, label: 'Butt' }, 'cast_id', 7],
    ['a picked entry whose id is text', { id: '9', label: 'Doctor' }, 'profession_id', '9'],
    ['a stored entry: its row id is not the option', { id: 2, cast_id: { id: 3, name: 'Butt' } }, 'cast_id', 3],
    ['a stored entry without its reference object', { id: 1, title_id: null }, 'title_id', 0],
    ['a stored entry whose reference has no id', { sector_id: { name: 'Private' } }, 'sector_id', 0],
    ['the any entry', { id: 0, label: 'Any' }, 'education_level', 0],
    ['not a record', 'Arain', 'cast_id', 0],
    ['null', null, 'cast_id', 0],
  ] as const)('%s', (_, entry, key, id) => {
    expect(referenceId(entry, key)).toBe(id);
  });
});

describe('the editor opens from the stored preferences', () => {
  it.each([
    ['no record at all', undefined],
    ['a record without lists and a null lp_details', { status: true, lp_details: null }],
    ['lists of nulls and texts', { lp_details: {}, lp_castes: [null, 'x'], lp_religion: [null], lp_marital_status_id: [null] }],
  ])('%s: 18 to 25, any religion, no heights, nothing kept', (_, stored) => {
    const form = editorStartValues(stored);
    expect(form).toMatchObject({
      minAge: 18,
      maxAge: 25,
      maritalStatus: [],
      religion: { id: '', label: '' },
      minHeight: { id: undefined, label: 'ft inch - cm' },
      maxHeight: { id: undefined, label: 'ft inch - cm' },
      castes: [],
    });
    // An unset religion is still sent, as a list holding one empty text. toEqual ignores undefined
    // properties, so the absent heights need no line here.
    const body = partnerPreferenceBody(editorValues(form));
    expect(body).toEqual({
      profile_status: 14,
      lp_min_age: 18,
      lp_max_age: 25,
      lp_martial_status: [],
      lp_nationality: [],
      lp_religion: [''],
      lp_sect: [],
      lp_community_background: [],
      lp_caste: [],
      lp_skin_tone: [],
      lp_disability: [],
      lp_education_level: [],
      lp_degree_title: [],
      lp_working_sector: [],
      lp_profession: [],
      lp_accommodation_status: [],
      lp_accommodation_country: [],
      lp_accommodation_state: [],
      lp_accommodation_city: [],
      profile_status_update: 1,
    });
  });

  // Text '22' becomes the number 22, while the text id '6' stays text. A sector row whose
  // reference is null still counts, as 0, giving [4, 0]; the bare 'Karachi' is not a record and is
  // dropped, leaving [101].
  it('keeps ages given as text and the eight unseen criteria as stored', () => {
    const form = editorStartValues({
      lp_details: { lp_min_age: '22', lp_max_age: 30, lp_min_height_id: 4, lp_min_height: '5ft' },
      lp_community_background_id: [5, '6'],
      lp_accommodation_status_id: [3],
      lp_skin_tones: [{ id: 2, name: 'Fair' }],
      lp_disabilities: [{ id: 0, name: 'Any' }],
      lp_working_sectors: [
        { id: 1, sector_id: { id: 4, name: 'Private' } },
        { id: 2, sector_id: null },
      ],
      lp_accommodation_countries: [{ id: 1, name: 'Pakistan' }],
      lp_accommodation_states: [{ id: 11, name: 'Punjab' }],
      lp_accommodation_cities: [{ id: 101, name: 'Lahore' }, 'Karachi'],
    });
    expect(editorValues(form)).toMatchObject({
      lp_min_age: 22,
      lp_max_age: 30,
      lp_min_height: 4,
      lp_community_background: [5, '6'],
      lp_accommodation_status: [3],
      lp_skin_tone: [2],
      lp_disability: [0],
      lp_working_sector: [4, 0],
      lp_accommodation_country: [1],
      lp_accommodation_state: [11],
      lp_accommodation_city: [101],
    });
  });
});

// Nationality is the one field here whose trigger reads the same with and without a choice.
it.each([
  ['sect', 'Select Sect/Firqa', 'Default: Any Sect/Firqa'],
  ['caste', 'Select Caste', 'Default: Any Caste'],
  ['educationLevel', 'Select Education Level', 'Default: Any'],
  ['degreeTitle', 'Select Field of Study', 'Default: Any'],
  ['profession', 'Select Profession/Job', 'Default: Any'],
  ['nationality', 'Select Country', 'Select Country'],
] as const)('the %s trigger reads %p with a choice and %p without', (field, chosen, none) => {
  expect(triggerText(field, [{ id: 1 }])).toBe(chosen);
  expect(triggerText(field, [])).toBe(none);
});
