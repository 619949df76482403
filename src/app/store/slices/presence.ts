/*
 * Holds two separate slices around live presence: the list of members online, and the client
 * object that keeps the live connection. A full list replaces the held one, after which join and
 * leave actions adjust it one member at a time. LOGOUT puts both slices back to their initial
 * state.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from './auth';

export const ONLINE_USERS = 'ONLINE_USERS';
export const ONLINE_USERS_JOIN = 'ONLINE_USERS_JOIN';
export const ONLINE_USERS_LEAVE = 'ONLINE_USERS_LEAVE';
export const SOCKET_ECHO = 'SOCKET_ECHO';

/** A member record as the presence channel reports it. */
export type PresenceMember = unknown;

export type SocketsState = { users: PresenceMember[] };
export const socketsInitialState: SocketsState = { users: [] };

/**
 * The key is users in all three actions, but join and leave carry a single member there, not a
 * list.
 */
export type SocketsAction =
  | { type: typeof ONLINE_USERS; users: PresenceMember[] }
  | { type: typeof ONLINE_USERS_JOIN; users: PresenceMember }
  | { type: typeof ONLINE_USERS_LEAVE; users: PresenceMember };

export const onlineUsers = (users: PresenceMember[]): SocketsAction => ({ type: ONLINE_USERS, users });
export const onlineUsersJoin = (users: PresenceMember): SocketsAction => ({ type: ONLINE_USERS_JOIN, users });
export const onlineUsersLeave = (users: PresenceMember): SocketsAction => ({ type: ONLINE_USERS_LEAVE, users });

/** Equal member records: the channel sends a fresh copy on leave, so compare by content. */
function sameMember(a: unknown, b: unknown): boolean {
  // Identity settles plain values such as ids. Records are compared as JSON text, so a match needs
  // the same keys in the same order: { id: 1, name: 'A' } does not match { name: 'A', id: 1 }.
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A join appends without looking for an earlier entry, and a leave takes out every entry that
 * matches, so one leave is enough for a member who was added twice.
 */
export const socketsReducer = createReducer(socketsInitialState, (builder) => {
  builder
    .addCase(ONLINE_USERS, (_state, action: UnknownAction) => ({ users: Array.isArray(action.users) ? action.users : [] }))
    .addCase(ONLINE_USERS_JOIN, (state, action: UnknownAction) => ({ users: [...state.users, action.users] }))
    .addCase(ONLINE_USERS_LEAVE, (state, action: UnknownAction) => ({
      users: state.users.filter((user) => !sameMember(user, action.users)),
    }))
    .addCase(LOGOUT, () => socketsInitialState);
});

/** What the account screens need of the held live-notification client. */
export type EchoClient = { disconnect: () => void };

export type EchoSocketState = { echo: EchoClient | null };
export const echoSocketInitialState: EchoSocketState = { echo: null };

export type SocketEchoAction = { type: typeof SOCKET_ECHO; echo: EchoClient | null };

export const socketEcho = (echo: EchoClient | null): SocketEchoAction => ({ type: SOCKET_ECHO, echo });

/**
 * Storing or clearing the client does not call disconnect, as a reducer must stay free of side
 * effects. Closing the connection is a separate step for the code that holds the client.
 */
export const echoSocketReducer = createReducer(echoSocketInitialState, (builder) => {
  builder
    .addCase(SOCKET_ECHO, (_state, action: SocketEchoAction) => ({ echo: action.echo }))
    // The held client carries the old member's token; the next sign-in connects afresh.
    .addCase(LOGOUT, () => echoSocketInitialState);
});
