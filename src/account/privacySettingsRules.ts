import { PRIVACY_SETTING_KEYS, type PrivacySettingKey, type PrivacySettingValues } from '@/api/calls/accountSettings';
import { getFormatMetaIdByKey, getFormatMetaValueByKey, getMetaIdByKey } from '@/api/lookups';
import type { OptionEntry } from '@/api/records/options';
import type { MetaEntry } from '@/api/records/shared';

import { type SettingChoice, storedChoice, unchangedSince } from './settingChoices';

export const PRIVACY_TITLE = 'Privacy Settings';

export type PrivacyField = {
  key: PrivacySettingKey;
  label: string;
  icon: string;
  /** Formats pick from a sheet; permissions are chip rows. */
  kind: 'format' | 'permission';
  editable: boolean;
  require: boolean;
};

const FIELD_LOOKS: Record<PrivacySettingKey, Omit<PrivacyField, 'key' | 'kind'>> = {
  // Required like the others, though drawn without the star.
  ps_format_name: { label: 'Show Name as', icon: 'name', editable: true, require: false },
  ps_format_dob: { label: 'Show Date of Birth as', icon: 'date_of_birth', editable: true, require: true },
  ps_permission_email: { label: 'Email', icon: 'email', editable: false, require: true },
  ps_permission_mobile_no: { label: 'Mobile No.', icon: 'mobile', editable: false, require: true },
  ps_permission_whatsapp: { label: 'WhatsApp No.', icon: 'whatsapp', editable: false, require: true },
  ps_permission_total_income: { label: 'Total Income', icon: 'income', editable: true, require: true },
  ps_permission_avatar: { label: 'Profile Image', icon: 'profile', editable: true, require: true },
  ps_permission_user_pictures: { label: 'Other Images', icon: 'pictureRequest', editable: true, require: true },
};

/** The eight fields in screen order, which is also the order of the saved body. */
export const PRIVACY_FIELDS: readonly PrivacyField[] = PRIVACY_SETTING_KEYS.map((key) => ({
  key,
  kind: key.startsWith('ps_format_') ? 'format' : 'permission',
  ...FIELD_LOOKS[key],
}));

/** The read-only contact rows offer the privacy options without their first two entries. */
export function permissionOptions(field: PrivacyField, options: readonly OptionEntry[] | null | undefined): OptionEntry[] {
  const list = Array.isArray(options) ? options : [];
  return field.editable ? [...list] : list.slice(2);
}

export type PrivacyForm = {
  /** One id per field, in field order. */
  choices: SettingChoice[];
  /** The shown texts of the two format fields, by key. */
  formatTexts: Partial<Record<PrivacySettingKey, string>>;
};

export const EMPTY_PRIVACY: PrivacyForm = { choices: PRIVACY_FIELDS.map(() => ''), formatTexts: {} };

function storedId(field: PrivacyField, entries: readonly MetaEntry[] | null | undefined): unknown {
  return field.kind === 'format' ? getFormatMetaIdByKey(field.key, entries) : getMetaIdByKey(field.key, entries);
}

/** The form a settings list holds: a key without an entry is unset; a format's shown text is its stored text. */
export function privacyFromSettings(entries: readonly MetaEntry[] | null | undefined): PrivacyForm {
  const formatTexts: PrivacyForm['formatTexts'] = {};
  for (const field of PRIVACY_FIELDS) {
    if (field.kind !== 'format') continue;
    const text = getFormatMetaValueByKey(field.key, entries);
    formatTexts[field.key] = typeof text === 'string' ? text : '';
  }
  return { choices: PRIVACY_FIELDS.map((field) => storedChoice(storedId(field, entries))), formatTexts };
}

export function privacyUnchanged(saved: readonly MetaEntry[] | null, choices: readonly SettingChoice[]): boolean {
  return unchangedSince(saved, choices, (index, list) => storedId(PRIVACY_FIELDS[index]!, list));
}

/**
 * The body, or null while a choice is missing. An unset editable row is asked for like an empty
 * one; an unset read-only row cannot be filled, so it goes back as null.
 */
export function privacyBody(choices: readonly SettingChoice[]): PrivacySettingValues | null {
  const missing = choices.some((choice, index) => choice === '' || (choice === null && PRIVACY_FIELDS[index]!.editable));
  return missing ? null : (choices as PrivacySettingValues);
}
