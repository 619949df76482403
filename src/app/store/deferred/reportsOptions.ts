import { ApiClient } from '@/api/ApiClient';

import { laravelAlerts, reportReasons } from '../slices/device';
import { type AppThunk, captureSessionEpoch } from '../store';

/** Reasons titled "other" (any case) go last; each group keeps the service's order. */
export function otherReasonsLast<R extends { title?: unknown }>(reasons: readonly R[]): R[] {
  const isOther = (reason: R) => typeof reason.title === 'string' && reason.title.toLowerCase() === 'other';
  return [...reasons.filter((reason) => !isOther(reason)), ...reasons.filter(isOther)];
}

/** Loads the report reasons and the service's alerts together; the store's token wins. */
export function reportsOptions(token?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stillCurrent = captureSessionEpoch(getState);
    const bearer = getState().auth.token || token || '';
    const [reasons, alerts] = await Promise.all([ApiClient.ReportsOptions(bearer), ApiClient.alerts()]);
    if (!stillCurrent()) return;
    const list = reasons?.status === true ? reasons.reports?.user_report : undefined;
    if (!Array.isArray(list)) return;
    dispatch(reportReasons(otherReasonsLast(list)));
    if (alerts !== undefined) dispatch(laravelAlerts(alerts));
  };
}
