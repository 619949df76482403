/*
 * Fixes the text rules of a profile field row: how the parts of a value are joined, when the lock
 * pill and verified badge appear, which sub-fields a label brings with it, and how two
 * nationalities are laid out. The functions are called directly with loose inputs such as null,
 * false, numbers and strings in place of booleans. Blanks are part of the expected results, so the
 * texts are compared exactly.
 */
import { extraInfoFields, isLocked, nationalityLines, showsVerifiedBadge, valueText, type ValueTextInput } from './fieldRowRules';

describe('value text', () => {
  // The blanks stay even when their parts are missing: one follows the first part and two follow
  // the second, so an input with nothing to show gives three blanks. With '2' and a count of '1'
  // the result is '2', three blanks, '1'. Zero is a real value and shows as '0', though null and
  // false add nothing. Lists are joined without a separator, which is why the separators appear as
  // members of their own.
  it.each<[string, ValueTextInput, string]>([
    ['size, blank, unit', { textDetail: 10, textDetail1: 'Marla' }, '10 Marla  '],
    ['brothers, three blanks, married brothers', { textDetail: '2', textCount1: '1' }, '2   1'],
    ['state and city with the city-state flag', { textDetail: 'Punjab', textDetail1: 'Lahore', cityState: true }, 'Punjab , Lahore  '],
    ['a flag that is only truthy adds no comma', { textDetail: 'Punjab', textDetail1: 'Lahore', cityState: 'true' }, 'Punjab Lahore  '],
    ['the flag without a second part adds nothing', { textDetail: 'Punjab', cityState: true }, 'Punjab   '],
    ['second part alone, as the state-and-city row gives it', { textDetail1: 'Punjab, Lahore' }, ' Punjab, Lahore  '],
    ['absent, null and false parts add nothing', { textDetail: false, textDetail1: null, textCount1: undefined }, '   '],
    ['a number shows as its digits, 0 included', { textDetail: 0, textCount1: 150000 }, '0   150000'],
    ['a list of texts runs together', { textDetail: ['Amna', ' ', 'Siddiqui'] }, 'Amna Siddiqui   '],
    ['a list skips its empty members', { textDetail: ['Deaf', ', ', null, 'Blind', ''] }, 'Deaf, Blind   '],
  ])('%s', (_case, input, expected) => {
    expect(valueText(input)).toBe(expected);
  });
});

describe('lock and badge', () => {
  // Only the boolean true locks; truthy values such as 1 or 'true' do not.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['N/A', false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('lock %j draws the pill: %s', (lock, locked) => {
    expect(isLocked(lock)).toBe(locked);
  });

  // The badge needs three things at once: verified is true, the value is not the 'N/A'
  // placeholder, and the status text is not empty. The wording of the status does not matter, as
  // 'Verify Now' passes as well as 'Verified'.
  it.each<[unknown, string | undefined, unknown, boolean]>([
    [true, 'amna@example.com', 'Verified', true],
    [true, '3001234567', 'Verify Now', true],
    [true, 'N/A', 'Verified', false],
    [true, 'N/A', 'Verify Now', false],
    [false, 'amna@example.com', 'Verified', false],
    [undefined, 'amna@example.com', 'In Progress', false],
    [true, 'amna@example.com', '', false],
    [true, 'amna@example.com', undefined, false],
  ])('verified %j, value %j, status %j: badge %s', (verified, value, status, shown) => {
    expect(showsVerifiedBadge(verified, value, status)).toBe(shown);
  });
});

describe('sub-fields under a row', () => {
  // Each count is wrapped in an object under its own name again, the same nesting that
  // duration_unit and having_children use below.
  const children = { no_sons: { no_sons: '1' }, no_daughters: { no_daughters: '2' } };

  // A missing children record drops its line, but one with only sons keeps the line and reads
  // 'N/A', since the pair '1, 2' needs both counts. In the same way a duration of 2 without a unit
  // reads 'N/A' rather than a bare number. Father and mother differ: the father's two lines are
  // always listed in these cases, while the mother's appear only when they have text. Labels must
  // match exactly, case included.
  it.each<[string, string, unknown, [string, string][]]>([
    [
      'a full marital history',
      'Marital Status',
      { duration: 3, duration_unit: { duration_unit: 'Years' }, children, having_children: { having_children: 'Yes' }, reason: 'Divorce' },
      [
        ['Duration of Marriage Relationship', '3 Years'],
        ['No. of Children', '1, 2'],
        ['Children Living', 'Yes'],
        ['Reason for Another Marriage', 'Divorce'],
      ],
    ],
    [
      'no children: three sub-fields',
      'Marital Status',
      { duration: 2, duration_unit: { duration_unit: 'Months' }, having_children: { having_children: 'No' }, reason: 'Widowed' },
      [
        ['Duration of Marriage Relationship', '2 Months'],
        ['Children Living', 'No'],
        ['Reason for Another Marriage', 'Widowed'],
      ],
    ],
    [
      'a duration without a unit, children with sons only',
      'Marital Status',
      { duration: 2, children: { no_sons: { no_sons: '1' } } },
      [
        ['Duration of Marriage Relationship', 'N/A'],
        ['No. of Children', 'N/A'],
        ['Children Living', 'N/A'],
        ['Reason for Another Marriage', 'N/A'],
      ],
    ],
    [
      'an empty father record shows both, as N/A',
      'Father Status',
      {},
      [
        ['Company Name', 'N/A'],
        ['Designation', 'N/A'],
      ],
    ],
    [
      'a father with both texts',
      'Father Status',
      { company_name: 'Aslam Traders', designation: 'Owner' },
      [
        ['Company Name', 'Aslam Traders'],
        ['Designation', 'Owner'],
      ],
    ],
    ['a mother with a designation only', 'Mother Status', { company_name: '', designation: 'Principal' }, [['Designation', 'Principal']]],
    ['a mother with no texts shows nothing', 'Mother Status', { company_name: null }, []],
    ['any other label has no block', 'Full Name', { company_name: 'Aslam Traders' }, []],
    ['a label differing in case has no block', 'father status', { company_name: 'Aslam Traders' }, []],
    ['no sub-record', 'Marital Status', null, []],
    ['a sub-record that is not an object', 'Father Status', 'Business', []],
  ])('%s', (_case, label, details, expected) => {
    // Only the label and value of a sub-field are compared, in order; other properties it may
    // carry are not checked.
    expect(extraInfoFields(label, details).map(({ subLabel, value }) => [subLabel, value])).toEqual(expected);
  });
});

describe('nationality lines', () => {
  // An empty first nationality is skipped and the second moves up to take its place, so no blank
  // line is left. The divider number is 1 only when there are two lines to separate, and 0 for a
  // single line, including the lone 'N/A' that stands in when both are empty or undefined.
  it.each<[string | undefined, string | undefined, string[], number]>([
    ['Pakistan, Citizen', '', ['Pakistan, Citizen'], 0],
    ['Pakistan, Citizen', 'Canada, Permanent Resident', ['Pakistan, Citizen', 'Canada, Permanent Resident'], 1],
    ['', 'Canada, Permanent Resident', ['Canada, Permanent Resident'], 0],
    ['', '', ['N/A'], 0],
    [undefined, undefined, ['N/A'], 0],
  ])('%j and %j', (first, second, lines, dividerAfter) => {
    expect(nationalityLines(first, second)).toEqual({ lines, dividerAfter });
  });
});
