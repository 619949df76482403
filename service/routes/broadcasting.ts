/*
 * Decides whether the session's member may join a channel, replying 401 without a member and 403
 * for a channel that is neither their own private one nor `presence-online`.
 */
import { refuse } from '../http';
import type { Route } from '../router';

const PRIVATE_NOTIFICATIONS = /^private-receive_notification\.(\d+)$/;

/** Channel authorisation for the broadcast server: a member hears only their own notifications. */
export const broadcastingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/broadcasting/auth',
    access: 'session',
    handle: ({ body, member }) => {
      if (!member) return refuse(401, 'Unauthenticated.');
      const channel = typeof body.channel_name === 'string' ? body.channel_name : '';
      const own = PRIVATE_NOTIFICATIONS.exec(channel);
      // The captured digits are compared as text: member 12 gets
      // `private-receive_notification.12`, while '012' is refused.
      if (own) return own[1] === String(member.id) ? { status: 200, body: true } : refuse(403, 'Forbidden');
      if (channel === 'presence-online') {
        return {
          status: 200,
          body: {
            channel_data: {
              user_id: member.id,
              user_info: { id: member.id, first_name: member.first_name, last_name: member.last_name },
            },
          },
        };
      }
      return refuse(403, 'Forbidden');
    },
  },
];
