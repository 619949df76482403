import { notificationApi } from '@/api/calls/notifications';
import { optionListCalls, optionProposalCalls } from '@/api/calls/options';
import { proposalApi } from '@/api/calls/proposals';
import { sessionCalls } from '@/api/calls/session';

/** Every call that is neither a sign-in call nor a profile step. */
export const ApiClient = {
  ...sessionCalls,
  ...optionListCalls,
  ...optionProposalCalls,
  ...proposalApi,
  ...notificationApi,
};
