/*
 * Defines four small slices, two of which change. One holds the last reported connection state,
 * and another holds the report reasons together with an alert value, each replaced whole by its
 * own action. The remaining two keep their initial values whatever is dispatched.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ReportReason } from '@/api/records/session';

export type { ReportReason } from '@/api/records/session';

export const NET_INFO = 'NET_INFO';
export const REPORTS = 'REPORTS';
export const ALERTS = 'ALERTS';

/** False or null: not connected. */
export type NetInfoState = { info: boolean | null };
/**
 * Reads as not connected until the first NET_INFO action arrives.
 */
export const netInfoInitialState: NetInfoState = { info: false };

export type NetInfoAction = { type: typeof NET_INFO; info: boolean | null };
export const mobileNetInfo = (info: boolean | null): NetInfoAction => ({ type: NET_INFO, info });

export const netInfoReducer = createReducer(netInfoInitialState, (builder) => {
  builder.addCase(NET_INFO, (_state, action: NetInfoAction) => ({ info: action.info }));
});

export type ReportsState = { reportsOptions: ReportReason[]; alert: unknown };
export const reportsInitialState: ReportsState = { reportsOptions: [], alert: '' };

/**
 * Two actions share the data key with different types, so the reducer uses Extract to pick the
 * right member for each case.
 */
export type ReportsAction = { type: typeof REPORTS; data: ReportReason[] } | { type: typeof ALERTS; data: unknown };
export const reportReasons = (data: ReportReason[]): ReportsAction => ({ type: REPORTS, data });
export const laravelAlerts = (data: unknown): ReportsAction => ({ type: ALERTS, data });

export const reportsReducer = createReducer(reportsInitialState, (builder) => {
  // Spreading the state keeps the other field: new reasons leave the alert alone, and the reverse.
  builder
    .addCase(REPORTS, (state, action: Extract<ReportsAction, { type: typeof REPORTS }>) => ({ ...state, reportsOptions: action.data }))
    .addCase(ALERTS, (state, action: Extract<ReportsAction, { type: typeof ALERTS }>) => ({ ...state, alert: action.data }));
});

/** Slices that no action changes and nothing reads; kept so the state has its sixteen members. */
export type SocialState = { code: null };
export const socialInitialState: SocialState = { code: null };
/**
 * With no cases registered, the reducer returns the state it was given for every action.
 */
export const socialReducer = createReducer(socialInitialState, () => undefined);

export type LpGeneralInfoState = { nationality: null; data: Record<string, never>; lpData: null };
export const lpGeneralInfoInitialState: LpGeneralInfoState = { nationality: null, data: {}, lpData: null };
export const lpGeneralInfoReducer = createReducer(lpGeneralInfoInitialState, () => undefined);
