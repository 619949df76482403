/**
 * The name inputs' rule: groups of the letters A-Z and a-z joined by exactly one blank, hyphen
 * or apostrophe, with one such separator allowed at the end while the member is still typing.
 */
export const namePattern = /^(?:[A-Za-z]+(?:[ '-][A-Za-z]+)*[ '-]?)?$/;

/** The same names without the trailing separator, for a finished name. */
export const wholeNamePattern = /^(?:[A-Za-z]+(?:[ '-][A-Za-z]+)*)?$/;

/** The text an input keeps after a change: the new text when it follows the rule, else the old one. */
export function acceptName(previous: string, next: string): string {
  return namePattern.test(next) ? next : previous;
}
