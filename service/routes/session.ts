/*
 * Handles an account from sign-up to deletion: signing in, codes, password resets, contact checks
 * and deactivation, and the data a signed-in app loads. The usual order is to refuse missing
 * fields, check the member, and then use a code or change the member in place in the store. Codes
 * are filed under a text key that names their purpose and target, such as `signup-mobile:` and the
 * digits, so the sending and the checking route have to agree on it. An existing account that
 * signs in gets a session token, a newly opened one a sign-up token.
 */
import { sendCode, takeCode, checkCode } from '../codes';
import { proposalPreferences } from '../fixtures/proposalPreferences';
import { proposalProfiles } from '../fixtures/proposals';
import { reportReasons } from '../fixtures/reports';
import { emptyPreferences } from '../fixtures/userRecords';
import { bearer, ok, refuse, type Envelope, type RecordedRequest, type Reply } from '../http';
import type { Route } from '../router';
import {
  endMemberSessions,
  endSession,
  internationalMobile,
  issueActivation,
  issueSignUpToken,
  memberById,
  memberByLogin,
  openSession,
  takeActivation,
  type Member,
  type ServiceStore,
} from '../store';
import { dashboardFigures } from '../dashboard';
import { userAccountOf } from '../userRecord';

/** A token that was sent but matches no one is refused even where none is needed. */
function strangerToken(request: RecordedRequest, member: Member | undefined): Reply | undefined {
  // No header at all passes, so a caller without an account can go on. Undefined means "carry on",
  // and handlers return the reply only when there is one.
  return request.headers.authorization !== undefined && !member ? refuse(401, 'Unauthenticated.') : undefined;
}

/**
 * One text for an unknown login, a deleted account and a wrong password, so the reply does not
 * tell which it was.
 */
const SIGN_IN_REFUSED = 'These credentials do not match our records.';
const MIN_PASSWORD = 8;

