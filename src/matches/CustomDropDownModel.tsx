/*
 * Draws a modal prompt saying that the connects have run out, with buttons for the ways on.
 * `noConnectsButtons` picks the buttons from the package title, and a press hands `navigation` to
 * the matching opener before the prompt closes. It keeps no state of its own: the caller owns
 * `show`, and every way out calls `hide(false)`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { DIM_COLOR } from '@/ui/dim';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { noConnectsButtons, openBuyConnects, openPackages, type AnyNavigation, type NoConnectsButton } from './noConnectsRules';

export type CustomDropDownModelProps = {
  show: boolean;
  /** The caller's setter of `show`. */
  hide: (show: boolean) => void;
  /** The lower-cased title of the viewer's active package; nothing without one. */
  subscribePackage?: string | null;
  /**
   * Handed to the openers as it is, undefined included.
   */
  navigation?: AnyNavigation;
};

/** The prompt a refused connect opens when the member has neither connects nor a package left. */
export function CustomDropDownModel({ show, hide, subscribePackage, navigation }: CustomDropDownModelProps): React.JSX.Element {
  // This only asks for closing: the modal stays up until the caller passes `show` as false.
  const close = (): void => hide(false);
  // `Try Later` matches neither branch and goes straight to `close`. Closing stands outside the
  // branches, so the prompt also goes away when an opener finds nowhere to lead, as with "Buy
  // Connects" inside the request takeover.
  const press = (button: NoConnectsButton): void => {
    if (button === 'Upgrade Package') openPackages(navigation);
    else if (button === 'Buy Connects') openBuyConnects(navigation);
    close();
  };
  // `onRequestClose` covers the Android back button. The backdrop is a sibling drawn before the
  // panel, so it lies underneath, and a tap on the panel's own area does not close the prompt.
  return (
    <Modal transparent statusBarTranslucent visible={show} animationType="fade" onRequestClose={close} testID="no-connects">
      <Pressable style={styles.backdrop} onPress={close} testID="no-connects-outside" accessibilityLabel="Close" />
      <View style={styles.panel} testID="no-connects-panel">
        <View style={styles.titleRow}>
          <Text style={styles.title}>No connects available.</Text>
          <Pressable onPress={close} testID="no-connects-cancel" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <CustomIcon name="cancel" size={wp(5)} color={Colors.textInputColor} />
          </Pressable>
        </View>
        <Text style={styles.text}>To continue, please buy more connects or upgrade your package.</Text>
        {noConnectsButtons(subscribePackage).map((button) => {
          // The label is also the React key and part of the test id, so labels must differ from
          // each other, and renaming one changes what tests look for.
          const later = button === 'Try Later';
          return (
            <Pressable
              key={button}
              testID={`no-connects-${button}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, later ? styles.laterButton : null, pressed ? styles.pressed : null]}
            >
              <Text style={[styles.buttonText, later ? styles.laterText : null]}>{button}</Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

export default CustomDropDownModel;

/**
 * The panel is pinned by its bottom edge and has no height, so a third button makes it grow
 * upwards. `laterButton`, `laterText` and `pressed` come after the base style in their arrays and
 * override only the properties they name.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM_COLOR },
  panel: {
    position: 'absolute',
    left: wp(2.5),
    right: wp(2.5),
    bottom: wp(70),
    backgroundColor: Colors.white,
    borderRadius: wp(4),
    paddingVertical: wp(5),
    alignItems: 'center',
  },
  titleRow: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: Colors.textInputColor, fontSize: wp(4.6), fontWeight: '700' },
  text: { width: wp(90), color: Colors.greyColor, fontSize: wp(3.8), marginTop: wp(2), marginBottom: wp(3) },
  button: {
    width: wp(90),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: wp(3),
    borderRadius: wp(2),
    backgroundColor: Colors.primary,
    marginTop: wp(2.5),
  },
  laterButton: { backgroundColor: 'lightgrey' },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontSize: wp(4), fontWeight: '600' },
  laterText: { color: 'black' },
});
