/*
 * Turns the parameters of the current route into the props of ProfilePage, which does the drawing.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { isRecord } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';
import type { TabStackParamList } from '@/app/navigation/routes';

import { ProfilePage } from './ProfilePage';
import { routeMemberId } from './profileScreenRules';

/** Another member's full profile, drawn from the record the caller already holds; never reloaded. */
export function PreviewProfile(): React.JSX.Element {
  const route = useRoute<RouteProp<TabStackParamList, 'PreviewProfile'>>();
  const userId = route.params?.userId ?? '';
  const item = route.params?.item;
  // An item that is not a record, such as a missing one, becomes an empty object, so the page can
  // still draw without data.
  const record: Partial<ProposalRecord> = isRecord(item) ? item : {};
  return <ProfilePage variant="card" record={record} userId={userId} memberId={routeMemberId(userId)} withSections />;
}

export default PreviewProfile;