/** A non-empty text (or number) field of the body, as text. */
function field(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  // Numbers count as filled in, 0 included: it becomes "0". NaN and infinite values do not.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Trimmed for the test only. "  " counts as missing, but " Ann " comes back with its spaces, so
  // callers that need clean text trim it themselves.
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The first missing field refuses the request, as the service's validation does. */
function missing(body: Record<string, unknown>, keys: string[]): Reply | undefined {
  // The order of `keys` decides which field is named when several are missing.
  const absent = keys.find((key) => field(body, key) === undefined);
  if (absent === undefined) return undefined;
  // The name is turned into words: mobile_no_country_code gives "The mobile no country code field
  // is required."
  const text = `The ${absent.replace(/_/g, ' ')} field is required.`;
  // Here `errors` is a plain list of texts, while the e-mail reset routes send an object keyed by
  // field.
  return refuse(422, text, { errors: [text] });
}

/**
 * Returns the text of the first problem, or undefined when the password will do. Length comes
 * first, so a password of 7 characters gets that message even if the confirmation differs too; 8
 * is enough.
 */
function passwordProblem(password: string, confirmation: string | undefined): string | undefined {
  if (password.length < MIN_PASSWORD) return `The password must be at least ${MIN_PASSWORD} characters.`;
  if (password !== confirmation) return 'The password confirmation does not match.';
  return undefined;
}

function deactivatedReply(store: ServiceStore, member: Member): Reply {
  // The reply carries an activation token, which '/activate-account' takes back. The three texts
  // were stored by '/deactivate-account' and fall back to '' when the member has no deactivation
  // record.
  return refuse(403, 'Your account is deactivated. Do you want to activate it again?', {
    account_status: 'deactivated',
    token: issueActivation(store, member),
    reason: member.deactivation?.reason ?? '',
    activate_statement: member.deactivation?.activate_statement ?? '',
    deactivated_by: member.deactivation?.deactivated_by ?? '',
  });
}

/** The member's fields at the top level, as the social sign-in and the e-mail code check send them. */
function flatSignIn(member: Member, message: string, token: string): Reply {
  return ok(
    {
      token,
      user_id: member.id,
      first_name: member.first_name,
      last_name: member.last_name,
      email: member.email,
      profile_status: member.profile_status,
    },
    message,
  );
}

function nextMemberId(store: ServiceStore): number {
  // The 1000 is a floor: with no members the first id is 1001, and with a highest id of 1007 the
  // next is 1008. Deleting an account leaves its entry in the list, so its id is not given out
  // again.
  return Math.max(1000, ...store.members.map((member) => member.id)) + 1;
}

/** A new account at wizard step 1; the wizard sends the sign-up token issued with it. */
function openAccount(store: ServiceStore, fields: { first_name: string; last_name: string; email: string; provider?: 'google' }): Member {
  const id = nextMemberId(store);
  // The password stays empty until the sign-up's step 2 or a reset sets one; '/login' refuses an
  // empty stored password, so until then the account cannot sign in that way.
  const member: Member = {
    id,
    token: '',
    first_name: fields.first_name,
    last_name: fields.last_name,
    username: `VL-${id}`,
    email: fields.email,
    mobile_no_country_code: '',
    mobile_no: '',
    password: '',
    profile_status: 1,
    account_status: 1,
    deleted_at: null,
    // Nobody has sent a brand-new account a request yet.
    pending_connects: false,
    ...(fields.provider ? { provider: fields.provider } : {}),
  };
  // The stored object is the one returned, so what the caller changes on it is changed in the
  // store.
  store.members.push(member);
  return member;
}

function emailTaken(store: ServiceStore, email: string): boolean {
  // Deleted accounts are still in the list, so their address stays taken.
  return store.members.some((member) => member.email.toLowerCase() === email.trim().toLowerCase());
}

const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    access: 'none',
    handle: ({ store, body }) => {
      const invalid = missing(body, ['email', 'password']);
      if (invalid) return invalid;
      const member = memberByLogin(store, body.email);
      // The empty stored password is ruled out before the comparison, because an account opened
      // without one must not be open to password sign-in.
      if (!member || member.deleted_at !== null || member.password === '' || member.password !== body.password) {
        return refuse(401, SIGN_IN_REFUSED, { errors: [SIGN_IN_REFUSED] });
      }
      // Comes after the password check, so only someone who knows the password learns that the
      // account is deactivated and receives the activation token.
      if (member.account_status === 0) return deactivatedReply(store, member);
      // The member's fields are nested under `user` here, unlike the flat reply of flatSignIn.
      return ok(
        {
          token: openSession(store, member),
          user: {
            id: member.id,
            first_name: member.first_name,
            last_name: member.last_name,
            mobile_no: member.mobile_no,
            email: member.email,
            profile_status: member.profile_status,
          },
        },
        'Login successfully.',
      );
    },
  },
  {
    method: 'POST',
    path: '/login-with-socialite',
    access: 'none',
    handle: ({ store, body }) => {
      const invalid = missing(body, ['first_name', 'email', 'provider']);
      if (invalid) return invalid;
      if (body.provider !== 'google') {
        const text = 'The selected provider is invalid.';
        return refuse(422, text, { errors: [text] });
      }
      const email = String(body.email);
      const member = store.members.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
      // Deleted is tested before deactivated: an account that is both gets the plain refusal and
      // no activation token.
      if (member?.deleted_at) return refuse(401, SIGN_IN_REFUSED, { errors: [SIGN_IN_REFUSED] });
      if (member?.account_status === 0) return deactivatedReply(store, member);
      // A known member gets a session even if the wizard is unfinished; profile_status in the
      // reply shows how far it came.
      if (member) return flatSignIn(member, 'Login successfully.', openSession(store, member));
      const created = openAccount(store, {
        first_name: String(body.first_name),
        last_name: field(body, 'last_name') ?? '',
        email,
        provider: 'google',
      });
      // The new account gets a sign-up token, not a session. The wizard works with it until step
      // 14 promotes it.
      return flatSignIn(created, 'Account created successfully.', issueSignUpToken(store, created));
    },
  },
  {
    method: 'POST',
    path: '/activate-account',
    access: 'none',
    handle: ({ store, body }) => {
      const member = takeActivation(store, body.token);
      // The account has to be still deactivated when the token arrives; one that is active again
      // or deleted by then is refused.
      if (!member || member.account_status !== 0 || member.deleted_at !== null) return refuse(422, 'This activation link is invalid.');
      member.account_status = 1;
      // Without this, the old reason would stay on the active member. The reply carries no
      // session, so the member signs in again afterwards.
      delete member.deactivation;
      return ok({}, 'Your account has been activated successfully.');
    },
  },
];

