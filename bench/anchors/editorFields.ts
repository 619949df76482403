// The detailed editor's fields, card by card, as it draws them for the benchmark's bride: text
// inputs with their placeholders and values, choice chips, pickers (a pressed row that opens a
// list) and chosen tags.
export type Field =
  | { kind: 'text'; label: string; placeholder: string; value: string; multiline?: boolean }
  | { kind: 'chips'; label: string; options: string[]; chosen: string }
  | { kind: 'pick'; label: string; values: string[] }
  | { kind: 'tags'; label: string; values: string[] };

/**
 * The order of cards and of fields matters: the form keys its values by position, so a field put
 * in the middle of a card shifts the keys of those after it. The id is used as the card's React
 * key and test id, and must differ between cards.
 */
export type Card = { id: string; title: string; fields: Field[] };

/**
 * These builders add the kind that the form switches on and keep the table below to about a line
 * per field. multiline is set on every text field, false unless asked for, so the form can pass it
 * straight to the input.
 */
const text = (label: string, placeholder: string, value: string, multiline = false): Field => ({
  kind: 'text',
  label,
  placeholder,
  value,
  multiline,
});
/**
 * The form marks the option whose text equals chosen, so a spelling that matches no option leaves
 * all the chips unmarked. The options also serve as React keys and must differ within one field.
 */
const chips = (label: string, options: string[], chosen: string): Field => ({ kind: 'chips', label, options, chosen });
/**
 * Each value becomes its own pressable row under the one label: pick('Residence State/City',
 * 'Punjab', 'Lahore') draws two rows. The rows are keyed by index, so values may repeat.
 */
const pick = (label: string, ...values: string[]): Field => ({ kind: 'pick', label, values });
/**
 * The values are drawn as chips after a single "Select" button. They serve as React keys, so one
 * field cannot list the same tag twice.
 */
const tags = (label: string, ...values: string[]): Field => ({ kind: 'tags', label, values });

/**
 * Used by two cards: the basic card offers these seven, the partner card puts "Any" before them
 * and offers eight.
 */
const MARITAL = ['Never Married', 'Married', 'Divorced', 'Nikah Broken', 'Engagement Broken', 'Khula Yafta', 'Widowed'];
/**
 * Shared in the same way, four options in the basic card and five with "Any" in the partner card.
 */
const SKIN = ['Very Fair', 'Fair', 'Wheatish', 'Dark'];
/**
 * The partner card puts "Any Disability" before these, not the plain "Any" of the other lists.
 */
const IMPAIRMENTS = [
  'Physical Impairment',
  'Sensory Impairment',
  'Cognitive Impairment',
  'Intellectual Impairment',
  'Mental Illness',
  'Other',
];
/**
 * Both picture questions offer these options but have a different one chosen.
 */
const SEEN_BY = ['Everyone', 'Connected Users', 'Only Me'];
/**
 * The value of a multiline field, and the longest text value in the table.
 */
const ABOUT =
  'I teach economics and love long walks, books and my family. I am looking for a kind, educated partner who values honesty and faith.';

/**
 * Gives the seven fields of one address. The residence card spreads it twice with the Hometown
 * chip between, so the first address takes places 0 to 6, the chip 7 and the second address 8 to
 * 14. As that card is the fifth, the second "Area Address" has the key "4.14". sizeHint is a
 * parameter because the two placeholders are spelled differently.
 */
const residence = (status: string, size: string, sizeHint: string, city: string, area: string): Field[] => [
  pick('Living Status', 'House'),
  pick('Residence Status', status),
  pick('Residence Size', size),
  text('Size', sizeHint, '10'),
  pick('Residence Country', 'Pakistan'),
  pick('Residence State/City', 'Punjab', city),
  text('Area Address', 'DHA phase 2', area),
];

/**
 * Seven cards with 76 fields, built once when the module loads. The field objects therefore stay
 * the same between renders, which the form's memoised fields need in order to skip a redraw. The
 * builders and option lists are constants used while this array is evaluated, so they have to
 * stand above it. Adding or removing fields changes how much the form has to draw, and with it
 * what a timing of the form measures.
 */
