import { isRecord } from '@/api/looseValues';
import type { MaritalHistory, ParentDetails } from '@/api/records/user';

/** What a caller may pass as one part of a row's value. */
export type ValuePart = string | number | boolean | null | undefined | readonly (string | number | null | undefined)[];

/** The value shown for anything missing or empty. */
export const NOT_AVAILABLE = 'N/A';

function partText(part: ValuePart): string {
  if (part === undefined || part === null || part === false || part === true) return '';
  if (typeof part === 'number') return Number.isFinite(part) ? String(part) : '';
  if (typeof part === 'string') return part;
  if (Array.isArray(part)) return part.map((member) => partText(member)).join('');
  return '';
}

export type ValueTextInput = {
  textDetail?: ValuePart;
  textDetail1?: ValuePart;
  cityState?: unknown;
  textCount1?: ValuePart;
};

/**
 * The row's value: the value, one blank, the second part, two blanks, the
 * count part. The blanks always stand, so a missing second part leaves three
 * blanks between a value and its count.
 */
export function valueText({ textDetail, textDetail1, cityState, textCount1 }: ValueTextInput): string {
  const second = partText(textDetail1);
  const secondPart = second !== '' && cityState === true ? `, ${second}` : second;
  return `${partText(textDetail)} ${secondPart}  ${partText(textCount1)}`;
}

/** Only `true` itself locks: callers pass texts such as "N/A" in the same input. */
export function isLocked(lock: unknown): boolean {
  return lock === true;
}

/** A value of "N/A" is never badged, whatever the caller asks. */
export function showsVerifiedBadge(verifiedStatus: unknown, textDetail: ValuePart, labelOtherText: unknown): labelOtherText is string {
  return Boolean(verifiedStatus) && textDetail !== NOT_AVAILABLE && typeof labelOtherText === 'string' && labelOtherText !== '';
}

export type SubField = { subLabel: string; glyph: string; value: string };

/** A text worth showing: a non-empty text, or a number as its digits. */
export function presentText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** The text an option object holds under its own key ("marital_status" inside `marital_status`). */
export function optionText(option: unknown, key: string): string | undefined {
  return isRecord(option) ? presentText(option[key]) : undefined;
}

const orNA = (text: string | undefined): string => text ?? NOT_AVAILABLE;

function bothOrNA(first: string | undefined, second: string | undefined, separator: string): string {
  return first !== undefined && second !== undefined ? `${first}${separator}${second}` : NOT_AVAILABLE;
}

function maritalFields(history: MaritalHistory): SubField[] {
  const duration = bothOrNA(presentText(history.duration), optionText(history.duration_unit, 'duration_unit'), ' ');
  const fields: SubField[] = [{ subLabel: 'Duration of Marriage Relationship', glyph: 'duration', value: duration }];
  const children: unknown = history.children;
  if (children !== undefined && children !== null) {
    const sons = isRecord(children) ? optionText(children.no_sons, 'no_sons') : undefined;
    const daughters = isRecord(children) ? optionText(children.no_daughters, 'no_daughters') : undefined;
    fields.push({ subLabel: 'No. of Children', glyph: 'children', value: bothOrNA(sons, daughters, ', ') });
  }
  fields.push(
    { subLabel: 'Children Living', glyph: 'livingChildren', value: orNA(optionText(history.having_children, 'having_children')) },
    { subLabel: 'Reason for Another Marriage', glyph: 'reason', value: orNA(presentText(history.reason)) },
  );
  return fields;
}

function parentFields(details: ParentDetails, onlyPresent: boolean): SubField[] {
  const fields: [string, string, string | undefined][] = [
    ['Company Name', 'company', presentText(details.company_name)],
    ['Designation', 'designation', presentText(details.designation)],
  ];
  return fields
    .filter(([, , value]) => !onlyPresent || value !== undefined)
    .map(([subLabel, glyph, value]) => ({ subLabel, glyph, value: orNA(value) }));
}

/** The sub-fields under a row, chosen by the row's exact label; none for any other label or no sub-record. */
export function extraInfoFields(label: string | undefined, details: unknown): SubField[] {
  if (!isRecord(details)) return [];
  if (label === 'Marital Status') return maritalFields(details as MaritalHistory);
  if (label === 'Father Status') return parentFields(details as ParentDetails, false);
  if (label === 'Mother Status') return parentFields(details as ParentDetails, true);
  return [];
}

export type NationalityLines = {
  /** The lines drawn, in order; "N/A" alone when neither is given. */
  lines: string[];
  /** Index of the line the divider follows. */
  dividerAfter: number;
};

export function nationalityLines(textDetail1: string | null | undefined, textDetail2: string | null | undefined): NationalityLines {
  const lines = [textDetail1, textDetail2].filter((line): line is string => typeof line === 'string' && line !== '');
  if (lines.length === 0) return { lines: [NOT_AVAILABLE], dividerAfter: 0 };
  return { lines, dividerAfter: lines.length - 1 };
}
