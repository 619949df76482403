/*
 * Answers a signed-in member's account requests: name and place, privacy and notification choices,
 * login details, password, contact additions, verification uploads and picture deletion, plus the
 * reason lists for leaving. A changing handler resolves the member through `signedIn`, refuses bad
 * input with a reply, and only then writes the submitted values. Profile values are written
 * straight onto the member and its `record`, while settings and verification requests go into the
 * lists `extrasOf` returns for that member. Privacy choices land in both places, so the two must
 * be kept in step.
 */
import type { OptionEntry } from '../../src/api/records/options';
import { terminationReasons } from '../fixtures/accountSettings';
import { citiesByState, dobFormats, nameFormats, statesByCountry } from '../fixtures/places';
import { bearer, ok, refuse, type Reply } from '../http';
import { extrasOf } from '../memberState';
import type { Context, Route } from '../router';
import { endMemberSessions, type Member } from '../store';
import { fieldRefusal } from '../stepRequirements';
import { badDocumentNumber, badNames } from './fieldLimits';
import { signedIn } from './proposals';

export const PASSWORD_UPDATED = 'Password has been updated successfully.';
export const IMAGE_DELETED = 'User Image successfully deleted.';

/**
 * The first message doubles as the reply's own text and the full list goes under `errors`, so
 * callers should put the most important message first.
 */
function invalid(errors: string[]): Reply {
  return refuse(422, errors[0] ?? 'The given data was invalid.', { errors });
}

/**
 * Brings ids and form values to one comparable shape: 5 and '5' both give '5'. Null, undefined,
 * booleans and objects give '', which callers treat as not filled in.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type SettingKind = 'privacy' | 'notification';

/** A place of a list by id, as the record names it. */
function placeIn(
  list: readonly { id: unknown; label?: unknown; name?: unknown }[] | undefined,
  id: unknown,
): { id: number; name: string } | undefined {
  // The test for '' keeps an absent id from matching a list entry that has no id itself. The name
  // falls back to `label` because the lists use either field.
  const found = (list ?? []).find((entry) => text(entry.id) === text(id) && text(id) !== '');
  return found ? { id: Number(found.id), name: text(found.name ?? found.label) } : undefined;
}

/** The list a key's ids come from: the format lists, or the config options the screens show. */
function optionsFor(key: string, context: Context): readonly OptionEntry[] {
  if (key === 'ps_format_name') return nameFormats;
  if (key === 'ps_format_dob') return dobFormats;
  // A list the store does not have counts as empty, so no id is found in it and nothing throws.
  const list = context.store.configOptions[key.startsWith('ps_') ? 'privacy_settings_opts' : 'notification_timing_opts'];
  return (list ?? []) as readonly OptionEntry[];
}

// The contact permissions are shown but not changed here: the client sends them back as loaded.
const READ_ONLY = new Set(['ps_permission_email', 'ps_permission_mobile_no', 'ps_permission_whatsapp']);

/**
 * A format choice is stored flat, with its label and id beside the key. Any other choice nests
 * both one level down in `meta_value`, so readers must look at the key before reading the value.
 */
function entryFor(key: string, option: OptionEntry): Record<string, unknown> {
  return key.startsWith('ps_format_')
    ? { meta_key: key, meta_value: option.label, meta_id: option.id }
    : { meta_key: key, meta_value: { meta_value: option.label, meta_id: option.id } };
}

/**
 * Keeps at most one added entry per `meta_key`. A match is replaced by a new merged object, not
 * changed in place, because `updateSettings` hands the same entry to two lists and an edit through
 * one must not show in the other.
 */
function put(list: Record<string, unknown>[], entry: Record<string, unknown>): void {
  const index = list.findIndex((candidate) => candidate.meta_key === entry.meta_key);
  if (index >= 0) list[index] = { ...list[index], ...entry };
  else list.push(entry);
}

/** The member's record carries the privacy choices too, so profiles redraw from its next reply. */
function keepInRecord(member: Member, entry: Record<string, unknown>): void {
  const record = (member.record ??= {});
  // Format choices and permissions live in separate lists of the record; the key's prefix decides
  // which.
  const field = String(entry.meta_key).startsWith('ps_format_') ? 'privacy_setting' : 'ps_permissions';
  // Anything but an array starts a fresh list, which is why the list is assigned back to the
  // record after `put`.
  const list = Array.isArray(record[field]) ? (record[field] as Record<string, unknown>[]) : [];
  put(list, entry);
  (record as Record<string, unknown>)[field] = list;
}

