/*
 * Lets a member report a manual deposit: the screen shows the steps for the chosen payment method,
 * and a button opens a sheet that holds the form. The form lives in one values object, filled by
 * typing, by a prefill fetched with the session token and by the receipt picker; submit checks it
 * and posts it. Two refs sit beside the state because asynchronous code needs their latest value:
 * one records which fields were typed, the other blocks a second post. Both requests take a
 * still-current check from the same begin before they wait, and consult it before their replies
 * change state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { Colors } from '@/api/Colors';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSessionReader } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { openPicker } from '@/platform/cropper';
import { Alert } from '@/ui/Alert';
import { failureText } from '@/ui/alertText';
import { CustomInputField } from '@/ui/CustomInputField';
import { Header } from '@/ui/Header';
import { Loadings } from '@/ui/Loadings';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomDatePicker } from '@/widgets/CustomDatePicker';
import { PhoneCallModal } from '@/widgets/PhoneCallModal';
import { GalleryPermission } from '@/wizard/GalleryPermission';

import {
  depositForm,
  depositProblem,
  depositRefusalText,
  prefillFrom,
  prefillRefusalText,
  RECEIPT_PROMPT,
  SHEET_TITLE,
  STEPS_HEADING,
  SUCCESS_HEADER,
  SUCCESS_TEXT,
  successMessage,
  type SenderValues,
} from './depositRules';
import { Divider } from './Divider';
import { paymentMethodEntry } from './paymentMethods';
import { PictureUpload, SendButton } from './PictureUpload';
import { SenderDetailsSheet } from './SenderDetailsSheet';
import { useFirstFrame } from './useFirstFrame';
import { VerticalStepIndicator } from './VerticalStepIndicator';

type Props = StackScreenProps<TabStackParamList, 'DepositDetails'>;

/**
 * Turns a loosely typed value into text: 20 becomes '20', a string passes unchanged, and
 * undefined, null or an object becomes '' instead of showing up as "undefined" or "[object
 * Object]".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Covers just the three fields the prefill can write. Date, amount, note and receipt have no
 * prefill, so nothing needs to protect them.
 */
type Touched = { name: boolean; dialCode: boolean; number: boolean };

