/*
 * Draws a promotion guide as a vertical list of numbered steps, each with its text, pressable
 * links and pictures. The data comes in ready-made through the props, and the component keeps no
 * state. A pressed link goes through openTarget, which filters it and hands it to the system; a
 * picture is drawn when imageUrl yields an address for it.
 */
import { memo } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { imageUrl } from '@/api/images';
import { Text } from '@/ui/Text';

import { opensLink, type GuideStep } from './promotionGuideRules';

export type CardVerticalStepsProps = { cardId: number; step: readonly GuideStep[] };

function openTarget(target: string): void {
  // Targets that opensLink rejects are still shown as link text, but pressing them does nothing.
  if (!opensLink(target)) return;
  // A target the system cannot open changes nothing.
  Linking.openURL(target).catch(() => undefined);
}

/** A promotion's numbered steps with their links and pictures; the guide passes `cardId` 3. */
function CardVerticalStepsView({ cardId, step }: CardVerticalStepsProps): React.JSX.Element | null {
  // Any other card id draws nothing at all, even when steps are passed.
  if (cardId !== 3) return null;
  // The connecting line is left out after the last step: with three steps, indexes 0 and 1 get one
  // and index 2 does not. Link keys include the position, so the same address listed twice in a
  // step still has distinct keys.
  return (
    <View style={styles.list} testID="promotion-steps">
      {step.map((entry, index) => (
        <View key={index} style={styles.row} testID={`promotion-step-${index + 1}`}>
          <View style={styles.track}>
            <View style={styles.circle}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
            {index < step.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.text}>{entry.text}</Text>
            {entry.links.map((target, position) => (
              <Text
                key={`${position}-${target}`}
                testID="promotion-step-link"
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openTarget(target)}
              >
                {target}
              </Text>
            ))}
            {entry.pictures.map((picture, position) => {
              // A picture without a usable address is skipped together with its frame, so no empty
              // box remains.
              const uri = imageUrl(picture);
              return uri ? (
                <View key={position} style={styles.frame}>
                  <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID="promotion-step-picture" />
                </View>
              ) : null;
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A parent that redraws with the same step array and card id does not redraw the list.
 */
export const CardVerticalSteps = memo(CardVerticalStepsView);

export default CardVerticalSteps;

/**
 * Width of the number column and diameter of the circle in it. Keeping them equal, with a radius
 * of half (14), keeps the circle round and the line centred below it.
 */
const CIRCLE = 28;

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  track: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  number: { color: Colors.white, fontWeight: '600', fontSize: 13 },
  line: { flex: 1, width: 1.5, minHeight: 14, backgroundColor: Colors.primary },
  body: { flex: 1, marginLeft: 12, paddingTop: 4, paddingBottom: 18 },
  text: { fontSize: 13, lineHeight: 20, color: Colors.textInputColor },
  link: { marginTop: 4, fontSize: 13, color: Colors.primary },
  frame: { marginTop: 8, padding: 4, borderWidth: 1, borderColor: Colors.lightGreyColor, borderRadius: 8, alignItems: 'center' },
  picture: { width: '100%', height: 140 },
});
