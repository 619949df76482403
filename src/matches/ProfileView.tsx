import { memo } from 'react';

import { ProposalCard, type ProposalCardProps } from './ProposalCard';

export type ProfileViewProps = Omit<ProposalCardProps, 'myProfile' | 'updateImage' | 'onPressUpdateImage' | 'style'>;

/** One page of the Matches pager: the member's picture over the whole screen width. */
export const ProfileView = memo(function ProfileView(props: ProfileViewProps): React.JSX.Element {
  return <ProposalCard {...props} kind="full" />;
});

export default ProfileView;
