/*
 * Checks how a message and an `errors` value of varying shape become the lines a dialog shows.
 * Tables feed raw values to alertLines and whole replies to refusalText and dialogLines, which
 * must agree on when the errors win over the message.
 */
import { alertLines, dialogLines, refusalText } from './alertText';

describe('dialog lines', () => {
  it.each<[string, unknown, string[]]>([
    ['a plain message', 'Invalid credentials.', ['Invalid credentials.']],
    ['an errors list, in order', ['First.', 'Second.'], ['First.', 'Second.']],
    [
      'an errors map of field lists, field by field',
      { email: ['The email has already been taken.'], password: ['Too short.', 'Needs a digit.'] },
      ['The email has already been taken.', 'Too short.', 'Needs a digit.'],
    ],
    ['a map whose field holds one text', { email: 'The email is invalid.' }, ['The email is invalid.']],
    ['empty texts and odd entries dropped', ['', '  ', null, { nested: [''] }, 'Kept.'], ['Kept.']],
    ['nothing', undefined, []],
  ])('%s', (_case, value, expected) => {
    expect(alertLines(value)).toEqual(expected);
  });

  it('never turns an object into text', () => {
    // Only values are walked, never keys: `email` and `rule` vanish while 'Taken.' survives from
    // two levels down.
    const lines = alertLines({ email: [{ rule: 'Taken.' }], name: ['Required.'] });
    expect(lines).toEqual(['Taken.', 'Required.']);
    expect(lines.join(' ')).not.toContain('[object');
  });

  it.each<[string, { message?: string; errors?: string[] | Record<string, string[]> }, string]>([
    ['errors win over the message', { message: 'The given data was invalid.', errors: { email: ['Taken.'] } }, 'Taken.'],
    ['a refusal without errors falls back to its message', { message: 'Wrong password.' }, 'Wrong password.'],
    ['empty errors fall back to the message', { message: 'Wrong password.', errors: {} }, 'Wrong password.'],
    ['an empty errors list falls back to the message', { message: 'Wrong password.', errors: [] }, 'Wrong password.'],
  ])('%s', (_case, reply, expected) => {
    expect(refusalText(reply)).toBe(expected);
    // refusalText is the same lines joined by line breaks, so both calls have to give one result.
    // An empty map or list yields no lines, which is what lets the message through.
    expect(dialogLines(reply.message, reply.errors).join('\n')).toBe(expected);
  });

  it('gives an empty text for a missing reply', () => {
    // With no reply both fields read as undefined, giving no lines, and joining none gives an
    // empty string.
    expect(refusalText(undefined)).toBe('');
  });
});
