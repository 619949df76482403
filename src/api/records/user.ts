import type { ApiReply } from '@/api/request';
import type { ImageRecord, LooseId, MetaEntry, VerificationEntry } from '@/api/records/shared';

/*
 * The signed-in member's own user record, as the service builds it. Any field
 * or sub-record may be absent or null, so every field is optional and readers
 * guard each step. Field names are the service's.
 */

/** A place as the service sends it: a country, state or city. */
export type PlaceRef = { id: number; name: string };

/** A phone number's calling code may come with or without "+"; its flag is a lower-case ISO code. */
export type PhoneText = string | number;

export type HeightPair = { height?: string | null; height_id?: LooseId | null };
export type MaritalStatusPair = { marital_status?: string | null; marital_status_id?: LooseId | null };
export type SkinTonePair = { skin_tone?: string | null; skin_tone_id?: LooseId | null };
export type CommunityBackgroundPair = {
  community_background?: string | null;
  community_background_id?: LooseId | null;
};
export type DurationUnitPair = { duration_unit?: string | null; duration_unit_id?: LooseId | null };
export type HavingChildrenPair = { having_children?: string | null; having_children_id?: LooseId | null };
export type SonsPair = { no_sons?: string | null; no_sons_id?: LooseId | null };
export type DaughtersPair = { no_daughters?: string | null; no_daughters_id?: LooseId | null };
export type ResidencyStatusPair = { residency_status?: string | null; residency_status_id?: LooseId | null };

/** Read for a member whose marital status is other than unmarried. */
export type MaritalHistory = {
  duration?: LooseId | null;
  duration_unit?: DurationUnitPair | null;
  having_children?: HavingChildrenPair | null;
  children?: { no_sons?: SonsPair | null; no_daughters?: DaughtersPair | null } | null;
  reason?: string | null;
};

export type SectRecord = {
  id?: number;
  name?: string | null;
  /** The religion is known only through the sect. */
  religion?: PlaceRef | null;
};

/** 1 verified, 0 in progress, empty not verified (other members' copies). */
export type ContactStatusRecord = { status?: LooseId | null };

export type UserDetails = {
  about?: string | null;
  dob?: string | null;
  /** "male" or "female", in any letter case. */
  gender?: string | null;
  email?: string | null;
  mobile_no?: PhoneText | null;
  mobile_no_country_code?: string | null;
  profile_mobile_slug?: string | null;
  /** May still hold the calling code in front. */
  whatsapp?: PhoneText | null;
  whatsapp_country_code?: string | null;
  profile_whatsapp_slug?: string | null;
  verification_code?: VerificationEntry[] | null;
  height?: HeightPair | null;
  marital_status?: MaritalStatusPair | null;
  user_marital_status?: MaritalHistory | null;
  skin_tone?: SkinTonePair | null;
  sect?: SectRecord | null;
  sect_id?: LooseId | null;
  caste?: { id?: number; caste?: string | null } | null;
  community_background?: CommunityBackgroundPair | null;
  community_background_id?: LooseId | null;
  education_summary?: string | null;
  working_sector?: { id?: number; working_sector?: string | null } | null;
  profession?: { id?: number; profession?: string | null } | null;
  total_income?: LooseId | null;
  income_currency?: { id?: number; label?: string | null } | null;
  assets_details?: string | null;
  address?: string | null;
  country_living_obj?: PlaceRef | null;
  state_living_obj?: PlaceRef | null;
  city_living_obj?: PlaceRef | null;
  /** Other members: whose details these are. */
  user_id?: number;
  /** Other members: the state of their contacts in place of `verification_code`. */
  email_status?: ContactStatusRecord | null;
  mobile_status?: ContactStatusRecord | null;
  whatsapp_status?: ContactStatusRecord | null;
};

export type NationalityEntry = {
  /** A document verification of this nationality is asked for with it. */
  id: number;
  country_obj?: PlaceRef | null;
  /** The country's id, beside `country_obj`. */
  nationality_country?: LooseId | null;
  residency_status?: ResidencyStatusPair | null;
  /** 0 or absent not verified, 1 in progress, 2 verified, 3 rejected. */
  status?: LooseId | null;
};

export type EducationEntry = {
  id?: number;
  education_level?: { id?: number; education?: string | null } | null;
  education_level_id?: LooseId | null;
  degree_title?: { id?: number; degree_title?: string | null } | null;
  degree_title_id?: LooseId | null;
  institute?: string | null;
};

