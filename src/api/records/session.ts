import type { ApiReply } from '@/api/request';
import type { LooseId } from '@/api/records/shared';
import type { OptionEntry } from '@/api/records/options';

/** The member as "/login" nests it in its reply. */
export type SignInMember = {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  mobile_no?: string | null;
  email?: string | null;
  /** Wizard progress of the profile; 14 is a complete profile. */
  profile_status?: LooseId | null;
};

/**
 * Reply of the calls that can open a session. "/login" nests the member under
 * `user`; the social sign-in and the e-mail code check send the same fields flat.
 * A deactivated account comes back with `account_status` "deactivated" and the
 * token that reactivation needs.
 */
export type SignInReply = ApiReply & {
  token?: string;
  user?: SignInMember;
  user_id?: number;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  profile_status?: LooseId | null;
  account_status?: string;
  reason?: string | null;
  activate_statement?: string | null;
  deactivated_by?: string | null;
};

/** Reply of the calls that send a one-time code. */
export type CodeSendReply = ApiReply & {
  /** Seconds until another code may be asked for. */
  time_remaining?: number;
  /** Codes sent in the current window: 1, 2 or 3. */
  reqCount?: number;
};

export type DashboardPackage = {
  package_icon?: string | null;
  subtitle?: string | null;
};

export type DashboardReply = ApiReply & {
  /** Rupees. */
  wallet_balance?: number;
  requests_sent?: number;
  requests_received?: number;
  requests_accepted?: number;
  requests_rejected?: number;
  picture_request?: number;
  shortlisted?: number;
  user?: {
    first_name?: string | null;
    last_name?: string | null;
    username?: string | null;
    active_subscribed_package?: {
      available_connects?: number | null;
      package?: DashboardPackage | null;
    } | null;
  };
};

/** One reason a member can give when reporting another; the sheet offers the "active" ones. */
export type ReportReason = {
  id: number;
  title: string;
  status: string;
};

export type ReportReasonsReply = ApiReply & {
  reports?: { user_report?: ReportReason[] };
};

/** The lists the forms read, keyed by list name ("caste_opts", "countries_db" …). */
export type ConfigOptionsReply = ApiReply & {
  config_options?: Record<string, OptionEntry[]>;
};
