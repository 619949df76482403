import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import type { ApiFailure } from '@/api/request';

import { failureText } from './alertText';
import { hp, wp } from './screenSize';
import { Text } from './Text';

export const RETRY_TEXT = 'Try Again';

export type LoadFailureProps = {
  /** The load that ended without a reply; nothing is drawn without it or a `message`. */
  failure?: ApiFailure | null;
  /** A line of its own (a refusal's text) in place of the failure's. */
  message?: string;
  onRetry: () => void;
  /** The press is ignored while the retry itself runs. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** `${testID}-text` and `${testID}-retry` mark the line and the button. */
  testID?: string;
};

/**
 * The failure line of a load that got no reply, and the row that asks again. Lists show it in
 * place of their empty text (a failed load is not an empty list), screens in place of their body.
 */
export function LoadFailure({
  failure,
  message,
  onRetry,
  busy = false,
  style,
  testID = 'load-failure',
}: LoadFailureProps): React.JSX.Element | null {
  const line = message ?? (failure ? failureText(failure) : undefined);
  if (line === undefined) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text} testID={`${testID}-text`}>
        {line}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, (pressed || busy) && styles.pressed]}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(3), paddingHorizontal: wp(8) },
  text: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(4), color: Colors.textColor, textAlign: 'center' },
  retry: {
    marginTop: hp(1.5),
    paddingVertical: hp(1),
    paddingHorizontal: wp(6),
    borderRadius: hp(3),
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  pressed: { opacity: 0.6 },
  retryText: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.8), color: Colors.primary },
});
