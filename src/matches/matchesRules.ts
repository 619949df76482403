import type { ConnectRequestKind, ProposalOrder, recommendedProposalsForUser, searchedProposals } from '@/api/calls/proposals';
import { isRecord, recordsOf, sameId, statusNumber } from '@/api/looseValues';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ConnectRequestRecord, ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import type { FilterState } from '@/app/store';

/*
 * The Matches tab's list rules: which rows a reply gives, how a page joins the list, and when an
 * advertisement shows. Every reply may lack a field or carry the wrong kind of value.
 */

/** The status pills of the "Vevurer Requests" chip. */
export type RequestStatus = 'All' | 'Sent' | 'Received' | 'Accepted' | 'Rejected';

/** The records of a page: `data` when it is a list, without holes or non-records. */
export function pageRows<T extends object>(page: unknown): T[] {
  const data = isRecord(page) ? page.data : undefined;
  return recordsOf<T>(data);
}

/** The page count of a reply: a number or its digit text; anything else asks for no further page. */
export function lastPageOf(page: unknown): number | undefined {
  return statusNumber(isRecord(page) ? page.last_page : undefined);
}

function listable(member: ProposalRecord | null | undefined): member is ProposalRecord {
  return isRecord(member) && statusNumber(member.account_status) === 1 && statusNumber(member.profile_status) === 14;
}

/**
 * The members a page of connect requests lists. "All" and "Received" list only active, complete
 * members; the other statuses list the other party as it is. A row whose member is missing is dropped.
 */
export function requestMembers(
  status: RequestStatus,
  rows: readonly ConnectRequestRecord[],
  me: LooseId | null | undefined,
): ProposalRecord[] {
  const members = rows.map((row) => {
    if (status === 'Received') return listable(row.request_by_user) ? row.request_by_user : undefined;
    const other = isRecord(row.request_by_user) && sameId(row.request_by_user.id, me) ? row.request_to_user : row.request_by_user;
    if (!isRecord(other)) return undefined;
    return status === 'All' && !listable(other) ? undefined : other;
  });
  return members.filter((member): member is ProposalRecord => member !== undefined && member !== null);
}

/**
 * A loaded page joined to the list: page 1 replaces it, a later page is appended. With `dedupe`
 * (the three orderings, whose pages may repeat members) a later page drops rows without an `id`
 * or with one already listed.
 */
export function joinPage(
  list: readonly ProposalRecord[],
  rows: readonly ProposalRecord[],
  page: number,
  dedupe: boolean,
): ProposalRecord[] {
  if (page <= 1) return [...rows];
  if (!dedupe) return [...list, ...rows];
  const seen = new Set(list.map((row) => String(row.id)));
  const added: ProposalRecord[] = [];
  for (const row of rows) {
    if (row.id === undefined || row.id === null || seen.has(String(row.id))) continue;
    seen.add(String(row.id));
    added.push(row);
  }
  return [...list, ...added];
}

export const AD_STEP_PX = 800;

/** Whether the scroll offset reaches a new tenth step with an ad loaded; returns the step to remember. */
export function adStepToShow(offset: number, lastStep: number | undefined, adLoaded: boolean): number | undefined {
  const step = Math.floor(offset / AD_STEP_PX);
  return step > 0 && step % 10 === 0 && adLoaded && step !== lastStep ? step : undefined;
}

/** The chips of the Matches list, in the order the row shows them. */
export const CHIPS = ['Search', 'Recommended', 'Newest', 'Vevurer Requests', 'Random', 'Most Trusted', 'Shortlisted', 'Blocked'] as const;

export type Chip = (typeof CHIPS)[number];

export const REQUESTS_CHIP = 'Vevurer Requests' satisfies Chip;

/** The statuses of the "Vevurer Requests" chip, in the order its modal shows them. */
export const REQUEST_STATUSES: readonly RequestStatus[] = ['All', 'Sent', 'Received', 'Accepted', 'Rejected'];

