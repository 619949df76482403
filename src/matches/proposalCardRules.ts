import { isRecord, listOf } from '@/api/looseValues';
import { ownContactStates } from '@/account/contactVerification';
import type { StripStates } from '@/account/verificationStripRules';
import type { ProposalRecord } from '@/api/records/proposal';
import type { ImageRecord, LooseId } from '@/api/records/shared';
import { calculateAge, getAccommodation, nameCasing, type ResidencePlace } from '@/api/textHelpers';

import { getCompressPath, getCompressPath_array } from './cardPictures';
import { isDeactivated, isDeleted, isHiddenFrom, isOwnRecord } from './proposalRelations';
import type { ConnectLabel } from './proposalActionRules';

/*
 * What the two proposal cards draw, as pure functions of the record and the viewer. The full-screen
 * card of the Matches pager and the card of the other lists share every rule but the few in `CardKind`.
 */

/** `full`: one page of the Matches pager; `single`: the card of the other lists and profiles. */
export type CardKind = 'full' | 'single';

type Me = LooseId | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const detailsOf = (record: unknown): Record<string, unknown> => (isRecord(record) && isRecord(record.details) ? record.details : {});
const field = (value: unknown, key: string): string => (isRecord(value) ? text(value[key]) : '');

export function isWithdrawn(record: unknown): boolean {
  return isDeactivated(record) || isDeleted(record);
}

/** The role chip: "SELF" for the member's own profile (bride, groom or no role), else who manages it. */
export function roleBadge(record: ProposalRecord | null | undefined): { label: string; toast: string } {
  const name = text(record?.user_role?.role?.name);
  const own = name === '' || ['bride', 'groom'].includes(name.toLowerCase());
  return { label: own ? 'SELF' : name, toast: `Zodaza profile managed by ${nameCasing(name)}` };
}

const FEET_AND_INCHES = /(\d+)ft (\d+)in/;
const FEET_ONLY = /(\d+)ft /;

/** "5ft 6in - 168cm" is 5' 6"; "5ft - 152cm" is 5'; a text of neither form gives "". */
export function reformatHeight(height: string | null | undefined): string {
  if (typeof height !== 'string' || height === '') return '';
  const both = FEET_AND_INCHES.exec(height);
  if (both) return `${both[1]}' ${both[2]}"`;
  const feet = FEET_ONLY.exec(height);
  return feet ? `${feet[1]}'` : '';
}

/** One run of line 1; the names are bold. */
export type LinePart = { text: string; bold: boolean };

export function summaryLine1(record: ProposalRecord | null | undefined): LinePart[] {
  const details = detailsOf(record);
  const first = text(record?.first_name);
  const last = text(record?.last_name);
  const parts: LinePart[] = [];
  if (first !== '') parts.push({ text: `${nameCasing(first)}${last === '' ? ',' : ' '}`, bold: true });
  parts.push({ text: ' ', bold: false });
  if (last !== '') parts.push({ text: `${last.charAt(0).toUpperCase()},`, bold: true });
  const age = calculateAge(text(details.dob) || undefined);
  const marital = field(details.marital_status, 'marital_status');
  const height = field(details.height, 'height');
  const rest = [
    age !== '' ? ` ${age}, ` : '',
    marital !== '' ? `${marital}, ` : '',
    height !== '' && reformatHeight(height) !== '' ? `${reformatHeight(height)} height` : '',
  ].join('');
  if (rest !== '') parts.push({ text: rest, bold: false });
  return parts;
}

export function summaryLine1Text(record: ProposalRecord | null | undefined): string {
  return summaryLine1(record)
    .map((part) => part.text)
    .join('');
}

/** Caste, sect, first education level and profession, each with ", ", then the place text. */
export function summaryLine2(record: ProposalRecord | null | undefined): string {
  const details = detailsOf(record);
  const education: unknown = listOf(record?.education)[0];
  const pieces = [
    field(details.caste, 'caste'),
    field(details.sect, 'name'),
    isRecord(education) ? field(education.education_level, 'education') : '',
    field(details.profession, 'profession'),
  ];
  const place = getAccommodation(
    (record?.current_accommodation ?? null) as ResidencePlace | null,
    (record?.hometown_accommodation ?? null) as ResidencePlace | null,
  );
  return pieces.map((piece) => (piece === '' ? '' : `${piece}, `)).join('') + place;
}

export type Drawing = 'male' | 'female';

/** What the picture area shows: a gender drawing alone, or a photo over a drawing. */
export type PictureArea = { drawingOnly: true; drawing: Drawing } | { drawingOnly: false; drawing: Drawing; photo: string | undefined };

const genderOf = (value: unknown): string => text(value).toLowerCase();