/** Every key must arrive with an id its option list knows; a read-only key may come back as null. */
function updateSettings(keys: readonly string[], kind: SettingKind, message: string): (context: Context) => Reply {
  // Works in two passes: every key is resolved to its option first, and writing starts only when
  // none is missing. One bad id therefore leaves all settings as they were.
  return (context) => {
    const viewer = signedIn(context);
    const chosen = keys.map((key) => {
      const value = context.body[key];
      const option = optionsFor(key, context).find((candidate) => text(candidate.id) === text(value) && text(value) !== '');
      return { key, value, option };
    });
    // A null `ps_permission_email` passes here, but a null `ps_permission_avatar` is reported as
    // invalid. A read-only key with a non-null id must still match an option.
    const missing = chosen.filter(({ key, value, option }) => option === undefined && !(READ_ONLY.has(key) && value === null));
    if (missing.length > 0) return invalid(missing.map(({ key }) => `The selected ${key} is invalid.`));
    const settings = extrasOf(context.store, viewer).settings;
    for (const { key, option } of chosen) {
      // Only a read-only key sent as null gets this far without an option; skipping it keeps the
      // stored choice.
      if (option === undefined) continue;
      const entry = entryFor(key, option);
      put(settings, entry);
      // Notification choices stay in the settings list alone; the record has no copy of them.
      if (kind === 'privacy') keepInRecord(viewer, entry);
    }
    return ok({}, message);
  };
}

/**
 * Each key listed here becomes required in the request, so adding one makes requests without it
 * fail.
 */
const PRIVACY_KEYS = [
  'ps_format_name',
  'ps_format_dob',
  'ps_permission_email',
  'ps_permission_mobile_no',
  'ps_permission_whatsapp',
  'ps_permission_total_income',
  'ps_permission_avatar',
  'ps_permission_user_pictures',
];
/**
 * Three channels times four subjects give twelve keys, such as
 * `sms_notification_promotional_emails`. None begins with `ps_`, which is how `optionsFor` picks
 * the timing list for them.
 */
const NOTIFICATION_KEYS = ['email', 'sms', 'whatsapp'].flatMap((channel) =>
  ['contact_requests_by_others', 'your_requests_to_others', 'proposals_recommendations', 'promotional_emails'].map(
    (subject) => `${channel}_notification_${subject}`,
  ),
);

/**
 * Hands out the record's own array, not a copy, because the delete route removes pictures from it
 * in place.
 */
function imagesOf(member: Member): { id: unknown }[] | undefined {
  const list = member.record?.user_profile_images;
  return Array.isArray(list) ? list : undefined;
}

/**
 * Collects every failed check before refusing, so the member sees all problems at once, and
 * changes nothing until the list of errors is empty.
 */
function changePassword(context: Context): Reply {
  const viewer = signedIn(context);
  const current = text(context.body.current_password);
  const password = text(context.body.password);
  const errors: string[] = [];
  if (current === '' || (typeof viewer.password === 'string' && viewer.password !== current))
    errors.push('The current password is incorrect.');
  if (password.length < 8) errors.push('The password must be at least 8 characters.');
  // Two absent fields both read as '' and so agree here; the length check above is what refuses
  // them.
  if (password !== text(context.body.password_confirmation)) errors.push('The password confirmation does not match.');
  if (errors.length > 0) return refuse(422, 'The given data was invalid.', { errors });
  viewer.password = password;
  // The other devices sign in again with the new password; the one that changed it stays in.
  endMemberSessions(context.store, viewer, bearer(context.request));
  return ok({}, PASSWORD_UPDATED);
}

/**
 * `securityLogin` writes all of these on each save, so a key the body leaves out is stored as ''.
 */
const SECURITY_KEYS = [
  'email',
  'alt_email',
  'mobile_no_country_code',
  'mobile_no',
  'alt_mobile_no_country_code',
  'alt_mobile_no',
  'whatsapp_country_code',
  'whatsapp',
  'account_mobile_slug',
  'account_whatsapp_slug',
  'account_alternative_mobile_slug',
];

/**
 * These go on the member itself; the other security keys go at the top of the record.
 */
const ACCOUNT_KEYS = new Set(['email', 'mobile_no_country_code', 'mobile_no']);
/**
 * Overlaps with the account keys on purpose of the reply's shape: `mobile_no` is written to the
 * member and to `details`, `email` to the member only, and the slugs to the record only.
 */
const DETAIL_KEYS = new Set([
  'alt_email',
  'mobile_no_country_code',
  'mobile_no',
  'alt_mobile_no_country_code',
  'alt_mobile_no',
  'whatsapp_country_code',
  'whatsapp',
]);

