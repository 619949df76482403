import type { RecordedRequest } from '@service/http';
import { completeBride, completeGroom } from '@service/fixtures/members';
import {
  buildReportForm,
  connectSendRequestReminder,
  getAcceptConnectRequests,
  getAllConnectRequests,
  getAllProposalListForConnectRequest,
  getAllProposalListForScreen,
  getAllProposalListOrderBy,
  getConnectSendRequestReminder,
  getIgnoredAccepted,
  getIgnoredReceived,
  getIgnoredRejected,
  getIgnoredSended,
  getIgnoredWithoutFilter,
  getOtherImages,
  getReceiveConnectRequests,
  getRejectConnectRequests,
  getSendConnectRequests,
  getShortListProposal,
  getUserInfo,
  NO_CONNECTS_MESSAGE,
  proposalAction,
  recommendedProposalsForUser,
  searchedProposals,
  ReportsUser,
  singleProposalData,
  type ProposalListReply,
} from './proposals';
import { serviceForTests, unwrap } from '@test/standIn';

const TOKEN = completeBride.token;
const EXHAUSTED = completeGroom.token;

function expectJsonSession(sent: RecordedRequest | undefined, token = TOKEN): void {
  expect(sent?.headers.accept).toBe('application/json');
  expect(sent?.headers['content-type']).toBe('application/json');
  expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
}

