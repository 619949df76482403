/**
 * Small records that many server replies share and that the lookup and
 * picture helpers read. Ids, statuses and option values arrive as numbers or
 * as digit texts, so they are typed loosely and compared by value.
 */

/** An id, status or option value as the service sends it: a number or its decimal text. */
export type LooseId = number | string;

/** The two kinds of request a member can send another. */
export type RequestType = 'connect' | 'profile_picture';

/** 1 pending, 2 accepted, 3 rejected. */
export type RequestStatus = 1 | 2 | 3;

/**
 * One connect or picture request row of a proposal's `profile_request_to` /
 * `profile_request_by` lists: only the fields the request lookups read are
 * fixed here; the rest of the row passes through unread.
 */
export type RequestRow = {
  id?: LooseId;
  type?: RequestType | string;
  /** Picture-request rows carry the digit as text. */
  status?: LooseId | null;
  request_by?: LooseId | null;
  request_to?: LooseId | null;
  created_at?: string | null;
  updated_at?: string | null;
};

export type VerificationType = 'email' | 'mobile_no' | 'whatsapp';

/** 1 verified, 0 in progress; anything else (or no entry) is not verified. */
export type ContactVerificationStatus = 0 | 1;

/** One entry of `details.verification_code`: a verified or pending contact. */
export type VerificationEntry = {
  id?: LooseId;
  verification_type: VerificationType | string;
  /** The e-mail address, or a number written as calling code followed by the number. */
  value: LooseId | null;
  status?: LooseId | null;
};

/** The chosen option of a permission or notification setting. */
export type MetaOption = {
  /** Display text of the chosen option (for example "Connected Users"). */
  meta_value?: string | null;
  meta_id?: LooseId | null;
};

/**
 * One keyed setting of a member. Permission and notification keys hold a
 * `MetaOption`; the two format keys (`ps_format_name`, `ps_format_dob`) hold the
 * chosen format's label as plain text, with its id beside it in `meta_id`.
 */
export type MetaEntry = {
  id?: LooseId;
  user_id?: LooseId;
  meta_key: string;
  meta_value?: string | MetaOption | null;
  meta_id?: LooseId | null;
};

/** 1 in progress, 2 verified, 3 rejected; 0, absent or no request: not verified. */
export type DocumentVerificationStatus = 0 | 1 | 2 | 3;

export type ImageVerificationRequest = {
  id?: LooseId;
  status?: LooseId | null;
};

/** One uploaded picture; its address is composed from these fields (see images.ts). */
export type ImageRecord = {
  /** Sent back to delete the picture. */
  id: LooseId;
  /** Stored file name with its extension. */
  file_name_unique: string;
  /** Date-time text beginning "YYYY-MM"; the picture's folder is taken from it. */
  updated_at: string;
  size?: LooseId | null;
  /** On a profile picture: its first entry's status is a DocumentVerificationStatus. */
  verification_request_latest?: ImageVerificationRequest[] | null;
};
