import { avatarPart } from '@/api/bodies/profileSteps';
import { fileNameOf, filePart, mediaTypeOf, requestForm, textPart, type FormPart } from '@/api/form';
import type { LooseId, MetaEntry } from '@/api/records/shared';
import { request, requestOrNothing, type ApiReply, type ApiResult } from '@/api/request';

/** The privacy settings in the order they are sent. */
export const PRIVACY_SETTING_KEYS = [
  'ps_format_name',
  'ps_format_dob',
  'ps_permission_email',
  'ps_permission_mobile_no',
  'ps_permission_whatsapp',
  'ps_permission_total_income',
  'ps_permission_avatar',
  'ps_permission_user_pictures',
] as const;

export type PrivacySettingKey = (typeof PRIVACY_SETTING_KEYS)[number];

const NOTIFICATION_SUBJECTS = [
  'contact_requests_by_others',
  'your_requests_to_others',
  'proposals_recommendations',
  // SMS and WhatsApp keys end in "promotional_emails" too: the service's own names.
  'promotional_emails',
] as const;

/** Channel by channel, e-mail, SMS, WhatsApp; each subject in the same order. */
export const NOTIFICATION_SETTING_KEYS = (['email', 'sms', 'whatsapp'] as const).flatMap((channel) =>
  NOTIFICATION_SUBJECTS.map((subject) => `${channel}_notification_${subject}` as const),
);

export type NotificationSettingKey = (typeof NOTIFICATION_SETTING_KEYS)[number];

/** A setting's option id; null for a read-only setting the service holds no entry for, sent back as it was. */
export type SettingValue = LooseId | null;

/** One option id per key, in key order. */
export type PrivacySettingValues = [
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
];
export type NotificationSettingValues = [
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
  SettingValue,
];

/** The exact reply the password screen treats as success. */
export const PASSWORD_UPDATED_MESSAGE = 'Password has been updated successfully.';
/** The exact reply one caller compares after a picture is deleted. */
export const IMAGE_DELETED_MESSAGE = 'User Image successfully deleted.';

export type TerminationReason = { id: LooseId; title: string; discription?: string | null; [field: string]: unknown };

export type PrivacySettingsReply = ApiReply & { privacySettings?: MetaEntry[] };
export type DeactivateReasonsReply = ApiReply & { reports?: { deactivate_account?: TerminationReason[] } };
export type DeleteReasonsReply = ApiReply & { reports?: { delete_account?: TerminationReason[] } };

function zip(keys: readonly string[], values: readonly SettingValue[]): Record<string, SettingValue> {
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
}

export function accountSettingUpdate(
  token: string,
  firstName: string,
  lastName: string,
  countryLiving: LooseId,
  stateLiving: LooseId,
  cityLiving: LooseId,
  address: string,
): Promise<ApiResult<ApiReply>> {
  return request({
    method: 'POST',
    path: '/user/account-settings',
    token,
    json: {
      first_name: firstName,
      last_name: lastName,
      country_living: countryLiving,
      state_living: stateLiving,
      city_living: cityLiving,
      address,
    },
  });
}

export function privacySettingGet(token: string): Promise<ApiResult<PrivacySettingsReply>> {
  return request<PrivacySettingsReply>({ method: 'GET', path: '/user/privacy-settings', token });
}

export function privacySettingUpdate(token: string, ...values: PrivacySettingValues): Promise<ApiResult<ApiReply>> {
  return request({ method: 'POST', path: '/user/privacy-settings', token, json: zip(PRIVACY_SETTING_KEYS, values) });
}

export function notificationsAndAlerts(token: string, ...values: NotificationSettingValues): Promise<ApiResult<ApiReply>> {
  return request({ method: 'POST', path: '/user/notifications-alerts', token, json: zip(NOTIFICATION_SETTING_KEYS, values) });
}

/**
 * Numbers are national (no calling code, no leading "0"); codes come without "+". A code is
 * sent only beside a number, so a cleared number does not keep a stale code on the account.
 */
export function securityAndLoginUpdate(
  token: string,
  email: string,
  altEmail: string,
  mobileNo: string,
  altMobileNo: string,
  whatsapp: string,
  mobileCode: string,
  altMobileCode: string,
  whatsappCode: string,
  mobileSlug: string,
  whatsappSlug: string,
  altMobileSlug: string,
): Promise<ApiResult<ApiReply>> {
  const codeFor = (number: string, code: string): string => (number !== '' ? code : '');
  return request({
    method: 'POST',
    path: '/user/security-login',
    token,
    json: {
      email,
      alt_email: altEmail,
      mobile_no_country_code: codeFor(mobileNo, mobileCode),
      mobile_no: mobileNo,
      alt_mobile_no_country_code: codeFor(altMobileNo, altMobileCode),
      alt_mobile_no: altMobileNo,
      whatsapp_country_code: codeFor(whatsapp, whatsappCode),
      whatsapp,
      account_mobile_slug: mobileSlug,
      account_whatsapp_slug: whatsappSlug,
      account_alternative_mobile_slug: altMobileSlug,
    },
  });
}

