/*
 * Checks how the document upload rules take ids, split an expiry day, judge a form incomplete and
 * word a refusal. The expiry cases start a separate Node process for each row, because the result
 * depends on the process's time zone; the others call the rules directly.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { nationalityMissing, nationalityRefusalText, outsideId } from './documentUploadRules';

describe('the document upload rules', () => {
  it.each<[unknown, string]>([
    ['12', '12'],
    ['0012', '0012'],
    ['12a', ''],
    ['', ''],
    ['../1', ''],
    [12, '12'],
    [-1, ''],
    [1.5, ''],
    [null, ''],
  ])('the id %j is taken as %j', (value, id) => {
    expect(outsideId(value)).toBe(id);
  });

  // A Jest worker keeps the zone it started in, so each zone runs the rule in a Node of its own.
  it.each([
    ['Asia/Karachi', [2027, 2, 5, 0, 5], { day: '5', month: '3', year: '2027' }],
    ['Asia/Karachi', [2027, 2, 5, 23, 59], { day: '5', month: '3', year: '2027' }],
    ['Pacific/Auckland', [2027, 0, 1, 0, 10], { day: '1', month: '1', year: '2027' }],
    ['Pacific/Auckland', [2027, 11, 31, 23, 50], { day: '31', month: '12', year: '2027' }],
  ])('in %s the day picked at %j stays that day', (timeZone, parts, expected) => {
    // The date parts use a zero-based month, so 2 is March and comes back as '3'. At 00:05 in
    // Karachi it is still 4 March in UTC, so reading UTC parts would give the wrong day.
    const script = `import('./src/account/documentUploadRules.ts').then((m) => {
      const { expiryParts } = m.expiryParts ? m : m.default;
      process.stdout.write(JSON.stringify(expiryParts(new Date(...${JSON.stringify(parts)}))));
    })`;
    // The script imports by a path relative to the project root, so the working directory is set
    // two levels up.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: join(__dirname, '..', '..'),
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    // If the child fails before writing, stdout is empty and JSON.parse throws, which fails the
    // case.
    expect(JSON.parse(run.stdout)).toEqual(expected);
  });

  // A number of three blanks counts as filled in, since the rule compares with the empty string
  // and does not trim.
  it.each([
    ['', 'AB1', true],
    ['file:///photo.jpg', '', true],
    ['file:///photo.jpg', '   ', false],
  ])('picture %j with number %j is missing something: %s', (picture, number, missing) => {
    expect(nationalityMissing(picture, number)).toBe(missing);
  });

  it.each([
    [{ message: 'Refused.', errors: ['The id field is required.', 'Later.'] }, 'The id field is required.'],
    [{ message: 'Refused.', errors: { id: ['The id field is required.'] } }, 'The id field is required.'],
    [{ message: 'Refused.' }, 'Refused.'],
    [{}, 'Something went wrong. Please try again.'],
  ])('a refusal %j reads %j', (reply, text) => {
    expect(nationalityRefusalText(reply)).toBe(text);
  });
});
