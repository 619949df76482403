import { extensionOf, upToFirstDot, type FormPart } from '@/api/form';
import { deviceUri } from '@/api/deviceUri';
import type { PromotionRecord } from '@/api/calls/wallet';
import { isRecord, listOf } from '@/api/looseValues';
import type { ImageRecord } from '@/api/records/shared';
import { localDay } from '@/platform/calendarDates';

import { depositRequestForm, mobileText, NO_RECEIPT_TEXT } from './depositRules';
import { PROMOTION_METHOD } from './paymentMethods';

export const GUIDE_HEADING = 'How to apply this promotion?';
export const APPLY_TEXT = 'Apply for Promotion';
export const SCREENSHOT_PROMPT = 'Upload screenshot of promotional related activity';
export const REQUIRE_TEXT = 'Please fill the require field';
export const CONTACT_HEADER = 'Contact Us';
export const CONTACT_TEXT = 'Feel free to reach out to us if you have any questions or concerns.';

/** A step as the list draws it. */
export type GuideStep = { text: string; links: string[]; pictures: ImageRecord[] };
export type ContactLine = { text: string; number: string };
export type ParsedSteps = { steps: GuideStep[]; contact: ContactLine | undefined };

const CONTACT_NUMBER = /\b\d{2}-\d{3}-\d{3}-\d{3}\b/;

/** The text with every tag taken out: "<", an optional "/", then anything up to ">" or the end. */
export function withoutTags(name: string): string {
  return name.replace(/<\/?[^>]+(>|$)/g, '');
}

/** The quoted `href=` targets of a step that has links, in order. */
export function linkTargets(name: string): string[] {
  if (!name.includes('<href')) return [];
  return [...name.matchAll(/href="([^"]*)"/g)].map((match) => match[1] ?? '');
}

/** Only https targets from the service's text are opened; others are drawn and stay inert. */
export function opensLink(target: string): boolean {
  return /^https:\/\/[^\s/]+/.test(target);
}

const orderOf = (step: Record<string, unknown>): number =>
  typeof step.order === 'number' && Number.isFinite(step.order) ? step.order : Number.POSITIVE_INFINITY;

/**
 * The steps to draw by ascending `order` (equal orders keep the service's order; a step without
 * one goes last) and the contact line: the last step whose text holds "<br>". A step without a
 * text is skipped.
 */
export function parseSteps(steps: unknown): ParsedSteps {
  const named = (Array.isArray(steps) ? (steps as unknown[]) : [])
    .filter(isRecord)
    .filter((step) => isRecord(step.meta) && typeof step.meta.name === 'string')
    .map((step, index) => ({ step, index }))
    .sort((a, b) => orderOf(a.step) - orderOf(b.step) || a.index - b.index)
    .map(({ step }) => step.meta as Record<string, unknown> & { name: string });
  let contact: ContactLine | undefined;
  const drawn: GuideStep[] = [];
  for (const meta of named) {
    if (meta.name.includes('<br>')) {
      contact = { text: meta.name.replace('<br>', ''), number: CONTACT_NUMBER.exec(meta.name)?.[0] ?? '' };
      continue;
    }
    const pictures = listOf(meta.promotion_meta_image_icon as ImageRecord[] | null | undefined).filter(isRecord) as ImageRecord[];
    drawn.push({ text: withoutTags(meta.name), links: linkTargets(meta.name), pictures });
  }
  return { steps: drawn, contact };
}

/** The contact text without the first occurrence of its number, which is drawn after it. */
export function contactParts(contact: ContactLine): { before: string; number: string } {
  if (contact.number === '') return { before: contact.text, number: '' };
  return { before: contact.text.replace(contact.number, ''), number: contact.number };
}

export function contactMessage(title: string): string {
  return `Hi Velora Team,\n\nI want to apply for a promotion: ${title}\n  \nPlease guide more. \n  \nThank you.`;
}

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The promotion's value: a package's discounted price or a connects offer's price; 0 otherwise. */
export function promotionValue(record: PromotionRecord): number {
  const type = Number(record.type);
  if (type === 0 && isRecord(record.packge)) return amountOf(record.packge.discounted_price);
  if (type === 1 && isRecord(record.addon_connect)) return amountOf(record.addon_connect.price);
  return 0;
}

export type Screenshot = { baseName: string; extension: string; address: string };

/** A picked photo: its name cut at the first dot, its extension after the last one, the address bare on iOS. */
export function screenshotOf(path: string, os?: string): Screenshot {
  return { baseName: upToFirstDot(path), extension: extensionOf(path), address: deviceUri(path, os) };
}

export type Shots = { screenshots: Screenshot[]; preview: string | undefined };

/** Removes every screenshot at that address; a previewed one hands the preview to the last left. */
export function deleteItem({ screenshots, preview }: Shots, address: string): Shots {
  const left = screenshots.filter((shot) => shot.address !== address);
  return { screenshots: left, preview: preview === address ? left.at(-1)?.address : preview };
}

export type ClaimValues = {
  record: PromotionRecord;
  title: string;
  value: number;
  note: string;
  date: Date;
  dialCode: string;
  number: string;
  screenshots: readonly Screenshot[];
};

/** The check that stops a claim, in order; a value of 0 counts as empty. */
export function claimProblem(values: Pick<ClaimValues, 'title' | 'value' | 'number' | 'screenshots'>): string | undefined {
  if (values.title === '' || values.value === 0 || values.number === '') return REQUIRE_TEXT;
  if (values.screenshots.length === 0) return NO_RECEIPT_TEXT;
  return undefined;
}

export function claimForm(values: ClaimValues): FormPart[] {
  return depositRequestForm({
    payment_method: PROMOTION_METHOD,
    type: Number(values.record.type) + 10,
    promotion_id: values.record.id,
    name: values.title,
    date: localDay(values.date),
    amount: values.value,
    mobile_no: mobileText(values.dialCode, values.number),
    description: values.note,
    pictures: values.screenshots.map((shot) => shot.address),
    baseName: upToFirstDot,
  });
}
