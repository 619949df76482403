import type { MultipartPart } from '../http';

/*
 * What the service's columns and validation take, in one place: the stand-in refuses the rest
 * with the field named, as the service does, so nothing it would not store is ever stored here.
 */

/** Longest text each field's column holds; a field not named is a plain string column. */
export const DEFAULT_COLUMN_LENGTH = 255;
export const COLUMN_LENGTHS: Readonly<Record<string, number>> = {
  first_name: 50,
  last_name: 50,
  id_passport: 50,
  name: 100,
  father_name: 100,
  mother_name: 100,
  email: 100,
  alt_email: 100,
  password: 100,
  password_confirmation: 100,
  current_password: 100,
  mobile_no: 20,
  alt_mobile_no: 20,
  whatsapp: 20,
  mobile_no_country_code: 5,
  alt_mobile_no_country_code: 5,
  whatsapp_country_code: 5,
  verification_code: 10,
  verify_otp: 10,
  about: 2000,
  education_summary: 2000,
  description: 1000,
  other_reason: 500,
  // A member's proposal of a missing option (its route words its own refusal).
  caste: 500,
  profession: 500,
  sector: 500,
  title: 500,
  education: 500,
};

export function columnLength(field: string): number {
  return COLUMN_LENGTHS[field] ?? DEFAULT_COLUMN_LENGTH;
}

export type FieldErrors = Record<string, string[]>;

const label = (field: string): string => field.replace(/_/g, ' ');

/**
 * Every text longer than its column: the JSON body's fields (and their lists, as `field.0`), or
 * a form's text parts, a repeated `field[]` counted as a list.
 */
export function overlongFields(body: Record<string, unknown>, textParts?: readonly MultipartPart[]): FieldErrors {
  const errors: FieldErrors = {};
  const check = (key: string, field: string, value: unknown): void => {
    const limit = columnLength(field);
    if (typeof value === 'string' && value.length > limit) {
      errors[key] = [`The ${label(key)} may not be greater than ${limit} characters.`];
    }
  };
  if (textParts) {
    const seen = new Map<string, number>();
    for (const part of textParts) {
      if (part.filename !== undefined) continue;
      const field = part.name.replace(/\[\]$/, '');
      const index = seen.get(field) ?? 0;
      seen.set(field, index + 1);
      check(part.name.endsWith('[]') ? `${field}.${index}` : field, field, part.value);
    }
    return errors;
  }
  for (const [field, value] of Object.entries(body)) {
    if (Array.isArray(value)) value.forEach((entry, index) => check(`${field}.${index}`, field, entry));
    else check(field, field, value);
  }
  return errors;
}

/** A name: runs of Latin letters joined by single apostrophes, spaces or hyphens. */
export const NAME_PATTERN = /^[a-zA-Z]+(?:[' -][a-zA-Z]+)*$/;
export const NAME_MAX_LENGTH = 50;

/** The name fields of the body that are not names; an absent or empty one is left to the route. */
export function badNames(body: Record<string, unknown>, fields: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) {
    const value = body[field];
    if (value === undefined || value === '') continue;
    if (typeof value !== 'string' || value.length > NAME_MAX_LENGTH) {
      errors[field] = [`The ${label(field)} may not be greater than ${NAME_MAX_LENGTH} characters.`];
    } else if (!NAME_PATTERN.test(value)) {
      errors[field] = [`The ${label(field)} may only contain letters, single spaces, hyphens and apostrophes.`];
    }
  }
  return errors;
}

/** A document number as typed: something besides blanks, and at most its column. */
export function badDocumentNumber(value: unknown): string | undefined {
  const typed = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (typed.trim() === '') return 'The id passport field is required.';
  if (typed.length > columnLength('id_passport'))
    return `The id passport may not be greater than ${columnLength('id_passport')} characters.`;
  return undefined;
}

/** The most a wallet holds, so the most one deposit, payment or claim may bring, in rupees. */
export const DEFAULT_WALLET_MAXIMUM = 10_000_000;

/**
 * A positive number of rupees up to `maximum`: a JSON number, or decimal digits with at most two
 * decimals (no blanks, signs, exponents or thousands separators), as a form sends it.
 */
export function rupeeAmount(value: unknown, maximum: number): number | undefined {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
    if (!Number.isFinite(amount) || Math.round(amount * 100) !== amount * 100) return undefined;
  } else if (typeof value === 'string' && /^\d{1,12}(\.\d{1,2})?$/.test(value)) {
    amount = Number(value);
  } else {
    return undefined;
  }
  return amount > 0 && amount <= maximum ? amount : undefined;
}

export function amountRefusal(maximum: number): string {
  return `The amount must be a positive number of rupees, with at most two decimals, up to ${maximum.toLocaleString('en-US')}.`;
}

/** A picture upload's limit, per file. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export type PictureKind = 'jpeg' | 'png' | 'webp' | 'heic';

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The picture format a file's first bytes show, whatever its declared type says. */
export function pictureKind(head: Buffer): PictureKind | undefined {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  if (head.toString('latin1', 4, 8) === 'ftyp' && HEIC_BRANDS.has(head.toString('latin1', 8, 12))) return 'heic';
  return undefined;
}

/** The file parts that are no picture or are too large, by field (`files[].1` for the second of a list). */
export function badUploads(parts: readonly MultipartPart[]): FieldErrors {
  const errors: FieldErrors = {};
  const seen = new Map<string, number>();
  for (const part of parts) {
    if (part.filename === undefined) continue;
    const index = seen.get(part.name) ?? 0;
    seen.set(part.name, index + 1);
    const key = part.name.endsWith('[]') ? `${part.name.slice(0, -2)}.${index}` : part.name;
    if (part.size > MAX_UPLOAD_BYTES) errors[key] = [`The ${label(key)} may not be greater than ${MAX_UPLOAD_BYTES / 1024} kilobytes.`];
    else if (pictureKind(part.head ?? Buffer.alloc(0)) === undefined) {
      errors[key] = [`The ${label(key)} must be a file of type: jpeg, png, webp, heic.`];
    }
  }
  return errors;
}
