import type { ImageRecord } from '../../src/api/records/shared';
import { bearer, type MultipartPart, ok, refuse, type Reply } from '../http';
import { preferencesFromBody } from '../preferenceRecord';
import type { Context, Route } from '../router';
import { writeSection } from '../sectionWriters';
import { fieldRefusal, missingStepFields } from '../stepRequirements';
import { promoteToSession, type Member } from '../store';
import { badNames } from './fieldLimits';

/** The steps "/update-profile" takes; 14 (partner preferences) has its own path. */
const PROFILE_STEPS = [2, 3, 4, 5, 6, 7, 8, 9];
const PARTNER_PREFERENCES_STEP = 14;
/** The member's own name, which the basics editor and the detailed editor rewrite. */
const NAME_FIELDS = ['first_name', 'last_name'];

function invalid(field: string, message: string): Reply {
  return refuse(422, message, { errors: { [field]: [message] } });
}

/** The token's member may only write its own profile. */
function ownMember(context: Context): Member | Reply {
  const { member, params } = context;
  if (!member || String(member.id) !== params.id) return refuse(403, 'This action is unauthorized.');
  return member;
}

/**
 * The wizard marks its progress (profile_status_update 1, and the sign-up's step 2,
 * which carries no such flag); the editors rewrite a section and leave progress alone.
 */