function securityLogin(context: Context): Reply {
  const viewer = signedIn(context);
  const body = context.body;
  const errors: string[] = [];
  if (!EMAIL.test(text(body.email))) errors.push('The email must be a valid email address.');
  if (text(body.alt_email) !== '' && !EMAIL.test(text(body.alt_email))) errors.push('The alt email must be a valid email address.');
  for (const [number, code] of [
    ['mobile_no', 'mobile_no_country_code'],
    ['alt_mobile_no', 'alt_mobile_no_country_code'],
    ['whatsapp', 'whatsapp_country_code'],
  ] as const) {
    // A code is checked only when its number is filled in, and must be one to four digits without
    // a plus sign. With `whatsapp` '5551234' and an empty code the save is refused; with both
    // empty it goes through.
    if (text(body[number]) !== '' && !/^\d{1,4}$/.test(text(body[code]))) errors.push(`The ${code} field is required with ${number}.`);
  }
  if (errors.length > 0) return invalid(errors);
  // Where the user reply carries each field: the account's own at the top (from the member), the
  // rest at the top of the record; the numbers, codes and alternative e-mail also in `details`.
  viewer.record ??= {};
  const record = viewer.record as Record<string, unknown>;
  // Starts from a copy of the present details, so fields this form does not carry survive when the
  // object is put back after the loop.
  const details: Record<string, unknown> = { ...viewer.record.details };
  for (const key of SECURITY_KEYS) {
    const value = text(body[key]);
    if (ACCOUNT_KEYS.has(key)) viewer[key] = value;
    else record[key] = value;
    if (DETAIL_KEYS.has(key)) details[key] = value;
  }
  record.details = details;
  return ok({}, 'Security and login details updated successfully.');
}

/**
 * The kind is fixed when the route is built and selects the checks. Both kinds end by queuing an
 * entry with status 1 in the member's verifications, which refused uploads never reach.
 */
function verificationUpload(kind: 'nationality' | 'avatar'): (context: Context) => Reply {
  return (context) => {
    const viewer = signedIn(context);
    // Only parts with a filename count as files, so a plain text field named `avatar` does not
    // satisfy the check for the picture.
    const files = context.request.parts.filter((part) => part.filename !== undefined).map((part) => part.name);
    const body = context.body;
    viewer.record ??= {};
    if (kind === 'avatar') {
      if (text(body.verification_request) !== 'yes' || !files.includes('avatar')) return invalid(['The avatar field is required.']);
      // The document waits for review: the record's latest picture request is in progress.
      const latest = viewer.record.latest_avatar;
      // The new request goes in front and older ones are kept behind it. A member without a latest
      // picture skips this step but still gets the queued entry below.
      if (latest) latest.verification_request_latest = [{ id: Date.now(), status: 1 }, ...(latest.verification_request_latest ?? [])];
    } else {
      // Gathers the absent file and every blank field together, so one reply names them all.
      const missing = [
        ...(files.includes('nationality_image') ? [] : ['nationality_image']),
        ...['user_nationality_id', 'id', 'id_passport', 'expiry_day', 'expiry_month', 'expiry_year'].filter(
          (key) => text(body[key]) === '',
        ),
      ];
      if (missing.length > 0) return invalid(missing.map((key) => `The ${key} field is required.`));
      const number = badDocumentNumber(body.id_passport);
      if (number) return refuse(422, number, { errors: { id_passport: [number] } });
      // The id is looked up among the member's own nationalities, so an entry of another member
      // cannot be marked.
      const entry = viewer.record.nationalities?.find((candidate) => String(candidate.id) === text(body.id));
      if (!entry) return invalid(['The selected id is invalid.']);
      entry.status = 1;
    }
    extrasOf(context.store, viewer).verifications.push({ kind, fields: { ...body }, files, status: 1 });
    return ok(
      {},
      kind === 'avatar' ? 'Your picture has been sent for verification.' : 'Your nationality verification request has been submitted.',
    );
  };
}

