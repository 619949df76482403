import { request as httpRequest, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import createSocketServer, { type ServerSocket, type SocketServer } from 'socket.io';

import { readTestBody } from './body';

/** A member of a presence channel as the authorisation reply describes it. */
export type PresenceEntry = { user_id: number | string; user_info: unknown };

/** The event name a listener without a namespace of its own hears. */
export const NOTIFICATION_EVENT = 'App\\Events\\NotificationEvent';

export type Broadcast = {
  /**
   * Sends "NotificationEvent" on a member's private channel. An object goes out as the
   * JSON text the service sends; a text goes out as it is (to try unreadable payloads).
   */
  notify: (userId: number | string, notification: unknown) => void;
  /** Members now on a presence channel, one entry per member. */
  members: (channel: string) => PresenceEntry[];
  /** Names of the channels a live connection subscribed, in subscription order. */
  subscriptions: () => string[];
  /** Resolves once some connection holds the channel (tests wait for the client's subscribe). */
  waitForSubscription: (channel: string, timeoutMs?: number) => Promise<void>;
  /** Connections now open. */
  connectionCount: () => number;
  close: () => void;
};

type Subscribe = { channel?: unknown; auth?: { headers?: Record<string, unknown> } };

type AuthAnswer = { status: number; body: unknown };

/** Asks the service's own authorisation route, as the deployed broadcast server does. */
function authorise(origin: string, channel: string, socketId: string, headers: Record<string, unknown>): Promise<AuthAnswer> {
  const forwarded: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  for (const [name, value] of Object.entries(headers)) if (typeof value === 'string') forwarded[name] = value;
  const body = JSON.stringify({ channel_name: channel, socket_id: socketId });
  return new Promise((resolve) => {
    let outgoing: ReturnType<typeof httpRequest>;
    try {
      outgoing = httpRequest(`${origin}/api/broadcasting/auth`, { method: 'POST', headers: forwarded }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          let parsed: unknown;
          try {
            parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          } catch {
            parsed = undefined;
          }
          resolve({ status: reply.statusCode ?? 500, body: parsed });
        });
      });
    } catch {
      // A header name or value that HTTP cannot carry (a blank in a name, a line break in a value).
      resolve({ status: 400, body: undefined });
      return;
    }
    outgoing.on('error', () => resolve({ status: 500, body: undefined }));
    outgoing.end(body);
  });
}

function presenceEntry(body: unknown): PresenceEntry | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { channel_data?: unknown }).channel_data;
  let parsed: unknown = data;
  try {
    if (typeof data === 'string') parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { user_id, user_info } = parsed as { user_id?: unknown; user_info?: unknown };
  return typeof user_id === 'number' || typeof user_id === 'string' ? { user_id, user_info } : undefined;
}

/**
 * The Echo socket.io protocol on the stand-in's HTTP server: "subscribe" with the client's
 * auth headers, private and presence channels authorised through POST /api/broadcasting/auth,
 * presence member lists with join and leave, and events sent as (event, channel, payload).
 */
