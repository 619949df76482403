import { accountSettingApi } from '@/api/calls/accountSettings';
import { notificationApi } from '@/api/calls/notifications';
import { optionListCalls, optionProposalCalls } from '@/api/calls/options';
import { proposalApi } from '@/api/calls/proposals';
import { sessionCalls } from '@/api/calls/session';
import { walletApi } from '@/api/calls/wallet';

/** Every call that is neither a sign-in call nor a profile step. */
export const ApiClient = {
  ...sessionCalls,
  ...optionListCalls,
  ...optionProposalCalls,
  ...proposalApi,
  ...notificationApi,
  ...accountSettingApi,
  ...walletApi,
};
