import { ProfileImageComposer, RemoteImages, avatarComposer, multipleProfileImageComposer } from '@/api/images';
import { settings } from '@/api/settings';

/** Ages 18 to 81: the entry for age a sits at index a - 18. */
export const ageData: readonly number[] = Array.from({ length: 64 }, (_, index) => 18 + index);

export const headerFonts = {
  headerWeight: '700',
  headerColor: '#343434',
  subHeaderWeight: '400',
} as const;

export const AppConstants = {
  ...settings,
  ageData,
  headerFonts,
  RemoteImages,
  ProfileImageComposer,
  avatarComposer,
  multipleProfileImageComposer,
};

export default AppConstants;
