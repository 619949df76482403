import type { UnknownAction } from '@reduxjs/toolkit';

import type { ReportReason } from '@/api/records/session';

import { isAction } from '../actionTypes';

export type { ReportReason } from '@/api/records/session';

export const NET_INFO = 'NET_INFO';
export const REPORTS = 'REPORTS';
export const ALERTS = 'ALERTS';

/** False or null: not connected. */
export type NetInfoState = { info: boolean | null };
export const netInfoInitialState: NetInfoState = { info: false };

export type NetInfoAction = { type: typeof NET_INFO; info: boolean | null };
export const mobileNetInfo = (info: boolean | null): NetInfoAction => ({ type: NET_INFO, info });

export function netInfoReducer(state: NetInfoState = netInfoInitialState, action: UnknownAction): NetInfoState {
  if (isAction<NetInfoAction>(action, NET_INFO)) return { info: action.info };
  return state;
}

export type ReportsState = { reportsOptions: ReportReason[]; alert: unknown };
export const reportsInitialState: ReportsState = { reportsOptions: [], alert: '' };

export type ReportsAction = { type: typeof REPORTS; data: ReportReason[] } | { type: typeof ALERTS; data: unknown };
export const reportReasons = (data: ReportReason[]): ReportsAction => ({ type: REPORTS, data });
export const laravelAlerts = (data: unknown): ReportsAction => ({ type: ALERTS, data });

export function reportsReducer(state: ReportsState = reportsInitialState, action: UnknownAction): ReportsState {
  if (action.type === REPORTS) return { ...state, reportsOptions: action.data as ReportReason[] };
  if (action.type === ALERTS) return { ...state, alert: action.data };
  return state;
}

/** Slices that no action changes and nothing reads; kept so the state has its sixteen members. */
export type SocialState = { code: null };
export const socialInitialState: SocialState = { code: null };
export function socialReducer(state: SocialState = socialInitialState): SocialState {
  return state;
}

export type LpGeneralInfoState = { nationality: null; data: Record<string, never>; lpData: null };
export const lpGeneralInfoInitialState: LpGeneralInfoState = { nationality: null, data: {}, lpData: null };
export function lpGeneralInfoReducer(state: LpGeneralInfoState = lpGeneralInfoInitialState): LpGeneralInfoState {
  return state;
}
