/*
 * Pins how the client's calls report a parse failure and a transport failure. The calls stand in
 * two tables: those in the first resolve to undefined, those in the second to a result with `ok:
 * false` and the failure's kind. Entries are functions, so a request starts only when
 * `withFailingService` runs it, not while the table is being built. Moving an entry to the other
 * table means changing what its callers receive.
 */
import { completeBride } from '@service/fixtures/members';
import { withFailingService } from '@service/testing';
import { textPart } from './form';
import { ApiClient } from './ApiClient';

const TOKEN = completeBride.token;

// The calls that swallow both failures; their callers treat nothing like a refusal without a message.
const swallowing = {
  singleProposalData: () => ApiClient.singleProposalData(TOKEN, 301),
  getConnectSendRequestReminder: () => ApiClient.getConnectSendRequestReminder(TOKEN, 305),
  connectSendRequestReminder: () => ApiClient.connectSendRequestReminder(TOKEN, 305, new Date()),
  ReportsUser: () => ApiClient.ReportsUser(TOKEN, [textPart('report_reason', 1)]),
  readNotifications: () => ApiClient.readNotifications(TOKEN, 9001),
  unReadNotifications: () => ApiClient.unReadNotifications(TOKEN, 9001),
  deleteNotifications: () => ApiClient.deleteNotifications(TOKEN, 9001),
  addNotificationsToArchive: () => ApiClient.addNotificationsToArchive(TOKEN, 9001),
  removeNotificationsFromArchive: () => ApiClient.removeNotificationsFromArchive(TOKEN, 9001),
  deActiveReasons: () => ApiClient.deActiveReasons(TOKEN),
  deleteAccountReasons: () => ApiClient.deleteAccountReasons(TOKEN),
  jazzCashPaymentGateway: () => ApiClient.jazzCashPaymentGateway(TOKEN, 18, 1999),
};

/**
 * Callers of these can tell a parse failure from a transport failure, so the result must keep its
 * `kind` and may not collapse to undefined.
 */
const passing = {
  getAllProposalListOrderBy: () => ApiClient.getAllProposalListOrderBy(TOKEN, 1, 'latest'),
  getUserInfo: () => ApiClient.getUserInfo(TOKEN, 301),
  proposalAction: () => ApiClient.proposalAction(TOKEN, 301, '1-connect-create'),
  getAllProposalListForConnectRequest: () => ApiClient.getAllProposalListForConnectRequest(TOKEN, 1, 'connect-request-received'),
  getNotification: () => ApiClient.getNotification(TOKEN),
  getArchiveNotification: () => ApiClient.getArchiveNotification(TOKEN),
  // The token is the second argument here; the other calls that take one expect it first.
  getPictureRequests: () => ApiClient.getPictureRequests(1, TOKEN),
  RequestAcceptorReject: () => ApiClient.RequestAcceptorReject(TOKEN, 1, '2'),
  privacySettingGet: () => ApiClient.privacySettingGet(TOKEN),
  ChangePasswordRequest: () => ApiClient.ChangePasswordRequest(TOKEN, 'a', 'b', 'b'),
  getPackages: () => ApiClient.getPackages(TOKEN),
  // The subscription's no-reply line needs the failure's kind.
  packageSubscribe: () => ApiClient.packageSubscribe(TOKEN, 2),
  getConnectDetail: () => ApiClient.getConnectDetail(),
  depositMoney: () => ApiClient.depositMoney(TOKEN, [textPart('payment_method', 4)]),
};

// Both tables run once per kind, so an entry added to either is tested against both failures.
describe.each(['parse', 'transport'] as const)('a %s failure', (kind) => {
  it.each(Object.entries(swallowing))('%s completes with nothing', async (_name, call) => {
    expect(await withFailingService(kind, call)).toBeUndefined();
  });

  it.each(Object.entries(passing))('%s hands the failure on, told apart by its kind', async (_name, call) => {
    // The whole result is compared, so an extra defined field, such as a message, would fail the
    // case too.
    expect(await withFailingService(kind, call)).toEqual({ ok: false, failure: { kind } });
  });
});
