/*
 * Pins how a deposit's sender values become multipart parts and how the service's replies become
 * one line of text. The first group goes from the phone number and the required fields to the
 * ordered list of parts, and the second covers refusals and the prefill from a member's record.
 * The field checks and the deposit form share one complete set of values and override what each
 * case is about, so that set must itself pass the checks.
 */
import { upToFirstDot } from '@/api/form';

import {
  depositForm,
  depositProblem,
  depositRefusalText,
  depositRequestForm,
  mobileText,
  NO_RECEIPT_TEXT,
  prefillFrom,
  prefillRefusalText,
  REQUIRED_TEXT,
  type SenderValues,
} from './depositRules';

/**
 * The date is one minute before midnight in local time, so a day taken in UTC would be wrong in
 * zones behind it: at UTC-5 this moment is already 6 January in UTC, while the form must say
 * 2026-01-05.
 */
const filled: SenderValues = {
  name: 'Ayesha Khan',
  date: new Date(2026, 0, 5, 23, 59),
  amount: '5000',
  dialCode: '+92',
  number: '03001234567',
  note: '',
  receipt: 'file:///data/pictures/IMG_1.jpg',
};

describe('the deposit form', () => {
  // One leading zero goes, not all of them: '003001234567' keeps its second zero. A code without a
  // plus is used as it stands.
  it.each([
    ['+92', '03001234567', '923001234567'],
    ['+92', '003001234567', '9203001234567'],
    ['+92', '3001234567', '923001234567'],
    ['92', '03001234567', '923001234567'],
    ['+44', '7700900123', '447700900123'],
  ])('sends %s and %s as %s', (code, number, sent) => {
    expect(mobileText(code, number)).toBe(sent);
  });

  // The second column is spread over the complete values. A name of three spaces passes because
  // the check compares with '' exactly.
  it.each([
    ['nothing missing', {}, undefined],
    ['no name', { name: '' }, REQUIRED_TEXT],
    ['no amount', { amount: '' }, REQUIRED_TEXT],
    ['no number', { number: '' }, REQUIRED_TEXT],
    ['no receipt', { receipt: '' }, NO_RECEIPT_TEXT],
    ['no name and no receipt: the fields first', { name: '', receipt: '' }, REQUIRED_TEXT],
    ['a name of spaces, which counts as filled', { name: '   ' }, undefined],
  ])('checks %s', (_case, change, problem) => {
    expect(depositProblem({ ...filled, ...change })).toBe(problem);
  });

  // The backslashes and the second dot matter: 'image/a.b' comes out only if the folder is cut off
  // at a backslash and just '.jpg' is dropped.
  it('lists the parts in order, the local day zero-padded and the receipt named without its last extension', () => {
    const parts = depositForm(17, { ...filled, receipt: 'C:\\pictures\\a.b.jpg', note: 'Paid at Gulberg' });
    // Comparing the whole array fixes the order as well as the content. The type 1 is set by
    // depositForm, not by the sheet.
    expect(parts).toEqual([
      { name: 'payment_method', value: 17 },
      { name: 'type', value: 1 },
      { name: 'name', value: 'Ayesha Khan' },
      { name: 'date', value: '2026-01-05' },
      { name: 'amount', value: '5000' },
      { name: 'mobile_no', value: '923001234567' },
      { name: 'description', value: 'Paid at Gulberg' },
      { name: 'files[]', file: { uri: 'C:\\pictures\\a.b.jpg', name: 'image/a.b', type: 'image/jpg' } },
    ]);
  });

  // upToFirstDot replaces the default namer, so the two-dot file that gave 'image/a.b' above gives
  // 'image/a' here.
  it('puts a promotion id third and names every picture by the caller’s rule', () => {
    const parts = depositRequestForm({
      payment_method: 23,
      type: 11,
      promotion_id: 7,
      name: 'Review us',
      date: '2026-12-28',
      amount: 900,
      mobile_no: '923001234567',
      description: '',
      pictures: ['/x/a.b.jpg', 'blob:http://127.0.0.1/5f3c'],
      baseName: upToFirstDot,
    });
    // promotion_id appears because it is set; when it is undefined the part is left out, as in the
    // deposit above. Two pictures give two parts under the same name.
    expect(parts.map((part) => part.name)).toEqual([
      'payment_method',
      'type',
      'promotion_id',
      'name',
      'date',
      'amount',
      'mobile_no',
      'description',
      'files[]',
      'files[]',
    ]);
    expect(parts.slice(-2)).toEqual([
      { name: 'files[]', file: { uri: '/x/a.b.jpg', name: 'image/a', type: 'image/jpg' } },
      // A browser's picture address has no extension: sent as a JPEG rather than as "image/".
      { name: 'files[]', file: { uri: 'blob:http://127.0.0.1/5f3c', name: 'image/5f3c', type: 'image/jpg' } },
    ]);
  });
});

describe('the deposit’s replies', () => {
  // A stray 'E', 'M' or 'x' would surface if the fields were read in the wrong order. An empty
  // list or a message of spaces yields no line, so the search moves on, in the last case to the
  // fallback.
  it.each([
    ['errors as a list first', { errors: ['The amount is invalid.', 'x'], error: 'E', message: 'M' }, 'The amount is invalid.'],
    ['errors as a map', { errors: { amount: ['The amount must be positive.'] }, message: 'M' }, 'The amount must be positive.'],
    ['then error', { error: ['Not allowed.'], message: 'M' }, 'Not allowed.'],
    ['then message', { errors: [], message: 'Refused.' }, 'Refused.'],
    ['then the fallback', { message: '  ' }, 'Something went wrong. Please try again.'],
  ])('a refusal shows %s', (_case, reply, text) => {
    expect(depositRefusalText(reply)).toBe(text);
  });

  it.each([
    ['the first entry of error', { error: ['Token expired.', 'x'], message: 'M' }, 'Token expired.'],
    ['message without error', { message: 'Unauthenticated.' }, 'Unauthenticated.'],
  ])('a refused prefill shows %s', (_case, reply, text) => {
    expect(prefillRefusalText(reply)).toBe(text);
  });

  // The joining space stays when one name is empty, hence the trailing space in the second case;
  // with both empty the name is ''.
  it.each([
    [
      'a whole record',
      { first_name: 'Zara', last_name: 'Malik', mobile_no_country_code: '44', mobile_no: '7700900123' },
      { name: 'Zara Malik', dialCode: '+44', number: '7700900123' },
    ],
    [
      'numbers as numbers',
      { first_name: 'Ali', last_name: '', mobile_no_country_code: 92, mobile_no: 3001234567 },
      { name: 'Ali ', dialCode: '+92', number: '3001234567' },
    ],
    ['a record without the fields', {}, { name: '', dialCode: '', number: '' }],
    ['no record', null, { name: '', dialCode: '', number: '' }],
  ])('the prefill from %s', (_case, user, prefill) => {
    expect(prefillFrom(user)).toEqual(prefill);
  });
});
