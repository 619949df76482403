/*
 * Runs the two pure rules behind the role tiles and the WhatsApp prefill against tables of plain
 * values, with no component rendered. The first table fixes how art, gender and chosen look are
 * derived from one role and the chosen id. The others feed stored text to the mobile-number rule,
 * first as serialised records, then as raw strings.
 */
import { roleTile, sameAsMobile } from './roleWhatsappRules';

describe('roleTile', () => {
  it.each([
    ['groom, nothing chosen', { id: 4, name: 'Groom' }, '', 'ManUnSelect', 'Male', false],
    ['groom chosen', { id: 4, name: 'Groom' }, 4, 'ManSelect', 'Male', true],
    ['groom chosen by its text id', { id: 4, name: 'Groom' }, '4', 'ManSelect', 'Male', true],
    ['groom while the bride is chosen', { id: 4, name: 'Groom' }, 5, 'ManUnSelect', 'Male', false],
    ['bride chosen', { id: 5, name: 'Bride' }, 5, 'WomanSelect', 'Female', true],
    // The art goes by the service's ids, the chosen look by the tapped tile.
    ['a groom under another id, chosen', { id: 2, name: 'Groom' }, 2, 'ManUnSelect', 'Male', true],
    ['another role', { id: 6, name: 'Matchmaker' }, '', 'WomanUnSelect', '', false],
  ])('%s', (_case, role, chosen, art, gender, isChosen) => {
    expect(roleTile(role, chosen)).toMatchObject({ art, gender, chosen: isChosen, name: role.name });
  });
});

describe('sameAsMobile', () => {
  // The zero row goes from "003001234567" to "03001234567", since the pattern is anchored and
  // replaces a single match.
  it.each([
    [
      'a full record',
      { countryCode: '+971', mobileN: '501234567', mobileNoCountryFlagN: 'ae' },
      { countryCode: '+971', number: '501234567', flag: 'ae' },
    ],
    [
      'one leading 0 removed',
      { countryCode: '+92', mobileN: '003001234567', mobileNoCountryFlagN: 'pk' },
      { countryCode: '+92', number: '03001234567', flag: 'pk' },
    ],
    ['no flag or code', { mobileN: '3001234567' }, { countryCode: '+92', number: '3001234567', flag: 'pk' }],
    ['no number', { countryCode: '+92' }, null],
    ['a number that is not text', { mobileN: 3001234567 }, null],
  ])('%s', (_case, record, expected) => {
    expect(sameAsMobile(JSON.stringify(record))).toEqual(expected);
  });

  // Passed on unserialised: "{oops" fails to parse, while the quoted text and "null" are valid
  // JSON but no record.
  it.each([null, '{oops', '"text"', 'null'])('reads %p as no record', (stored) => {
    expect(sameAsMobile(stored)).toBeNull();
  });
});
