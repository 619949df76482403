/*
 * Holds the constant data that the profile-rows page maps over: members to load by id, complete
 * prop sets for a field row, and pairs of nationality lines. Nothing is computed here. Each key
 * becomes both a React key and the tail of a testID on the page, so keys must stay unique within
 * their list and renaming one changes the testID. Row props are spread straight into the row
 * component, so their texts reach it exactly as written, blanks included.
 */
import type { LooseId } from '@/api/records/shared';

import type { PreviewProfileDataProps } from '../PreviewProfileData';

/*
 * Sample data of the profile-rows gallery page. The viewer is the gallery's sample bride, a
 * member of the stand-in, so the sections load over HTTP as on a profile screen.
 */

/** Stand-in members whose details the page shows: one not connected with the viewer, one connected. */
export const galleryMembers: readonly { id: LooseId; caption: string }[] = [
  { id: 303, caption: 'Hira: her request to the viewer is pending' },
  { id: 304, caption: 'Mahnoor: connected with the viewer' },
];

/**
 * Typing `props` as the row's own props makes a sample stop compiling when the row changes its
 * contract. The page adds labelDetail, the press handler and the testID itself, so samples leave
 * them out; a key of "plain" yields the testID "row-plain".
 */
export type RowSample = { key: string; caption: string; props: PreviewProfileDataProps };

/**
 * Several samples sit on the edges of the rules in fieldRowRules. isLocked accepts only `true`, so
 * the lock text "N/A" does not lock. valueText turns "Punjab" and "Lahore" with cityState into
 * "Punjab , Lahore" plus two blanks, and "2" with count "1" into "2   1" with three blanks.
 * extraInfoFields compares labels exactly, so "Marital Status", "Father Status" and "Mother
 * Status" must keep their spelling; an empty father record still gives two "N/A" sub-fields, while
 * the mother sample gives its designation alone.
 */
export const rowSamples: readonly RowSample[] = [
  { key: 'plain', caption: 'plain value', props: { icon: 'name', label: 'Full Name', textDetail: ['Hira', ' ', 'Ahmed'] } },
  {
    key: 'sub-label',
    caption: 'sub-label',
    props: { icon: 'skin_Tone', label: 'Skin Tone', subLabel: 'complexion', textDetail: 'Fair' },
  },
  {
    key: 'locked',
    caption: 'locked value',
    props: { icon: 'income', label: 'Total Income ', textDetail: 'After Zodaza Accepted', lock: true },
  },
  {
    key: 'lock-text',
    caption: 'lock given as text',
    props: { icon: 'address_area', label: 'Address/Area', textDetail: 'N/A', lock: 'N/A' },
  },
  {
    key: 'verified',
    caption: 'badge: verified',
    props: { icon: 'email', label: 'Email', textDetail: 'hira.ahmed@example.pk', verifiedStatus: true, labelOtherText: 'Verified' },
  },
  {
    key: 'in-progress',
    caption: 'badge: in progress',
    props: { icon: 'phone', label: 'Mobile No.', textDetail: '+923001234567', verifiedStatus: true, labelOtherText: 'In Progress' },
  },
  {
    key: 'verify-now',
    caption: 'badge: verify now',
    props: { icon: 'whatsapp', label: 'WhatsApp No.', textDetail: '+923001234567', verifiedStatus: true, labelOtherText: 'Verify Now' },
  },
  {
    key: 'no-badge',
    caption: 'N/A is never badged',
    props: { icon: 'whatsapp', label: 'WhatsApp No.', textDetail: 'N/A', verifiedStatus: true, labelOtherText: 'Verified' },
  },
  {
    key: 'counts',
    caption: 'value and count',
    props: { icon: 'about', label: 'About Brother', textDetail: '2', textCount1: '1' },
  },
  {
    key: 'city-state',
    caption: 'state and city',
    props: { icon: 'residence_state', label: 'State/City', textDetail: 'Punjab', textDetail1: 'Lahore', cityState: true },
  },
  {
    key: 'marital',
    caption: 'marital sub-fields',
    props: {
      icon: 'profile',
      label: 'Marital Status',
      textDetail: 'Divorced',
      extraInfoDetails: {
        duration: 3,
        duration_unit: { duration_unit: 'Years' },
        children: { no_sons: { no_sons: '1' }, no_daughters: { no_daughters: '0' } },
        having_children: { having_children: 'With Me' },
        reason: 'Differences with the family',
      },
    },
  },
  {
    key: 'father',
    caption: 'father without details',
    props: { icon: 'father', label: 'Father Status', textDetail: 'Retired', extraInfoDetails: {} },
  },
  {
    key: 'mother',
    caption: 'mother with a designation only',
    props: {
      icon: 'mother',
      label: 'Mother Status',
      textDetail: 'Working',
      extraInfoDetails: { company_name: '', designation: 'Principal' },
    },
  },
];

/**
 * The tuple type makes both lines mandatory, so the page can read index 0 and 1 without a check.
 * For the "two" sample nationalityLines keeps both texts in order and returns dividerAfter 1, the
 * index of the last line.
 */
export const nationalitySamples: readonly { key: string; caption: string; lines: [string, string] }[] = [
  { key: 'one', caption: 'one nationality', lines: ['Pakistan, Citizen', ''] },
  { key: 'two', caption: 'two nationalities', lines: ['Pakistan, Citizen', 'Canada, Permanent Resident'] },
  { key: 'none', caption: 'no nationality', lines: ['', ''] },
];
