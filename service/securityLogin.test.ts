/*
 * Checks that a security form posted for one member can be read back from the user reply, both at
 * its top level and under details. One service is started for the file and closed at the end. The
 * post has to come before the read, because both go to that service as the same member.
 */
import { completeBride } from './fixtures/members';
import type { Service } from './server';
import { startService } from './testing';

let service: Service;

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

/**
 * Gives the parsed JSON whatever the HTTP status was, so a refusal shows in the body's own status
 * field. A call without a body passes undefined, since fetch rejects a GET that carries one.
 */
const call = async (method: string, path: string, body?: unknown): Promise<Record<string, unknown>> => {
  const reply = await fetch(`${service.url()}/api/v1${path}`, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${completeBride.token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
};

it('a saved security form comes back in the user reply where the app reads it', async () => {
  const saved = await call('POST', '/user/security-login', {
    email: 'ayesha.new@example.pk',
    alt_email: 'ayesha.recovery@example.pk',
    mobile_no_country_code: '92',
    mobile_no: '3001234567',
    alt_mobile_no_country_code: '',
    alt_mobile_no: '',
    whatsapp_country_code: '44',
    whatsapp: '7700900123',
    account_mobile_slug: 'pk',
    account_whatsapp_slug: 'gb',
    account_alternative_mobile_slug: 'pk',
  });
  expect(saved.status).toBe(true);
  const { user } = (await call('GET', '/get-user')) as { user: Record<string, unknown> & { details: Record<string, unknown> } };
  // Fields not listed here are ignored, but the empty alternative number must come back as an
  // empty string, not null or absent.
  expect(user).toMatchObject({
    email: 'ayesha.new@example.pk',
    alt_email: 'ayesha.recovery@example.pk',
    alt_mobile_no: '',
    whatsapp: '7700900123',
    whatsapp_country_code: '44',
    account_whatsapp_slug: 'gb',
  });
  expect(user.details).toMatchObject({
    alt_email: 'ayesha.recovery@example.pk',
    mobile_no: '3001234567',
    mobile_no_country_code: '92',
    alt_mobile_no: '',
    whatsapp: '7700900123',
    whatsapp_country_code: '44',
  });
});
