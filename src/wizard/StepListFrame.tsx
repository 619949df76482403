import type { ReactElement } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '@/api/Colors';

import { StepRenderList, type StepEntry, type StepRenderListProps } from './StepRenderList';

/** The wizard's primary colour, which the list steps' spinner takes. */
export const STEP_SPINNER_COLOR = Colors.primary;

export type StepListFrameProps<S = unknown> = Omit<StepRenderListProps<S>, 'data'> & {
  /** Absent or empty while the step's list is loading (or failed to). */
  data: readonly StepEntry[] | null | undefined;
};

/**
 * A tap that no control takes closes the keyboard. Phones only: in a browser the wrapper would
 * take the click on the search box and blur it again, and there is no keyboard to close.
 */
function KeyboardDismissArea({ children }: { children: ReactElement }): ReactElement {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/**
 * A list step: only a large centred spinner while the step has no entries, then the step
 * list. The step list copies its entries when first drawn, so other entries draw a new one,
 * which takes the member's mark again from `selectData`.
 */
export function StepListFrame<S>({ data, ...list }: StepListFrameProps<S>): React.JSX.Element {
  // Another list (the states of another country) draws a fresh step list; the same one keeps it.
  const listKey = data?.map((entry) => String(entry.id)).join(',') ?? '';

  return (
    <KeyboardDismissArea>
      <View style={styles.screen}>
        {data && data.length > 0 ? (
          <StepRenderList key={listKey} {...list} data={data} />
        ) : (
          <View style={styles.waiting} testID="step-list-loading">
            <ActivityIndicator size="large" color={STEP_SPINNER_COLOR} />
          </View>
        )}
      </View>
    </KeyboardDismissArea>
  );
}

export default StepListFrame;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
