import type { LooseId } from '@/api/records/shared';
import type { AppDispatch } from '@/app/store';

import { initializeSocket } from './liveNotificationSocket';
import { notificationListener } from './pushListeners';
import { requestUserPermission } from './pushRegistration';

/**
 * Everything live of one sign-in: the broadcast socket, the device registration (not
 * waited for) and the push listeners. Without both a user id and a token nothing starts.
 * The returned cleanup disconnects the socket and removes the listeners; the sign-in
 * watch runs it before the next sign-in and when it goes away.
 */
export function startLiveSession(dispatch: AppDispatch, userId: LooseId | null | undefined, token: string | null | undefined): () => void {
  if (userId === null || userId === undefined || userId === '' || !token) return () => undefined;
  const socket = initializeSocket(dispatch, userId, token);
  void requestUserPermission(userId, token);
  const removeListeners = notificationListener(dispatch, { userId, token });
  return () => {
    socket.disconnect();
    removeListeners();
  };
}
