import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LooseId } from '@/api/records/shared';
import { Text } from '@/ui/Text';
import { hp, wp } from '@/ui/screenSize';
import { BottomSheet } from '@/widgets/BottomSheet';

import { SocialIcons } from './SocialContacts';
import { sheetRows, type SheetStates } from './verificationSheetRules';

export type VerificationStatusModalProps = {
  show: boolean;
  /** Hears every opening (true) and closing (false), a drag or a tap outside too. */
  hide: (show: boolean) => void;
  item: unknown;
  loginUserId: LooseId | null | undefined;
  /** The store's token, for the own record's verification requests. */
  accessToken: string | null;
  myProfile?: boolean;
  /** The states the strip drew, so the sheet and the strip never disagree. */
  states: SheetStates;
};

const GREY = '#00000040';

/** The verification states of one member, a row each. */
function VerificationStatusModalView({ show, hide, item, states, myProfile = false }: VerificationStatusModalProps): React.JSX.Element {
  const sheet = useRef<BottomSheet>(null);
  useEffect(() => {
    if (show) sheet.current?.show();
    else sheet.current?.close();
  }, [show]);
  const rows = sheetRows(item, states, myProfile);
  return (
    <BottomSheet ref={sheet} height={hp(12 + rows.length * 7)} hasDraggableIcon closeFun={hide} testID="verification-sheet">
      <View style={styles.rows}>
        {rows.map((row) => (
          // Another member's rows only tell; the own rows' verification flows are not offered here.
          <View key={row.key} style={styles.row} testID={`verification-row-${row.key}`}>
            <SocialIcons
              largeIcon={row.glyph}
              largeIconSize={wp(4)}
              bgColor={row.badge ? row.badge.color : GREY}
              topIcon={row.badge?.glyph ?? null}
              topColor={row.badge?.color}
            />
            <Text style={styles.text} testID={`verification-text-${row.key}`}>
              {row.text}
            </Text>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

export const VerificationStatusModal = memo(VerificationStatusModalView);

export default VerificationStatusModal;

const styles = StyleSheet.create({
  rows: { paddingHorizontal: wp(5), paddingTop: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  text: { marginLeft: wp(4), fontSize: wp(3.6), color: '#000', flexShrink: 1, fontFamily: 'Poppins-Regular' },
});
