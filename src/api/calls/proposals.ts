import type { ConnectRequestRecord, ProposalRecord } from '@/api/records/proposal';
import type { ImageRecord, LooseId } from '@/api/records/shared';
import { apiUrlFirstFilter, apiUrlFirstFilters, type FilterCriteria, type SearchCriteria } from '@/api/filters';
import { requestForm, textPart, type FormPart } from '@/api/form';
import { request, requestOrNothing, type ApiReply, type ApiResult, type ListPage } from '@/api/request';
import { settings } from '@/api/settings';

export type { ConnectRequestRecord, ProposalRecord, RequestRow } from '@/api/records/proposal';

/** When the pending request was made and the reminders sent on it so far, the last one last. */
export type ConnectReminderRecord = ApiReply & {
  reminder_time?: { created_at: string; connect_request_reminder: { reminder_time: string }[] };
};

export type ProposalListReply = ApiReply & { proposals?: ListPage<ProposalRecord> };
export type ProposalDetailReply = ApiReply & { proposal?: ProposalRecord };
export type ProposalImagesReply = ApiReply & { images?: ImageRecord[] };

export type ProposalActionCode =
  | '1-connect-create'
  | '2-connect-update'
  | '3-connect-update'
  | '1-shortlist-create'
  | '1-shortlist-delete'
  | '2-ignore-create'
  | '2-ignore-delete'
  | '1-profile_picture-create';

/** The refusal the cards compare to open the no-connects prompt. */
export const NO_CONNECTS_MESSAGE = 'You have not available connects or package.';

export type ProposalOrder = 'latest' | 'random' | 'most_trusted';
export type ProposalScreenList = 'short-listed-proposals' | 'ignored-proposals';
export type ConnectRequestKind =
  '' | 'connect-request-sended' | 'connect-request-received' | 'connect-request-accepted' | 'connect-request-rejected';

// The filter builders write the whole address, query included and already encoded; the frame
// only needs what follows its base address.
function getBuiltUrl(url: string, token: string): Promise<ApiResult<ProposalListReply>> {
  return request<ProposalListReply>({ method: 'GET', path: url.slice(settings.baseUrl.length), token });
}

/** A list read one page at a time, with nothing but the page number in its query. */
export type PagedList<R> = (token: string, page: number) => Promise<ApiResult<R>>;

function pagedList<R>(path: string): PagedList<R> {
  return (token, page) => request<R>({ method: 'GET', path, token, query: [['page', page]] });
}

function proposalList(token: string, page: number, key: 'orderBy' | 'screenFor', value: string): Promise<ApiResult<ProposalListReply>> {
  return request({
    method: 'GET',
    path: '/show-proposals-list',
    token,
    query: [
      ['page', page],
      [key, value],
    ],
  });
}

export function getAllProposalListOrderBy(
  token: string,
  page: number,
  order: ProposalOrder | string,
): Promise<ApiResult<ProposalListReply>> {
  return proposalList(token, page, 'orderBy', order);
}

export function getAllProposalListForScreen(
  token: string,
  page: number,
  list: ProposalScreenList | string,
): Promise<ApiResult<ProposalListReply>> {
  return proposalList(token, page, 'screenFor', list);
}

/** The member's own partner preferences as the filter; called with the order "latest". */
export function recommendedProposalsForUser(
  token: string,
  ...criteria: [...FilterCriteria, order: string]
): Promise<ApiResult<ProposalListReply>> {
  return getBuiltUrl(apiUrlFirstFilters(...criteria, 'show-proposals-list'), token);
}

/** The search screen's criteria as the filter; called with the order "latest". */
export function searchedProposals(token: string, ...criteria: [...SearchCriteria, order: string]): Promise<ApiResult<ProposalListReply>> {
  return getBuiltUrl(apiUrlFirstFilter(...criteria, 'show-proposals-list'), token);
}

export const getShortListProposal: PagedList<ProposalListReply> = pagedList('/short-listed-proposals');
export const getIgnoredWithoutFilter: PagedList<ProposalListReply> = pagedList('/ignored-proposals');
export const getIgnoredSended: PagedList<ProposalListReply> = pagedList('/ignored-proposals-sended');
export const getIgnoredReceived: PagedList<ProposalListReply> = pagedList('/ignored-proposals-received');
export const getIgnoredAccepted: PagedList<ProposalListReply> = pagedList('/ignored-proposals-accepted');
export const getIgnoredRejected: PagedList<ProposalListReply> = pagedList('/ignored-proposals-rejected');