/** The chips that load a list of their own when pressed, and reset the search to the preferences. */
export type LoadingChip = 'Recommended' | 'Newest' | 'Random' | 'Most Trusted' | 'Shortlisted' | 'Blocked';

export function isLoadingChip(chip: Chip): chip is LoadingChip {
  return chip !== 'Search' && chip !== REQUESTS_CHIP;
}

export const ORDER_OF = { Newest: 'latest', Random: 'random', 'Most Trusted': 'most_trusted' } as const satisfies Partial<
  Record<Chip, ProposalOrder>
>;

export const REQUEST_KIND_OF: Readonly<Record<RequestStatus, ConnectRequestKind>> = {
  All: '',
  Sent: 'connect-request-sended',
  Received: 'connect-request-received',
  Accepted: 'connect-request-accepted',
  Rejected: 'connect-request-rejected',
};

/** The diagnostic line of a request list whose call got no reply. */
export const REQUEST_ERROR_LINE: Readonly<Record<RequestStatus, string>> = {
  All: 'Error fetching connect requests:',
  Sent: 'Error fetching sent connect requests:',
  Received: 'Error fetching received connect requests:',
  Accepted: 'Error fetching accepted connect requests:',
  Rejected: 'Error fetching rejected connect requests:',
};

export const PROPOSALS_ERROR_LINE = 'Error fetching proposals:';

export const NO_RECORDS_TEXT = 'No Records Found';

/** What a refused search shows when the reply names no reason. */
export const SEARCH_REFUSAL_FALLBACK = 'Data not found';

/** How a list's refusal is shown: the platform's alert box, or the app's dialog (which may empty the list). */
export type RefusalLook = { dialog: 'alertBox' | 'alert'; empties: boolean };

export const REFUSAL_OF: Readonly<Record<Exclude<Chip, 'Vevurer Requests'> | 'requests', RefusalLook>> = {
  Search: { dialog: 'alertBox', empties: false },
  Recommended: { dialog: 'alertBox', empties: false },
  Newest: { dialog: 'alertBox', empties: false },
  Random: { dialog: 'alertBox', empties: false },
  'Most Trusted': { dialog: 'alertBox', empties: false },
  Shortlisted: { dialog: 'alert', empties: true },
  Blocked: { dialog: 'alert', empties: false },
  requests: { dialog: 'alertBox', empties: false },
};

/** The page count a loaded page leaves: a reply without one asks for no page after this one. */
export function pageCount(page: unknown, asked: number): number {
  return lastPageOf(page) ?? asked;
}

/** What a list call takes after the token and the page. */
type ArgsAfterPage<F> = F extends (token: string, page: number, ...rest: infer Rest) => unknown ? Rest : never;

function firstId(list: unknown): LooseId | undefined {
  const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
  const id = isRecord(first) ? first.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * The arguments of the recommended list after the page, from the member's own preferences.
 * The city is the first preferred city's id alone, which the query builder does not take as a
 * list: no city parameter goes out.
 */
export function recommendedQuery(lp: LifePartnerRecord): ArgsAfterPage<typeof recommendedProposalsForUser> {
  const details = isRecord(lp.lp_details) ? lp.lp_details : {};
  return [
    lp.lp_marital_status_id,
    details.lp_min_age,
    details.lp_max_age,
    details.lp_min_height_id,
    details.lp_max_height_id,
    lp.lp_caste_id,
    firstId(lp.lp_accommodation_countries),
    firstId(lp.lp_accommodation_states),
    undefined,
    'latest',
  ];
}

/** The arguments of the searched list after the page, from the search criteria as they stand. */
export function searchQuery(filter: FilterState): ArgsAfterPage<typeof searchedProposals> {
  return [
    filter.martialStatus,
    filter.initialAge,
    filter.endAge,
    filter.selectMinHeightId,
    filter.selectMaxHeightId,
    filter.selectCasteId,
    filter.selectCountryId,
    filter.selectStateIds,
    filter.selectCityId,
    filter.selectEducationId,
    filter.selectReligionId,
    filter.selectSectId,
    'latest',
  ];
}
