/*
 * Draws the deposit steps of one payment method as a numbered column. The id is looked up twice,
 * once for the instruction texts and once for the method number, and that number decides whether
 * the second step shows its text or a link to the branch page.
 */
import { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { log } from '@/api/log';
import { settings } from '@/api/settings';
import { Text } from '@/ui/Text';

import { BRANCH_LINE, instructionsFor, opensOutside, paymentMethodOf } from './paymentMethods';

/**
 * The id may be of any type; instructionsFor and paymentMethodOf make sense of it.
 */
export type VerticalStepIndicatorProps = { paymentMethodId: unknown };

/**
 * The one method whose second step is replaced by the branch line and link.
 */
const BRANCH_METHOD = 17;

/**
 * Addresses that opensOutside turns down are ignored. A failed opening is only logged, because an
 * uncaught rejection would surface as an error and the address can still be read on screen.
 */
function openBranchPage(url: string): void {
  if (!opensOutside(url)) return;
  Linking.openURL(url).catch(() => log.info('The branch page could not be opened.'));
}

/**
 * The index counts from zero, so 1 is the step numbered 2. For the branch method the text passed
 * for that step is not used.
 */
function StepText({ method, index, text }: { method: number | undefined; index: number; text: string }): React.JSX.Element {
  if (method === BRANCH_METHOD && index === 1) {
    const url = settings.branchLocationsUrl;
    return (
      <View style={styles.textBox}>
        <Text style={styles.grey}>{BRANCH_LINE}</Text>
        <Text testID="branch-link" accessibilityRole="link" style={styles.link} onPress={() => openBranchPage(url)}>
          {url}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.textBox}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A method's numbered deposit steps, with a line from each number down to the next. */
function VerticalStepIndicatorView({ paymentMethodId }: VerticalStepIndicatorProps): React.JSX.Element {
  const record = instructionsFor(paymentMethodId);
  const method = paymentMethodOf(paymentMethodId);
  // Without instructions the list is empty and no step is drawn. With them there are four steps
  // and three lines, as the last step has none below it.
  const steps = record ? [record.step1, record.step2, record.step3, record.step4] : [];
  return (
    <View testID="step-list">
      {steps.map((text, index) => (
        <View key={index} style={styles.row} testID={`step-${index + 1}`}>
          <View style={styles.track}>
            <View style={styles.disc}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
            {index < steps.length - 1 ? <View style={styles.line} testID="step-line" /> : null}
          </View>
          <StepText method={method} index={index} text={text} />
        </View>
      ))}
    </View>
  );
}

/** Drawn again only when the method changes. */
export const VerticalStepIndicator = memo(VerticalStepIndicatorView, (before, after) => before.paymentMethodId === after.paymentMethodId);

export default VerticalStepIndicator;

/**
 * Shared by the disc and its track, so the connecting line, centred in the track, runs under the
 * middle of each number. Half of it, 14, makes the disc round.
 */
const DISC = 28;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  track: { width: DISC, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  number: { color: Colors.white, fontWeight: '600', fontSize: 13 },
  line: { flex: 1, width: 2, minHeight: 16, backgroundColor: Colors.primary },
  textBox: { flex: 1, marginLeft: 12, paddingTop: 4, paddingBottom: 18 },
  text: { fontSize: 13, lineHeight: 20, color: Colors.textInputColor },
  grey: { fontSize: 13, lineHeight: 20, color: Colors.grey },
  link: { fontSize: 13, lineHeight: 20, color: Colors.primary },
});
