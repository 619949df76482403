/*
 * Wraps the service's notification and picture-request endpoints in typed functions that take the
 * session token and send one request each. Reading a list and answering a picture request return a
 * result that tells success from failure. The calls that change a notification share one helper
 * and resolve to the reply or to undefined, so their effect is seen by fetching the lists again.
 * Ids are passed on with the type the caller gave.
 */
import type { LooseId } from '@/api/records/shared';
import { request, requestOrNothing, type ApiReply, type ApiResult, type ListPage } from '@/api/request';

import type { ProposalRecord } from './proposals';

/** One server notification; passed on unread beyond the fields the lists split and act on. */
export type NotificationRecord = {
  id: LooseId;
  /** Null or absent while unread. */
  read_at?: string | null;
  /**
   * Each named field is optional and other keys are typed unknown, so check a value before using
   * it.
   */
  data?: { title?: string; datetime?: string; fk_type?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/**
 * One request between two members. The list mixes sent and received ones, so compare `request_by`
 * and `request_to` with the member's own id to tell the direction.
 */
export type PictureRequestRecord = {
  id: number;
  type?: string;
  /** "1" pending, "2" accepted, "3" rejected; compared loosely. */
  status: string | number;
  request_by: number;
  request_to: number;
  /**
   * The user records can be null or absent, so rely on the two ids above for identity.
   */
  request_by_user?: ProposalRecord | null;
  request_to_user?: ProposalRecord | null;
  created_at?: string;
  [field: string]: unknown;
};

export type NotificationListReply = ApiReply & { notifications?: NotificationRecord[] };
export type PictureRequestListReply = ApiReply & { picture_requests?: ListPage<PictureRequestRecord> };

/** The answer to a picture request, sent as text. */
export type PictureRequestAnswer = '2' | '3';

export function getNotification(token: string): Promise<ApiResult<NotificationListReply>> {
  return request<NotificationListReply>({ method: 'GET', path: '/user/notifications', token });
}

export function getArchiveNotification(token: string): Promise<ApiResult<NotificationListReply>> {
  return request<NotificationListReply>({ method: 'GET', path: '/user/archive-notification', token });
}

// The changing calls are fire-and-forget: the screens reload their list whatever the outcome.
function changeNotification(path: string, token: string, notificationId: LooseId): Promise<ApiReply | undefined> {
  // `requestOrNothing` yields undefined when there is no reply to hand over. A refusal by the
  // service is still a reply, with `status` false.
  return requestOrNothing({ method: 'POST', path, token, json: { notification_id: notificationId } });
}

export function readNotifications(token: string, notificationId: LooseId): Promise<ApiReply | undefined> {
  return changeNotification('/user/read-notification', token, notificationId);
}

export function unReadNotifications(token: string, notificationId: LooseId): Promise<ApiReply | undefined> {
  return changeNotification('/user/unread-notification', token, notificationId);
}

export function deleteNotifications(token: string, notificationId: LooseId): Promise<ApiReply | undefined> {
  return changeNotification('/user/delete-notification', token, notificationId);
}

export function addNotificationsToArchive(token: string, notificationId: LooseId): Promise<ApiReply | undefined> {
  return changeNotification('/user/archive-add-notification', token, notificationId);
}

export function removeNotificationsFromArchive(token: string, notificationId: LooseId): Promise<ApiReply | undefined> {
  return changeNotification('/user/archive-remove-notification', token, notificationId);
}

/** The page comes first and the token second, unlike every other call with a session. */
export function getPictureRequests(page: number, token: string): Promise<ApiResult<PictureRequestListReply>> {
  // The query is a list of pairs; page 3 goes out as page=3, and the token travels only in the
  // authorization header.
  return request<PictureRequestListReply>({ method: 'GET', path: '/user/picture-requests', token, query: [['page', page]] });
}

export function RequestAcceptorReject(token: string, requestId: LooseId, status: PictureRequestAnswer): Promise<ApiResult<ApiReply>> {
  // The id becomes the last part of the path and only the status is in the body: accepting request
  // 7 posts {"status":"2"} to /user/update-profile-request/7. An already answered request comes
  // back with `status` false.
  return request({ method: 'POST', path: '/user/update-profile-request', segment: requestId, token, json: { status } });
}

export const notificationApi = {
  getNotification,
  getArchiveNotification,
  readNotifications,
  unReadNotifications,
  deleteNotifications,
  addNotificationsToArchive,
  removeNotificationsFromArchive,
  getPictureRequests,
  RequestAcceptorReject,
} as const;
