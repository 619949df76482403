/*
 * Draws a sheet with a text field and sends the typed option to the service. The field named by
 * `addOther` selects the call, and the session supplies the token at the moment of sending. A
 * failed or refused reply is shown in an alert and leaves the sheet open with its text; an
 * accepted one closes this sheet and the option sheet below it. The parent owns the open flags of
 * both sheets.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { log } from '@/api/log';
import { useSessionReader } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { alertBox } from '@/platform/alertBox';
import { dialogLines, failureText, refusedReplyText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { Text, TextInput } from '@/ui/Text';
import { BottomSheet } from '@/widgets/BottomSheet';
import { useOptionSheet } from '@/widgets/useOptionSheet';

import { PROPOSAL_MAX_LENGTH, PROPOSAL_PLACEHOLDER, proposalCall } from './addOtherRules';

export type AddNewTypeProps = {
  show: boolean;
  hide(open: boolean): void;
  setAddOtherModel?(open: boolean): void;
  /** The option sheet's flag and setter: the cross closes both sheets. */
  showMain: boolean;
  /**
   * Receives the new open flag: it is called with `!showMain`, which is false while the option
   * sheet is open.
   */
  hideMain(open: boolean): void;
  addOther?: string;
  addOtherHeaderText?: string;
  /** The field's text setter; an accepted caste proposal shows "Other". */
  onSelectItem?(text: string): void;
  testID?: string;
};

/**
 * The proposal sheet over an option sheet: the member types a missing option and sends it for
 * review. It exists only while open, so every opening starts empty.
 */
export function AddNewType(props: AddNewTypeProps): React.JSX.Element {
  const { show, hide, showMain, hideMain, addOther, addOtherHeaderText, onSelectItem, testID = 'add-other' } = props;
  const { sheet, onSheetReport } = useOptionSheet(show, hide);
  const readSession = useSessionReader();
  const begin = useCurrentReply();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // Blocks a second send at once. `busy` changes only with the next render, so two quick taps
  // could both still read it as false; the ref is up to date within the same tick.
  const sending = useRef(false);

  const submit = (): void => {
    const call = proposalCall(addOther);
    const { token } = readSession();
    // Nothing is sent for a field without a proposal call, without a session token, during a
    // running request or with an empty text.
    if (call === null || !token || sending.current || text === '') return;
    sending.current = true;
    setBusy(true);
    // Taken before the request starts, so the reply can be checked against the moment it was asked
    // for.
    const stillCurrent = begin();
    void call(token, text).then((result) => {
      // Cleared before the check below, so that a reply which is dropped still releases the lock.
      sending.current = false;
      // A reply that is no longer current changes no state, shows no alert and closes nothing.
      if (!stillCurrent()) return;
      setBusy(false);
      if (!result.ok) {
        log.warn('option proposal failed', result.failure.kind);
        alertBox(failureText(result.failure));
        return;
      }
      // The request itself went through here, but only a literal `true` counts as accepted; 1 or
      // "true" would be handled as a refusal.
      if (result.reply.status !== true) {
        alertBox(refusedReplyText(result.reply));
        return;
      }
      // Runs before the sheets close. Fields other than caste keep the value they had.
      if (addOther === 'caste') onSelectItem?.('Other');
      hide(false);
      hideMain(!showMain);
      // An accepted proposal without a message needs no box: an empty one would say nothing.
      const [message] = dialogLines(result.reply.message);
      if (message !== undefined) alertBox(message);
    });
  };

  // Read on each render; a window 920 high gives a sheet of 400.
  const { height } = Dimensions.get('window');
  return (
    <BottomSheet
      title={addOtherHeaderText ?? addOther}
      ref={sheet}
      height={height / 2.3}
      hasDraggableIcon
      onClose={() => hide(false)}
      closeFun={onSheetReport}
      testID={`${testID}-sheet`}
    >
      <View style={styles.top}>
        <Pressable testID={`${testID}-back`} accessibilityRole="button" onPress={() => hide(false)} style={styles.back}>
          <Ionicons name="chevron-back" size={20} color={Colors.textColor} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            // The cross leaves the whole choice, whereas Back closes this sheet alone and returns
            // to the options.
            hide(false);
            hideMain(!showMain);
          }}
        >
          <Ionicons name="close" size={22} color={Colors.textColor} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {addOtherHeaderText ? <Text style={styles.heading}>{addOtherHeaderText}</Text> : null}
        <TextInput
          testID={`${testID}-input`}
          style={styles.input}
          multiline
          numberOfLines={5}
          maxLength={PROPOSAL_MAX_LENGTH}
          placeholder={PROPOSAL_PLACEHOLDER}
          placeholderTextColor={Colors.placeHolderTextColor}
          value={text}
          onChangeText={setText}
          textAlignVertical="top"
        />
        <CustomButton title="Submit" onPress={submit} disabled={text === '' || busy} loading={busy} style={styles.submit} />
      </View>
    </BottomSheet>
  );
}

export default AddNewType;

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.dropDownText, color: Colors.textColor, marginLeft: 4 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.labelFont, color: Colors.headerTextLabel, marginBottom: 8 },
  input: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: Colors.lightGreyColor,
    borderRadius: 8,
    padding: 10,
    fontSize: Fonts.dropDownText,
    color: Colors.textInputColor,
  },
  submit: { marginTop: 12 },
});
