import { sameId } from '@/api/looseValues';
import type { TerminationReason } from '@/api/calls/accountSettings';
import type { LooseId } from '@/api/records/shared';
import type { UserAccount } from '@/api/records/user';
import { wholeNamePattern } from '@/profile_edit/nameRule';

export const ACCOUNT_TITLE = 'Account Settings';
export const ALERT_TITLE = 'Alert!';
export const REQUIRE_TEXT = 'Please fill the require field *';
export const COMING_SOON = 'Comming soon';
export const SELECT_COUNTRY = 'Select Country';
export const SELECT_STATE = 'Select State';
export const SELECT_CITY = 'Select City';
export const TERMINATE_ROW = 'Deactivate / Delete My Account';

export type TerminationKind = 'deactivate' | 'delete';

export const KIND_CARDS: readonly { kind: TerminationKind; title: string; text: string }[] = [
  {
    kind: 'deactivate',
    title: 'Deactivate My Account Temporarily',
    text: 'Your account and Velora profile(s) will be hidden from everyone and you will be able to activate again any time in future.',
  },
  {
    kind: 'delete',
    title: 'Delete My Account Permanently',
    text: 'All your data including account and relevant profile(s) will be permanently deleted from the system.',
  },
];

export const KIND_TEXTS: Record<TerminationKind, { heading: string; button: string; question: string }> = {
  deactivate: {
    heading: 'Please select a reason for deactivating your account.',
    button: 'Deactivate Account',
    question: 'Are you sure you want to deactivate your account?',
  },
  delete: {
    heading: 'Please select a reason for deleting your account.',
    button: 'Delete Account',
    question: 'Are you sure you want to delete your account? All your information will be permanently deleted.',
  },
};

/** The reason whose title is exactly this asks for the member's own words. */
export const OTHER_TITLE = 'Other';
export const OTHER_LIMIT = 500;

/** A name input takes a change only when it leaves a whole name (or nothing). */
export function acceptsName(text: string): boolean {
  return wholeNamePattern.test(text);
}

/** An id the member has not chosen is ""; undefined is a value the record never had. */
export type PlaceId = LooseId | '' | undefined;

export type AccountForm = {
  firstName: string;
  lastName: string;
  countryId: PlaceId;
  countryText: string;
  stateId: PlaceId;
  stateText: string;
  cityId: PlaceId;
  cityText: string;
  address: string | undefined;
};

type Place = { id?: unknown; name?: unknown } | null | undefined;

const placeId = (place: Place): PlaceId =>
  typeof place?.id === 'number' || typeof place?.id === 'string' ? (place.id as LooseId) : undefined;
const placeName = (place: Place, fallback: string): string =>
  typeof place?.name === 'string' && place.name !== '' ? place.name : fallback;
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** The form as the record holds it when the screen opens; the residence below the country comes from the cascade. */
export function openingForm(user: UserAccount | null | undefined): AccountForm {
  const details = user?.details;
  const country = details?.country_living_obj;
  return {
    firstName: textOr(user?.first_name, ''),
    lastName: textOr(user?.last_name, ''),
    countryId: placeId(country),
    countryText: placeName(country, SELECT_COUNTRY),
    stateId: '',
    stateText: SELECT_STATE,
    cityId: '',
    cityText: SELECT_CITY,
    address: typeof details?.address === 'string' ? details.address : undefined,
  };
}

/** After a country is set: the record's state and city come back for the record's own country, else both clear. */
export function withCountryCascade(form: AccountForm, user: UserAccount | null | undefined): AccountForm {
  const details = user?.details;
  if (form.countryText !== placeName(details?.country_living_obj, '\u0000')) {
    return { ...form, stateId: '', stateText: SELECT_STATE, cityId: '', cityText: SELECT_CITY };
  }
  return {
    ...form,
    stateId: placeId(details?.state_living_obj),
    stateText: placeName(details?.state_living_obj, SELECT_STATE),
    cityId: placeId(details?.city_living_obj),
    cityText: placeName(details?.city_living_obj, SELECT_CITY),
  };
}

/** After a state is set (a state id of some value): the record's city for the record's own state, else the city clears. */
export function withStateCascade(form: AccountForm, user: UserAccount | null | undefined): AccountForm {
  if (form.stateId === '' || form.stateId === undefined) return form;
  const details = user?.details;
  if (form.stateText !== placeName(details?.state_living_obj, '\u0000')) return { ...form, cityId: '', cityText: SELECT_CITY };
  return { ...form, cityId: placeId(details?.city_living_obj), cityText: placeName(details?.city_living_obj, SELECT_CITY) };
}

const sameValue = (a: unknown, b: unknown): boolean => a === b || sameId(a, b);

/** "Save" is off while the six values equal the record's. */
export function unchangedFromRecord(form: AccountForm, user: UserAccount | null | undefined): boolean {
  const details = user?.details;
  return (
    form.firstName === textOr(user?.first_name, '') &&
    form.lastName === textOr(user?.last_name, '') &&
    sameValue(form.countryId, placeId(details?.country_living_obj)) &&
    sameValue(form.stateId, placeId(details?.state_living_obj)) &&
    sameValue(form.cityId, placeId(details?.city_living_obj)) &&
    sameValue(form.address, typeof details?.address === 'string' ? details.address : undefined)
  );
}

/** An emptied name or place is asked for; a place the record never had is not. */
export function missingRequired(form: AccountForm): boolean {
  return form.firstName === '' || form.lastName === '' || form.countryId === '' || form.stateId === '' || form.cityId === '';
}

/** The save's values in the body's order; undefined ones are left out of the body. */
export function saveValues(form: AccountForm): [string, string, LooseId, LooseId, LooseId, string] {
  return [
    form.firstName,
    form.lastName,
    form.countryId as LooseId,
    form.stateId as LooseId,
    form.cityId as LooseId,
    form.address as string,
  ];
}

/** The bottom button needs a reason, and for "Other" some words of the member's own (blanks count). */
export function reasonReady(selectedId: LooseId | '', otherChoice: string, freeText: string): boolean {
  if (selectedId === '') return false;
  return otherChoice === '' || freeText.length > 0;
}

export type LinkAction = 'privacy' | 'packages' | 'store' | 'listing' | 'dial';

const LINK_WORDS: Record<string, LinkAction> = {
  Privacy: 'privacy',
  'Settings.': 'privacy',
  Packages: 'packages',
  Personalized: 'packages',
  Matchmaking: 'packages',
  Mobile: 'store',
  'App.': 'store',
  Google: 'listing',
  // The listing carries the reviews.
  Review: 'listing',
};

/** What a description word does: one of the link words, the printed support number (with or without a full stop), or nothing. */
export function linkActionOf(word: string, printedNumber: string): LinkAction | null {
  if (printedNumber !== '' && (word === printedNumber || word === `${printedNumber}.`)) return 'dial';
  return LINK_WORDS[word] ?? null;
}

/** The description's words as they are pressed: split at single spaces, empty pieces dropped. */
export function descriptionWords(text: string | null | undefined): string[] {
  return typeof text === 'string' ? text.split(' ').filter((word) => word !== '') : [];
}

export type { TerminationReason };