const resetRoutes: Route[] = [
  {
    method: 'POST',
    path: '/authorization-with-otp',
    access: 'none',
    handle: ({ store, body }) => {
      const invalid = missing(body, ['mobile_no', 'device_code']);
      if (invalid) return invalid;
      const member = memberByLogin(store, body.mobile_no);
      if (!member || member.deleted_at !== null) {
        const text = "We can't find a user with that mobile number.";
        return refuse(404, text, { errors: [text] });
      }
      return sendCode(store, `reset:${internationalMobile(member)}`, 'A code to reset your password has been sent to your mobile number.');
    },
  },
  {
    method: 'POST',
    path: '/verify-mobile-authorization',
    access: 'none',
    handle: ({ store, body }) => {
      const invalid = missing(body, ['mobile_no', 'verify_otp']);
      if (invalid) return invalid;
      // checkCode and not takeCode: the app sends the same code again with the new password to
      // '/reset-password-with-otp', so it has to remain usable after this step.
      if (!checkCode(store, `reset:${String(body.mobile_no)}`, body.verify_otp)) {
        const text = 'The verification code is invalid.';
        return refuse(422, text, { errors: [text] });
      }
      return ok({}, 'Code verified. You can now set a new password.');
    },
  },
  {
    method: 'POST',
    path: '/reset-password-with-otp',
    access: 'none',
    handle: ({ store, body }) => {
      const invalid = missing(body, ['mobile_no', 'verify_otp', 'password', 'password_confirmation']);
      if (invalid) return invalid;
      // Checked before the code is taken, so a password that is too short or not confirmed does
      // not cost the member the code.
      const problem = passwordProblem(String(body.password), field(body, 'password_confirmation'));
      if (problem) return refuse(422, problem, { errors: [problem] });
      const member = memberByLogin(store, body.mobile_no);
      // The `||` stops at an unknown member, so takeCode does not run then. Both cases give the
      // same message.
      if (!member || !takeCode(store, `reset:${String(body.mobile_no)}`, body.verify_otp)) {
        const text = 'The verification code is invalid.';
        return refuse(422, text, { errors: [text] });
      }
      member.password = String(body.password);
      return ok({}, 'Your password has been reset successfully.');
    },
  },
  {
    method: 'POST',
    path: '/password/email',
    access: 'none',
    handle: ({ store, body }) => {
      const invalid = missing(body, ['email']);
      if (invalid) return invalid;
      // Compared without regard to case, as the address is stored the way it was typed.
      const member = store.members.find((candidate) => candidate.email.toLowerCase() === String(body.email).toLowerCase());
      if (!member || member.deleted_at !== null) {
        return refuse(422, "We can't find a user with that email address.", {
          errors: { email: ["We can't find a user with that email address."] },
        });
      }
      // A member holds one reset token at a time: asking again overwrites the earlier one, which
      // then no longer matches.
      member.reset_token = `reset-token-${member.id}-${Date.now().toString(36)}`;
      return ok({}, 'We have emailed your password reset link!');
    },
  },
  {
    // The service's spelling of this path; its reply has no `status`.
    method: 'GET',
    path: '/reset_passsword_by_token',
    access: 'none',
    handle: ({ store, request }) => {
      // This is a GET route, so its fields come from the query and not from the body.
      const { token, email, password, password_confirmation: confirmation } = request.query;
      // Both fields are checked before replying, so one answer can report the e-mail and the
      // password together, unlike missing, which stops at the first.
      const errors: Record<string, string[]> = {};
      if (!email) errors.email = ['The email field is required.'];
      if (!password) errors.password = ['The password field is required.'];
      else {
        const problem = passwordProblem(password, confirmation);
        if (problem) errors.password = [problem];
      }
      // Built by hand instead of with refuse, to keep `status` out of the body.
      if (Object.keys(errors).length > 0) return { status: 422, body: { message: 'The given data was invalid.', errors } };
      const member = store.members.find((candidate) => candidate.email.toLowerCase() === String(email).toLowerCase());
      // The `!token` test matters: a member who never asked for a reset has no reset_token, and a
      // request without a token would otherwise match it, undefined against undefined.
      if (!member || !token || member.reset_token !== token) {
        return {
          status: 422,
          body: { message: 'The given data was invalid.', errors: { email: ['This password reset token is invalid.'] } },
        };
      }
      member.password = String(password);
      // The token works once. Trying it again after a reset ends in the refusal above.
      delete member.reset_token;
      return { status: 200, body: { message: 'Your password has been reset!' } };
    },
  },
];

