import type { ApiReply } from '@/api/request';
import type { PlaceRef } from '@/api/records/user';

/** A reference to an option by id and name; a null or "Any" reference stands for any. */
export type NamedRef = { id: number; name?: string | null };

export type LifePartnerDetails = {
  lp_min_age?: number | null;
  lp_max_age?: number | null;
  /** Height labels; empty or null means any height. */
  lp_min_height?: string | null;
  lp_max_height?: string | null;
  lp_min_height_id?: number | null;
  lp_max_height_id?: number | null;
};

/**
 * A member's life-partner preferences: the reply of the preference endpoint,
 * the lists at its top level beside `status`. An empty list, or one that holds
 * its "any" entry, places no restriction. Readers rely on every list being
 * present in a reply with `status` true.
 */
export type LifePartnerRecord = ApiReply & {
  status?: boolean;
  message?: string;
  /** Null: any age and any height. */
  lp_details?: LifePartnerDetails | null;
  lp_marital_status?: string[];
  /** 0 stands for any. */
  lp_marital_status_id?: number[];
  lp_nationalities?: PlaceRef[];
  /** Only the first entry counts. */
  lp_religion?: NamedRef[];
  lp_sects?: NamedRef[];
  /** Paired by position with `lp_community_background_id`. */
  lp_community_background?: string[];
  lp_community_background_id?: number[];
  lp_castes?: { id?: number; cast_id?: NamedRef | null }[];
  lp_caste_id?: number[];
  lp_caste?: string[];
  lp_skin_tones?: NamedRef[];
  lp_disabilities?: NamedRef[];
  lp_education_levels?: { id?: number; education_level?: NamedRef | null }[];
  lp_degree_titles?: { id?: number; title_id?: NamedRef | null }[];
  lp_working_sectors?: { id?: number; sector_id?: NamedRef | null }[];
  lp_professions?: { id?: number; profession_id?: NamedRef | null }[];
  /** Paired by position with `lp_accommodation_status_id`. */
  lp_accommodation_status?: string[];
  lp_accommodation_status_id?: number[];
  lp_residency_status?: string[];
  lp_accommodation_countries?: PlaceRef[];
  lp_accommodation_states?: PlaceRef[];
  lp_accommodation_cities?: PlaceRef[];
};