/** The first item of `proposals.data` is the member asked for; an empty list means none. */
export function singleProposalData(token: string, userId: LooseId): Promise<ProposalListReply | undefined> {
  return requestOrNothing<ProposalListReply>({ method: 'GET', path: '/show-proposals', token, query: [['proposal_id', userId]] });
}

export function getUserInfo(token: string, userId: LooseId): Promise<ApiResult<ProposalDetailReply>> {
  return request<ProposalDetailReply>({ method: 'GET', path: '/show-proposal-with-details', token, query: [['id', userId]] });
}

export function getOtherImages(token: string, userId: LooseId): Promise<ApiResult<ProposalImagesReply>> {
  return request<ProposalImagesReply>({ method: 'GET', path: '/show-proposal-images', segment: userId, token });
}

export function proposalAction(token: string, proposalId: LooseId, status: ProposalActionCode): Promise<ApiResult<ApiReply>> {
  return request({ method: 'POST', path: '/velora-proposal-action', token, json: { proposal_id: proposalId, status } });
}

export type ReportFormValues = {
  /** `id` of the chosen report reason. */
  reportReason: LooseId;
  /** The reported member's user id. */
  reportableId: LooseId;
  /** The member's own words; empty when none. */
  discription?: string;
};

/** The report's parts, in the order the service reads them. */
export type ReportForm = readonly FormPart[];

export function buildReportForm(values: ReportFormValues): ReportForm {
  return [
    textPart('report_reason', values.reportReason),
    textPart('reportable_id', values.reportableId),
    textPart('discription', values.discription ?? ''),
  ];
}

/** Its reply `message` is shown whether or not `status` is true. */
export async function ReportsUser(token: string, form: ReportForm): Promise<ApiReply | undefined> {
  const result = await requestForm({ method: 'POST', path: '/report/send_report', token }, form);
  return result.ok ? result.reply : undefined;
}

/** `id` is the other member's user id, the counterpart of the pending connect request. */
export function getConnectSendRequestReminder(token: string, id: LooseId): Promise<ConnectReminderRecord | undefined> {
  return requestOrNothing<ConnectReminderRecord>({ method: 'POST', path: '/get-connect-reminder', token, json: { id } });
}

/** Callers pass now; a Date is written in UTC with milliseconds and "Z" whatever the device's zone. */
export function connectSendRequestReminder(token: string, id: LooseId, reminderTime: Date | string): Promise<ApiReply | undefined> {
  const reminder_time = reminderTime instanceof Date ? reminderTime.toISOString() : reminderTime;
  return requestOrNothing({ method: 'POST', path: '/pending-proposal-action', token, json: { id, reminder_time } });
}

export type ConnectRequestListKey =
  'connect_requests' | 'connect_request_sended' | 'connect_request_received' | 'connect_request_accepted' | 'connect_request_rejected';

export type ConnectRequestListReply = ApiReply & { [key in ConnectRequestListKey]?: ListPage<ConnectRequestRecord> };

/** Every kind answers under `connect_requests`; the request takeover asks for "connect-request-received". */
export function getAllProposalListForConnectRequest(
  token: string,
  page: number,
  kind: ConnectRequestKind | string,
): Promise<ApiResult<ConnectRequestListReply>> {
  return request({
    method: 'GET',
    path: '/user/connect-request-list',
    token,
    query: [
      ['page', page],
      ['connectRequest', kind],
    ],
  });
}

export const getAllConnectRequests: PagedList<ConnectRequestListReply> = pagedList('/user/connect-request-all');
export const getSendConnectRequests: PagedList<ConnectRequestListReply> = pagedList('/user/connect-request-sended');
export const getReceiveConnectRequests: PagedList<ConnectRequestListReply> = pagedList('/user/connect-request-received');
export const getAcceptConnectRequests: PagedList<ConnectRequestListReply> = pagedList('/user/connect-request-accepted');
export const getRejectConnectRequests: PagedList<ConnectRequestListReply> = pagedList('/user/connect-request-rejected');

export const proposalApi = {
  getAllProposalListOrderBy,
  getAllProposalListForScreen,
  recommendedProposalsForUser,
  searchedProposals,
  getShortListProposal,
  getIgnoredWithoutFilter,
  getIgnoredSended,
  getIgnoredReceived,
  getIgnoredAccepted,
  getIgnoredRejected,
  singleProposalData,
  getUserInfo,
  getOtherImages,
  proposalAction,
  ReportsUser,
  getConnectSendRequestReminder,
  connectSendRequestReminder,
  getAllProposalListForConnectRequest,
  getAllConnectRequests,
  getSendConnectRequests,
  getReceiveConnectRequests,
  getAcceptConnectRequests,
  getRejectConnectRequests,
} as const;
