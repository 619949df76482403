/*
 * Checks the request date's reader and formatter against fixed texts, on the 12-hour and the
 * 24-hour clock. Most expectations run in this process whatever its zone, as their inputs are
 * built from local times or compared as UTC instants. The last one needs a known zone, so it
 * formats in a child process and compares what that prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { parseDateTime, requestDateText } from './requestDate';

describe('the request date', () => {
  // Built from local times, so these hold in whatever zone the tests run.
  const local = (...parts: [number, number, number, number, number]): string => new Date(...parts).toISOString();

  // The month argument counts from 0, so 2 is March. The 30 February row matches the pattern but
  // rolls over to 1 March; day 1 is not 30, so the text is empty.
  it.each([
    ['an afternoon', local(2024, 2, 5, 14, 30), '05 Mar 2024 02:30 PM', '05 Mar 2024 14:30'],
    ['just after midnight', local(2024, 8, 2, 0, 5), '02 Sep 2024 12:05 AM', '02 Sep 2024 00:05'],
    ['noon', local(2024, 5, 15, 12, 0), '15 Jun 2024 12:00 PM', '15 Jun 2024 12:00'],
    ['a time without a zone, as local time', '2024-06-15 09:07:00', '15 Jun 2024 09:07 AM', '15 Jun 2024 09:07'],
    ['no such day', '2024-02-30T10:00:00Z', '', ''],
    ['no date at all', 'yesterday', '', ''],
    ['no text', null, '', ''],
    ['a number', 1709631000000, '', ''],
  ])('%s reads %p on a 12-hour clock and %p on a 24-hour one', (_case, text, twelve, twentyFour) => {
    expect(requestDateText(text, false)).toBe(twelve);
    expect(requestDateText(text, true)).toBe(twentyFour);
  });

  // An offset is subtracted to reach UTC: -0530 is -330 minutes, so 06:59:59 becomes 12:29:59.
  // Fractions are cut to three digits, not rounded.
  it.each([
    ['2024-03-05T09:30:00.123456Z', '2024-03-05T09:30:00.123Z'],
    ['2024-03-05T09:30:00Z', '2024-03-05T09:30:00.000Z'],
    ['2024-12-31T06:59:59+02:00', '2024-12-31T04:59:59.000Z'],
    ['2024-12-31T06:59:59-0530', '2024-12-31T12:29:59.000Z'],
  ])('reads %s with its zone as the instant %s', (text, instant) => {
    expect(parseDateTime(text)?.toISOString()).toBe(instant);
  });

  // Node reads TZ only at start, hence a child run for the zone of the service's members.
  it('shows the service’s UTC time in Pakistan time on both clocks', () => {
    const module = join(__dirname, 'requestDate.ts');
    // JSON.stringify quotes and escapes the path, so backslashes in it survive inside the script.
    const script = `
      const { requestDateText } = require(${JSON.stringify(module)});
      const text = '2024-03-05T09:30:00.000000Z';
      process.stdout.write(JSON.stringify([requestDateText(text, false), requestDateText(text, true)]));
    `;
    // A child that exits with an error makes execFileSync throw, which fails the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Asia/Karachi' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual(['05 Mar 2024 02:30 PM', '05 Mar 2024 14:30']);
  });
});