export const CARDS: Card[] = [
  {
    id: 'detail-card-basic',
    title: 'Basic & Contact Details',
    fields: [
      text('First name', 'First name', 'Ayesha'),
      text('Last name', 'Last name', 'Khan'),
      chips('Gender', ['Male', 'Female'], 'Female'),
      pick('Date of Birth *', '8/21/1997'),
      chips('Martial Status *', MARITAL, 'Never Married'),
      chips('Skin Tone (Complexion)', SKIN, 'Fair'),
      pick('Height (feet inches - centimeters) *', '5ft 4in - 163cm'),
      chips('Disability', ['Yes', 'No'], 'No'),
      chips('Type', IMPAIRMENTS, ''),
      text('Describe Yourself (max 2000 words)', 'eg: Describe Yourself', ABOUT, true),
      pick('Primary Nationality *', 'Pakistan', 'Citizen'),
      pick('Secondary Nationality *', 'United Kingdom', 'Student Visa'),
      pick('Secondary Nationality *', 'Canada', 'Permanent Resident'),
      pick('Secondary Nationality *', 'United Arab Emirates', 'Work Permit'),
      text('Email Address', 'example@gmail.com', 'ayesha.khan@example.pk'),
      text('Mobile No*', 'Enter Mobile Number', '3001234567'),
      text('WhatsApp No', 'Enter Mobile Number', '3001234567'),
    ],
  },
  {
    id: 'detail-card-religion',
    title: 'Religion & Ethnicity',
    fields: [
      pick('Religion *', 'Islam'),
      pick('Sect (firqa) *', 'Sunni'),
      pick('Community Background', 'Punjabi'),
      pick('Caste *', 'Arain'),
    ],
  },
  {
    id: 'detail-card-family',
    title: 'Family Background',
    fields: [
      text('Father Name', 'Full name of father', 'Tariq Khan'),
      pick('Father Status', 'Retired'),
      text('Father Retired Company Name', 'With: Company name', 'WAPDA'),
      text('Father Retired Designation', 'As: Designation', 'Chief Engineer'),
      pick('Mother Status', 'Homemaker'),
      pick('About Brother(s)', '2', '1'),
      pick('About Sister(s)', '1', '0'),
      text('Occupation of Brother(s) & Sister(s)', 'max 2000 words', 'Elder brother is a doctor at Services Hospital.', true),
    ],
  },
  {
    id: 'detail-card-education',
    title: 'Education & Profession',
    fields: [
      pick('Education Level *', 'Masters'),
      pick('Field of Study', 'MBA'),
      text('Institute (college, university)', 'e.g. Bahria University, Islamabad', 'University of the Punjab'),
      pick('Education Level *', 'Bachelors'),
      pick('Field of Study', 'BBA'),
      text('Institute (college, university)', 'e.g. Bahria University, Islamabad', ''),
      text('Education Summary', 'Briefly describe about your educational background', 'Gold medal in MBA (Finance).', true),
      pick('Working Sector', 'Private'),
      pick('Profession Job (work as)', 'Teacher'),
      text('Total Income (per month) PKR', 'eg: 1000', '150000'),
    ],
  },
  {
    id: 'detail-card-residence',
    title: 'Residence & Properties',
    fields: [
      ...residence('Owned', 'Marla', 'e.g: 10', 'Lahore', 'Model Town, Block C'),
      chips('Hometown', ['Same as current residence'], ''),
      ...residence('Family Owned', 'Kanal', 'eg: 10', 'Faisalabad', 'Peoples Colony No. 1'),
      text(
        'Any Other Properties/Assets Detail',
        'Number of houses, bikes, cars, retirement, investments, accounts, credit cards etc.',
        'A car and a plot in Bahria Town.',
        true,
      ),
    ],
  },
  {
    id: 'detail-card-pictures',
    title: 'My Pictures',
    fields: [
      chips('Who you want to see your Pictures?', SEEN_BY, 'Everyone'),
      chips('Who you want to see your Profile Picture?', SEEN_BY, 'Connected Users'),
    ],
  },
  {
    id: 'partner-card',
    title: 'Partner Preference',
    fields: [
      pick('Age Between', '26 - 34  Years'),
      chips('Marital Status', ['Any', ...MARITAL], 'Never Married'),
      tags('Nationality(s)', 'Pakistan', 'United Kingdom'),
      tags('Religion(s)', 'Islam'),
      tags('Sect/firqa(s)', 'Any'),
      tags('Community Background(s)', 'Punjabi', 'Kashmiri'),
      tags('Caste(s)', 'Arain', 'Butt'),
      chips('Skin Tone (Complexion)', ['Any', ...SKIN], 'Fair'),
      pick('Height Range', '5ft 7in - 170cm', '6ft 2in - 188cm'),
      chips('Disability', ['Yes', 'No'], 'No'),
      chips('Type', ['Any Disability', ...IMPAIRMENTS], ''),
      tags('Education Level(s)', 'Bachelors'),
      tags('Degree Title(s) (degree)', 'Any'),
      tags('Working Sector(s)', 'Any'),
      tags('Profession/Job (working as(s))', 'Doctor', 'Engineer'),
      tags('Residence Status(es)', 'Owned', 'Family Owned'),
      tags('Residence Country', 'Pakistan'),
      tags('Residence State', 'Punjab'),
      tags('Residence City', 'Lahore', 'Islamabad'),
    ],
  },
];
