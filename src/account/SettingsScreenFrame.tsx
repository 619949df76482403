import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiFailure } from '@/api/request';
import { Alert } from '@/ui/Alert';
import { CustomButton } from '@/ui/CustomButton';
import { Header } from '@/ui/Header';
import { LoadFailure } from '@/ui/LoadFailure';
import { Loadings } from '@/ui/Loadings';
import { hp, wp } from '@/ui/screenSize';
import { Loaders } from '@/widgets/Loaders';

type Props = {
  title: string;
  testID: string;
  loading: boolean;
  /** A load that got no reply: its line and "Try Again" stand in place of the form. */
  failure: ApiFailure | null;
  onRetry: () => void;
  saveDisabled: boolean;
  onSave: () => void;
  saving: boolean;
  dialog: string | null;
  closeDialog: () => void;
  children: ReactNode;
};

/** The settings screens' frame: header with back, the form or its busy and failure states, "Save" pinned below. */
export function SettingsScreenFrame(props: Props): React.JSX.Element {
  const navigation = useNavigation();
  const { loading, failure, testID } = props;
  return (
    <View style={styles.screen} testID={testID}>
      <Header back onPress={() => navigation.goBack()} headerTitle={props.title} />
      {loading ? (
        <Loadings />
      ) : failure ? (
        <LoadFailure failure={failure} onRetry={props.onRetry} testID={`${testID}-failure`} />
      ) : (
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
          {props.children}
        </ScrollView>
      )}
      <View style={styles.save}>
        {/* In place of a failed load there is nothing to save. */}
        <CustomButton title="Save" disabled={props.saveDisabled || failure !== null} onPress={props.onSave} />
      </View>
      {props.saving ? <Loaders /> : null}
      <Alert show={props.dialog !== null} hide={props.closeDialog} SubText={props.dialog ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
  formContent: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  save: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
});
