/*
 * Posts reviews over HTTP to a running service's `/__test/verify` route and checks what they leave
 * behind. The refused cases look at the status code; the accepted ones then read the member from
 * the service's own store and build the user reply from it. The store is shared by the whole file,
 * so a review applied in one case is still there in the next.
 */
import { unverifiedGroom, verifyingBride } from './fixtures/verificationMembers';
import type { Service } from './server';
import { startService } from './testing';
import { userAccountOf } from './userRecord';

let service: Service;

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

async function post(body: string): Promise<number> {
  const reply = await fetch(`${service.url()}/__test/verify`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  return reply.status;
}

/**
 * Reads the live member, not the fixture, because the reviews change the service's copy of it.
 */
const memberOf = (id: number) => service.store.members.find((member) => member.id === id)!;

describe('the review route of the stand-in', () => {
  it.each([
    ['a body that is not JSON', '{"user_id":'],
    ['a member nobody knows', '{"user_id": 1, "contact": {"type": "whatsapp", "value": "1", "status": 1}}'],
    ['nothing to review', `{"user_id": ${verifyingBride.id}}`],
    ['a nationality the member lacks', `{"user_id": ${verifyingBride.id}, "nationality": {"id": 9, "status": 2}}`],
  ])('refuses %s and stays up', async (_case, body) => {
    // Broken JSON ends in 422 too: it is read as an empty body, which names no member.
    expect(await post(body)).toBe(422);
  });

  // The record is read through `userAccountOf`, so this also proves that the changes reach the
  // reply the app gets.
  it('sets a contact, a nationality and the picture request on the record the user reply sends', async () => {
    const contact = { type: 'whatsapp', value: '+923001230171', status: 1 };
    expect(await post(JSON.stringify({ user_id: verifyingBride.id, contact }))).toBe(200);
    expect(await post(JSON.stringify({ user_id: verifyingBride.id, nationality: { id: 1701, status: 3, reason: 'Blurred.' } }))).toBe(200);
    expect(await post(JSON.stringify({ user_id: unverifiedGroom.id, picture: { status: 2 } }))).toBe(200);
    const bride = userAccountOf(memberOf(verifyingBride.id));
    expect(bride.details?.verification_code).toContainEqual({ verification_type: 'whatsapp', value: '+923001230171', status: 1 });
    expect(bride.nationalities?.[0]).toMatchObject({ id: 1701, status: 3, reason: 'Blurred.' });
    expect(userAccountOf(memberOf(unverifiedGroom.id)).latest_avatar?.verification_request_latest?.[0]).toMatchObject({ status: 2 });
  });
});
