import { request, type ApiReply, type ApiResult } from '@/api/request';
import type { CodeSendReply, SignInReply } from '@/api/records/session';
import type { LooseId, VerificationType } from '@/api/records/shared';
import { removeCountryAndAreaCode } from '@/api/textHelpers';

/**
 * Sign-in, sign-up codes, password reset and the calls that end an account.
 * Calls without a session pass no token to the frame, so no Authorization goes out.
 */
export const signInCalls = {
  /** `email` is the address, or for a login by mobile number the number in international digits. */
  userLogin(email: string, password: string): Promise<ApiResult<SignInReply>> {
    return request<SignInReply>({ method: 'POST', path: '/login', json: { email, password } });
  },

  /** `id_token` is Google's ID token, sent so the service can verify the account. */
  registerUserWithSocial(
    first_name: string,
    last_name: string,
    email: string,
    provider: string,
    id_token?: string,
  ): Promise<ApiResult<SignInReply>> {
    return request<SignInReply>({
      method: 'POST',
      path: '/login-with-socialite',
      json: { first_name, last_name, email, provider, id_token },
    });
  },

  /** The token of a refused sign-in travels in the body only. */
  activeAccount(token: string): Promise<ApiResult<ApiReply>> {
    return request({ method: 'POST', path: '/activate-account', json: { token } });
  },

  ForgetMobilePassword(mobile_no: string, device_code: string): Promise<ApiResult<CodeSendReply>> {
    return request<CodeSendReply>({ method: 'POST', path: '/authorization-with-otp', json: { mobile_no, device_code } });
  },

  VerifiedMobileOtp(mobile_no: string, verify_otp: string): Promise<ApiResult<ApiReply>> {
    return request({ method: 'POST', path: '/verify-mobile-authorization', json: { mobile_no, verify_otp } });
  },

  /**
   * `callingCode` as the member picked it (with its "+") and the number as typed;
   * sent as international digits, the number without the code and one leading "0".
   */
  ResetPasswordVerification(
    callingCode: string,
    number: string,
    verify_otp: string,
    password: string,
    password_confirmation: string,
  ): Promise<ApiResult<ApiReply>> {
    const digits = callingCode.slice(1);
    const mobile_no = `${digits}${removeCountryAndAreaCode(number, digits, '0')}`;
    return request({
      method: 'POST',
      path: '/reset-password-with-otp',
      json: { mobile_no, verify_otp, password, password_confirmation },
    });
  },

  ForgetEmailPassword(email: string): Promise<ApiResult<ApiReply>> {
    return request({ method: 'POST', path: '/password/email', json: { email } });
  },

  /**
   * `registrationToken` (the sign-up token, when one is held) lets the service tie
   * the number to the account being created; without one no Authorization is sent.
   */
  SendOptMobileNumber(
    mobile_no_country_code: string,
    mobile_no: string,
    auto_fill: string,
    account_mobile_slug: string,
    user_id?: LooseId,
    registrationToken?: string,
  ): Promise<ApiResult<CodeSendReply>> {
    return request<CodeSendReply>({
      method: 'POST',
      path: '/mobile-verification',
      token: registrationToken,
      json: { mobile_no_country_code, mobile_no, auto_fill, account_mobile_slug, user_id },
    });
  },

  VerificationMobileNumber(
    mobile_no_country_code: string,
    mobile_no: string,
    verification_code: string,
    user_id?: LooseId,
    registrationToken?: string,
  ): Promise<ApiResult<ApiReply>> {
    return request({
      method: 'POST',
      path: '/verify-mobile-verification',
      token: registrationToken,
      json: { mobile_no_country_code, mobile_no, verification_code, user_id },
    });
  },

  SendEmailVerificationCodeForRegistration(email: string): Promise<ApiResult<CodeSendReply>> {
    return request<CodeSendReply>({ method: 'POST', path: '/email-verification', json: { email } });
  },

  VerificationEmailForRegistration(
    email: string,
    verification_code: string,
    first_name: string,
    last_name: string,
  ): Promise<ApiResult<SignInReply>> {
    return request<SignInReply>({
      method: 'POST',
      path: '/verify-email-verification',
      json: { email, verification_code, first_name, last_name },
    });
  },

  /** `auto_fill`: the app hash (or "ios") for a mobile number, "" for e-mail, left out for WhatsApp. */
  SendEmailVerificationCode(
    token: string,
    user_id: LooseId,
    value: string,
    verification_type: VerificationType,
    target: string,
    auto_fill?: string,
  ): Promise<ApiResult<CodeSendReply>> {
    return request<CodeSendReply>({
      method: 'POST',
      path: '/send-verification-code',
      token,
      json: { verification_type, value, user_id, target, auto_fill },
    });
  },

  VerificationCodeSuccessfully(
    token: string,
    user_id: LooseId,
    value: string,
    verification_type: VerificationType,
    verification_code: string,
    target: string,
  ): Promise<ApiResult<ApiReply>> {
    return request({
      method: 'POST',
      path: '/verify-verification-code',
      token,
      json: { verification_type, value, user_id, target, verification_code, register_mobile_verification: 0 },
    });
  },

  deActivateAccount(token: string, deactiveable_id: LooseId, deactive_reason: LooseId, other_reason: string): Promise<ApiResult<ApiReply>> {
    return request({
      method: 'POST',
      path: '/deactivate-account',
      token,
      json: { deactive_reason, deactiveable_id, other_reason },
    });
  },

  permanentDeleteAccount(
    token: string,
    deleteable_id: LooseId,
    delete_reason: LooseId,
    other_reason: string,
  ): Promise<ApiResult<ApiReply>> {
    return request({
      method: 'POST',
      path: '/permanently-delete-account',
      token,
      json: { delete_reason, deleteable_id, other_reason },
    });
  },
};
