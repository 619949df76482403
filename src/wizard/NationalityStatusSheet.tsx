/*
 * Shows the nationality statuses from the store in a bottom sheet that the owner reaches through
 * the forwarded ref. The sheet's callbacks drive `showing`, which mounts the list on opening and
 * removes it on closing; the choice itself lives with the owner and comes back in as `chosen`.
 */
import { forwardRef, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import type { LooseId } from '@/api/records/shared';
import { useAppSelector } from '@/app/store';
import { windowHeight } from '@/ui/screenSize';
import type { BottomSheet } from '@/widgets/BottomSheet';

import { BottomModel } from './BottomModel';
import { NATIONALITY_STATUS_TITLE, withoutFirstEntry } from './personalDetailsRules';
import { ToggleStep } from './ToggleStep';

export type NationalityStatusSheetProps = {
  /** The status last chosen on this screen; each opening marks it. */
  chosen: LooseId | null;
  /**
   * A choice does not touch `showing`, so closing the sheet after it is left to the owner.
   */
  onChoose: (id: number) => void;
};

/** The nationality status, chosen in a sheet over the country list; its pills exist only while it shows. */
export const NationalityStatusSheet = forwardRef<BottomSheet, NationalityStatusSheetProps>(function NationalityStatusSheet(
  { chosen, onChoose },
  ref,
) {
  const statuses = useAppSelector((state) => state.general.residencyStatus);
  // Keeps one array while the store's list is unchanged, so toggling `showing` does not build a
  // new one.
  const offered = useMemo(() => withoutFirstEntry(statuses), [statuses]);
  const [showing, setShowing] = useState(false);
  return (
    <BottomModel
      ref={ref}
      testID="status-sheet"
      height={windowHeight / 3}
      hasDraggableIcon
      closeFun={(open) => {
        // Only the opening is taken from here; `closeFun(false)` changes nothing, and
        // `closeFunction` removes the list.
        if (open) setShowing(true);
      }}
      closeFunction={() => setShowing(false)}
    >
      {showing ? (
        <ScrollView>
          <ToggleStep title={NATIONALITY_STATUS_TITLE} data={offered} selectData={chosen} onPress={onChoose} />
        </ScrollView>
      ) : null}
    </BottomModel>
  );
});

export default NationalityStatusSheet;
