/*
 * Takes a review as a JSON body, writes it into the member's record in the store and tells the
 * member about it. The handler gathers the body, refuses callers that are not local or not
 * posting, and passes the parsed result to `applyReview`. That returns either an error text,
 * answered with 422, or the notification to send before the 200. Since the record is changed in
 * place, the next user reply built from the store shows the new state.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type Broadcast, fromLoopback } from './broadcast';
import { extrasOf } from './memberState';
import type { ServiceStore } from './store';

/**
 * The review side of verification, which the service's staff do: `POST /__test/verify` (loopback
 * only) sets a contact entry's state (`contact: {type, value, status}`), a nationality's
 * (`nationality: {id, status, reason?}`) or the picture request's (`picture: {status}`), then sends
 * the member the live notification that makes the app reload the record.
 */
type VerifyBody = {
  user_id?: unknown;
  contact?: { type?: unknown; value?: unknown; status?: unknown };
  nationality?: { id?: unknown; status?: unknown; reason?: unknown };
  picture?: { status?: unknown };
};

function answer(response: ServerResponse, status: number, body: Record<string, unknown>): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * Keeps numbers and texts as they came; another type, or a missing status, becomes an empty text.
 */
const stateOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** Applies one review to the member's record; the notification type it calls for, or an error text. */
function applyReview(store: ServiceStore, body: VerifyBody): { type: string; text: string } | string {
  // Both ids are compared as texts, so 17 and "17" find the same member, while a missing id
  // becomes an empty text and matches nobody.
  const member = store.members.find((candidate) => String(candidate.id) === String(body.user_id ?? ''));
  if (!member) return 'No such member.';
  member.record ??= {};
  // The parts are tried in the order contact, nationality, picture, and the first one present
  // returns. A body that holds both a contact and a nationality changes just the contact.
  if (body.contact) {
    const type = String(body.contact.type ?? '');
    const value = String(body.contact.value ?? '');
    const details = (member.record.details ??= {});
    const entries = (details.verification_code ??= []);
    // An entry is known by type and value together: the same type with another number is added as
    // a new entry, while a repeated review updates the one already there.
    const entry = entries.find((candidate) => candidate.verification_type === type && String(candidate.value) === value);
    if (entry) entry.status = stateOf(body.contact.status);
    else entries.push({ verification_type: type, value, status: stateOf(body.contact.status) });
    return { type: 'whatsapp_verification', text: 'Your WhatsApp number has been verified.' };
  }
  if (body.nationality) {
    const entry = member.record.nationalities?.find((candidate) => String(candidate.id) === String(body.nationality?.id ?? ''));
    if (!entry) return 'No such nationality.';
    entry.status = stateOf(body.nationality.status);
    const reason = typeof body.nationality.reason === 'string' ? body.nationality.reason : '';
    // A review without a reason leaves an earlier reason on the entry.
    if (reason !== '') Object.assign(entry, { reason });
    // A rejection is also listed among the member's notifications, with its way to resubmit.
    if (String(entry.status) === '3') {
      // Put at the front of the list. The date text is the UTC time cut to seconds, so
      // 2024-01-02T03:04:05.678Z becomes "2024-01-02 03:04:05".
      extrasOf(store, member).notifications.unshift({
        id: Date.now(),
        read_at: null,
        archived: false,
        data: {
          title: 'Your nationality document was rejected',
          datetime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          fk_type: 'nationality_verification_request_status_updated',
          type: 'verification',
          image: '/icons/verification.png',
          rejection_reason: reason,
          nationality_country_code: entry.nationality_country ?? '',
          nationality_id: entry.id,
        },
      });
    }
    return { type: 'nationality_verification', text: 'Your nationality verification has been reviewed.' };
  }
  if (body.picture) {
    const latest = member.record.latest_avatar;
    if (!latest) return 'No picture to review.';
    // The list is replaced, not extended, so the reviewed request is its sole entry.
    latest.verification_request_latest = [{ id: Date.now(), status: stateOf(body.picture.status) }];
    return { type: 'nationality_verification', text: 'Your picture verification has been reviewed.' };
  }
  return 'contact, nationality or picture is required.';
}

export function handleTestVerify(store: ServiceStore, broadcast: Broadcast, incoming: IncomingMessage, response: ServerResponse): void {
  const chunks: Buffer[] = [];
  incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
  incoming.on('end', () => {
    if (!fromLoopback(incoming) || incoming.method !== 'POST') return answer(response, 403, { status: false, message: 'Forbidden' });
    let body: VerifyBody;
    try {
      const parsed: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      // Valid JSON that is not an object, such as `null`, `5` or `[]`, is treated like broken
      // JSON: the empty body then fails in `applyReview` with "No such member."
      body = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as VerifyBody) : {};
    } catch {
      body = {};
    }
    const outcome = applyReview(store, body);
    if (typeof outcome === 'string') return answer(response, 422, { status: false, message: outcome });
    // Sent after the record has changed, so an app that reloads on this message finds the new
    // state.
    broadcast.notify(String(body.user_id), { type: outcome.type, notification: outcome.text });
    answer(response, 200, { status: true });
  });
}
