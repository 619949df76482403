/*
 * Collects a picture, a document number and an expiry date for one nationality and submits them as
 * a single form. The picture is held by the useDocumentPicture hook, the number and date in local
 * state. Submit first checks that the required parts are there, then splits the date, builds the
 * form and hands the request to the upload hook. That hook also receives the alert function, the
 * refusal text and the way back, and its processing flag shows the loader over the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { nationalityVerificationForm } from '@/api/calls/accountSettings';
import type { TabStackParamList } from '@/app/navigation/routes';
import { Alert } from '@/ui/Alert';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { controlAccessibility } from '@/ui/controlAccessibility';
import { Header } from '@/ui/Header';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomDatePicker } from '@/widgets/CustomDatePicker';

import { DocumentPictureBox, useDocumentPicture, useDocumentUpload } from './DocumentUpload';
import { documentStyles as styles } from './documentStyles';
import {
  expiryParts,
  FILL_REQUIRED,
  NATIONALITY_CROP,
  NATIONALITY_TEXT,
  NATIONALITY_TITLE,
  nationalityMissing,
  nationalityRefusalText,
  outsideId,
} from './documentUploadRules';

type Props = StackScreenProps<TabStackParamList, 'VerifyNationality'>;

/** An identity document of one of the member's nationalities, with its number and expiry date. */
export function VerifyNationality({ navigation, route }: Props): React.JSX.Element {
  // Ids can come from a notification: only digits are taken; the service refuses an empty one.
  const userNationalityId = outsideId(route.params?.userNationalityId);
  // The screen can be opened without parameters, hence the optional chaining; outsideId then
  // receives undefined. Both ids go into the form unchanged from here.
  const id = outsideId(route.params?.id);
  const { alertSimple, alertProps } = useAlertSimple();
  const document = useDocumentPicture(NATIONALITY_CROP);
  const [number, setNumber] = useState('');
  // The initializer is a function, so a Date is built for the first render only. The field starts
  // at the current moment, so there is a date to split even before the picker is used.
  const [expiry, setExpiry] = useState(() => new Date());
  const { processing, ask } = useDocumentUpload(alertSimple, nationalityRefusalText, () => navigation.goBack());

  const profileVerificationAlert = (): void => {
    // Only the picture and the number are checked here, because the expiry state holds a Date from
    // the start. Returning at this point means no form is built and no request begins.
    if (nationalityMissing(document.picture, number)) return alertSimple(FILL_REQUIRED);
    const { day, month, year } = expiryParts(expiry);
    const form = nationalityVerificationForm({
      nationalityImage: document.picture,
      userNationalityId,
      id,
      idPassport: number,
      expiryDay: day,
      expiryMonth: month,
      expiryYear: year,
    });
    // The request is passed as a function because the token comes from ask, not from this screen.
    // The form is already built by then, so a later edit of the number or date does not change
    // what is sent.
    ask((token) => ApiClient.verifiedNationality(token, form));
  };

  return (
    <View style={styles.screen} testID="verify-nationality">
      <Header back onPress={() => navigation.goBack()} style={styles.header} />
      {/* A tap that no field takes closes the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title} {...controlAccessibility({ kind: 'heading' })}>
          {NATIONALITY_TITLE}
        </Text>
        <Text style={styles.text}>{NATIONALITY_TEXT}</Text>
        <DocumentPictureBox picture={document.picture} onPick={() => void document.pick()} onRemove={document.remove} fit="contain" />
        <View style={styles.gap} />
        <CustomInputField
          input
          icon="discribe_yourself"
          label="ID/License/Passport Number"
          require
          placeholder="ID/License/Passport"
          value={number}
          onChangeText={setNumber}
          testID="nationality-number"
        />
        <CustomDatePicker
          dateOfBirth
          icon="date_of_birth"
          label="Expiry Date"
          require
          selectDates={expiry}
          setSelectItem={setExpiry}
          testID="nationality-expiry"
        />
        <CustomButton title="Submit" onPress={profileVerificationAlert} style={styles.button} />
      </ScrollView>
      <Alert {...alertProps} />
      {processing ? <ProcessingLoader /> : null}
    </View>
  );
}

export default VerifyNationality;
