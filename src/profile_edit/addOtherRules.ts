import { ApiClient } from '@/api/ApiClient';
import type { ApiReply, ApiResult } from '@/api/request';
import { type DropDownEntry, pickedId, pickedText } from '@/widgets/dropDownRules';

/** The entry that proposes a missing option; the service's lists carry it, the app adds none. */
export const OTHER_LABEL = 'Other';
export const PROPOSAL_PLACEHOLDER = 'Type here...';
export const PROPOSAL_MAX_LENGTH = 500;

/** The kinds a proposal sheet can send, by the caller's `addOther` text, compared exactly. */
export type ProposalKind = 'caste' | 'profession' | 'Working Sector' | 'Degree Title' | 'Education Level';

type ProposalCall = (token: string, text: string) => Promise<ApiResult<ApiReply>>;

const PROPOSAL_CALLS: Record<ProposalKind, ProposalCall> = {
  caste: (token, text) => ApiClient.otherNewCaste(token, text),
  profession: (token, text) => ApiClient.otherNewProfession(token, text),
  'Working Sector': (token, text) => ApiClient.otherNewWorkingSector(token, text),
  'Degree Title': (token, text) => ApiClient.otherDegreeTitleSector(token, text),
  'Education Level': (token, text) => ApiClient.otherEducationLevelSector(token, text),
};

/** The call a kind sends, or null for a kind no proposal exists for. */
export function proposalCall(kind: string | undefined): ProposalCall | null {
  return kind !== undefined && Object.hasOwn(PROPOSAL_CALLS, kind) ? PROPOSAL_CALLS[kind as ProposalKind] : null;
}

export type AddOtherPick = { kind: 'propose' } | { kind: 'pick'; id: number | string; text: string | number };

/** A tap on a row: the "Other" entry opens the proposal; any other row picks its text and value. */
export function addOtherPick(entry: DropDownEntry, row: number): AddOtherPick {
  if (typeof entry === 'object' && entry !== null && entry.label === OTHER_LABEL) return { kind: 'propose' };
  return { kind: 'pick', id: pickedId(entry, row), text: pickedText(entry) };
}

/** Two slots owned by the caller (texts and values) and the one each pick also writes. */
export type PairedSlots = {
  select?: (string | number)[];
  selectId?: (string | number)[];
  selectIndex?: number;
};

/** Writes a pick into the caller's paired slots, when both are given and the index is 0 or 1. */
export function writePairedSlots({ select, selectId, selectIndex }: PairedSlots, text: string | number, id: number | string): void {
  if (!select || !selectId || (selectIndex !== 0 && selectIndex !== 1)) return;
  select[selectIndex] = text;
  selectId[selectIndex] = id;
}
