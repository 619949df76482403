/*
 * Uses one raw count twice: countOf turns it into the number on the card, while the progress bar
 * inside the card receives it unconverted, together with the request type.
 */
import { CountCard } from './CountCard';
import { countOf } from './countCardRules';
import { ProgressBar } from './ProgressBar';

export type NoFilterProgressProps = {
  requestTitle: string;
  /**
   * Runs when the card's arrow is pressed.
   */
  onPress: () => void;
  /** The count. */
  data?: unknown;
  requestType: string;
  iconName: string;
};

/** A count card without chips: the picture requests or the shortlisted proposals. */
export function NoFilterProgress({ requestTitle, onPress, data, requestType, iconName }: NoFilterProgressProps): React.JSX.Element {
  return (
    <CountCard
      testID="no-filter-progress"
      requestTitle={requestTitle}
      iconName={iconName}
      shownCount={countOf(data)}
      onPressArrow={onPress}
    >
      <ProgressBar requestValue={data} requestType={requestType} />
    </CountCard>
  );
}

export default NoFilterProgress;