export type ParentDetails = { company_name?: string | null; designation?: string | null };

export type FamilyBackground = {
  father_name?: string | null;
  father_status?: { father_status?: string | null; father_status_id?: LooseId | null } | null;
  father_details?: ParentDetails | null;
  mother_status?: { mother_status?: string | null; mother_status_id?: LooseId | null } | null;
  mother_details?: ParentDetails | null;
  brothers?: { brothers?: string | null; brothers_id?: LooseId | null } | null;
  brothers_married?: { brothers_married?: string | null; brothers_married_id?: LooseId | null } | null;
  sisters?: { sisters?: string | null; sisters_id?: LooseId | null } | null;
  married_sisters?: { married_sisters?: string | null; married_sisters_id?: LooseId | null } | null;
  occupations_of_brothers_sisters?: string | null;
};

export type AccommodationRecord = {
  accommodation?: { accommodation?: string | null; accommodation_id?: LooseId | null } | null;
  accommodation_status?: {
    accommodation_status?: string | null;
    accommodation_status_id?: LooseId | null;
  } | null;
  accommodation_size?: LooseId | null;
  accommodation_measurement_unit?: {
    accommodation_measurement_unit?: string | null;
    accommodation_measurement_unit_id?: LooseId | null;
  } | null;
  country_obj?: PlaceRef | null;
  state_obj?: PlaceRef | null;
  city_obj?: PlaceRef | null;
  /** Two residences are the same place when both of these ids are equal. */
  accommodation_country?: LooseId | null;
  accommodation_city?: LooseId | null;
  accommodation_address?: string | null;
};

/** The subscribed package as its readers see it. */
export type PackageSummary = {
  id?: number;
  /** Tier title, compared lower-cased with "muft", "basic" and "silver". */
  title?: string | null;
  /** Tested for 0 and 1. */
  status?: LooseId | null;
  personalized_connects?: number | null;
  subtitle?: string | null;
  package_icon?: string | null;
};

export type SubscriptionRecord = {
  /** Connect requests left in the subscription. */
  available_connects?: number | null;
  package?: PackageSummary | null;
};

export type DisabilityEntry = {
  disability_id?: { disability_id?: LooseId | null; disability?: string | null } | null;
};

/** The member's account, `user` of the user record. */
export type UserAccount = {
  id: number;
  /** The profile id shown on profiles and quoted in messages. */
  username?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  alt_email?: string | null;
  mobile_no?: PhoneText | null;
  mobile_no_country_code?: string | null;
  account_mobile_slug?: string | null;
  alt_mobile_no?: PhoneText | null;
  alt_mobile_no_country_code?: string | null;
  account_alternative_mobile_slug?: string | null;
  whatsapp?: PhoneText | null;
  whatsapp_country_code?: string | null;
  account_whatsapp_slug?: string | null;
  /** 1 active, 0 deactivated. */
  account_status?: LooseId | null;
  /** Not null: the account is deleted. */
  deleted_at?: string | null;
  /** 1 verified; 0, 3, empty or absent not verified. */
  email_profile_status?: LooseId | null;
  mobile_profile_status?: LooseId | null;
  whatsapp_profile_status?: LooseId | null;
  profile_status?: LooseId | null;
  user_role?: { role?: { name?: string | null } | null } | null;
  details?: UserDetails | null;
  privacy_setting?: MetaEntry[] | null;
  ps_permissions?: MetaEntry[] | null;
  avatar?: ImageRecord[] | null;
  /** The current avatar; the first of its `verification_request_latest` gives its state. */
  latest_avatar?: ImageRecord | null;
  user_profile_images?: ImageRecord[] | null;
  nationalities?: NationalityEntry[] | null;
  education?: EducationEntry[] | null;
  disabilities?: DisabilityEntry[] | null;
  family_background?: FamilyBackground | null;
  current_accommodation?: AccommodationRecord | null;
  hometown_accommodation?: AccommodationRecord | null;
  /** The entry at index 1 is the hometown residence. */
  accommodations?: AccommodationRecord[] | null;
  active_subscribed_package?: SubscriptionRecord | null;
};

/** The whole reply of the user endpoint; a refusal carries no `user`. */
export type UserRecord = ApiReply & {
  status?: boolean;
  message?: string;
  error?: string | string[];
  user?: UserAccount;
  /** Handed on with the member's pictures, never interpreted. */
  picture_privacy?: unknown;
};