function advance(member: Member, step: number, update: unknown): void {
  const marks = update === undefined ? step === 2 : Number(update) === 1;
  if (marks && step > member.profile_status) member.profile_status = step;
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The sign-up's account basics stay on the member, so the new account signs in later with the
 * number or the e-mail address and the password it chose.
 */
function keepAccountBasics(member: Member, body: Record<string, unknown>, store: Context['store']): void {
  const roleName = store.configOptions.roles?.find((role) => String(role.id) === textOf(body.role_id))?.label ?? null;
  member.role_id = body.role_id;
  member.country_living = body.country_living;
  member.state_living = body.state_living;
  member.city_living = body.city_living;
  if (textOf(body.mobile_no) !== '') {
    member.mobile_no_country_code = textOf(body.mobile_no_country_code).replace(/^\+/, '');
    member.mobile_no = textOf(body.mobile_no);
  }
  if (textOf(body.email) !== '') member.email = textOf(body.email);
  member.password = textOf(body.password);
  member.record = {
    ...member.record,
    user_role: roleName === null ? null : { role: { name: roleName } },
    account_mobile_slug: textOf(body.account_mobile_slug) || null,
  };
}

function updateProfile(context: Context): Reply {
  const member = ownMember(context);
  if (!('id' in member)) return member;
  const { body, request } = context;
  const step = Number(body.profile_status);
  if (!PROFILE_STEPS.includes(step)) return invalid('profile_status', 'The profile status field is required.');
  const missing = missingStepFields(step, body);
  if (step === 2 && (textOf(body.password) === '' || body.password !== body.password_confirmation)) {
    missing.password = [textOf(body.password) === '' ? 'The password field is required.' : 'The password confirmation does not match.'];
  }
  const editedBasics = step === 3 && Number(body.profile_status_update) === 0;
  const incomplete = fieldRefusal(editedBasics ? { ...missing, ...badNames(body, NAME_FIELDS) } : missing);
  if (incomplete) return incomplete;
  const hasFile = (field: string): boolean => request.parts.some((part) => part.name === field && part.filename !== undefined);
  // The editors may send the pictures' privacy alone; the wizard's step 8 must bring pictures.
  const privacyAlone = step === 8 && Number(body.profile_status_update) === 0;
  if (step === 8 && !privacyAlone && !hasFile('files[]')) return invalid('files', 'The files field is required.');
  if (step === 9 && !hasFile('avatar')) return invalid('avatar', 'The avatar field is required.');
  if (step === 8 || step === 9) {
    const notPicture = request.parts.find((part) => part.filename !== undefined && !/^image\//.test(part.contentType ?? ''));
    if (notPicture) return invalid(notPicture.name, `The ${notPicture.name} must be an image.`);
    keepPictures(member, step, request.parts);
    keepPicturePrivacy(member, step === 8 ? 'ps_permission_user_pictures' : 'ps_permission_avatar', body);
  }
  if (step === 2) keepAccountBasics(member, body, context.store);
  // The wizard only marks its progress; an editor's save rewrites its section on the record.
  if (Number(body.profile_status_update) === 0) {
    const refused = writeSection(context.store, member, step, body);
    if (refused) return refused;
  }
  advance(member, step, body.profile_status_update);
  return ok({ profile_status: member.profile_status }, 'Profile updated successfully.');
}

let uploads = 0;

/** An uploaded picture as the user record lists it; the stand-in keeps no bytes, only the record. */
function pictureRecord(member: Member, part: MultipartPart): ImageRecord {
  uploads += 1;
  const extension = /^image\/([A-Za-z0-9]+)$/.exec(part.contentType ?? '')?.[1] ?? 'jpg';
  return {
    id: 90000 + uploads,
    file_name_unique: `upload-${member.id}-${uploads}.${extension}`,
    updated_at: new Date().toISOString(),
    size: part.size,
  };
}

/** Step 8 adds gallery pictures, step 9 makes a new profile picture, as the member's record shows them next. */
function keepPictures(member: Member, step: number, parts: readonly MultipartPart[]): void {
  const record = (member.record ??= {});
  if (step === 8) {
    const added = parts.filter((part) => part.name === 'files[]' && part.filename !== undefined).map((part) => pictureRecord(member, part));
    record.user_profile_images = [...(record.user_profile_images ?? []), ...added];
    return;
  }
  const file = parts.find((part) => part.name === 'avatar' && part.filename !== undefined);
  if (!file) return;
  const avatar = { ...pictureRecord(member, file), verification_request_latest: [] };
  record.latest_avatar = avatar;
  record.avatar = [avatar, ...(record.avatar ?? [])];
}

const PRIVACY_NAMES: Record<string, string> = { '1': 'Everyone', '2': 'Connected Users', '3': 'Only Me' };

/** The chosen privacy of the pictures or the profile picture, as the member's settings list it next. */
function keepPicturePrivacy(member: Member, key: string, body: Record<string, unknown>): void {
  const id = textOf(body[key]);
  if (id === '') return;
  const record = (member.record ??= {});
  const entries = (record.ps_permissions ?? []).filter((entry) => entry.meta_key !== key);
  const metaId = Number(id);
  entries.push({ meta_key: key, meta_value: { meta_value: PRIVACY_NAMES[id] ?? '', meta_id: Number.isFinite(metaId) ? metaId : id } });
  record.ps_permissions = entries;
}

function updatePartnerPreferences(context: Context): Reply {
  const member = ownMember(context);
  if (!('id' in member)) return member;
  const { body } = context;
  if (body.profile_status !== PARTNER_PREFERENCES_STEP) {
    return invalid('profile_status', 'The profile status field is required.');
  }
  const completing = member.profile_status < PARTNER_PREFERENCES_STEP;
  advance(member, PARTNER_PREFERENCES_STEP, body.profile_status_update);
  member.preferences = preferencesFromBody(context.store, body, member.preferences);
  // The app keeps the registration token as the new member's session from here on.
  const token = bearer(context.request);
  if (completing && member.profile_status === PARTNER_PREFERENCES_STEP && token !== undefined) promoteToSession(context.store, token);
  return ok({ profile_status: member.profile_status }, 'Partner preferences updated successfully.');
}

const textAt = (body: Record<string, unknown>, key: string): string => textOf(body[key]).trim();

/** The detailed editor's whole profile: the sections onto the record, the partner lists into the preferences. */
type CountOption = { id: number | string; label?: unknown };

/**
 * The family counts of the full update as the family step sends them: the id of the entry whose
 * label was sent. A label the lists lack ("Unmarried", the married count's reset) counts as none.
 */
function withCountIds(context: Context, body: Record<string, unknown>): Record<string, unknown> {
  const options = context.store.configOptions;
  const idOf = (list: readonly CountOption[], value: unknown): unknown => {
    if (value === undefined || value === null || value === '') return value;
    const entry =
      list.find((option) => String(option.label) === String(value)) ?? list.find((option) => String(option.id) === String(value));
    return entry ? entry.id : null;
  };
  return {
    ...body,
    brothers: idOf(options.brother_siblings_count_opts, body.brothers),
    brothers_married: idOf(options.married_opts, body.brothers_married),
    sisters: idOf(options.sister_no_in_siblings_opts, body.sisters),
    married_sisters: idOf(options.married_opts, body.married_sisters),
  };
}

function updateFullProfile(context: Context): Reply {
  const { member, body } = context;
  if (!member) return refuse(401, 'Unauthenticated.');
  const names = fieldRefusal(badNames(body, NAME_FIELDS));
  if (names) return names;
  const missing = [
    ['first_name', 'The first name field is required.'],
    ['mobile_no', 'The mobile no field is required.'],
  ].filter(([key]) => textAt(body, key ?? '') === '');
  if (missing.length > 0) {
    return refuse(422, 'The given data was invalid.', { errors: Object.fromEntries(missing.map(([key, text]) => [key, [text]])) });
  }
  // The section keys are the steps' own, but for the family counts, which come as labels here.
  const sections: [number, Record<string, unknown>][] = [
    [3, body],
    [4, body],
    [5, withCountIds(context, body)],
    [6, body],
    [7, body],
  ];
  for (const [step, sent] of sections) {
    const refused = writeSection(context.store, member, step, sent);
    if (refused) return refused;
  }
  const record = (member.record ??= {});
  member.first_name = textAt(body, 'first_name');
  if (typeof body.last_name === 'string') member.last_name = body.last_name;
  const details = { ...(record.details ?? {}) };
  if (typeof body.about === 'string') details.about = body.about;
  if (typeof body.email === 'string' && body.email !== '') details.email = body.email;
  if (typeof body.dob_year === 'string' && typeof body.dob_month === 'string' && typeof body.dob_day === 'string') {
    details.dob = `${body.dob_year}-${body.dob_month}-${body.dob_day}`;
  }
  record.details = details;
  member.preferences = preferencesFromBody(context.store, { ...body, profile_status: PARTNER_PREFERENCES_STEP }, member.preferences);
  return ok({}, 'Profile has been updated successfully.');
}

export const profileStepRoutes: Route[] = [
  {
    method: 'POST',
    path: '/update-profile/:id',
    access: 'registration',
    files: ['files[]', 'avatar'],
    handle: updateProfile,
  },
  {
    method: 'POST',
    path: '/update-partner-prefrences/:id',
    access: 'registration',
    handle: updatePartnerPreferences,
  },
  {
    method: 'POST',
    path: '/user/update-profile',
    access: 'session',
    handle: updateFullProfile,
  },
];