export const accountSettingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/account-settings',
    access: 'session',
    handle: (context) => {
      const viewer = signedIn(context);
      const body = context.body;
      // Names are trimmed for this test only: a name of blanks is refused as missing.
      const missing = ['first_name', 'last_name'].filter((key) => text(body[key]).trim() === '');
      if (missing.length > 0) return invalid(missing.map((key) => `The ${key.replace('_', ' ')} field is required.`));
      const names = fieldRefusal(badNames(body, ['first_name', 'last_name']));
      if (names) return names;
      // Each place must belong to the one above it, as the service's lists do.
      const country = placeIn(context.store.configOptions.countries_db, body.country_living);
      // The lookup is chained: without a known country there is no state list, and without a state
      // no city list. A state sent with an unknown country is therefore refused along with that
      // country.
      const state = placeIn(country ? statesByCountry[Number(country.id)] : undefined, body.state_living);
      const city = placeIn(state ? citiesByState[Number(state.id)] : undefined, body.city_living);
      // A place left out of the body is no error, but one sent as null is, since only undefined
      // counts as not sent.
      const wrong = [
        ['country_living', country],
        ['state_living', state],
        ['city_living', city],
      ].filter(([key, place]) => body[key as string] !== undefined && place === undefined);
      if (wrong.length > 0) return invalid(wrong.map(([key]) => `The selected ${String(key)} is invalid.`));
      viewer.first_name = text(body.first_name);
      viewer.last_name = text(body.last_name);
      const record = (viewer.record ??= {});
      const details = (record.details ??= {} as NonNullable<typeof record.details>);
      // Places that were not sent keep their former values.
      if (country) details.country_living_obj = country;
      if (state) details.state_living_obj = state;
      if (city) details.city_living_obj = city;
      if (body.address !== undefined) details.address = text(body.address);
      return ok({}, 'Account settings updated successfully.');
    },
  },
  {
    method: 'GET',
    path: '/user/privacy-settings',
    access: 'session',
    // Cloned so that the reply shares no objects with the stored settings.
    handle: (context) => ok({ privacySettings: structuredClone(extrasOf(context.store, signedIn(context)).settings) }),
  },
  {
    method: 'POST',
    path: '/user/privacy-settings',
    access: 'session',
    handle: updateSettings(PRIVACY_KEYS, 'privacy', 'Privacy settings updated successfully.'),
  },
  {
    method: 'POST',
    path: '/user/notifications-alerts',
    access: 'session',
    handle: updateSettings(NOTIFICATION_KEYS, 'notification', 'Notification settings updated successfully.'),
  },
  { method: 'POST', path: '/user/security-login', access: 'session', handle: securityLogin },
  { method: 'POST', path: '/user/change-password', access: 'session', handle: changePassword },
  {
    method: 'POST',
    path: '/add-email',
    access: 'session',
    handle: (context) => {
      const viewer = signedIn(context);
      if (!EMAIL.test(text(context.body.email))) return invalid(['The email must be a valid email address.']);
      // The profile's address, which the user reply carries in `details`; the login e-mail stays.
      viewer.record ??= {};
      viewer.record.details = { ...viewer.record.details, email: text(context.body.email) };
      return ok({}, 'Email added successfully.');
    },
  },
  {
    method: 'POST',
    path: '/add-whatsapp',
    access: 'session',
    handle: (context) => {
      const viewer = signedIn(context);
      const { whatsapp_country_code, whatsapp, profile_whatsapp_slug } = context.body;
      // The code may carry a leading plus and has one to four digits; the number must be 6 to 14
      // digits with no blanks or signs.
      if (!/^\+?\d{1,4}$/.test(text(whatsapp_country_code)) || !/^\d{6,14}$/.test(text(whatsapp)))
        return invalid(['The whatsapp number is invalid.']);
      viewer.record ??= {};
      viewer.record.details = {
        ...viewer.record.details,
        whatsapp: text(whatsapp),
        whatsapp_country_code: text(whatsapp_country_code),
        profile_whatsapp_slug: text(profile_whatsapp_slug),
      };
      return ok({}, 'WhatsApp number added successfully.');
    },
  },
  {
    method: 'POST',
    path: '/user/verification-nationality',
    access: 'session',
    files: ['nationality_image'],
    handle: verificationUpload('nationality'),
  },
  { method: 'POST', path: '/user/update-avatar', access: 'session', files: ['avatar'], handle: verificationUpload('avatar') },
  {
    method: 'POST',
    path: '/user/delete-userimage',
    access: 'session',
    handle: (context) => {
      const member = signedIn(context);
      const record = member.record;
      // The profile picture is one of the member's pictures too: deleting it leaves no avatar.
      if (record?.latest_avatar && String(record.latest_avatar.id) === text(context.body.id)) {
        record.latest_avatar = null;
        return ok({}, IMAGE_DELETED);
      }
      const images = imagesOf(member);
      // The -1 stands for a member without a picture list, so that case and an unknown id share
      // the 404 below.
      const index = images?.findIndex((image) => String(image.id) === text(context.body.id)) ?? -1;
      if (!images || index < 0) return refuse(404, 'Image not found.');
      images.splice(index, 1);
      return ok({}, IMAGE_DELETED);
    },
  },
  {
    method: 'GET',
    path: '/terminate/deactive',
    access: 'session',
    // The reasons are shared by all requests, so each reply gets its own copy.
    handle: () => ok({ reports: { deactivate_account: structuredClone(terminationReasons.deactivate_account) } }),
  },
  {
    method: 'GET',
    path: '/terminate/delete',
    access: 'session',
    handle: () => ok({ reports: { delete_account: structuredClone(terminationReasons.delete_account) } }),
  },
];
