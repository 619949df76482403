/*
 * Gathers settings, lookups, text helpers, image composers and filter builders into one object, so
 * that a single import reaches them all. Only the age list and the header font styles are made
 * here; the rest is passed on as imported.
 */
import { apiUrlFirstFilter, apiUrlFirstFilters } from '@/api/filters';
import { ProfileImageComposer, RemoteImages, avatarComposer, multipleProfileImageComposer } from '@/api/images';
import {
  checkConnectRequests,
  getFormatMetaIdByKey,
  getFormatMetaValueByKey,
  getMetaIdByKey,
  getMetaValueByKey,
  getRequests,
  getRequestsBy,
  getVerificationStatus,
} from '@/api/lookups';
import { settings } from '@/api/settings';
import {
  Comma,
  calculateAge,
  calculateAgeSimple,
  getAccommodation,
  getCm,
  nameCasing,
  reformatMeasurement,
  removeCountryAndAreaCode,
  removeCountryCode,
  timeSince,
} from '@/api/textHelpers';

/** Ages 18 to 81: the entry for age a sits at index a - 18. */
export const ageData: readonly number[] = Array.from({ length: 64 }, (_, index) => 18 + index);

export const headerFonts = {
  headerWeight: '700',
  headerColor: '#343434',
  subHeaderWeight: '400',
} as const;

/**
 * `settings` is spread first, so an entry below replaces a setting of the same name. Keep the
 * spread on top, or a setting could hide a helper.
 */
export const AppConstants = {
  ...settings,
  ageData,
  headerFonts,
  getRequests,
  getRequestsBy,
  checkConnectRequests,
  getVerificationStatus,
  getMetaValueByKey,
  getMetaIdByKey,
  getFormatMetaValueByKey,
  getFormatMetaIdByKey,
  timeSince,
  calculateAge,
  calculateAgeSimple,
  nameCasing,
  Comma,
  getCm,
  reformatMeasurement,
  getAccommodation,
  removeCountryAndAreaCode,
  removeCountryCode,
  RemoteImages,
  ProfileImageComposer,
  avatarComposer,
  multipleProfileImageComposer,
  apiUrlFirstFilter,
  apiUrlFirstFilters,
};

/**
 * The default export is the same object as the named one, so both import styles see the same
 * members.
 */
export default AppConstants;
