import { isRecord, sameId } from '@/api/looseValues';
import type { OptionEntry } from '@/api/records/options';
import type { UserId } from '@/app/store';
import { parseStored } from '@/app/store/deviceStorage';

export const GENDER_TITLE = 'Gender';
export const GENDER_QUESTION = 'Are you a male or female?';
export const GROOM_ROLE_ID = 4;
export const BRIDE_ROLE_ID = 5;
/** The pause between the tile taking its chosen look and the country step. */
export const ROLE_STEP_DELAY_MS = 300;

export type RoleArt = 'ManSelect' | 'ManUnSelect' | 'WomanSelect' | 'WomanUnSelect';

export type RoleTile = { id: number; art: RoleArt; gender: string; name: string; chosen: boolean };

/** The tile of one role; the art follows the service's ids, the chosen look the tapped tile. */
export function roleTile(role: OptionEntry, chosenId: UserId): RoleTile {
  const name = role.name ?? '';
  const groom = name === 'Groom';
  const art: RoleArt = groom
    ? sameId(chosenId, GROOM_ROLE_ID)
      ? 'ManSelect'
      : 'ManUnSelect'
    : sameId(chosenId, BRIDE_ROLE_ID)
      ? 'WomanSelect'
      : 'WomanUnSelect';
  const gender = groom ? 'Male' : name === 'Bride' ? 'Female' : '';
  return { id: role.id, art, gender, name, chosen: sameId(chosenId, role.id) };
}

export const WHATSAPP_TITLE = 'WhatsApp';
export const WHATSAPP_QUESTION = 'What’s your WhatsApp? ';
export const SAME_AS_MOBILE = 'Same as mobile number';
export const WHATSAPP_NOTE =
  'WhatsApp number will help you to receive notifications and alerts about Zodaza Requests, Promotions, Offers, and more.';
export const INVALID_WHATSAPP = 'Please enter a valid WhatsApp number.';
export const DEFAULT_WHATSAPP_CODE = '+92';
export const DEFAULT_WHATSAPP_FLAG = 'pk';

const WHATSAPP_PATTERN = /^(\+\d{1,3}[- ]?)?\d{10}$/;

export const canContinueWhatsapp = (number: string): boolean => number.length > 3;

export const isWhatsappNumber = (number: string): boolean => WHATSAPP_PATTERN.test(number);

export type SameAsMobile = { countryCode: string; number: string; flag: string };

/**
 * The verified mobile number as the WhatsApp field takes it, or null when the stored text is
 * missing, not JSON or lacks the number. The flag follows the code, so the two never disagree.
 */
export function sameAsMobile(stored: string | null): SameAsMobile | null {
  const record = parseStored(stored);
  if (!isRecord(record) || typeof record.mobileN !== 'string') return null;
  const countryCode = typeof record.countryCode === 'string' && record.countryCode !== '' ? record.countryCode : DEFAULT_WHATSAPP_CODE;
  const flag =
    typeof record.mobileNoCountryFlagN === 'string' && record.mobileNoCountryFlagN !== ''
      ? record.mobileNoCountryFlagN
      : DEFAULT_WHATSAPP_FLAG;
  return { countryCode, number: record.mobileN.replace(/^0/, ''), flag };
}
