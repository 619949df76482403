/*
 * Checks the pure rules behind the account form, the reasons for ending an account and the
 * pressable words of a description. The form tests share one record and start from opened(), which
 * builds the form and runs both cascades; each then changes a field on a copy and looks at the
 * outcome. The shared record is never altered, so the cases do not depend on their order.
 */
import type { UserAccount } from '@/api/records/user';
import { otherReasonsLast } from '@/app/store';

import {
  acceptsName,
  descriptionWords,
  linkActionOf,
  missingRequired,
  openingForm,
  reasonReady,
  saveValues,
  unchangedFromRecord,
  withCountryCascade,
  withStateCascade,
} from './accountSettingsRules';

const user = {
  id: 1,
  first_name: 'Ayesha',
  last_name: 'Khan',
  details: {
    address: 'Model Town',
    country_living_obj: { id: 1, name: 'Pakistan' },
    state_living_obj: { id: 11, name: 'Punjab' },
    city_living_obj: { id: 101, name: 'Lahore' },
  },
} as UserAccount;

/**
 * openingForm leaves state and city empty. The country cascade fills both, since "Pakistan"
 * matches the record, and the state cascade then confirms the city for "Punjab". Run on the bare
 * form, the state cascade would return it unchanged, because the state id is still "".
 */
const opened = () => withStateCascade(withCountryCascade(openingForm(user), user), user);

describe('the account form', () => {
  // A hyphen, an apostrophe or a single blank is taken only between letters, so "Ann " and
  // "Ann--Marie" fail. Empty text passes, which lets the member clear the field.
  it.each([
    ['Ann-Marie', true],
    ["O'Neil", true],
    ['Ann Marie', true],
    ['', true],
    ['Ann ', false],
    ['Jo3', false],
    ['Zoë', false],
    [' Ann', false],
    ['Ann--Marie', false],
  ])('the name rule takes %j: %s', (text, taken) => {
    expect(acceptsName(text)).toBe(taken);
  });

  it('opens with the record, its residence restored by the cascade', () => {
    expect(opened()).toEqual({
      firstName: 'Ayesha',
      lastName: 'Khan',
      countryId: 1,
      countryText: 'Pakistan',
      stateId: 11,
      stateText: 'Punjab',
      cityId: 101,
      cityText: 'Lahore',
      address: 'Model Town',
    });
  });

  it('empties state and city for another country and brings them back for the record one', () => {
    const elsewhere = withCountryCascade({ ...opened(), countryId: 7, countryText: 'Qatar' }, user);
    expect(elsewhere).toMatchObject({ stateId: '', stateText: 'Select State', cityId: '', cityText: 'Select City' });
    // The cascade compares the country's name, not its id, so the record's state and city return
    // even with the id given as text.
    expect(withCountryCascade({ ...elsewhere, countryId: '1', countryText: 'Pakistan' }, user)).toMatchObject({ stateId: 11, cityId: 101 });
    // Another state of the same country clears the city alone.
    expect(withStateCascade({ ...opened(), stateId: 12, stateText: 'Sindh' }, user)).toMatchObject({ cityId: '', cityText: 'Select City' });
  });

  // Each case changes a fresh form and compares it with the record. The city id "101" counts as
  // equal to 101, so a picker that returns text does not switch "Save" on.
  it.each<[string, (form: ReturnType<typeof opened>) => ReturnType<typeof opened>, boolean]>([
    ['at open', (form) => form, true],
    ['after an address edit', (form) => ({ ...form, address: 'Gulberg' }), false],
    ['after undoing it', (form) => ({ ...form, address: 'Model Town' }), true],
    ['with a city id as text', (form) => ({ ...form, cityId: '101' }), true],
    ['after a name change', (form) => ({ ...form, lastName: 'Khanum' }), false],
  ])('"Save" is off %s: %s', (_case, change, off) => {
    expect(unchangedFromRecord(change(opened()), user)).toBe(off);
  });

  it('asks for an emptied value but not for a place the record never had, which the body leaves out', () => {
    expect(missingRequired({ ...opened(), firstName: '' })).toBe(true);
    expect(missingRequired({ ...opened(), cityId: '' })).toBe(true);
    // Null places give undefined ids, which mean "never on record", while "" means "emptied". Only
    // "" is reported as missing, so this member can still save.
    const stateless = { ...user, details: { ...user.details, state_living_obj: null, city_living_obj: null } } as UserAccount;
    const form = withStateCascade(withCountryCascade(openingForm(stateless), stateless), stateless);
    expect(missingRequired(form)).toBe(false);
    // JSON.stringify writes undefined inside an array as null, so the two nulls stand for the
    // state and city ids that were undefined.
    expect(JSON.parse(JSON.stringify(saveValues(form)))).toEqual(['Ayesha', 'Khan', 1, null, null, 'Model Town']);
    expect(missingRequired(openingForm({ id: 2 } as UserAccount))).toBe(true);
  });
});

describe('ending the account', () => {
  it('lists the "other" reasons last, each part in the service order', () => {
    const reasons = [
      { id: 3, title: 'Other' },
      { id: 1, title: 'Found a match' },
      { id: 2, title: 'A break' },
      { id: 7, title: 'OTHER' },
    ];
    // Titles are matched without regard to case, so 3 and 7 both move to the end and keep their
    // order, as do 1 and 2 before them.
    expect(otherReasonsLast(reasons).map((reason) => reason.id)).toEqual([1, 2, 3, 7]);
  });

  // An ordinary reason leaves the third value empty and needs no words. For "Other" only the
  // length of the text counts, so a single blank is enough.
  it.each<[string, string | number, string, string, boolean]>([
    ['nothing chosen', '', '', '', false],
    ['an ordinary reason', 2, '', '', true],
    ['"Other" without words', 3, 'Other', '', false],
    ['"Other" with a blank', 3, 'Other', ' ', true],
  ])('the button with %s: %s', (_case, id, other, text, ready) => {
    expect(reasonReady(id, other, text)).toBe(ready);
  });

  // Words match exactly, including case and full stop: "Settings." is a link and "Settings" is
  // not. The number must carry its printed dashes, with or without a closing full stop.
  it.each([
    ['Privacy', 'privacy'],
    ['Settings.', 'privacy'],
    ['Settings', null],
    ['Packages', 'packages'],
    ['Personalized', 'packages'],
    ['Matchmaking', 'packages'],
    ['Mobile', 'store'],
    ['App.', 'store'],
    ['App', null],
    ['Google', 'listing'],
    ['Review', 'listing'],
    ['03-001-234-567', 'dial'],
    ['03-001-234-567.', 'dial'],
    ['03001234567', null],
    ['privacy', null],
  ])('the description word %j does %s', (word, action) => {
    expect(linkActionOf(word, '03-001-234-567')).toBe(action);
  });

  it('splits a description at single blanks and drops the empty pieces of odd spacing', () => {
    // The double blank and the trailing one each yield an empty piece, which is dropped. The full
    // stop stays on "Settings.", as linkActionOf needs it to find the word.
    expect(descriptionWords('See  Privacy Settings. ')).toEqual(['See', 'Privacy', 'Settings.']);
    expect(descriptionWords(undefined)).toEqual([]);
  });
});
