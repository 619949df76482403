import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { CustomBottomModal } from '@/ui/CustomBottomModal';
import { CustomIcon } from '@/ui/CustomIcon';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { PAYMENT_SHEET_TEXT } from './packagesRules';

export type PaymentMethodSheetProps = {
  show: boolean;
  hide(open: boolean): void;
  /** The screen's alert: on iOS a dialog opened over the sheet must be drawn inside its modal. */
  alert: ReactNode;
  testID: string;
  closeTestID: string;
  /** The payment methods' buttons. */
  children: ReactNode;
};

/** The sheet that asks how to pay, with its close mark. */
export function PaymentMethodSheet({ show, hide, alert, testID, closeTestID, children }: PaymentMethodSheetProps): React.JSX.Element {
  return (
    <CustomBottomModal show={show} hide={hide} animation="slide" title={PAYMENT_SHEET_TEXT}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.head}>
          <Text style={styles.title}>{PAYMENT_SHEET_TEXT}</Text>
          <Pressable onPress={() => hide(false)} testID={closeTestID} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <CustomIcon name="cancel" size={wp(4)} color={Colors.greyColor} />
          </Pressable>
        </View>
        {children}
      </View>
      {alertInSheet(show) ? alert : null}
    </CustomBottomModal>
  );
}

/** Whether the screen's alert is drawn inside an open sheet rather than on the screen. */
export const alertInSheet = (open: boolean): boolean => Platform.OS === 'ios' && open;

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: wp(5) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 14 },
  title: { color: Colors.textColor, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.6), flex: 1, marginRight: 10 },
});
