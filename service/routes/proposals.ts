/*
 * Serves the proposal lists, the actions one member takes on another, and the connect requests
 * between them. A list request starts from proposalCandidates, is narrowed by the viewer's filters
 * and the query, then ordered, passed through asSeenBy and paged. Actions and reminders write to
 * the requests and filters held in the state that stateOf gives for the store, so later list
 * requests show their effect. The wallet and the reports come from extrasOf for the viewer. A
 * request has status 1 while pending, 2 once accepted and 3 once rejected; a filter has 1 for
 * shortlisted and 2 for ignored.
 */
import { proposalProfiles, proposalsPerPage, type ProposalProfile } from '../fixtures/proposals';
import { ALREADY_REPORTED } from '../fixtures/reports';
import { ok, refuse, type Reply } from '../http';
import {
  asSeenBy,
  extrasOf,
  filterOf,
  nextId,
  nowText,
  paged,
  profileOf,
  requestsBetween,
  stateOf,
  withUsers,
  type MemberState,
  type RequestEntry,
} from '../memberState';
import type { Context, Route } from '../router';
import type { Member, ServiceStore } from '../store';

/**
 * Sent with ok and `status: false`, not as a refusal, so the app has to read the body to see that
 * nothing was done.
 */
export const NO_CONNECTS = 'You have not available connects or package.';

export function signedIn(context: Context): Member {
  if (!context.member) throw new Error('Unauthenticated.');
  // The result is dropped, so this call matters for what extrasOf does to the store before the
  // handler goes on.
  extrasOf(context.store, context.member);
  return context.member;
}

/**
 * Accepts a number or a text made of digits alone: 12 and "12" both give 12, while "-3", 1.5, ""
 * and null give undefined. Callers have to test for undefined, since 0 is a possible result.
 */
function idOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Reads a comma-separated query value and drops the parts that are not plain digits: "3,x,7" gives
 * [3, 7]. A missing or empty value gives an empty list, which narrows takes as no criterion.
 */