const signUpRoutes: Route[] = [
  {
    method: 'POST',
    path: '/mobile-verification',
    access: 'optional',
    handle: ({ store, body, member, request }) => {
      // Comes before the field checks, so a token that matches no member gets 401 whatever the
      // body holds.
      const stranger = strangerToken(request, member);
      if (stranger) return stranger;
      const invalid = missing(body, ['mobile_no_country_code', 'mobile_no', 'account_mobile_slug']);
      if (invalid) return invalid;
      // Code and number are joined without the plus: "+1" or "1" with "5550100" both give
      // "15550100". It is compared with internationalMobile and also forms the code's key, so the
      // format has to stay the same in all these places.
      const digits = `${String(body.mobile_no_country_code).replace(/^\+/, '')}${String(body.mobile_no)}`;
      // Deleted members are searched too, so their number stays taken.
      const owner = store.members.find((candidate) => internationalMobile(candidate) === digits);
      // Only the account's own token can re-verify a number that is already taken.
      if (owner && owner.id !== member?.id) {
        const text = 'The mobile number has already been taken.';
        return refuse(422, text, { errors: [text] });
      }
      return sendCode(store, `signup-mobile:${digits}`, 'A verification code has been sent to your mobile number.');
    },
  },
  {
    method: 'POST',
    path: '/verify-mobile-verification',
    access: 'optional',
    handle: ({ store, body, member, request }) => {
      const stranger = strangerToken(request, member);
      if (stranger) return stranger;
      const invalid = missing(body, ['mobile_no_country_code', 'mobile_no', 'verification_code']);
      if (invalid) return invalid;
      // Kept apart from the digits because the member stores country code and number in separate
      // fields, the code without its plus.
      const code = String(body.mobile_no_country_code).replace(/^\+/, '');
      const digits = `${code}${String(body.mobile_no)}`;
      // The key has to be built exactly as '/mobile-verification' builds it, or the code that was
      // sent is not found.
      if (!takeCode(store, `signup-mobile:${digits}`, body.verification_code)) {
        const text = 'The verification code is invalid.';
        return refuse(422, text, { errors: [text] });
      }
      // Without a token there is no account to write to yet; the request then just confirms the
      // code, and the number reaches the member with the sign-up's step 2.
      if (member) {
        member.mobile_no_country_code = code;
        member.mobile_no = String(body.mobile_no);
      }
      return ok({}, 'Your mobile number has been verified.');
    },
  },
  {
    method: 'POST',
    path: '/email-verification',
    access: 'none',
    handle: ({ store, body }) => {
      const invalid = missing(body, ['email']);
      if (invalid) return invalid;
      // Trimmed and put in lower case because it becomes part of the code's key: the address may
      // be typed with other capitals in the next step and still match.
      const email = String(body.email).trim().toLowerCase();
      if (emailTaken(store, email)) {
        const text = 'The email has already been taken.';
        return refuse(422, text, { errors: [text] });
      }
      return sendCode(store, `signup-email:${email}`, 'A verification code has been sent to your email.');
    },
  },
  {
    method: 'POST',
    path: '/verify-email-verification',
    access: 'none',
    handle: ({ store, body }) => {
      const invalid = missing(body, ['email', 'verification_code', 'first_name']);
      if (invalid) return invalid;
      const email = String(body.email).trim().toLowerCase();
      // Checked again, since another account may have been opened with the address after the code
      // was sent. It comes before takeCode, so a refusal here leaves the code unused.
      if (emailTaken(store, email)) {
        const text = 'The email has already been taken.';
        return refuse(422, text, { errors: [text] });
      }
      if (!takeCode(store, `signup-email:${email}`, body.verification_code)) {
        const text = 'The verification code is invalid.';
        return refuse(422, text, { errors: [text] });
      }
      // The account is opened only once the code has been accepted. It keeps the address as typed
      // apart from outer spaces; the comparisons in this code put both sides in lower case.
      const created = openAccount(store, {
        first_name: String(body.first_name),
        last_name: field(body, 'last_name') ?? '',
        email: String(body.email).trim(),
      });
      return flatSignIn(created, 'Your email has been verified.', issueSignUpToken(store, created));
    },
  },
];

/**
 * The contact types a code can be sent for. They become part of the code's key and of the entry on
 * the member's record.
 */
const VERIFICATION_TYPES = ['email', 'mobile_no', 'whatsapp'];

/** Sets the state of the record's (type, value) entry, adding the entry when there is none. */
function markContact(member: Member, type: string, value: string, status: number): void {
  // A member opened at sign-up has no record at first, so the levels down to the list are created
  // when missing and existing ones are kept.
  member.record ??= {};
  member.record.details ??= {};
  const entries = (member.record.details.verification_code ??= []);
  // Type and value together identify an entry: a second mobile number gets its own, while the same
  // one is updated. The value is compared as text because a record may hold it as a number.
  const existing = entries.find((entry) => entry.verification_type === type && String(entry.value) === value);
  if (existing) existing.status = status;
  else entries.push({ verification_type: type, value, status });
}

