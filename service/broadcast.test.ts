import '../jest/nodeWebSocket';

import { completeBride, completeGroom } from './fixtures/members';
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
 * Leaving out the token sends no Authorization header at all. The reply must be JSON even for a
 * refusal, or parsing it rejects.
 */
async function post(path: string, body: unknown, token?: string): Promise<{ status: number; body: unknown }> {
  const reply = await fetch(`${service.url()}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

describe('channel authorisation', () => {
  // A missing or unknown token gives 401; a known member asking for a channel that is not hers
  // gives 403.
  it.each([
    ['her own notifications', `private-receive_notification.${completeBride.id}`, completeBride.token, 200],
    ["another member's notifications", `private-receive_notification.${completeGroom.id}`, completeBride.token, 403],
    ['a channel nobody serves', 'private-somebody-else', completeBride.token, 403],
    ['her own notifications without a token', `private-receive_notification.${completeBride.id}`, undefined, 401],
    ['her own notifications with a stranger token', `private-receive_notification.${completeBride.id}`, 'forged', 401],
  ])('refuses or allows %s', async (_what, channel, token, status) => {
    const reply = await post('/api/broadcasting/auth', { channel_name: channel, socket_id: 'abc' }, token);
    expect(reply.status).toBe(status);
  });

  it('describes the member on the presence channel', async () => {
    const reply = await post('/api/broadcasting/auth', { channel_name: 'presence-online', socket_id: 'abc' }, completeGroom.token);
    expect(reply).toEqual({
      status: 200,
      body: { channel_data: { user_id: completeGroom.id, user_info: { id: completeGroom.id, first_name: 'Bilal', last_name: 'Ahmed' } } },
    });
  });
});

describe('the notify route of the stand-in', () => {
  it('refuses a body without user_id or notification', async () => {
    // The first body lacks user_id, the second lacks notification, so each field is shown to be
    // required by itself.
    expect((await post('/__test/notify', { notification: {} })).status).toBe(422);
    expect((await post('/__test/notify', { user_id: 101 })).status).toBe(422);
  });

  it('sends the event on the member’s channel as the service would', async () => {
    const io = require('socket.io-client') as (
      url: string,
      options: object,
    ) => {
      emit: (event: string, data: unknown) => void;
      on: (event: string, listener: (...args: unknown[]) => void) => void;
      close: () => void;
    };
    const socket = io(service.url(), { transports: ['websocket'] });
    // Listening starts before the notification is triggered, so the event cannot arrive unheard.
    // The doubled backslashes stand for single ones in the event's name.
    const heard = new Promise<unknown[]>((resolve) => socket.on('App\\Events\\NotificationEvent', (...args) => resolve(args)));
    const channel = `private-receive_notification.${completeBride.id}`;
    socket.emit('subscribe', { channel, auth: { headers: { Authorization: `Bearer ${completeBride.token}` } } });
    // emit returns before the service has handled the subscribe; without this wait the
    // notification could go out while nobody is on the channel.
    await service.broadcast.waitForSubscription(channel);

    expect((await post('/__test/notify', { user_id: completeBride.id, notification: { type: 'connect_notification' } })).status).toBe(200);
    // Listeners get the channel first, then the data, in which the posted notification object has
    // become JSON text.
    expect(await heard).toEqual([channel, { notification: '{"type":"connect_notification"}' }]);
    socket.close();
  });
});

// Each case sends a broken subscribe, a null one and then a good one over the same connection. The
// good one comes last, so its success shows that the earlier two stopped neither the server nor
// this socket.
describe('the broadcast server under bad subscribes', () => {
  it.each([
    ['a header name with a blank', { 'Bad Name': 'x' }],
    ['a header value with a line break', { Authorization: 'Bearer x\r\nX-Other: y' }],
    ['headers that are not an object', 'Bearer x'],
  ])('stays up after %s, and the next subscribe and request are served', async (_case, headers) => {
    const io = require('socket.io-client') as (
      url: string,
      options: object,
    ) => { emit: (event: string, data: unknown) => void; close: () => void };
    const socket = io(service.url(), { transports: ['websocket'] });
    socket.emit('subscribe', { channel: `private-receive_notification.${completeGroom.id}`, auth: { headers } });
    socket.emit('subscribe', null);
    const channel = `private-receive_notification.${completeBride.id}`;
    socket.emit('subscribe', { channel, auth: { headers: { Authorization: `Bearer ${completeBride.token}` } } });
    await service.broadcast.waitForSubscription(channel);
    // The socket has already been served; this checks that ordinary HTTP requests are still
    // answered too.
    expect((await fetch(`${service.url()}/api/v1/config-options`)).status).toBe(200);
    socket.close();
  });
});
