import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { ProposalRecord } from '@/api/records/proposal';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';

import { ProfilePage } from './ProfilePage';
import { profileLoadOutcome, routeMemberId } from './profileScreenRules';

const EMPTY: Partial<ProposalRecord> = {};

/**
 * Another member's full profile when only the id is at hand (a notification, the takeover, a
 * link): the record is loaded once. An id that is not decimal digits names nobody: the empty
 * page, with nothing loaded or posted.
 */
export function UserProfile(): React.JSX.Element {
  const route = useRoute<RouteProp<TabStackParamList, 'UserProfile'>>();
  const memberId = routeMemberId(route.params?.id);
  const { token } = useSession();
  const [record, setRecord] = useState<Partial<ProposalRecord>>(EMPTY);
  const [loading, setLoading] = useState(memberId !== undefined && token !== null);
  const [notice, setNotice] = useState<{ text: string } | undefined>(undefined);
  const begin = useCurrentReply(memberId);

  // getUserProfile: once, when the screen opens.
  useEffect(() => {
    if (memberId === undefined || token === null) return;
    let open = true;
    const stillCurrent = begin();
    void ApiClient.singleProposalData(token, memberId).then((reply) => {
      // A reply after the screen has closed, or after a sign-out, has nobody to show it to.
      if (!open || !stillCurrent()) return;
      const outcome = profileLoadOutcome(reply);
      if (outcome.kind === 'record') setRecord(outcome.record);
      else if (outcome.kind === 'alert') setNotice({ text: outcome.text });
      setLoading(false);
    });
    return () => {
      open = false;
    };
    // The record is loaded once, for the id the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ProfilePage
      variant="id"
      record={record}
      userId={memberId ?? ''}
      memberId={memberId}
      withSections={memberId !== undefined}
      loading={loading}
      notice={notice}
    />
  );
}

export default UserProfile;
