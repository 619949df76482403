import type { ReactElement } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '@/api/Colors';
import type { ApiFailure } from '@/api/request';
import { LoadFailure } from '@/ui/LoadFailure';

import { CustomizeHeaderStep } from './CustomizeHeaderStep';
import { StepRenderList, type StepEntry, type StepRenderListProps } from './StepRenderList';

/** Why a step has no list to offer: its load got no reply, or the service refused it. */
export type StepListProblem = { failure: ApiFailure } | { refusal: string };

/** The wizard's primary colour, which the list steps' spinner takes. */
export const STEP_SPINNER_COLOR = Colors.primary;

export type StepListFrameProps<S = unknown> = Omit<StepRenderListProps<S>, 'data'> & {
  /** Absent or empty while the step's list is loading (or failed to). */
  data: readonly StepEntry[] | null | undefined;
  /** Set when the list will not come by itself: the step says why and offers `onRetry`. */
  problem?: StepListProblem | null;
  onRetry?: () => void;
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
 * A list step: its header and back with a large centred spinner while the step has no entries
 * (or the failure line or refusal with a retry), then the step list. The step list copies its
 * entries when first drawn, so other entries draw a new one, which takes the member's mark again
 * from `selectData`.
 */
export function StepListFrame<S>({ data, problem, onRetry, ...list }: StepListFrameProps<S>): React.JSX.Element {
  // Another list (the states of another country) draws a fresh step list; the same one keeps it.
  const listKey = data?.map((entry) => String(entry.id)).join(',') ?? '';

  return (
    <KeyboardDismissArea>
      <View style={styles.screen}>
        {data && data.length > 0 ? (
          <StepRenderList key={listKey} {...list} data={data} />
        ) : (
          <>
            {list.headerEnable ? (
              <CustomizeHeaderStep
                backIcon={list.backIcon}
                onPressBack={list.onPressBack}
                mainHeaderLabel={list.mainHeaderLabel}
                headerLabel={list.headerLabel}
                headerLabelStyle={list.headerLabelStyle}
              />
            ) : null}
            {problem ? (
              <View style={styles.waiting}>
                <LoadFailure
                  failure={'failure' in problem ? problem.failure : undefined}
                  message={'refusal' in problem ? problem.refusal : undefined}
                  onRetry={() => onRetry?.()}
                  testID="step-list-failure"
                />
              </View>
            ) : (
              <View style={styles.waiting} testID="step-list-loading">
                <ActivityIndicator size="large" color={STEP_SPINNER_COLOR} />
              </View>
            )}
          </>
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