/** Judged by `message`: success only on exactly `PASSWORD_UPDATED_MESSAGE`. */
export function ChangePasswordRequest(
  token: string,
  currentPassword: string,
  password: string,
  passwordConfirmation: string,
): Promise<ApiResult<ApiReply>> {
  return request({
    method: 'POST',
    path: '/user/change-password',
    token,
    json: { current_password: currentPassword, password, password_confirmation: passwordConfirmation },
  });
}

export function verifyDashboardEmail(token: string, email: string): Promise<ApiResult<ApiReply>> {
  return request({ method: 'POST', path: '/add-email', token, json: { email } });
}

/** The calling code goes as the phone field holds it, with its "+". */
export function verifyDashboardWhatsapp(
  token: string,
  whatsappCountryCode: string,
  whatsapp: string,
  profileWhatsappSlug: string,
): Promise<ApiResult<ApiReply>> {
  return request({
    method: 'POST',
    path: '/add-whatsapp',
    token,
    json: { whatsapp_country_code: whatsappCountryCode, whatsapp, profile_whatsapp_slug: profileWhatsappSlug },
  });
}

export type NationalityVerificationValues = {
  /** Device location of the document picture; leave out when none was picked. */
  nationalityImage?: string;
  /** The country of the nationality being verified, as the caller names it. */
  userNationalityId: LooseId;
  /** `id` of the member's nationality entry. */
  id: LooseId;
  idPassport: string;
  expiryDay: LooseId;
  expiryMonth: LooseId;
  expiryYear: LooseId;
};

export type NationalityVerificationForm = readonly FormPart[];
export type AvatarVerificationForm = readonly FormPart[];

export function nationalityVerificationForm(values: NationalityVerificationValues): NationalityVerificationForm {
  const image = values.nationalityImage
    ? [
        filePart('nationality_image', {
          uri: values.nationalityImage,
          name: fileNameOf(values.nationalityImage),
          type: mediaTypeOf(values.nationalityImage),
        }),
      ]
    : [];
  return [
    ...image,
    textPart('user_nationality_id', values.userNationalityId),
    textPart('id', values.id),
    textPart('id_passport', values.idPassport),
    textPart('expiry_day', values.expiryDay),
    textPart('expiry_month', values.expiryMonth),
    textPart('expiry_year', values.expiryYear),
  ];
}

/** The avatar part is named and typed as the profile picture upload names it; a bare name is a JPEG. */
export function avatarVerificationForm(avatarPath: string): AvatarVerificationForm {
  return [textPart('verification_request', 'yes'), avatarPart(avatarPath)];
}

/** A picture that cannot be read ends the call with the transport failure before anything is sent. */
export function verifiedNationality(token: string, form: NationalityVerificationForm): Promise<ApiResult<ApiReply>> {
  return requestForm({ method: 'POST', path: '/user/verification-nationality', token }, form);
}

export function updateAvatar(token: string, form: AvatarVerificationForm): Promise<ApiResult<ApiReply>> {
  return requestForm({ method: 'POST', path: '/user/update-avatar', token }, form);
}

/** `id` of the stored picture record. */
export function deleteImages(token: string, id: LooseId): Promise<ApiResult<ApiReply>> {
  return request({ method: 'POST', path: '/user/delete-userimage', token, json: { id } });
}

export function deActiveReasons(token: string): Promise<DeactivateReasonsReply | undefined> {
  return requestOrNothing<DeactivateReasonsReply>({ method: 'GET', path: '/terminate/deactive', token });
}

export function deleteAccountReasons(token: string): Promise<DeleteReasonsReply | undefined> {
  return requestOrNothing<DeleteReasonsReply>({ method: 'GET', path: '/terminate/delete', token });
}

export const accountSettingApi = {
  accountSettingUpdate,
  privacySettingGet,
  privacySettingUpdate,
  notificationsAndAlerts,
  securityAndLoginUpdate,
  ChangePasswordRequest,
  verifyDashboardEmail,
  verifyDashboardWhatsapp,
  verifiedNationality,
  updateAvatar,
  deleteImages,
  deActiveReasons,
  deleteAccountReasons,
} as const;