function hasPictures(record: ProposalRecord): boolean {
  return listOf(record.user_profile_images).length > 0;
}

/**
 * The picture area of a card. Another member's hidden or withdrawn avatar loads nothing on the
 * full-screen card (its drawing shows) and the privacy placeholder on the other card.
 */
export function pictureArea(record: ProposalRecord | null | undefined, me: Me, viewerGender: unknown, kind: CardKind): PictureArea {
  const own = isOwnRecord(record, me);
  if (!record || (!isRecord(record.latest_avatar) && !(own && hasPictures(record)))) {
    return { drawingOnly: true, drawing: genderOf(detailsOf(record).gender) === 'male' ? 'male' : 'female' };
  }
  const viewerFemale = genderOf(viewerGender) === 'female';
  const drawing: Drawing = own ? (viewerFemale ? 'female' : 'male') : viewerFemale ? 'male' : 'female';
  if (own) {
    const photo = isRecord(record.latest_avatar)
      ? getCompressPath(record.latest_avatar)
      : getCompressPath_array(record.user_profile_images);
    return { drawingOnly: false, drawing, photo };
  }
  const hidden = isWithdrawn(record) || isHiddenFrom(record, 'ps_permission_avatar', me);
  if (hidden) return { drawingOnly: false, drawing, photo: kind === 'full' ? undefined : getCompressPath(undefined) };
  return { drawingOnly: false, drawing, photo: getCompressPath(record.latest_avatar) };
}

/** The verification strip's states: the own record from its codes, another member from the service's statuses. */
export function stripStates(record: ProposalRecord | null | undefined, me: Me, myProfile: boolean, kind: CardKind): StripStates {
  const details = detailsOf(record);
  const own = isOwnRecord(record, me);
  const mine = own ? ownContactStates(details) : undefined;
  const statusOf = (value: unknown): unknown => (isRecord(value) ? value.status : undefined);
  const avatar = record?.latest_avatar;
  const requests = isRecord(avatar) ? listOf(avatar.verification_request_latest as readonly unknown[] | null | undefined) : [];
  const nationalities = kind === 'single' && myProfile ? record?.nationalities : record?.user_nationalities;
  return {
    emailStatus: mine ? mine.emailStatus : statusOf(details.email_status),
    whatsappStatus: mine ? mine.whatsappStatus : statusOf(details.whatsapp_status),
    mobileStatus: mine ? mine.mobileStatus : statusOf(details.mobile_status),
    pictureStatus: isRecord(avatar) ? (statusOf(requests[0]) ?? 0) : 0,
    nationalityStatus: listOf(nationalities as readonly unknown[] | null | undefined).slice(0, 5),
  };
}

/** The pictures of `ProfileSingleView`'s gallery: a visible avatar first, then the lookup's pictures. */
export function othersGallery(record: ProposalRecord | null | undefined, images: readonly ImageRecord[], me: Me): ImageRecord[] {
  const avatar = record?.latest_avatar;
  const visible = isRecord(avatar) && !isHiddenFrom(record, 'ps_permission_avatar', me);
  return visible ? [avatar, ...images] : [...images];
}

/** The own gallery: the avatar when set, then the pictures. */
export function ownGallery(record: ProposalRecord | null | undefined): ImageRecord[] {
  const avatar = record?.latest_avatar;
  return [...(isRecord(avatar) ? [avatar] : []), ...listOf(record?.user_profile_images)];
}

export const NO_OWN_IMAGES_TEXT = "You have't uploaded any image yet.";

export type LabelLook = { color: 'primary' | 'green' | 'orange' | 'white'; lead?: 'bell' | 'verified' | 'arrow' | 'arrowBack' };

/** The connect label's colour and what stands before it. */
export function connectLook(state: ConnectLabel): LabelLook {
  switch (state) {
    case 'Request Sent':
      return { color: 'orange', lead: 'bell' };
    case 'Connected':
    case 'Contact Now':
      return { color: 'green', lead: 'verified' };
    case 'Request Rejected':
      return { color: 'primary', lead: 'arrow' };
    case 'Rejected':
      return { color: 'primary', lead: 'arrowBack' };
    case 'Send Zodaza Request':
    case 'Accept':
      return { color: 'primary' };
    case '':
      return { color: 'white' };
  }
}

/** The viewer's package tier for the no-connects prompt: the lower-cased title, none without a package. */
export function packageTier(member: unknown): string | undefined {
  const subscription = isRecord(member) ? member.active_subscribed_package : undefined;
  const pkg = isRecord(subscription) ? subscription.package : undefined;
  const title = isRecord(pkg) ? pkg.title : undefined;
  return typeof title === 'string' ? title.toLowerCase() : undefined;
}
