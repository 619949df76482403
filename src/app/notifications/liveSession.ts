import { log } from '@/api/log';
import type { LooseId } from '@/api/records/shared';
import type { AppDispatch } from '@/app/store';

import type { LiveNotificationSocket } from './liveNotificationSocket';
import { notificationListener } from './pushListeners';
import { requestUserPermission } from './pushRegistration';

/**
 * Everything live of one sign-in: the broadcast socket, the device registration (not
 * waited for) and the push listeners. Without both a user id and a token nothing starts.
 * The socket's client libraries load, and the socket opens, once `ready` settles (the first
 * content on screen), so they cost the start nothing. The returned cleanup disconnects the
 * socket (or keeps it from opening) and removes the listeners; the sign-in watch runs it before
 * the next sign-in and when it goes away.
 */
export function startLiveSession(
  dispatch: AppDispatch,
  userId: LooseId | null | undefined,
  token: string | null | undefined,
  ready: Promise<void> = Promise.resolve(),
): () => void {
  if (userId === null || userId === undefined || userId === '' || !token) return () => undefined;
  let ended = false;
  let socket: LiveNotificationSocket | undefined;
  void ready
    .then(() => import('./liveNotificationSocket'))
    .then(({ initializeSocket }) => {
      if (!ended) socket = initializeSocket(dispatch, userId, token);
    })
    // A socket that cannot load leaves the push messages to deliver notifications.
    .catch(() => log.warn('The live-notification socket could not be loaded'));
  void requestUserPermission(userId, token);
  const removeListeners = notificationListener(dispatch, { userId, token });
  return () => {
    ended = true;
    socket?.disconnect();
    removeListeners();
  };
}