describe('proposal and connect-request calls', () => {
  const service = serviceForTests({ members: [completeBride, { ...completeGroom, available_connects: 0 }] });

  // Path, query and the payload key each list answers under, as the endpoint table gives them.
  it.each([
    [
      'getAllProposalListOrderBy',
      () => getAllProposalListOrderBy(TOKEN, 2, 'most_trusted'),
      '/show-proposals-list',
      'page=2&orderBy=most_trusted',
      'proposals',
    ],
    [
      'getAllProposalListForScreen',
      () => getAllProposalListForScreen(TOKEN, 1, 'short-listed-proposals'),
      '/show-proposals-list',
      'page=1&screenFor=short-listed-proposals',
      'proposals',
    ],
    [
      'searchedProposals',
      () => searchedProposals(TOKEN, 2, [1, 3], 22, 30, 5, 20, [0, 7], 162, 27, [314, 315], [4, 6], 1, [3], 'latest'),
      '/show-proposals-list',
      'page=2&marital_status[]=1,3&min_age=22&max_age=30&min_height=5&max_height=20&country_id=162&religion=1&sect_id=3&state_id=27&city_id[]=314,315&education_level[]=4,6&orderBy=latest',
      'proposals',
    ],
    [
      'recommendedProposalsForUser',
      () => recommendedProposalsForUser(TOKEN, 1, [0], 18, 81, undefined, undefined, [], undefined, undefined, undefined, 'latest'),
      '/show-proposals-list',
      'page=1&min_age=18&max_age=81&min_height=&max_height=&country_id=&state_id=&orderBy=latest',
      'proposals',
    ],
    ['getShortListProposal', () => getShortListProposal(TOKEN, 3), '/short-listed-proposals', 'page=3', 'proposals'],
    ['getIgnoredWithoutFilter', () => getIgnoredWithoutFilter(TOKEN, 1), '/ignored-proposals', 'page=1', 'proposals'],
    ['getIgnoredSended', () => getIgnoredSended(TOKEN, 2), '/ignored-proposals-sended', 'page=2', 'proposals'],
    ['getIgnoredReceived', () => getIgnoredReceived(TOKEN, 1), '/ignored-proposals-received', 'page=1', 'proposals'],
    ['getIgnoredAccepted', () => getIgnoredAccepted(TOKEN, 1), '/ignored-proposals-accepted', 'page=1', 'proposals'],
    ['getIgnoredRejected', () => getIgnoredRejected(TOKEN, 1), '/ignored-proposals-rejected', 'page=1', 'proposals'],
    ['singleProposalData', () => singleProposalData(TOKEN, 303), '/show-proposals', 'proposal_id=303', 'proposals'],
    ['getUserInfo', () => getUserInfo(TOKEN, 303), '/show-proposal-with-details', 'id=303', 'proposal'],
    ['getOtherImages', () => getOtherImages(TOKEN, 303), '/show-proposal-images/303', '', 'images'],
    [
      'getAllProposalListForConnectRequest, empty kind',
      () => getAllProposalListForConnectRequest(TOKEN, 1, ''),
      '/user/connect-request-list',
      'page=1&connectRequest=',
      'connect_requests',
    ],
    [
      'getAllProposalListForConnectRequest, received',
      () => getAllProposalListForConnectRequest(TOKEN, 2, 'connect-request-received'),
      '/user/connect-request-list',
      'page=2&connectRequest=connect-request-received',
      'connect_requests',
    ],
    ['getAllConnectRequests', () => getAllConnectRequests(TOKEN, 1), '/user/connect-request-all', 'page=1', 'connect_requests'],
    ['getSendConnectRequests', () => getSendConnectRequests(TOKEN, 1), '/user/connect-request-sended', 'page=1', 'connect_request_sended'],
    [
      'getReceiveConnectRequests',
      () => getReceiveConnectRequests(TOKEN, 1),
      '/user/connect-request-received',
      'page=1',
      'connect_request_received',
    ],
    [
      'getAcceptConnectRequests',
      () => getAcceptConnectRequests(TOKEN, 1),
      '/user/connect-request-accepted',
      'page=1',
      'connect_request_accepted',
    ],
    [
      'getRejectConnectRequests',
      () => getRejectConnectRequests(TOKEN, 1),
      '/user/connect-request-rejected',
      'page=1',
      'connect_request_rejected',
    ],
  ] as const)('%s sends a bodiless GET with the token and its query', async (_name, call, path, rawQuery, payloadKey) => {
    const body = unwrap<Record<string, unknown>>(await call());
    const [sent] = service().requests;
    expect(sent).toMatchObject({ method: 'GET', path: `/api/v1${path}`, rawQuery, rawBody: '' });
    expectJsonSession(sent);
    expect(body.status).toBe(true);
    expect(body).toHaveProperty(payloadKey);
  });

  it('returns the lists as pages and a missing proposal as an empty page', async () => {
    const first = unwrap(await getAllProposalListOrderBy(TOKEN, 1, 'latest')).proposals;
    expect(first).toMatchObject({ current_page: 1, last_page: expect.any(Number) });
    expect(first!.last_page).toBeGreaterThan(1);
    const last = unwrap(await getAllProposalListOrderBy(TOKEN, first!.last_page, 'latest')).proposals;
    const ids = [...first!.data, ...last!.data].map((proposal) => proposal.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(completeBride.id);
    expect(ids).toContain(completeGroom.id);

    expect(unwrap(await singleProposalData(TOKEN, 99999))?.proposals?.data).toEqual([]);
    expect(unwrap(await getOtherImages(TOKEN, 310)).images).toEqual([]);
  });

  it.each([
    [
      'proposalAction',
      () => proposalAction(TOKEN, 302, '1-shortlist-create'),
      '/velora-proposal-action',
      '{"proposal_id":302,"status":"1-shortlist-create"}',
    ],
    ['getConnectSendRequestReminder', () => getConnectSendRequestReminder(TOKEN, 305), '/get-connect-reminder', '{"id":305}'],
    [
      'connectSendRequestReminder',
      () => connectSendRequestReminder(TOKEN, 305, new Date(Date.UTC(2026, 11, 27, 4, 5, 6, 7))),
      '/pending-proposal-action',
      '{"id":305,"reminder_time":"2026-12-27T04:05:06.007Z"}',
    ],
  ] as const)('%s posts its JSON keys in order with the caller types', async (_name, call, path, rawBody) => {
    const body = unwrap<Record<string, unknown>>(await call());
    const [sent] = service().requests;
    expect(sent).toMatchObject({ method: 'POST', path: `/api/v1${path}`, rawQuery: '', rawBody });
    expectJsonSession(sent);
    expect(body.status).toBe(true);
  });

  it('reads the reminders of a pending request, the last one last', async () => {
    const before = unwrap(await getConnectSendRequestReminder(TOKEN, 305))?.reminder_time;
    await connectSendRequestReminder(TOKEN, 305, '2026-12-27T09:00:00.000Z');
    const after = unwrap(await getConnectSendRequestReminder(TOKEN, 305))?.reminder_time;
    expect(typeof after?.created_at).toBe('string');
    expect(after?.connect_request_reminder).toHaveLength((before?.connect_request_reminder.length ?? 0) + 1);
    expect(after?.connect_request_reminder.at(-1)).toEqual({ reminder_time: '2026-12-27T09:00:00.000Z' });
  });

  it('sends a report as multipart text parts in order, without a JSON content type', async () => {
    const result = await ReportsUser(TOKEN, buildReportForm({ reportReason: 3, reportableId: 307 }));
    const [sent] = service().requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/report/send_report' });
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent?.parts.map(({ name, value, filename }) => ({ name, value, filename }))).toEqual([
      { name: 'report_reason', value: '3', filename: undefined },
      { name: 'reportable_id', value: '307', filename: undefined },
      { name: 'discription', value: '', filename: undefined },
    ]);
    expect(result?.status).toBe(true);
  });

  it('shows a connect request just sent as the request row of that proposal in the next list reply', async () => {
    const rowsOf = (page: ProposalListReply | undefined) => page?.proposals?.data[0]?.profile_request_to ?? [];
    expect(rowsOf(await singleProposalData(TOKEN, 301)).filter((row) => row.type === 'connect')).toEqual([]);

    const sent = unwrap(await proposalAction(TOKEN, 301, '1-connect-create'));
    expect(sent.status).toBe(true);

    const pages = [
      unwrap(await getAllProposalListOrderBy(TOKEN, 1, 'latest')),
      unwrap(await getAllProposalListOrderBy(TOKEN, 2, 'latest')),
      unwrap(await getAllProposalListOrderBy(TOKEN, 3, 'latest')),
    ];
    const listed = pages.flatMap((page) => page.proposals?.data ?? []).find((proposal) => proposal.id === 301);
    expect(listed?.profile_request_to?.[0]).toMatchObject({ type: 'connect', status: 1, request_by: completeBride.id, request_to: 301 });
    expect(rowsOf(await singleProposalData(TOKEN, 301))[0]).toMatchObject({ type: 'connect', status: 1, request_by: completeBride.id });

    const sentList = unwrap(await getSendConnectRequests(TOKEN, 1)).connect_request_sended?.data ?? [];
    expect(sentList.find((request) => request.request_to === 301)).toMatchObject({ status: 1, request_to_user: { id: 301 } });
  });

  it('moves a received request out of the pending list once accepted', async () => {
    const received = unwrap(await getAllProposalListForConnectRequest(TOKEN, 1, 'connect-request-received')).connect_requests?.data ?? [];
    const from = received.find((request) => request.request_by === 303)?.request_by_user?.id;
    expect(from).toBe(303);
    expect(unwrap(await proposalAction(TOKEN, from!, '2-connect-update')).status).toBe(true);
    const after = unwrap(await getAllProposalListForConnectRequest(TOKEN, 1, 'connect-request-received')).connect_requests?.data ?? [];
    expect(after.map((request) => request.request_by)).not.toContain(from);
    const accepted = unwrap(await getAcceptConnectRequests(TOKEN, 1)).connect_request_accepted?.data ?? [];
    expect(accepted.map((request) => request.request_by)).toContain(from);
  });

  it.each(['1-connect-create', '2-connect-update', '3-connect-update'] as const)(
    'refuses %s of a member without connects with the exact message the cards compare',
    async (code) => {
      const pending = unwrap(await getReceiveConnectRequests(EXHAUSTED, 1)).connect_request_received?.data ?? [];
      const target = code === '1-connect-create' ? 302 : Number(pending[0]?.request_by);
      const result = unwrap(await proposalAction(EXHAUSTED, target, code));
      expect(result).toMatchObject({ status: false, message: NO_CONNECTS_MESSAGE });
    },
  );

  it('keeps the blocked and shortlisted lists in step with the actions', async () => {
    await proposalAction(TOKEN, 306, '2-ignore-create');
    const blocked = unwrap(await getIgnoredWithoutFilter(TOKEN, 1)).proposals?.data ?? [];
    expect(blocked.find((proposal) => proposal.id === 306)?.profile_filter_to).toMatchObject({ filter_by: completeBride.id, status: 2 });
    // 306 had asked the member to connect, so it is also among the blocked members with a received request.
    expect((unwrap(await getIgnoredReceived(TOKEN, 1)).proposals?.data ?? []).map((proposal) => proposal.id)).toContain(306);
    await proposalAction(TOKEN, 306, '2-ignore-delete');
    expect((unwrap(await getIgnoredWithoutFilter(TOKEN, 1)).proposals?.data ?? []).map((proposal) => proposal.id)).not.toContain(306);
  });

  it('passes a refusal of a wrong token through unchanged', async () => {
    expect(unwrap(await getAllConnectRequests('not-a-token', 1))).toEqual({ status: false, message: 'Unauthenticated.' });
  });
});
