import { request, requestOrNothing, type ApiReply, type ApiResult } from '@/api/request';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ConfigOptionsReply, DashboardReply, ReportReasonsReply } from '@/api/records/session';
import type { LooseId } from '@/api/records/shared';
import type { UserRecord } from '@/api/records/user';

/** The data a session rests on, the password reset by e-mail link, device registration and logout. */
export const sessionCalls = {
  /**
   * `token` and `email` come from the reset link. The service takes this as a GET
   * with the values in the query; the frame encodes each value once, so a password
   * with "&", "=", "+", "#" or "%" arrives unchanged. The reset token is no session:
   * no Authorization goes out.
   */
  ChangePasswordWithEmail(token: string, email: string, password: string, password_confirmation: string): Promise<ApiResult<ApiReply>> {
    return request({
      method: 'GET',
      path: '/reset_passsword_by_token',
      query: [
        ['token', token],
        ['email', email],
        ['password', password],
        ['password_confirmation', password_confirmation],
      ],
    });
  },

  /** Without an id, the signed-in member's own record. */
  getSingleUser(token: string, userId?: LooseId): Promise<ApiResult<UserRecord>> {
    return request<UserRecord>({ method: 'GET', path: '/get-user', segment: userId, token });
  },

  /** The id comes first here: the same call serves the own and another member's preferences. */
  lpDetails(userId: LooseId, token: string): Promise<ApiResult<LifePartnerRecord>> {
    return request<LifePartnerRecord>({ method: 'GET', path: '/user/lp/details', segment: userId, token });
  },

  /** Sent without Authorization before and after sign-in alike. */
  configOption(): Promise<ApiResult<ConfigOptionsReply>> {
    return request<ConfigOptionsReply>({ method: 'GET', path: '/config-options' });
  },

  getDashboardDetails(token: string): Promise<ApiResult<DashboardReply>> {
    return request<DashboardReply>({ method: 'GET', path: '/user/dashboard-information', token });
  },

  /** Completes with nothing on any failure; the stored reasons then stay as they were. */
  ReportsOptions(token: string): Promise<ReportReasonsReply | undefined> {
    return requestOrNothing<ReportReasonsReply>({ method: 'GET', path: '/report/report', token });
  },

  /** Completes with nothing on any failure. */
  alerts(): Promise<ApiReply | undefined> {
    return requestOrNothing({ method: 'GET', path: '/laravel-alerts' });
  },

  /**
   * `user_id` is "" when the device registers before sign-in. `token` is the
   * signed-in member's bearer token, so the service can tie the device to the
   * session; before sign-in none is sent.
   */
  sendDeviceToken(
    user_id: LooseId,
    device_token: string,
    ip: string,
    os: string,
    sys_version: string,
    device_model: string,
    device_brand: string,
    token?: string,
  ): Promise<ApiResult<ApiReply>> {
    return request({
      method: 'POST',
      path: '/user-devices',
      token,
      json: { user_id, device_token, ip, os, sys_version, device_model, device_brand },
    });
  },

  logoutUser(token: string): Promise<ApiResult<ApiReply>> {
    // A token the service no longer takes (401) still ends the session on the device.
    return request({ method: 'POST', path: '/logout', token, withHttpStatus: true });
  },
};
