import { filePart, mediaTypeOf, textPart, withoutExtension, type FormPart } from '@/api/form';
import type { LooseId } from '@/api/records/shared';
import type { ApiReply } from '@/api/request';
import { localDay } from '@/platform/calendarDates';
import { alertLines, FALLBACK_MESSAGE } from '@/ui/alertText';

export const STEPS_HEADING = 'Please follow the steps given below:';
export const SHEET_TITLE = 'Sender Details';
export const REQUIRED_TEXT = 'Please fill the required field (*).';
export const NO_RECEIPT_TEXT = 'Please upload screenshot';
export const RECEIPT_PROMPT = 'Upload receipt/screenshot of money transfer';
export const SUCCESS_HEADER = 'Payment Details';
export const SUCCESS_TEXT =
  "Payment deposit request has been submitted successfully. For offline payment, we'll review it manually and should reflect in your wallet if approved.";

/** The deposit's sender values as the sheet holds them. */
export type SenderValues = {
  name: string;
  date: Date;
  amount: string;
  /** "+" and digits, as the country picker gives it. */
  dialCode: string;
  number: string;
  note: string;
  /** The picked receipt's address on the device; '' before one is picked. */
  receipt: string;
};

/** The dial code without its "+", then the number without one leading "0". */
export function mobileText(dialCode: string, number: string): string {
  const code = dialCode.startsWith('+') ? dialCode.slice(1) : dialCode;
  return code + (number.startsWith('0') ? number.slice(1) : number);
}

/** The first problem that stops a submit, in the order the sheet checks; nothing is trimmed. */
export function depositProblem(values: Pick<SenderValues, 'name' | 'amount' | 'number' | 'receipt'>): string | undefined {
  if (values.name === '' || values.amount === '' || values.number === '') return REQUIRED_TEXT;
  if (values.receipt === '') return NO_RECEIPT_TEXT;
  return undefined;
}

/** How a picture's file part is named from its address. */
export type PartNamer = (path: string) => string;

/** The picture's file part: "image/" and its base name by the caller's rule, typed by its extension. */
export function picturePart(path: string, baseName: PartNamer = withoutExtension): FormPart {
  return filePart('files[]', { uri: path, name: `image/${baseName(path)}`, type: mediaTypeOf(path) });
}

export type DepositRequestValues = {
  payment_method: LooseId;
  type: LooseId;
  /** Sent only with a promotion claim. */
  promotion_id?: LooseId;
  name: string;
  /** `YYYY-MM-DD`. */
  date: string;
  amount: LooseId;
  mobile_no: string;
  description: string;
  /** Picture addresses, one file part each. */
  pictures: readonly string[];
  /** The part-name rule; a deposit drops the last extension. */
  baseName?: PartNamer;
};

/** The multipart form of a deposit and of a promotion claim, in the order the service reads it. */
export function depositRequestForm(values: DepositRequestValues): FormPart[] {
  return [
    textPart('payment_method', values.payment_method),
    textPart('type', values.type),
    ...(values.promotion_id === undefined ? [] : [textPart('promotion_id', values.promotion_id)]),
    textPart('name', values.name),
    textPart('date', values.date),
    textPart('amount', values.amount),
    textPart('mobile_no', values.mobile_no),
    textPart('description', values.description),
    ...values.pictures.map((path) => picturePart(path, values.baseName)),
  ];
}

/** A deposit's form from the sheet's values. */
export function depositForm(paymentMethodId: LooseId, values: SenderValues): FormPart[] {
  return depositRequestForm({
    payment_method: paymentMethodId,
    type: 1,
    name: values.name,
    date: localDay(values.date),
    amount: values.amount,
    mobile_no: mobileText(values.dialCode, values.number),
    description: values.note,
    pictures: [values.receipt],
  });
}

/** A refused deposit's line: the first entry of `errors`, else `error`, else `message`, else the fallback. */
export function depositRefusalText(reply: Pick<ApiReply, 'message' | 'error' | 'errors'> | null | undefined): string {
  const [first] = [...alertLines(reply?.errors), ...alertLines(reply?.error), ...alertLines(reply?.message)];
  return first ?? FALLBACK_MESSAGE;
}

/** A refused prefill's line: the first entry of `error` when the reply has one, else `message`. */
export function prefillRefusalText(reply: Pick<ApiReply, 'message' | 'error'> | null | undefined): string {
  const [first] = [...alertLines(reply?.error), ...alertLines(reply?.message)];
  return first ?? FALLBACK_MESSAGE;
}

/** The WhatsApp text of the success sheet. */
export function successMessage(paymentMethodName: string, referenceId: string, fullName: string): string {
  return `I just make an offline payment through ${paymentMethodName} with ref id ${referenceId} and name ${fullName}. Please verify and approve ASAP.`;
}

export type Prefill = { name: string; dialCode: string; number: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The sender values the member's own record gives; a field the record lacks gives '' (never "undefined"). */
export function prefillFrom(user: unknown): Prefill {
  const record = user !== null && typeof user === 'object' ? (user as Record<string, unknown>) : {};
  const first = textOf(record.first_name);
  const last = textOf(record.last_name);
  const code = textOf(record.mobile_no_country_code).replace(/^\+/, '');
  return {
    name: first === '' && last === '' ? '' : `${first} ${last}`,
    dialCode: code === '' ? '' : `+${code}`,
    number: textOf(record.mobile_no),
  };
}
