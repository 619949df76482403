import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { Alert, type AlertProps } from '@/ui/Alert';
import { CustomButton } from '@/ui/CustomButton';
import { Header } from '@/ui/Header';
import { Loadings } from '@/ui/Loadings';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, wp } from '@/ui/screenSize';
import { CustomToast } from '@/widgets/CustomToast';
import { Loaders } from '@/widgets/Loaders';
import type { ToastControls } from '@/widgets/useToast';

import { useFirstTick } from './useFirstTick';

export type SectionEditorFrameProps = {
  title: string;
  saving: boolean;
  onSave: () => void;
  /** Save waits for a change (the religion editor); it is always off while saving. */
  saveDisabled?: boolean;
  /** The back button ignores presses while the save runs (the residence editor). */
  backDisabledWhileSaving?: boolean;
  alertProps: Pick<AlertProps, 'show' | 'hide' | 'SubText' | 'title' | 'YesNo' | 'buttons'>;
  /** Drawn over the form. */
  overlay?: ReactNode;
  /** The screen's toast, drawn above Save so that it never covers the button. */
  toast?: Pick<ToastControls, 'visible' | 'message' | 'serial'>;
  /** The busy cover: the "Processing ..." modal, or the overlay that lets the back button through. */
  busy?: 'modal' | 'overlay';
  /** Covers the form while a call other than the save runs. */
  otherBusy?: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * What every section editor draws around its fields: the back header and the title, a spinner
 * until one tick after the first drawing, the scrolling form, Save fixed at the bottom, the
 * "Processing ..." overlay while saving and the screen's one dialog.
 */
export function SectionEditorFrame(props: SectionEditorFrameProps): React.JSX.Element {
  const { title, saving, onSave, saveDisabled = false, backDisabledWhileSaving = false, alertProps, overlay, children, testID } = props;
  const { busy = 'modal', otherBusy = false, toast } = props;
  const navigation = useNavigation();
  const ready = useFirstTick();
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <View style={styles.screen} testID={testID}>
      {/* Only a tap target to close the keyboard: out of the focus order, so Tab goes to the back button first. */}
      <Pressable accessible={false} tabIndex={-1} onPress={() => Keyboard.dismiss()} style={styles.header}>
        <Header back onPress={() => navigation.goBack()} disabled={backDisabledWhileSaving && saving} width={wp(88)} />
        <Header title={title} />
      </Pressable>
      {ready ? (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="section-editor-form"
          >
            {children}
          </ScrollView>
          <View style={styles.footer} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
            <CustomButton title="Save" onPress={onSave} disabled={saveDisabled || saving} />
          </View>
        </>
      ) : (
        <Loadings style={styles.spinner} />
      )}
      {overlay}
      {toast?.visible ? <CustomToast key={toast.serial} message={toast.message} bottom={footerHeight + hp(1)} /> : null}
      {saving && busy === 'modal' ? <Loaders /> : null}
      {(saving || otherBusy) && busy === 'overlay' ? <ProcessingLoader /> : null}
      <Alert {...alertProps} />
    </View>
  );
}

export default SectionEditorFrame;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: wp(4), paddingTop: hp(1) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  footer: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  spinner: { flex: 1 },
});
