/*
 * Lets a member type a mobile number, asks the service to send a code to it and opens the code
 * screen once the request is accepted. A press runs the form check, fetches the app hash, sends
 * the request and then turns the reply into navigation or an alert. Number, calling code and flag
 * live in local state and reach the store only on acceptance. A ref blocks overlapping requests, a
 * counter drives the spinner, and a token taken at the start of the request tells whether its
 * reply still matters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AuthApi } from '@/api/AuthApi';
import { settings } from '@/api/settings';
import { useSessionReader } from '@/app/session';
import { mobileNo, mobileNoCountryCode, mobileNoCountryFlag, useAppDispatch, useAppSelector } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { smsRetriever } from '@/platform/smsRetriever';
import { Alert } from '@/ui/Alert';
import { CustomButton } from '@/ui/CustomButton';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { failureText } from '@/ui/alertText';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CALL_UNSUPPORTED, openSupportLink, telLink } from '@/widgets/supportContact';
import { CustomizeHeaderStep } from '@/wizard/CustomizeHeaderStep';

import {
  canAskForCode,
  codeRequestAnswer,
  CONTACT_PREFIX,
  MOBILE_NOTE,
  MOBILE_QUESTION,
  MOBILE_TITLE,
  mobileNumberProblem,
  VERIFY_NOW,
} from './accountBasicsRules';
import { openRoute } from './authRouting';
import { callingCodeDigits, nationalNumber } from './nationalNumber';
import { StepForm, stepFormStyles } from './StepForm';

/** Where the SMS code goes: the number starts empty, the code and flag are the last accepted ones. */
export function MobileNumber(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const heldCode = useAppSelector((state) => state.authInfo.mobileNoCountryCode);
  const heldFlag = useAppSelector((state) => state.authInfo.mobileNoCountryFlag);
  const [typed, setTyped] = useState('');
  // Code and flag are copied from the store once, on mount. Later picks stay local, so a refused
  // or abandoned attempt leaves the last accepted values in place.
  const [callingCode, setCallingCode] = useState(heldCode);
  const [flag, setFlag] = useState(heldFlag);
  const [running, setRunning] = useState(0);
  // One code request per press while one is out: a second press (a double click) sends nothing.
  const sending = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();
  // Belongs to the next alert as well as the current one: a branch that does not set it inherits
  // the previous value.
  const [contactLink, setContactLink] = useState(false);
  const begin = useCurrentReply();

  // The form check comes before the in-flight guard, so an invalid number is reported even while a
  // request is out.
  const verify = useCallback(async () => {
    const problem = mobileNumberProblem(callingCode, typed);
    if (problem) {
      setContactLink(false);
      alertSimple(problem);
      return;
    }
    if (sending.current) return;
    // A ref changes at once, whereas state would still show its old value to a second press
    // handled before the next render.
    sending.current = true;
    // Taken before the first await, so it marks this attempt and not whatever is current when the
    // reply arrives.
    const stillCurrent = begin();
    setRunning((count) => count + 1);
    let autoFill: string;
    try {
      autoFill = await smsRetriever.autoFill();
    } catch {
      // A failing retriever is folded into the empty-hash case and takes the same silent exit.
      autoFill = '';
    }
    if (autoFill === '') {
      // Without the app's hash the code could not be read from the SMS: nothing is sent, and a
      // further press tries again.
      sending.current = false;
      setRunning((count) => count - 1);
      return;
    }
    // Read after the hash has arrived, so the request uses the session as it is at sending time.
    const { userId, login } = readSession();
    // With "+92" and "03451234567" the service gets "92" and "3451234567". A null user id or token
    // is passed as undefined.
    const result = await AuthApi.SendOptMobileNumber(
      callingCodeDigits(callingCode),
      nationalNumber(typed, callingCode),
      autoFill,
      flag,
      userId ?? undefined,
      login ?? undefined,
    );
    // Guard and spinner are released before the currency check; a reply that no longer matters
    // must still free the button.
    sending.current = false;
    setRunning((count) => count - 1);
    if (!stillCurrent()) return;
    if (!result.ok) {
      // A transport failure or unreadable reply offers no support number, so a link left by an
      // earlier refusal is switched off.
      setContactLink(false);
      alertSimple(failureText(result.failure));
      return;
    }
    const answer = codeRequestAnswer(result.reply);
    if (answer.kind === 'sent') {
      // The text is stored as typed, and all three values are in the store before the code screen
      // opens.
      dispatch(mobileNoCountryCode(callingCode));
      dispatch(mobileNo(typed));
      dispatch(mobileNoCountryFlag(flag));
      openRoute(navigation, 'VerificationOtp');
    } else if (answer.kind === 'message') {
      setContactLink(true);
      alertSimple(answer.text);
    } else if (answer.kind === 'errors') {
      // The link flag is deliberately left alone here, so it stays as the previous alert set it.
      alertSimple(answer.errors);
    }
  }, [alertSimple, begin, callingCode, dispatch, flag, navigation, readSession, typed]);

  return (
    <StepForm
      testID="mobile-number-screen"
      keyboard="scroll"
      header={
        <CustomizeHeaderStep
          backIcon
          onPressBack={() => navigation.goBack()}
          mainHeaderLabel={MOBILE_TITLE}
          headerLabel={MOBILE_QUESTION}
        />
      }
      note={MOBILE_NOTE}
      noteTestID="mobile-number-note"
      overlay={
        <Alert
          {...alertProps}
          ClickableContactType={contactLink}
          ClickableContact={`${CONTACT_PREFIX}${settings.VeloraNumberWithCountryCode}`}
          onPressClickableContact={() => void openSupportLink(telLink(settings.VeloraNumberWithCountryCode), CALL_UNSUPPORTED)}
        />
      }
    >
      <PhoneNumberInput
        testID="mobile-number"
        flag
        phoneNumber={typed}
        onChangeText={setTyped}
        countryCode={callingCode}
        setCountryCode={setCallingCode}
        countryFlag={flag}
        setCountryFlag={setFlag}
      />
      <CustomButton
        title={VERIFY_NOW}
        onPress={() => void verify()}
        disabled={!canAskForCode(typed)}
        loading={running > 0}
        style={stepFormStyles.button}
      />
    </StepForm>
  );
}

export default MobileNumber;