function listOf(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

function ageOf(dob: unknown): number {
  const born = new Date(String(dob));
  const now = new Date();
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  // The birthday has not come yet this year, so the year difference is one too high. Both dates
  // are read in UTC, which keeps the result independent of the server's time zone.
  if (now.getUTCMonth() < born.getUTCMonth() || (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate()))
    age -= 1;
  return age;
}

/**
 * The parts of a profile's details that the search reads. The cast in matchesQuery checks nothing
 * at run time, so the fields are optional and are read with `?.`.
 */
type Details = {
  dob?: unknown;
  marital_status?: { marital_status_id?: number };
  caste?: { id?: number };
  height?: { height_id?: number };
  sect?: { id?: number; religion?: { id?: number } };
  sect_id?: number;
  country_living_obj?: { id?: number };
  state_living_obj?: { id?: number };
  city_living_obj?: { id?: number };
};

/** An "any" entry (id 0) in a list, or no list, narrows nothing. */
function narrows(ids: number[]): boolean {
  return ids.length > 0 && !ids.includes(0);
}

function within(id: number | undefined, ids: number[]): boolean {
  // Once the list narrows, a profile without the id is left out: undefined against [4] fails, but
  // against [] or [0, 4] it passes.
  return !narrows(ids) || (id !== undefined && ids.includes(id));
}

/** The search and recommendation criteria the list understands; empty values filter nothing. */
function matchesQuery(profile: ProposalProfile, query: Record<string, string>): boolean {
  const details = (profile.details ?? {}) as Details;
  if (!within(details.marital_status?.marital_status_id, listOf(query['marital_status[]']))) return false;
  if (!within(details.caste?.id, listOf(query['caste_id[]']))) return false;
  if (!within(details.city_living_obj?.id, listOf(query['city_id[]']))) return false;
  // Without a readable dob the age is NaN, and both comparisons below are then false, so such a
  // profile passes the age limits.
  const age = ageOf(details.dob);
  if (query.min_age && age < Number(query.min_age)) return false;
  if (query.max_age && age > Number(query.max_age)) return false;
  // Heights are ids of the service's list, which runs from the shortest up.
  const height = details.height?.height_id ?? -1;
  // idOf guards the comparison: an empty or non-numeric value gives undefined and "0" gives 0,
  // both falsy, so neither sets a limit.
  if (idOf(query.min_height) && height < Number(query.min_height)) return false;
  if (idOf(query.max_height) && height > Number(query.max_height)) return false;
  if (!within(details.country_living_obj?.id, listOf(query.country_id))) return false;
  if (!within(details.state_living_obj?.id, listOf(query.state_id))) return false;
  if (!within(details.sect?.religion?.id, listOf(query.religion))) return false;
  // The sect may come as an object or as a bare sect_id; the object's id wins when both are there.
  if (!within(details.sect?.id ?? details.sect_id, listOf(query.sect_id))) return false;
  // A profile can list several education levels, so within does not fit here. One level among the
  // wanted ones is enough, and entries without a usable id become undefined and are passed over
  // below.
  const levels = (Array.isArray(profile.education) ? profile.education : []).map((entry) => idOf(entry?.education_level_id));
  const wanted = listOf(query['education_level[]']);
  if (narrows(wanted) && !levels.some((level) => level !== undefined && wanted.includes(level))) return false;
  return true;
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the caller's array.
 */
function order(profiles: ProposalProfile[], orderBy: string | undefined): ProposalProfile[] {
  // The order looks shuffled but is fixed by the ids, so a profile keeps its place while the
  // member moves from page to page. Since 7919 % 13 is 2, ids 1, 2 and 7 get the keys 2, 4 and 1
  // and come out as 7, 1, 2.
  if (orderBy === 'random') return [...profiles].sort((a, b) => ((a.id * 7919) % 13) - ((b.id * 7919) % 13));
  // Profiles with a subscribed package come first; within both groups the higher id leads.
  if (orderBy === 'most_trusted')
    return [...profiles].sort(
      (a, b) => Number(Boolean(b.active_subscribed_package)) - Number(Boolean(a.active_subscribed_package)) || b.id - a.id,
    );
  // An unknown or missing orderBy ends here too, as does the 'latest' that filtered passes:
  // highest id first.
  return [...profiles].sort((a, b) => b.id - a.id);
}

function others(context: Context, viewer: Member): ProposalProfile[] {
  return proposalCandidates(context.store, viewer);
}

/** Every profile the member may be shown: the fixtures' proposals and the other complete, active members. */
export function proposalCandidates(store: ServiceStore, viewer: Member): ProposalProfile[] {
  // A member whose id is also a fixture's is left out below, so the fixture stands for that id and
  // no profile is listed twice.
  const ids = new Set(proposalProfiles.map((profile) => profile.id));
  // Members still in the wizard or deactivated are nobody's proposal.
  const members = store.members
    .filter((member) => !ids.has(member.id) && member.profile_status === 14 && member.account_status === 1)
    .map((member) => profileOf(store, member.id));
  // profileOf may give undefined, so the type guard drops those entries along with the viewer's
  // own profile.
  return [...proposalProfiles, ...members].filter(
    (profile): profile is ProposalProfile => profile !== undefined && profile.id !== viewer.id,
  );
}

function page(context: Context, viewer: Member, profiles: ProposalProfile[]): Reply {
  const state = stateOf(context.store);
  // The whole list goes through asSeenBy before paged cuts it, so the page is taken from profiles
  // already prepared for this viewer.
  const seen = profiles.map((profile) => asSeenBy(state, viewer.id, profile));
  return ok({ proposals: paged(seen, context.request.query.page, proposalsPerPage) });
}

/**
 * Tests how the viewer and the other member stand in connect requests. Direction counts while a
 * request is pending, but not once it is answered. A rejected entry stays in the state when a new
 * request follows, so one pair can match more than one of these tests.
 */
const connectState: Record<string, (state: MemberState, viewerId: number, otherId: number) => boolean> = {
  sended: (state, viewerId, otherId) =>
    requestsBetween(state, viewerId, otherId).some(
      (entry) => entry.type === 'connect' && entry.request_by === viewerId && entry.status === 1,
    ),
  received: (state, viewerId, otherId) =>
    requestsBetween(state, viewerId, otherId).some(
      (entry) => entry.type === 'connect' && entry.request_to === viewerId && entry.status === 1,
    ),
  accepted: (state, viewerId, otherId) =>
    requestsBetween(state, viewerId, otherId).some((entry) => entry.type === 'connect' && entry.status === 2),
  rejected: (state, viewerId, otherId) =>
    requestsBetween(state, viewerId, otherId).some((entry) => entry.type === 'connect' && entry.status === 3),
};

/**
 * Builds a handler for the profiles the viewer has shortlisted (1) or ignored (2), if wanted only
 * those in one connect state. `narrow` has to be a key of connectState: its type accepts any
 * string, and the `!` below relies on the entry being there.
 */
function filtered(status: 1 | 2, narrow?: keyof typeof connectState): (context: Context) => Reply {
  return (context) => {
    const viewer = signedIn(context);
    const state = stateOf(context.store);
    // The list starts from the current candidates, not from the filter entries, so someone who is
    // no longer a candidate drops out although the filter entry is still stored.
    const chosen = others(context, viewer).filter(
      (profile) =>
        filterOf(state, viewer.id, profile.id)?.status === status && (!narrow || connectState[narrow]!(state, viewer.id, profile.id)),
    );
    return page(context, viewer, order(chosen, 'latest'));
  };
}

function showList(context: Context): Reply {
  const viewer = signedIn(context);
  const state = stateOf(context.store);
  const { screenFor, orderBy } = context.request.query;
  // These two screens hand over to the same handlers as their own paths, so the search criteria
  // and orderBy have no effect on them.
  if (screenFor === 'short-listed-proposals') return filtered(1)(context);
  if (screenFor === 'ignored-proposals') return filtered(2)(context);
  // Ignored profiles are hidden here while shortlisted ones stay. The loose `== null` treats a
  // profile without deleted_at like one where it is null.
  const shown = others(context, viewer).filter(
    (profile) =>
      profile.deleted_at == null && filterOf(state, viewer.id, profile.id)?.status !== 2 && matchesQuery(profile, context.request.query),
  );
  return page(context, viewer, order(shown, orderBy));
}

/**
 * The codes the app sends as `status`. The text as a whole is the key and its number is never
 * parsed; the number repeats the status the action deals with, such as 2 for an accepted request
 * or an ignored profile. A code added here also needs an entry in `actions`, or the Record type
 * fails to compile.
 */
type ActionCode =
  | '1-connect-create'
  | '2-connect-update'
  | '3-connect-update'
  | '1-shortlist-create'
  | '1-shortlist-delete'
  | '2-ignore-create'
  | '2-ignore-delete'
  | '1-profile_picture-create';

/**
 * Finds the unanswered request in exactly this direction. Swapping `from` and `to` asks a
 * different question: answer looks for one sent to the viewer, reminders for one the viewer sent.
 */
function pendingFrom(state: MemberState, from: number, to: number, type: RequestEntry['type']): RequestEntry | undefined {
  return requestsBetween(state, from, to).find(
    (entry) => entry.type === type && entry.request_by === from && entry.request_to === to && entry.status === 1,
  );
}

function addRequest(state: MemberState, type: RequestEntry['type'], by: number, to: number): void {
  // Taken once, so created_at and updated_at are equal on a request that has not been answered.
  const now = nowText();
  state.requests.push({
    id: nextId(state),
    type,
    status: 1,
    request_by: by,
    request_to: to,
    created_at: now,
    updated_at: now,
    reminders: [],
  });
}

function setFilter(state: MemberState, by: number, to: number, status: 1 | 2 | undefined): void {
  // The old entry goes first, so a pair has at most one filter. Shortlisting an ignored profile
  // therefore ends the ignoring, and with status undefined whichever entry exists is removed.
  state.filters = state.filters.filter((entry) => !(entry.filter_by === by && entry.filter_to === to));
  if (status) state.filters.push({ filter_by: by, filter_to: to, status });
}

function proposalAction(context: Context): Reply {
  const viewer = signedIn(context);
  const state = stateOf(context.store);
  const wallet = extrasOf(context.store, viewer).wallet;
  const otherId = idOf(context.body.proposal_id);
  const code = context.body.status;
  // Checked before the actions are built, so they can rely on an existing profile that is not the
  // viewer's own.
  if (otherId === undefined || !profileOf(context.store, otherId) || otherId === viewer.id) return refuse(404, 'Proposal not found.');
  // Accepting and rejecting share these steps. The request has to be pending and sent by the other
  // member, so an answered one cannot be answered again. The wallet must hold at least one
  // connect, but answering does not take any from it.
  const answer = (status: 2 | 3): Reply => {
    const pending = pendingFrom(state, otherId, viewer.id, 'connect');
    if (!pending) return refuse(422, 'There is no pending request from this member.');
    if (wallet.connects <= 0) return ok({ status: false }, NO_CONNECTS);
    pending.status = status;
    pending.updated_at = nowText();
    return ok({}, status === 2 ? 'Request accepted successfully.' : 'Request rejected successfully.');
  };
  const actions: Record<ActionCode, () => Reply> = {
    '1-connect-create': () => {
      // A pending or accepted request blocks a new one; a rejected one does not, so the member may
      // ask again.
      const existing = requestsBetween(state, viewer.id, otherId).find((entry) => entry.type === 'connect' && entry.status !== 3);
      if (existing) return refuse(422, 'A request between you and this member already exists.');
      if (wallet.connects <= 0) return ok({ status: false }, NO_CONNECTS);
      // Taken after both checks, so a refused request costs nothing. A wallet with 1 connect goes
      // to 0, and the next new request is answered with NO_CONNECTS.
      wallet.connects -= 1;
      addRequest(state, 'connect', viewer.id, otherId);
      return ok({}, 'Request sent successfully.');
    },
    '2-connect-update': () => answer(2),
    '3-connect-update': () => answer(3),
    '1-shortlist-create': () => {
      setFilter(state, viewer.id, otherId, 1);
      return ok({}, 'Proposal shortlisted successfully.');
    },
    '1-shortlist-delete': () => {
      setFilter(state, viewer.id, otherId, undefined);
      return ok({}, 'Proposal removed from shortlist.');
    },
    '2-ignore-create': () => {
      setFilter(state, viewer.id, otherId, 2);
      return ok({}, 'Proposal blocked successfully.');
    },
    '2-ignore-delete': () => {
      setFilter(state, viewer.id, otherId, undefined);
      return ok({}, 'Proposal unblocked successfully.');
    },
    '1-profile_picture-create': () => {
      // Looks just at the viewer's own pending picture request; one from the other member does not
      // stand in the way. Unlike a connect request, this costs no connect.
      if (pendingFrom(state, viewer.id, otherId, 'profile_picture'))
        return refuse(422, 'You have already requested pictures of this member.');
      addRequest(state, 'profile_picture', viewer.id, otherId);
      return ok({}, 'Picture request sent successfully.');
    },
  };
  // A status that is not a string skips the lookup and is refused with 422.
  const action = typeof code === 'string' ? actions[code as ActionCode] : undefined;
  return action ? action() : refuse(422, 'The selected status is invalid.', { errors: { status: ['The selected status is invalid.'] } });
}

function reminderRecord(context: Context): Reply {
  const viewer = signedIn(context);
  const otherId = idOf(context.body.id);
  // Only the sender of a pending request finds it here; its receiver gets the 404, as does the
  // sender once it is answered.
  const pending = otherId === undefined ? undefined : pendingFrom(stateOf(context.store), viewer.id, otherId, 'connect');
  if (!pending) return refuse(404, 'No pending connect request to this member.');
  return ok({
    reminder_time: {
      created_at: pending.created_at,
      connect_request_reminder: pending.reminders.map((reminder_time) => ({ reminder_time })),
    },
  });
}

/**
 * Milliseconds and the closing Z are required, as Date's toISOString writes them; a time with an
 * offset such as +02:00 does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function sendReminder(context: Context): Reply {
  const viewer = signedIn(context);
  const otherId = idOf(context.body.id);
  const time = context.body.reminder_time;
  if (typeof time !== 'string' || !ISO_UTC.test(time)) return refuse(422, 'The reminder time must be a UTC date-time.');
  const pending = otherId === undefined ? undefined : pendingFrom(stateOf(context.store), viewer.id, otherId, 'connect');
  if (!pending) return refuse(404, 'No pending connect request to this member.');
  // Reminders are stored on the request itself, so the limit is per request and a new one after a
  // rejection starts at zero. With three stored, the fourth is answered with `status: false` and
  // not kept.
  if (pending.reminders.length >= 3) return ok({ status: false }, 'You can only send a maximum of 3 reminders to a user.');
  pending.reminders.push(time);
  return ok({}, 'Reminder sent successfully.');
}

function sendReport(context: Context): Reply {
  const viewer = signedIn(context);
  const { report_reason, reportable_id, discription } = context.body;
  if (idOf(report_reason) === undefined || idOf(reportable_id) === undefined) {
    return refuse(422, 'The report reason and the reported member are required.');
  }
  const reports = extrasOf(context.store, viewer).reports;
  // Compared through idOf because the ids are stored as they were sent: a report on "12" also
  // blocks a second one on 12.
  if (reports.some((report) => idOf(report.reportable_id) === idOf(reportable_id))) return ok({ status: false }, ALREADY_REPORTED);
  reports.push({ report_reason, reportable_id, discription: discription ?? '' });
  return ok({}, 'Thank you, your report has been sent.');
}

/**
 * The accepted and rejected tests ignore the viewer, so a caller has to restrict the entries to
 * the viewer's own first, as connectList does.
 */
export const connectKinds: Record<string, (entry: RequestEntry, viewerId: number) => boolean> = {
  '': () => true,
  'connect-request-sended': (entry, viewerId) => entry.request_by === viewerId && entry.status === 1,
  'connect-request-received': (entry, viewerId) => entry.request_to === viewerId && entry.status === 1,
  'connect-request-accepted': (entry) => entry.status === 2,
  'connect-request-rejected': (entry) => entry.status === 3,
};

/**
 * `key` names the property of the reply that holds the page. `kind` fixes the selection; without
 * it the query's connectRequest chooses.
 */
function connectList(key: string, kind?: string): (context: Context) => Reply {
  return (context) => {
    const viewer = signedIn(context);
    // `??` and not `||`, because '' is a real kind that means all requests:
    // '/user/connect-request-all' passes it and must not fall through to the query.
    const chosen = kind ?? context.request.query.connectRequest ?? '';
    const test = connectKinds[chosen];
    if (!test) return refuse(422, 'The selected connect request is invalid.');
    // filter returns a new array, so the sort leaves the stored requests in their order. Newest
    // come first by comparing created_at as text, and the higher id leads when two times are
    // equal.
    const rows = stateOf(context.store)
      .requests.filter(
        (entry) => entry.type === 'connect' && (entry.request_by === viewer.id || entry.request_to === viewer.id) && test(entry, viewer.id),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((entry) => withUsers(context.store, viewer.id, entry));
    return ok({ [key]: paged(rows, context.request.query.page, proposalsPerPage) });
  };
}

/**
 * filtered and connectList run once here, when the module loads; the handlers they return keep no
 * data between requests and read the viewer and state afresh from the context.
 */
export const proposalRoutes: Route[] = [
  { method: 'GET', path: '/show-proposals-list', access: 'session', handle: showList },
  { method: 'GET', path: '/short-listed-proposals', access: 'session', handle: filtered(1) },
  { method: 'GET', path: '/ignored-proposals', access: 'session', handle: filtered(2) },
  { method: 'GET', path: '/ignored-proposals-sended', access: 'session', handle: filtered(2, 'sended') },
  { method: 'GET', path: '/ignored-proposals-received', access: 'session', handle: filtered(2, 'received') },
  { method: 'GET', path: '/ignored-proposals-accepted', access: 'session', handle: filtered(2, 'accepted') },
  { method: 'GET', path: '/ignored-proposals-rejected', access: 'session', handle: filtered(2, 'rejected') },
  {
    method: 'GET',
    path: '/show-proposals',
    access: 'session',
    handle: (context) => {
      const viewer = signedIn(context);
      const id = idOf(context.request.query.proposal_id);
      // An unknown id, or the viewer's own, gives an empty page here, while the two detail paths
      // below answer an unknown id with 404.
      const profile = id === undefined || id === viewer.id ? undefined : profileOf(context.store, id);
      return page(context, viewer, profile ? [profile] : []);
    },
  },
  {
    method: 'GET',
    path: '/show-proposal-with-details',
    access: 'session',
    handle: (context) => {
      const viewer = signedIn(context);
      const id = idOf(context.request.query.id);
      const profile = id === undefined ? undefined : profileOf(context.store, id);
      if (!profile) return refuse(404, 'Proposal not found.');
      return ok({ proposal: asSeenBy(stateOf(context.store), viewer.id, profile) });
    },
  },
  {
    method: 'GET',
    path: '/show-proposal-images/:id',
    access: 'session',
    handle: (context) => {
      // Called for its check alone; the viewer plays no part in which images are returned.
      signedIn(context);
      const id = idOf(context.params.id);
      const profile = id === undefined ? undefined : profileOf(context.store, id);
      if (!profile) return refuse(404, 'Proposal not found.');
      // Cloned so that the reply does not share its objects with the stored profile.
      return ok({ images: Array.isArray(profile.user_profile_images) ? structuredClone(profile.user_profile_images) : [] });
    },
  },
  { method: 'POST', path: '/velora-proposal-action', access: 'session', handle: proposalAction },
  { method: 'POST', path: '/report/send_report', access: 'session', handle: sendReport },
  { method: 'POST', path: '/get-connect-reminder', access: 'session', handle: reminderRecord },
  { method: 'POST', path: '/pending-proposal-action', access: 'session', handle: sendReminder },
  { method: 'GET', path: '/user/connect-request-list', access: 'session', handle: connectList('connect_requests') },
  { method: 'GET', path: '/user/connect-request-all', access: 'session', handle: connectList('connect_requests', '') },
  {
    method: 'GET',
    path: '/user/connect-request-sended',
    access: 'session',
    handle: connectList('connect_request_sended', 'connect-request-sended'),
  },
  {
    method: 'GET',
    path: '/user/connect-request-received',
    access: 'session',
    handle: connectList('connect_request_received', 'connect-request-received'),
  },
  {
    method: 'GET',
    path: '/user/connect-request-accepted',
    access: 'session',
    handle: connectList('connect_request_accepted', 'connect-request-accepted'),
  },
  {
    method: 'GET',
    path: '/user/connect-request-rejected',
    access: 'session',
    handle: connectList('connect_request_rejected', 'connect-request-rejected'),
  },
];
