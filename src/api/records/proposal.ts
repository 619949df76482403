import type { ImageRecord, LooseId, MetaEntry, RequestRow } from '@/api/records/shared';
import type {
  AccommodationRecord,
  DisabilityEntry,
  EducationEntry,
  FamilyBackground,
  NationalityEntry,
  SubscriptionRecord,
  UserDetails,
} from '@/api/records/user';

export type { RequestRow } from '@/api/records/shared';

/*
 * Another member's user object as the viewer sees it. Field names are the
 * service's; any field may be absent or null, so readers guard each step.
 * Ids and statuses compare by value (`sameId`, `statusNumber`): a digit may
 * arrive as text.
 */

/** The viewer's own mark on the member: 1 shortlisted, 2 blocked, set by `filter_by`. */
export type ProposalFilterRecord = {
  filter_by?: LooseId | null;
  filter_to?: LooseId | null;
  status?: LooseId | null;
};

/** Another member's nationality as the proposal carries it (the own record has `NationalityEntry`). */
export type UserNationalityEntry = {
  id?: LooseId;
  user_country_obj?: { id?: number; name?: string | null } | null;
  /** A `DocumentVerificationStatus`: 0 or absent not verified, 1 in progress, 2 verified, 3 rejected. */
  status?: LooseId | null;
  nationality_country?: LooseId | null;
};

export type ProposalRecord = {
  /** The member's user id: list key, picture lookup id, compared with the viewer's own id. */
  id: number;
  /** The public profile ID. */
  username?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  /** 1 active, 0 deactivated by the member. */
  account_status?: LooseId | null;
  /** 14 is a complete profile. */
  profile_status?: LooseId | null;
  /** Set once the member deleted the account for good. */
  deleted_at?: string | null;
  /** `user_id` is the member id the cards post and key the action lists by. */
  details?: UserDetails | null;
  /** In the member's order; card lines read the first entry. */
  education?: EducationEntry[] | null;
  current_accommodation?: AccommodationRecord | null;
  hometown_accommodation?: AccommodationRecord | null;
  family_background?: FamilyBackground | null;
  /** The profile picture; its `verification_request_latest` carries the picture's verification. */
  latest_avatar?: ImageRecord | null;
  /** Only its emptiness is read. */
  avatar?: ImageRecord[] | null;
  /** The gallery, in the service's order. */
  user_profile_images?: ImageRecord[] | null;
  /** The member's privacy permissions; `ps_permission_avatar` and `ps_permission_user_pictures` guard the pictures. */
  ps_permissions?: MetaEntry[] | null;
  /** The owner's profile-picture privacy as display text, beside its `ps_permissions` entry. */
  ps_permission_avatar?: string | null;
  /** The owner's gallery privacy as display text, beside its `ps_permissions` entry. */
  ps_permission_user_pictures?: string | null;
  profile_filter_to?: ProposalFilterRecord | null;
  /** Requests the member sent. */
  profile_request_by?: RequestRow[] | null;
  /** Requests addressed to the member. */
  profile_request_to?: RequestRow[] | null;
  /** "bride" or "groom" (any case) for the member's own profile; any other name manages it. */
  user_role?: { role?: { name?: string | null } | null } | null;
  active_subscribed_package?: SubscriptionRecord | null;
  /** The own record, and another member's full record of the detail endpoint. */
  nationalities?: NationalityEntry[] | null;
  /** Another member's full record of the detail endpoint. */
  disabilities?: DisabilityEntry[] | null;
  /** Another member's record. */
  user_nationalities?: UserNationalityEntry[] | null;
};

/** One connect request of the connect-request lists: a request row with both parties' user objects. */
export type ConnectRequestRecord = RequestRow & {
  request_by_user?: ProposalRecord | null;
  request_to_user?: ProposalRecord | null;
};