/** A deposit made outside the app, reported with the sender's details and a receipt picture. */
export function DepositDetails({ navigation, route }: Props): React.JSX.Element {
  const paymentMethodId = route.params?.paymentMethodId;
  const paymentMethodName = textOf(route.params?.paymentMethodName);
  const entry = paymentMethodEntry(paymentMethodId);
  // The logo needs an entry that also has an instruction. Without either, Picture is undefined and
  // the heading row is drawn without its box.
  const Picture = entry?.instruction ? entry.picture : undefined;

  const readSession = useSessionReader();
  const begin = useCurrentReply();
  const firstFrame = useFirstFrame();
  const { alertSimple, alertProps } = useAlertSimple();

  // The initialiser function runs for the first render only, so the date starts as the moment the
  // screen opened and later renders do not reset it. '+92' stays until the member or the prefill
  // replaces it.
  const [values, setValues] = useState<SenderValues>(() => ({
    name: '',
    date: new Date(),
    amount: '',
    dialCode: '+92',
    number: '',
    note: '',
    receipt: '',
  }));
  // Held apart from values because only the phone input uses it; it is not part of what
  // depositForm receives. 'pk' pairs with the starting '+92'.
  const [flag, setFlag] = useState('pk');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept in state because the success message is built during render, after submit has finished.
  // It stays '' until a deposit is accepted.
  const [referenceId, setReferenceId] = useState('');
  // A press that lands before the spinner bar is drawn must not post a second deposit.
  const sending = useRef(false);
  // The prefill fills only what the member has not typed yet.
  const touched = useRef<Touched>({ name: false, dialCode: false, number: false });

  // The single way the inputs and the receipt picker write to the form. The generic key ties the
  // value's type to its field, so a string cannot be stored as the date. The empty dependency list
  // is sound because it uses only a ref and a state setter.
  const change = useCallback(<K extends keyof SenderValues>(key: K, value: SenderValues[K]): void => {
    // Marked even when the new text is empty: a member who clears the name before the prefill
    // arrives keeps it empty.
    if (key === 'name' || key === 'dialCode' || key === 'number') touched.current[key as keyof Touched] = true;
    // Builds on the current state rather than the rendered values, so two changes made before the
    // next render both survive.
    setValues((current) => ({ ...current, [key]: value }));
  }, []);

  // Fetches the user record after mount and offers it as starting values. With no token there is
  // nothing to ask with, so the form keeps its defaults.
  useEffect(() => {
    const { token } = readSession();
    if (!token) return;
    // Taken before the request goes out, so the check made on arrival belongs to this request.
    const stillCurrent = begin();
    void ApiClient.getSingleUser(token).then((result) => {
      // A prefill that got no reply is left out; the member types the details.
      if (!result.ok || !stillCurrent()) return;
      const reply = result.reply;
      // Only a literal true counts as success; a reply without status, or with 1 or 'true', is
      // shown as a refusal.
      if (reply.status !== true) {
        alertSimple(prefillRefusalText(reply));
        return;
      }
      // The touched flags are read when the update runs, not when the request was sent. If the
      // member typed a name while waiting, that name stays and the number is still filled in. An
      // empty dial code from the record is ignored too, so '+92' is not wiped out.
      const prefill = prefillFrom(reply.user);
      setValues((current) => ({
        ...current,
        name: touched.current.name ? current.name : prefill.name,
        dialCode: touched.current.dialCode || prefill.dialCode === '' ? current.dialCode : prefill.dialCode,
        number: touched.current.number ? current.number : prefill.number,
      }));
    });
  }, [readSession, begin, alertSimple]);

  // Serves both the empty upload box and a press on the chosen picture, so picking again replaces
  // the earlier receipt.
  const pickReceipt = async (): Promise<void> => {
    // Any answer other than 'granted' ends here, before the picker opens, and leaves the receipt
    // untouched.
    if ((await GalleryPermission()) !== 'granted') return;
    try {
      // The picker yields a list and only its first picture is used. An empty list gives
      // undefined, which the next check skips.
      const [picked] = await openPicker();
      if (picked) change('receipt', picked.path);
    } catch {
      // A closed picker or a picture that could not be read keeps the receipt as it was.
    }
  };

  // Runs its checks from cheapest to costliest: a send already in progress, the form, the session,
  // and only then the network. The sheet stays open on a problem or a refusal, so the member can
  // correct the form and send again.
  const submit = async (): Promise<void> => {
    if (sending.current) return;
    // The same snapshot is checked and posted, so typing during the request cannot change what is
    // sent.
    const held = values;
    const problem = depositProblem(held);
    if (problem) {
      alertSimple(problem);
      return;
    }
    const { token } = readSession();
    if (!token) return;
    // Set before the first await. The ref changes at once, while busy shows only after the next
    // render, so a quick second press is stopped by the ref.
    sending.current = true;
    setBusy(true);
    const stillCurrent = begin();
    const result = await ApiClient.depositMoney(token, depositForm(textOf(paymentMethodId), held));
    // Released before the still-current check, because that check can return early and would
    // otherwise leave the ref blocking later presses.
    sending.current = false;
    if (!stillCurrent()) return;
    setBusy(false);
    // Not ok means there is no reply to read, only a failure to put into words. A reply that
    // arrived but refuses the deposit is handled at the end with its own text.
    if (!result.ok) {
      alertSimple(failureText(result.failure));
      return;
    }
    if (result.reply.status === true) {
      // Goes through textOf because the reference may come as a number: 1042 is stored as '1042',
      // and a missing one as ''.
      setReferenceId(textOf(result.reply.reference_id));
      setSheetOpen(false);
      setSuccessOpen(true);
      return;
    }
    alertSimple(depositRefusalText(result.reply));
  };

  // One element with two possible places: inside the sheet while it is open, otherwise at the end
  // of the screen. The two sheetOpen tests are opposites, so it is mounted in one place at a time.
  const alert = <Alert {...alertProps} />;

  // The steps and the upload button wait until firstFrame turns false, so the header, heading and
  // spinner appear first. The sheet and the success modal stay outside that switch and are driven
  // by their own flags. The date limit is created anew on each render, so a screen left open past
  // midnight moves it forward at the next render.
  return (
    <View style={styles.screen} testID="deposit-details">
      <Header
        back
        onPress={() => navigation.goBack()}
        headerTitle={paymentMethodName}
        headerTitleColor={Colors.white}
        backButtonBackgroundColor={Colors.backButtonBackgroundColor}
        backIconColor={Colors.white}
      />
      <View style={styles.panel}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{STEPS_HEADING}</Text>
          {Picture ? (
            <View style={styles.pictureBox} pointerEvents="none" testID="method-picture">
              <Picture style={styles.picture} resizeMode="contain" />
            </View>
          ) : null}
        </View>
        <Divider marginTop={20} />
        {firstFrame ? (
          <Loadings />
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="deposit-details-scroll">
            <VerticalStepIndicator paymentMethodId={paymentMethodId} />
            <Pressable testID="open-sender-sheet" accessibilityRole="button" onPress={() => setSheetOpen(true)} style={styles.uploadBar}>
              <Ionicons name="cloud-upload-outline" size={20} color={Colors.white} />
              <Text style={styles.uploadText}>Upload</Text>
            </Pressable>
          </ScrollView>
        )}
      </View>
      <SenderDetailsSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} title={SHEET_TITLE} alert={sheetOpen ? alert : null}>
        <CustomInputField
          input
          icon="name"
          label="Full Name"
          require
          placeholder="Enter full name of depositor"
          value={values.name}
          onChangeText={(text) => change('name', text)}
          testID="sender-name"
        />
        <CustomDatePicker
          dateOfBirth
          icon="date_of_birth"
          label="Deposit/Transfer Date"
          require
          selectDates={values.date}
          maximumDate={new Date()}
          setSelectItem={(date) => change('date', date)}
          testID="sender-date"
        />
        <CustomInputField
          input
          icon="income"
          label="Amount"
          require
          placeholder="50000 PKR"
          keyboardType="numeric"
          value={values.amount}
          onChangeText={(text) => change('amount', text)}
          testID="sender-amount"
        />
        <CustomInputField icon="phone" label="Mobile Number" require />
        <PhoneNumberInput
          flag
          phoneNumber={values.number}
          onChangeText={(text) => change('number', text)}
          countryCode={values.dialCode}
          setCountryCode={(code) => change('dialCode', code)}
          countryFlag={flag}
          setCountryFlag={setFlag}
          placeholder="Enter mobile number of depositor"
          testID="sender-phone"
        />
        <CustomInputField
          description
          multiline
          icon="name"
          label="Additional Note"
          placeholder="Additional Details and Instructions."
          value={values.note}
          onChangeText={(text) => change('note', text)}
          testID="sender-note"
        />
        <PictureUpload
          address={values.receipt}
          prompt={RECEIPT_PROMPT}
          onPick={() => void pickReceipt()}
          onPressPicture={() => void pickReceipt()}
          pictureHeight={200}
          testIDs={{ box: 'receipt-box', frame: 'receipt-picture', image: 'receipt-image' }}
        />
        <SendButton busy={busy} title="Upload" onPress={() => void submit()} busyTestID="sender-busy" />
      </SenderDetailsSheet>
      <PhoneCallModal
        customerSupportModal={successOpen}
        setCustomerSupportModal={setSuccessOpen}
        modalHeader={SUCCESS_HEADER}
        modalText={SUCCESS_TEXT}
        message={successMessage(paymentMethodName, referenceId, values.name)}
        extraButton
        navigation={navigation}
      />
      {sheetOpen ? null : alert}
    </View>
  );
}

export default DepositDetails;

/**
 * The heading takes the width left over by the logo box. That box comes to 88 by 44 plus hairline
 * borders: the 80 by 36 picture with 4 of padding on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  panel: {
    flex: 1,
    marginTop: 8,
    paddingHorizontal: 18,
    paddingTop: 18,
    backgroundColor: Colors.backButtonColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontSize: 14, fontWeight: '600', color: Colors.textColor },
  pictureBox: {
    marginLeft: 10,
    padding: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  picture: { width: 80, height: 36 },
  content: { paddingTop: 18, paddingBottom: 40 },
  uploadBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 30,
    backgroundColor: Colors.primary,
  },
  uploadText: { marginLeft: 8, fontSize: 15, fontWeight: '700', color: Colors.white },
});