function ownId(member: Member | undefined, id: unknown): boolean {
  // Compared as text, so 1001 and "1001" are the same member. A missing id becomes '', which
  // equals no member's id.
  return member !== undefined && String(member.id) === String(id ?? '');
}

const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/send-verification-code',
    access: 'session',
    handle: ({ store, body, member }) => {
      const invalid = missing(body, ['verification_type', 'value', 'user_id', 'target']);
      if (invalid) return invalid;
      if (!VERIFICATION_TYPES.includes(String(body.verification_type))) {
        const text = 'The selected verification type is invalid.';
        return refuse(422, text, { errors: [text] });
      }
      // ownId already refuses a missing member; the separate `!member` tells the compiler that
      // member is set from here on.
      if (!member || !ownId(member, body.user_id)) return refuse(403, 'You can only verify your own contacts.');
      const type = String(body.verification_type);
      const value = String(body.value);
      // The key holds the member, the type and the value, so a code sent for one contact does not
      // confirm another, nor the same contact for another member.
      const reply = sendCode(
        store,
        `verify:${String(member.id)}:${type}:${value}`,
        type === 'whatsapp' ? 'Send the message to our WhatsApp number to verify it.' : 'A verification code has been sent.',
      );
      // A sent code puts the contact in progress on the record, until the code (or the review) confirms it.
      if (reply.status === 200) markContact(member, type, value, 0);
      // sendCode's reply is passed on unchanged, including one with another status, in which case
      // the record was left alone.
      return reply;
    },
  },
  {
    method: 'POST',
    path: '/verify-verification-code',
    access: 'session',
    handle: ({ store, body, member }) => {
      const invalid = missing(body, ['verification_type', 'value', 'user_id', 'target', 'verification_code']);
      if (invalid) return invalid;
      if (!member || !ownId(member, body.user_id)) return refuse(403, 'You can only verify your own contacts.');
      const type = String(body.verification_type);
      const value = String(body.value);
      // Has to repeat the key of '/send-verification-code' in the same order of parts. A failed
      // code returns before markContact, so the contact keeps its state.
      if (!takeCode(store, `verify:${member.id}:${type}:${value}`, body.verification_code)) {
        return refuse(422, 'The verification code is invalid.');
      }
      // Status 1 marks the contact as verified, on the entry that sending the code created with 0.
      markContact(member, type, value, 1);
      return ok({}, 'Verified successfully.');
    },
  },
  {
    method: 'POST',
    path: '/deactivate-account',
    access: 'session',
    handle: ({ body, member }) => {
      const invalid = missing(body, ['deactive_reason', 'deactiveable_id']);
      if (invalid) return invalid;
      if (!member || !ownId(member, body.deactiveable_id)) return refuse(403, 'You can only deactivate your own account.');
      // Value 0 is what the sign-in routes test for before they answer with deactivatedReply;
      // '/activate-account' sets it back to 1.
      member.account_status = 0;
      // These texts are what the member reads at the next sign-in. The member's own words in
      // other_reason win, and a blank one falls back to the fixed sentence.
      member.deactivation = {
        reason: field(body, 'other_reason') ?? 'Deactivated by the member.',
        activate_statement: 'Activate your account to see proposals and requests again.',
        deactivated_by: 'You',
      };
      return ok({}, 'Your account has been deactivated.');
    },
  },
  {
    method: 'POST',
    path: '/permanently-delete-account',
    access: 'session',
    handle: ({ store, body, member }) => {
      const invalid = missing(body, ['delete_reason', 'deleteable_id']);
      if (invalid) return invalid;
      if (!member || !ownId(member, body.deleteable_id)) return refuse(403, 'You can only delete your own account.');
      // The account is marked, not removed: its entry keeps the e-mail address, the number and the
      // id occupied. The sign-in and reset-code routes test this field.
      member.deleted_at = new Date().toISOString();
      // An ended account has no session left on any device.
      endMemberSessions(store, member);
      return ok({}, 'Your account has been deleted.');
    },
  },
];

function userReply(store: ServiceStore, member: Member | undefined, id: string | undefined): Reply {
  // No id means the token's own member. With an id the member is looked up first, so an unknown id
  // gives 404 and another member's id 403.
  const wanted = id === undefined ? member : memberById(store, id);
  if (!wanted) return refuse(404, 'User not found.', { error: ['User not found.'] });
  // The record holds the member's e-mail, mobile and WhatsApp: it goes to the member's own token only.
  if (wanted.id !== member?.id) return refuse(403, 'This action is unauthorized.');
  return ok({ picture_privacy: [], user: userAccountOf(wanted) }, 'User details');
}