export function attachBroadcast(server: Server, origin: () => string): Broadcast {
  const io: SocketServer = createSocketServer(server, { serveClient: false });
  /** channel → socket id → member */
  const presence = new Map<string, Map<string, PresenceEntry>>();
  const subscribed: string[] = [];
  const waiters: { channel: string; resolve: () => void }[] = [];

  const uniqueMembers = (channel: string): PresenceEntry[] => {
    const seen = new Map<string, PresenceEntry>();
    for (const entry of presence.get(channel)?.values() ?? []) seen.set(String(entry.user_id), entry);
    return [...seen.values()];
  };

  const leavePresence = (socket: ServerSocket, channel: string): void => {
    const room = presence.get(channel);
    const entry = room?.get(socket.id);
    if (!room || !entry) return;
    room.delete(socket.id);
    const stillThere = [...room.values()].some((other) => String(other.user_id) === String(entry.user_id));
    if (!stillThere) io.to(channel).emit('presence:leaving', channel, entry);
  };

  const joined = (socket: ServerSocket, channel: string): void => {
    socket.join(channel);
    subscribed.push(channel);
    for (let index = waiters.length - 1; index >= 0; index -= 1) {
      if (waiters[index].channel !== channel) continue;
      waiters[index].resolve();
      waiters.splice(index, 1);
    }
  };

  const subscribe = async (socket: ServerSocket, data: Subscribe): Promise<void> => {
    const channel = typeof data === 'object' && data !== null && typeof data.channel === 'string' ? data.channel : '';
    if (!channel) return;
    if (!channel.startsWith('private-') && !channel.startsWith('presence-')) return joined(socket, channel);
    const headers = data.auth?.headers;
    const answer = await authorise(origin(), channel, socket.id, typeof headers === 'object' && headers !== null ? headers : {});
    // A refused channel simply stays silent, as the deployed server leaves it.
    if (answer.status !== 200) return;
    if (channel.startsWith('private-')) return joined(socket, channel);
    const entry = presenceEntry(answer.body);
    if (!entry) return;
    const room = presence.get(channel) ?? new Map<string, PresenceEntry>();
    presence.set(channel, room);
    const isNew = !uniqueMembers(channel).some((other) => String(other.user_id) === String(entry.user_id));
    room.set(socket.id, entry);
    joined(socket, channel);
    socket.emit('presence:subscribed', channel, uniqueMembers(channel));
    if (isNew) socket.to(channel).emit('presence:joining', channel, entry);
  };

  io.on('connection', (socket) => {
    socket.on('subscribe', (data) => {
      // A subscribe that cannot be served stays silent; it never takes the service down.
      subscribe(socket, data as Subscribe).catch(() => undefined);
    });
    socket.on('unsubscribe', (data) => {
      const channel = (data as Subscribe | undefined)?.channel;
      if (typeof channel !== 'string') return;
      leavePresence(socket, channel);
      socket.leave(channel);
    });
    socket.on('disconnect', () => {
      for (const channel of presence.keys()) leavePresence(socket, channel);
    });
  });

  const rooms = (): Set<string> => {
    const held = new Set<string>();
    for (const socket of Object.values(io.sockets.sockets)) for (const room of Object.keys(socket.rooms)) held.add(room);
    return held;
  };

  return {
    notify: (userId, notification) => {
      const channel = `private-receive_notification.${userId}`;
      const text = typeof notification === 'string' ? notification : JSON.stringify(notification);
      io.to(channel).emit(NOTIFICATION_EVENT, channel, { notification: text });
    },
    members: uniqueMembers,
    subscriptions: () => [...subscribed],
    waitForSubscription: (channel, timeoutMs = 5000) =>
      new Promise((resolve, reject) => {
        if (rooms().has(channel)) return resolve();
        const timer = setTimeout(() => reject(new Error(`Nobody subscribed ${channel}`)), timeoutMs);
        waiters.push({
          channel,
          resolve: () => {
            clearTimeout(timer);
            resolve();
          },
        });
      }),
    connectionCount: () => Object.keys(io.sockets.sockets).length,
    close: () => {
      for (const socket of Object.values(io.sockets.sockets)) socket.disconnect(true);
      io.engine.close();
    },
  };
}

export function fromLoopback(incoming: IncomingMessage): boolean {
  const address = incoming.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * POST /__test/notify {"user_id", "notification", "record"?}: lets the demo and the journeys send a
 * member an event; a `record` is put at the top of the member's notification list first, so the
 * next load shows it. Answers only loopback callers; the route exists on the stand-in alone.
 */
export function handleTestNotify(
  broadcast: Broadcast,
  incoming: IncomingMessage,
  response: ServerResponse,
  addRecord?: (userId: number | string, record: Record<string, unknown>) => void,
): void {
  const answer = (status: number, body: Record<string, unknown>): void => {
    if (response.headersSent || response.destroyed) return;
    response.writeHead(status, { 'Content-Type': 'application/json', ...(status >= 400 ? { Connection: 'close' } : {}) });
    response.end(JSON.stringify(body));
  };
  void readTestBody(incoming, fromLoopback(incoming)).then((read) => {
    if (!read.ok) return answer(read.status, { status: false, message: read.message });
    const body = read.body;
    const userId = body?.user_id;
    if ((typeof userId !== 'number' && typeof userId !== 'string') || body?.notification === undefined) {
      return answer(422, { status: false, message: 'user_id and notification are required.' });
    }
    const record = body.record;
    if (record !== undefined && (typeof record !== 'object' || record === null || Array.isArray(record))) {
      return answer(422, { status: false, message: 'record must be an object.' });
    }
    if (record) addRecord?.(userId, record as Record<string, unknown>);
    broadcast.notify(userId, body.notification);
    answer(200, { status: true });
  });
}
