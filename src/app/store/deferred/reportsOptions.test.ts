/*
 * Checks the joint load of report reasons and alerts: which token each call carries, the order in
 * which the reasons are stored, and that a refused or empty reasons reply stores neither part.
 */
import { ok } from '@service/http';
import { BRIDE, harnessForFile, recordingStore, signedIn, together } from '@test/deferredHarness';
import { reportsOptions } from '@/app/store';

const harness = harnessForFile();

describe('reportsOptions', () => {
  it('loads reasons and alerts together with the session token, moving every "other" last', async () => {
    // The match ignores case but needs the whole title, so 'Others' (id 4) stays among the
    // ordinary reasons. Ids 2 and 4 come first, then 1, 3 and 5, with each group in its original
    // order.
    const reasons = [
      { id: 1, title: 'Other', status: 'active' },
      { id: 2, title: 'Fake profile', status: 'active' },
      { id: 3, title: 'OTHER', status: 'active' },
      { id: 4, title: 'Others', status: 'active' },
      { id: 5, title: 'other', status: 'active' },
    ];
    harness.replies.set(
      '/report/report',
      together(harness, ['/report/report', '/laravel-alerts'], () => ok({ reports: { user_report: reasons } })),
    );
    const { store, types } = recordingStore(signedIn());
    await store.dispatch(reportsOptions('ignored-token'));
    // Keying by path keeps the check independent of which of the two parallel requests arrives
    // first.
    const byPath = Object.fromEntries(harness.service.requests.map((request) => [request.path, request.headers.authorization]));
    expect(byPath).toEqual({ '/api/v1/report/report': `Bearer ${BRIDE.token}`, '/api/v1/laravel-alerts': undefined });
    expect(types()).toEqual(['REPORTS', 'ALERTS']);
    expect(store.getState().reports.reportsOptions.map((reason) => reason.id)).toEqual([2, 4, 1, 3, 5]);
    expect(store.getState().reports.alert).toMatchObject({ status: true });
  });

  // The refusal carries a usable list, so the status check alone must stop it. In the second case
  // the status passes and the missing `user_report` array stops the load.
  it.each([
    ['a refusal', () => ok({ status: false, reports: { user_report: [{ id: 1, title: 'x', status: 'active' }] } })],
    ['a reply without reasons', () => ok({ reports: {} })],
  ])('keeps both fields after %s', async (_, reply) => {
    harness.replies.set('/report/report', reply);
    const { store, types } = recordingStore(signedIn());
    await store.dispatch(reportsOptions());
    expect(types()).toEqual([]);
    // The alerts were requested too, but the loader returns before dispatching them when there is
    // no reason list.
    expect(store.getState().reports).toEqual({ reportsOptions: [], alert: '' });
  });
});
