import type { ImageRecord } from '@/api/records/shared';
import { settings } from '@/api/settings';

const artwork = (path: string): string => `${settings.imageBaseUrl}${path}`;

/** The app's own artwork, fetched from the service by fixed addresses. */
export const RemoteImages = {
  images: {
    maleAvatar: artwork('/images/male-avatar.png'),
    femaleAvatar: artwork('/images/female-avatar.png'),
    heartLogo: artwork('/images/heartLogo.jpg'),
    hbl: artwork('/payment-methods/hbl.png'),
    habibMetro: artwork('/payment-methods/habib-metro-bank.jpg'),
    mcb: artwork('/payment-methods/mcb.png'),
    easypaisa: artwork('/payment-methods/easypaisa.png'),
    jazzcash: artwork('/payment-methods/jazzCashAccount.jpg'),
    jazzcashWhite: artwork('/payment-methods/jazzcash.png'),
    uPasia: artwork('/payment-methods/uPaisa.png'),
    konnect: artwork('/payment-methods/konnect.png'),
    omni: artwork('/payment-methods/omni.png'),
    westerUnion: artwork('/payment-methods/westernUnion.png'),
    Ria: artwork('/payment-methods/Ria.png'),
    xpressMoney: artwork('/payment-methods/xpressMoney.png'),
    moneyGram: artwork('/payment-methods/moneyGram.png'),
    skillMoney: artwork('/payment-methods/skillMoney.png'),
    payoneer: artwork('/payment-methods/payoneer.png'),
    paymax: artwork('/payment-methods/paymax.jpg'),
    veloraBranch: artwork('/payment-methods/veloraBranch.jpg'),
    internationalTransfer: artwork('/payment-methods/internationalTransfer.jpg'),
    masterCardImg: artwork('/payment-methods/masterCard.jpg'),
  },
  svgImages: {
    maleAvatar: artwork('/svgImages/groom-avatar.svg'),
    femaleAvatar: artwork('/svgImages/bride-avatar.svg'),
    lpHeader: artwork('/svgImages/lpHeader.svg'),
    veloralogo: artwork('/svgImages/veloralogo.svg'),
    shied: artwork('/svgImages/shied.svg'),
  },
} as const;

export type RemoteImageKey = keyof typeof RemoteImages.images;
export type RemoteSvgKey = keyof typeof RemoteImages.svgImages;

/** Shown where a member's picture is hidden or missing and no gender avatar applies. */
export const picturePrivacyImage: string = artwork('/images/picture-privacy-image.png');

/** A record the address can be built from: a file name and an `updated_at` that reaches the month. */
function usable(record: unknown): record is ImageRecord {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const { file_name_unique: name, updated_at: updatedAt } = record as Partial<ImageRecord>;
  return typeof name === 'string' && name !== '' && typeof updatedAt === 'string' && updatedAt.length >= 7;
}

function addressWithName(record: ImageRecord, fileName: string): string {
  const year = record.updated_at.slice(0, 4);
  const month = record.updated_at.slice(5, 7);
  // Server text goes into the path: encoded so a stray "/" or "?" cannot leave the picture's folder.
  return [settings.baseImageUrl, year, month, fileName].map((part, index) => (index === 0 ? part : encodeURIComponent(part))).join('/');
}

/**
 * Full-size address of an uploaded picture: the folder is the year and month
 * of the record's last change. "" for a record that lacks the file name or date.
 */
export function imageUrl(record: ImageRecord | null | undefined): string {
  return usable(record) ? addressWithName(record, record.file_name_unique) : '';
}

const EXTENSIONS = ['jpg', 'jpeg', 'webp', 'png'] as const;

/** The server's reduced copy: "a1b2.jpg" is stored as "a1b2_800X800.png". */
export function thumbnailFileName(fileName: string): string {
  const extension = EXTENSIONS.find((word) => fileName.includes(word));
  const stripped = extension === undefined ? fileName : fileName.replace(extension, '');
  return stripped.replace('.', '_800X800.png');
}

/** Address of the 800×800 copy of an uploaded picture; "" like `imageUrl`. */
export function imageUrl800(record: ImageRecord | null | undefined): string {
  return usable(record) ? addressWithName(record, thumbnailFileName(record.file_name_unique)) : '';
}

function genderFallback(gender: unknown): string {
  if (gender === 'male') return RemoteImages.images.maleAvatar;
  if (gender === 'female') return RemoteImages.images.femaleAvatar;
  return picturePrivacyImage;
}

function firstRecord(records: unknown): unknown {
  return Array.isArray(records) ? records[0] : undefined;
}

/** The first picture of a list, else the gender avatar, else the privacy placeholder. */
export function ProfileImageComposer(records: readonly ImageRecord[] | null | undefined, gender?: string | null): string {
  const first = firstRecord(records);
  return usable(first) ? imageUrl(first) : genderFallback(gender);
}

/**
 * One picture, else the gender avatar, else the privacy placeholder. Screens
 * pass an empty list to hide a picture from a viewer who is not connected.
 */
export function avatarComposer(record: ImageRecord | readonly ImageRecord[] | null | undefined, gender?: string | null): string {
  return usable(record) ? imageUrl(record) : genderFallback(gender);
}

/** Every picture's address in order; a list of the privacy placeholder alone when there is none. */
export function multipleProfileImageComposer(records: readonly (ImageRecord | null | undefined)[] | null | undefined): string[] {
  const addresses = Array.isArray(records) ? records.filter(usable).map((record) => imageUrl(record)) : [];
  return addresses.length > 0 ? addresses : [picturePrivacyImage];
}
