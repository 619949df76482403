import { isRecord, recordOrEmpty, sameId } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import type { UserAccount } from '@/api/records/user';

export const RELIGION_TITLE = 'Religion and Background';
export const SECT_PROMPT = 'Select Sect/Firqa';
export const COMMUNITY_PROMPT = 'Select Community ';
export const CASTE_PROMPT = 'Select Caste';
export const REQUIRED_TEXT = 'Please fill the require field *';

/** An id as the editor holds it; absent until stored or picked, "" once the religion rule clears it. */
export type ChoiceId = LooseId | null | undefined;

export type StoredReligion = {
  religionId: ChoiceId;
  religionName: string | undefined;
  sectId: ChoiceId;
  sectName: string | undefined;
  communityId: ChoiceId;
  communityName: string | undefined;
  /** The flat `community_background_id` of the details, which Save compares with. */
  flatCommunityId: ChoiceId;
  casteId: ChoiceId;
  casteName: string | undefined;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const id = (value: unknown): ChoiceId => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The four stored choices of the member's record; anything missing or not a record is absent. */
export function storedReligion(user: unknown): StoredReligion {
  const details = recordOrEmpty(recordOrEmpty(user).details);
  const sect = recordOrEmpty(details.sect);
  const religion = recordOrEmpty(sect.religion);
  const community = recordOrEmpty(details.community_background);
  const caste = recordOrEmpty(details.caste);
  return {
    religionId: id(religion.id),
    religionName: text(religion.name),
    sectId: id(sect.id),
    sectName: text(sect.name),
    communityId: id(community.community_background_id),
    communityName: text(community.community_background),
    flatCommunityId: id(details.community_background_id),
    casteId: id(caste.id),
    casteName: text(caste.caste),
  };
}

export type SectChoice = { text: string; id: ChoiceId };

/** Another religion clears the sect; the stored one brings the stored sect back. */
export function religionRule(religionText: string | number | undefined, stored: StoredReligion): SectChoice {
  if (religionText !== stored.religionName) return { text: SECT_PROMPT, id: '' };
  return { text: stored.sectName ?? SECT_PROMPT, id: stored.sectId };
}

const isEmptyId = (value: ChoiceId): boolean => value === undefined || value === null || value === '';

/** An id that names something: neither absent nor the empty text. */
export const hasId = (value: ChoiceId): value is LooseId => !isEmptyId(value);

/** Ids compare by value; an absent id equals an absent one. */
export function sameChoice(a: ChoiceId, b: ChoiceId): boolean {
  if (isEmptyId(a) || isEmptyId(b)) return isEmptyId(a) && isEmptyId(b);
  return sameId(a, b);
}

export type ReligionChoices = { religionId: ChoiceId; sectId: ChoiceId; communityId: ChoiceId; casteId: ChoiceId };

/** Save waits for a change: disabled while all four ids are the stored ones. */
export function religionUnchanged(choices: ReligionChoices, stored: StoredReligion): boolean {
  return (
    sameChoice(choices.religionId, stored.religionId) &&
    sameChoice(choices.sectId, stored.sectId) &&
    sameChoice(choices.communityId, stored.flatCommunityId) &&
    sameChoice(choices.casteId, stored.casteId)
  );
}

/** Religion, sect and caste are required; the community is not. */
export function religionMissing(choices: ReligionChoices): boolean {
  return isEmptyId(choices.religionId) || isEmptyId(choices.sectId) || isEmptyId(choices.casteId);
}

/** Absent or empty ids are left out of the body. */
export function presentId(value: ChoiceId): LooseId | undefined {
  return isEmptyId(value) ? undefined : (value as LooseId);
}

/** The account's user record as a route hands it over: a record, or nothing. */
export function userParam(value: unknown): UserAccount | undefined {
  return isRecord(value) ? (value as UserAccount) : undefined;
}
