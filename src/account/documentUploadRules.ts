import { digitsOnly } from '@/api/looseValues';
import type { ApiReply } from '@/api/request';
import { alertLines, FALLBACK_MESSAGE } from '@/ui/alertText';

export const UPLOAD_PROMPT = 'Upload CNIC/Passport/License';
export const FILL_REQUIRED = 'Please fill the require field *';
export const ASK_UPLOADED = 'Did you uploaded CNIC/Passport/License?';
export const NATIONALITY_TITLE = 'Verify Nationality';
export const NATIONALITY_TEXT =
  'To verify your nationality, please upload copy of your ID Card or Passport of the relevant country. Your submitted documents are secure and will be used for verification purpose only.';
export const PICTURE_TITLE = 'Verify Your Profile Picture';
export const PICTURE_TEXT =
  'To verify your profile picture, please upload copy/photo of your CNIC or Passport. Your submitted documents are secure and will be used for verification purpose only.';

/** The nationality document is cut to 300 × 200. */
export const NATIONALITY_CROP = { width: 300, height: 200 } as const;

/** An id that arrives from a caller or a notification: decimal digits, else "". */
export function outsideId(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? String(value) : '';
  return typeof value === 'string' ? digitsOnly(value) : '';
}

/** The expiry parts of the picked day on the device's calendar, without leading zeros. */
export function expiryParts(date: Date): { day: string; month: string; year: string } {
  return { day: String(date.getDate()), month: String(date.getMonth() + 1), year: String(date.getFullYear()) };
}

/** The nationality form is complete with a picture and a number (blanks count as typed). */
export function nationalityMissing(picture: string, number: string): boolean {
  return picture === '' || number === '';
}

/** A refused nationality upload: its first error, else its message, else the fallback. */
export function nationalityRefusalText(reply: Pick<ApiReply, 'message' | 'errors'>): string {
  return alertLines(reply.errors)[0] ?? alertLines(reply.message)[0] ?? FALLBACK_MESSAGE;
}
