import { memo } from 'react';

import { ProposalCard, type ProposalCardProps } from './ProposalCard';

export type ProfileSingleViewProps = ProposalCardProps;

/** The card of the other lists, the profile screens and the own profile: a square photo over the summary. */
export const ProfileSingleView = memo(function ProfileSingleView(props: ProfileSingleViewProps): React.JSX.Element {
  return <ProposalCard {...props} kind="single" />;
});

export default ProfileSingleView;
