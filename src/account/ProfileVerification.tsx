/*
 * Collects one picture of an identity document and sends it in for verification of the member's
 * profile picture. The picked picture lives in the document hook, the button turns it into a form,
 * and the upload hook runs the request, with the alert, the reply text and the way back handed to
 * it as callbacks. The loader is drawn over the screen for as long as that hook reports
 * processing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { avatarVerificationForm } from '@/api/calls/accountSettings';
import type { TabStackParamList } from '@/app/navigation/routes';
import { AVATAR_CROP } from '@/ui/photoViewerRules';
import { Alert } from '@/ui/Alert';
import { refusedReplyText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { controlAccessibility } from '@/ui/controlAccessibility';
import { Header } from '@/ui/Header';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { DocumentPictureBox, useDocumentPicture, useDocumentUpload } from './DocumentUpload';
import { PICTURE_TEXT, PICTURE_TITLE } from './documentUploadRules';
import { documentStyles as styles } from './documentStyles';

type Props = StackScreenProps<TabStackParamList, 'ProfileVerification'>;

/** An identity document that verifies the member's profile picture. */
export function ProfileVerification({ navigation }: Props): React.JSX.Element {
  const { alertSimple, alertProps } = useAlertSimple();
  // An empty string as `picture` means no document is held, and that is what keeps Submit
  // disabled.
  const document = useDocumentPicture(AVATAR_CROP);
  const { processing, ask } = useDocumentUpload(alertSimple, refusedReplyText, () => navigation.goBack());

  const profileVerificationAlert = (): void => {
    // The form is built at the press, so it carries the picture shown at that moment. `ask`
    // supplies the token, so the session is not read here.
    const form = avatarVerificationForm(document.picture);
    ask((token) => ApiClient.updateAvatar(token, form));
  };

  return (
    <View style={styles.screen} testID="profile-verification">
      <Header back onPress={() => navigation.goBack()} style={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} {...controlAccessibility({ kind: 'heading' })}>
          {PICTURE_TITLE}
        </Text>
        <Text style={styles.text}>{PICTURE_TEXT}</Text>
        <DocumentPictureBox picture={document.picture} onPick={() => void document.pick()} onRemove={document.remove} fit="cover" />
        <CustomButton title="Submit" disabled={document.picture === ''} onPress={profileVerificationAlert} style={styles.button} />
      </ScrollView>
      <Alert {...alertProps} />
      {processing ? <ProcessingLoader /> : null}
    </View>
  );
}

export default ProfileVerification;
