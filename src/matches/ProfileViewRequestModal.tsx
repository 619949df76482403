import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ProposalCard, type ProposalCardProps } from './ProposalCard';

export type ProfileViewRequestModalProps = ProposalCardProps & {
  /** Called once, with `index`, after a successful reject. */
  removeItems: (index: number) => void;
  /** The card's page in the takeover. */
  index: number;
};

/** The card of the request takeover: the list card's drawing under the takeover's rules. */
export const ProfileViewRequestModal = memo(function ProfileViewRequestModal(props: ProfileViewRequestModalProps): React.JSX.Element {
  const { removeItems, index, style, ...card } = props;
  const onRejected = useCallback(() => removeItems(index), [removeItems, index]);
  return <ProposalCard {...card} kind="single" variant="requestModal" onRejected={onRejected} style={[styles.frame, style]} />;
});

export default ProfileViewRequestModal;

// The takeover's page shows through where the photo and the summary leave gaps.
const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
