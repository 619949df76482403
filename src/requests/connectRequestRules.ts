import {
  getAcceptConnectRequests,
  getAllConnectRequests,
  getReceiveConnectRequests,
  getRejectConnectRequests,
  getSendConnectRequests,
  type ConnectRequestListKey,
  type ConnectRequestListReply,
  type PagedList,
} from '@/api/calls/proposals';
import type { ConnectRequestRecord, ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import { lastPageOf, pageRows, requestMembers, type RequestStatus } from '@/matches/matchesRules';

/*
 * The connect-request list: its five chips, the call and page key behind each, which rows each
 * shows, and what a chip keeps of its first page.
 */

export const CONNECT_REQUEST_TITLE = 'Zodaza Request';

export type ConnectChip = RequestStatus;

/** The chips in their order on screen. */
export const CONNECT_CHIPS: readonly ConnectChip[] = ['All', 'Sent', 'Received', 'Accepted', 'Rejected'];

export type ChipSource = {
  call: PagedList<ConnectRequestListReply>;
  key: ConnectRequestListKey;
  /** A loaded page clears the connect counter (a refresh does not). */
  clearsCounter: boolean;
};

export const CHIP_SOURCES: Readonly<Record<ConnectChip, ChipSource>> = {
  All: { call: getAllConnectRequests, key: 'connect_requests', clearsCounter: true },
  Sent: { call: getSendConnectRequests, key: 'connect_request_sended', clearsCounter: false },
  Received: { call: getReceiveConnectRequests, key: 'connect_request_received', clearsCounter: false },
  Accepted: { call: getAcceptConnectRequests, key: 'connect_request_accepted', clearsCounter: false },
  Rejected: { call: getRejectConnectRequests, key: 'connect_request_rejected', clearsCounter: false },
};

/** The chip to open with: the one the caller names, else "All". */
export function initialChip(initial: unknown): ConnectChip {
  return CONNECT_CHIPS.find((chip) => chip === initial) ?? 'All';
}

/** The other member of a request: the receiver of one the viewer sent, else its sender. */
export function otherParty(row: ConnectRequestRecord, me: LooseId | null | undefined): ProposalRecord | undefined {
  return requestMembers('Sent', [row], me)[0];
}

/**
 * The rows a chip shows: "All" those whose other party is active and complete, "Received" those
 * whose sender is; the others every row whose other party came with the reply (a card cannot
 * draw a member that is missing).
 */
export function shownRows(
  chip: ConnectChip,
  rows: readonly ConnectRequestRecord[],
  me: LooseId | null | undefined,
): ConnectRequestRecord[] {
  return rows.filter((row) => requestMembers(chip, [row], me).length > 0);
}

/** A chip's page as the list holds it: the rows shown and the page count. */
export type ChipPage = { rows: ConnectRequestRecord[]; lastPage: number };

/** The page under the chip's key; undefined when the reply carries none. */
export function readChipPage(
  reply: ConnectRequestListReply,
  key: ConnectRequestListKey,
): { rows: ConnectRequestRecord[]; lastPage: number } | undefined {
  const page: unknown = reply[key];
  if (page === undefined || page === null) return undefined;
  return { rows: pageRows<ConnectRequestRecord>(page), lastPage: lastPageOf(page) ?? 1 };
}
