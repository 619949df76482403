import { isRecord, statusNumber } from '@/api/looseValues';

import { contactBadge, documentBadge, nationalityPress, type VerificationBadge } from './verificationStripRules';

export type ContactKind = 'mobile' | 'whatsapp' | 'email';

const CONTACT_NAMES: Record<ContactKind, string> = { mobile: 'Mobile No.', whatsapp: 'WhatsApp No.', email: 'Email' };

/**
 * A contact row's sentence. 0 is tested before the empty text, so a numeric 0 is in progress.
 * `hasValue` tells whether the member has that number at all (the e-mail row ignores it).
 */
export function contactRowText(kind: ContactKind, status: unknown, hasValue: boolean): string {
  const name = CONTACT_NAMES[kind];
  const state = statusNumber(status);
  if (state === 1) return `${name} is verified.`;
  if (state === 0) return kind === 'email' ? 'Email verification in progress.' : `${name} verification in progress.`;
  if (kind === 'email') return 'Email is not verified.';
  if (status === '') return `${name} is not verified.`;
  if (status === null || status === undefined) return hasValue ? `${name} is not verified.` : 'N/A';
  return '';
}

export function pictureRowText(status: unknown): string {
  const state = statusNumber(status);
  if (state === 1) return 'Picture verification in progress.';
  if (state === 2) return 'Profile picture is verified.';
  if (state === 3) return 'Profile picture is not verified.';
  return 'Profile picture not verified.';
}

export function nationalityRowText(countryName: string, status: unknown): string {
  const state = statusNumber(status);
  if (state === 1) return `${countryName} nationality verification in progress.`;
  if (state === 2) return `${countryName} nationality is verified.`;
  return `${countryName} nationality is not verified.`;
}

export type SheetRow = { key: string; glyph: string; text: string; badge: VerificationBadge | null };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type SheetStates = {
  mobileStatus: unknown;
  whatsappStatus: unknown;
  emailStatus: unknown;
  pictureStatus: unknown;
  nationalityStatus: readonly unknown[];
};

/** The sheet's rows, top to bottom: mobile, WhatsApp, picture, e-mail, then up to five nationalities. */
export function sheetRows(item: unknown, states: SheetStates, myProfile: boolean): SheetRow[] {
  const details = isRecord(item) && isRecord(item.details) ? item.details : {};
  return [
    {
      key: 'mobile',
      glyph: 'mobile',
      text: contactRowText('mobile', states.mobileStatus, text(details.mobile_no) !== ''),
      badge: contactBadge(states.mobileStatus),
    },
    {
      key: 'whatsapp',
      glyph: 'whatsapp',
      text: contactRowText('whatsapp', states.whatsappStatus, text(details.whatsapp) !== ''),
      badge: contactBadge(states.whatsappStatus),
    },
    { key: 'picture', glyph: 'image', text: pictureRowText(states.pictureStatus), badge: documentBadge(states.pictureStatus) },
    { key: 'email', glyph: 'Group-1626', text: contactRowText('email', states.emailStatus, true), badge: contactBadge(states.emailStatus) },
    ...states.nationalityStatus.slice(0, 5).map((entry, index) => {
      const [, name, status] = nationalityPress(entry, myProfile);
      return {
        key: `nationality-${index}`,
        glyph: 'contactverified',
        text: nationalityRowText(name, status),
        badge: documentBadge(status),
      };
    }),
  ];
}