const sessionDataRoutes: Route[] = [
  { method: 'GET', path: '/get-user', access: 'registration', handle: ({ store, member }) => userReply(store, member, undefined) },
  {
    method: 'GET',
    path: '/get-user/:id',
    access: 'registration',
    handle: ({ store, member, params }) => userReply(store, member, params.id),
  },
  {
    method: 'GET',
    path: '/user/lp/details/:id',
    access: 'registration',
    handle: ({ store, params }) => {
      const owner = memberById(store, params.id);
      // The fixtures' proposals are searched only when no member has the id, so a stored member
      // takes precedence.
      const proposal = owner ? undefined : proposalProfiles.find((profile) => String(profile.id) === params.id);
      if (!owner && !proposal) return refuse(404, 'User not found.');
      // The -1 satisfies the compiler: with neither owner nor proposal the request was refused
      // above, so proposal is set whenever this branch is reached.
      const held = owner ? owner.preferences : proposalPreferences[proposal?.id ?? -1];
      // The clone lets the reply be extended without touching the stored preferences. A member who
      // has not saved any yet gets the empty set.
      const preferences: Envelope = structuredClone(held ?? emptyPreferences());
      // `status` follows the spread so that it wins over a field of that name in the preferences.
      return { status: 200, body: { ...preferences, status: true } };
    },
  },
  {
    method: 'GET',
    path: '/user/dashboard-information',
    access: 'session',
    handle: ({ store, member }) => {
      // The route asks for a session, but member is optional in the context's type, so this also
      // narrows it for the lines below.
      if (!member) return refuse(401, 'Unauthenticated.');
      const account = userAccountOf(member);
      const subscription = account.active_subscribed_package;
      // Only a few fields of the account are copied, so the dashboard does not send the contact
      // details that '/get-user' returns. Without a package the subscription is null; with one,
      // absent parts become 0 or ''.
      return ok({
        ...dashboardFigures(store, member),
        user: {
          first_name: member.first_name,
          last_name: member.last_name,
          username: member.username,
          active_subscribed_package: subscription
            ? {
                available_connects: subscription.available_connects ?? 0,
                package: {
                  package_icon: subscription.package?.package_icon ?? '',
                  subtitle: subscription.package?.subtitle ?? '',
                },
              }
            : null,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/report/report',
    access: 'session',
    // Cloned so that a change to the reply cannot reach the shared list of reasons.
    handle: () => ok({ reports: { user_report: structuredClone(reportReasons) } }),
  },
  { method: 'GET', path: '/laravel-alerts', access: 'none', handle: () => ok({ alerts: [] }) },
  {
    method: 'POST',
    path: '/user-devices',
    access: 'optional',
    handle: ({ store, body, member, request }) => {
      const stranger = strangerToken(request, member);
      if (stranger) return stranger;
      const invalid = missing(body, ['device_token', 'os']);
      if (invalid) return invalid;
      const userId = body.user_id;
      // user_id may be absent or '' because a device can register before anyone signs in. It is
      // compared with the member only when the token belongs to one.
      if (userId !== '' && userId !== undefined && member && !ownId(member, userId)) {
        return refuse(403, 'You can only register your own devices.');
      }
      // user_id is kept as sent, or as '' when it is neither number nor text. member_id comes from
      // the token instead and is left out when there is no member.
      store.devices.push({
        user_id: typeof userId === 'number' || typeof userId === 'string' ? userId : '',
        device_token: String(body.device_token),
        os: String(body.os),
        ...(member ? { member_id: member.id } : {}),
      });
      return ok({}, 'Device registered.');
    },
  },
  {
    method: 'POST',
    path: '/logout',
    access: 'session',
    handle: ({ store, request }) => {
      // Only the token given up ends, and for good: the member's other devices stay signed in.
      const token = bearer(request);
      // The reply is a success even when no token could be read from the request.
      if (token) endSession(store, token);
      return ok({}, 'Successfully logged out');
    },
  },
];

/**
 * The groups above are private to this module, so a new group is served only if it is added to
 * this list.
 */
export const sessionRoutes: Route[] = [...signInRoutes, ...resetRoutes, ...signUpRoutes, ...accountRoutes, ...sessionDataRoutes];
