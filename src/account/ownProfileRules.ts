import { isRecord, statusNumber } from '@/api/looseValues';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { UserAccount } from '@/api/records/user';
import { NOT_AVAILABLE } from '@/profile_view/fieldRowRules';

import { contactValue, ownContactState } from './contactVerification';

/** The own profile's sections, in their order. */
export const OWN_SECTION_TITLES = [
  'Basic and Contact Details',
  'Religion and Background',
  'Family Background',
  'Education and Profession',
  'Residence and Properties',
  'Partner Preference',
] as const;

export type OwnSectionTitle = (typeof OWN_SECTION_TITLES)[number];

type OwnUser = Partial<UserAccount> | null | undefined;

// ---- The picture-verification button ----

export type PictureButton = {
  text: string;
  color: 'orange' | 'green' | 'primary';
  /** The small glyph on the shield. */
  mark: 'alert' | 'verified';
  pressable: boolean;
};

const PICTURE_STATES: Readonly<Record<number, PictureButton>> = {
  1: { text: 'Verification In Progress', color: 'orange', mark: 'alert', pressable: false },
  2: { text: 'Picture Verified', color: 'green', mark: 'verified', pressable: false },
  3: { text: 'Verify My Picture', color: 'primary', mark: 'alert', pressable: true },
};

const VERIFY_PICTURE = PICTURE_STATES[3];
const UNKNOWN_PICTURE_STATE: PictureButton = { text: '', color: 'primary', mark: 'alert', pressable: true };

/**
 * The button under the card: only for a current picture that carries its request list. The
 * picture's state is the first request's status; an empty list asks for a first verification.
 */
export function pictureButton(user: OwnUser): PictureButton | undefined {
  const avatar: unknown = user?.latest_avatar;
  if (!isRecord(avatar) || !Array.isArray(avatar.verification_request_latest)) return undefined;
  const requests: readonly unknown[] = avatar.verification_request_latest;
  if (requests.length === 0) return VERIFY_PICTURE;
  const first = requests[0];
  const state = statusNumber(isRecord(first) ? first.status : undefined);
  return (state === undefined ? undefined : PICTURE_STATES[state]) ?? UNKNOWN_PICTURE_STATE;
}

// ---- The contact rows ----

export type ContactType = 'email' | 'mobile_no' | 'whatsapp';

export type ContactBadge = { text: 'Verified' | 'In Progress' | 'Verify Now'; pressable: boolean };

export type ContactRow = {
  type: ContactType;
  label: string;
  icon: string;
  /** What the row shows. */
  shown: string;
  /** What its verification is started with and looked up by. */
  value: string;
  /** None for a row without a value. */
  badge: ContactBadge | undefined;
};

/** A contact's status, compared by value: 1 verified; 0, "0" or "" on its way; anything else, or none, not yet. */
export function contactBadge(status: unknown): ContactBadge {
  if (statusNumber(status) === 1) return { text: 'Verified', pressable: false };
  if (status === '' || statusNumber(status) === 0) return { text: 'In Progress', pressable: true };
  return { text: 'Verify Now', pressable: true };
}

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && value !== 0);

/** The last three rows of the basic section: e-mail, mobile and WhatsApp with their verification states. */
export function contactRows(user: OwnUser): ContactRow[] {
  const details = isRecord(user?.details) ? user.details : undefined;
  const entries = Array.isArray(details?.verification_code) ? details.verification_code : undefined;
  const email = typeof details?.email === 'string' ? details.email : '';
  const number = (code: unknown, phone: unknown, type: ContactType, label: string, icon: string): ContactRow => {
    const value = contactValue(typeof code === 'string' ? code : '', typeof phone === 'number' || typeof phone === 'string' ? phone : '');
    // Without a calling code the number cannot be written in full; it is shown as stored.
    const shown = filled(phone) ? value || String(phone) : NOT_AVAILABLE;
    return { type, label, icon, shown, value, badge: undefined };
  };
  const rows: ContactRow[] = [
    { type: 'email', label: 'Email Address', icon: 'email', shown: filled(email) ? email : NOT_AVAILABLE, value: email, badge: undefined },
    number(details?.mobile_no_country_code, details?.mobile_no, 'mobile_no', 'Mobile No.', 'phone'),
    number(details?.whatsapp_country_code, details?.whatsapp, 'whatsapp', 'WhatsApp No.', 'whatsapp'),
  ];
  return rows.map((row) => ({
    ...row,
    badge: row.shown === NOT_AVAILABLE ? undefined : contactBadge(ownContactState(entries, details, row.type)),
  }));
}

// ---- The about box ----

export const ABOUT_LINES = 4;
export const ABOUT_TOGGLE_LENGTH = 180;
const ABOUT_MORE_FACTOR = 5;

/** "About ", the first name, a blank and the last name's first character as stored. */
export function aboutTitle(user: OwnUser): string {
  const first = typeof user?.first_name === 'string' ? user.first_name : '';
  const last = typeof user?.last_name === 'string' ? user.last_name : '';
  return `About ${first} ${Array.from(last)[0] ?? ''}`;
}

export function aboutText(user: OwnUser): string {
  const about = isRecord(user?.details) ? user.details.about : undefined;
  return typeof about === 'string' && about.trim() !== '' ? about : NOT_AVAILABLE;
}

export function aboutHasToggle(text: string): boolean {
  return text.length > ABOUT_TOGGLE_LENGTH;
}

/** "View more" shows five times the lines; "View less" returns to the first limit. */
export function toggledAboutLimit(limit: number): number {
  return limit === ABOUT_LINES ? ABOUT_LINES * ABOUT_MORE_FACTOR : ABOUT_LINES;
}

// ---- The section pencils ----

export type EditTarget = { route: string; params: Record<string, unknown> };

/** The editor each section's pencil opens, with what it is given. */
export function editTarget(title: OwnSectionTitle, user: OwnUser, preferences: LifePartnerRecord | null | undefined): EditTarget {
  const details = isRecord(user?.details) ? user.details : undefined;
  switch (title) {
    case 'Basic and Contact Details':
      return { route: 'EditProfileDetails', params: { singleUserDetails: user } };
    case 'Religion and Background':
      return { route: 'EditReligion', params: { singleUserDetails: user } };
    case 'Family Background':
      return { route: 'EditFamilyBackground', params: { familyBackground: user?.family_background } };
    case 'Education and Profession':
      return { route: 'EditEducationAndProfession', params: { education: user?.education, singleUserDetails: user } };
    case 'Residence and Properties':
      return {
        route: 'EditResidenceAndProperties',
        params: {
          currentAddressArea: user?.current_accommodation,
          hometownAddressArea: user?.hometown_accommodation,
          assets_details: details?.assets_details,
        },
      };
    case 'Partner Preference':
      return { route: 'EditPartnerPreference', params: { userLpDetails: preferences } };
  }
}
