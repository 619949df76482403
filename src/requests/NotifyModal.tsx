/*
 * Presents a bottom sheet for the active notification, with one entry that toggles its read state
 * and one that deletes it after a question. Marking as read is left to the screen's
 * ReadNotification, while marking as unread and deleting go through change, which hides the sheet,
 * calls the service and then asks the screen to reload. The screen owns both the visibility and
 * the active item; the sheet keeps just a flag that blocks a second answer.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deleteNotifications, unReadNotifications, type NotificationRecord } from '@/api/calls/notifications';
import { Colors, fontFamily } from '@/api/Colors';
import { useSessionReader } from '@/app/session';
import { Alert } from '@/ui/Alert';
import { CustomBottomModal } from '@/ui/CustomBottomModal';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';
import { hp, wp } from '@/ui/screenSize';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { NotificationContent } from './NotificationRow';
import { isUnread } from './notificationRules';

export type NotifyModalProps = {
  isModal: boolean;
  setIsModal: (value: boolean) => void;
  activeItem: NotificationRecord | null;
  setActiveItem: (item: NotificationRecord | null) => void;
  /** The screen's reload of its list. */
  notification: () => void;
  /** The screen's mark-read action. */
  ReadNotification: (id: NotificationRecord['id']) => void;
  /** Told at once when the member confirms a delete, so the screen makes the row inert. */
  onRemoved?: (id: NotificationRecord['id']) => void;
};

export const DELETE_QUESTION = 'Are you sure to delete this notification?';

/** The sheet of one notification: mark it read or unread, or delete it after a confirmation. */
export function NotifyModal({
  isModal,
  setIsModal,
  activeItem,
  setActiveItem,
  notification,
  ReadNotification,
  onRemoved,
}: NotifyModalProps): React.JSX.Element {
  const readSession = useSessionReader();
  const { alertSimple, alertProps } = useAlertSimple();
  // The sheet's answer takes one press: a second "Yes" before the dialog has gone sends nothing.
  const answered = useRef(false);
  // The flag is lowered when the sheet opens, not when it hides, so presses that land during the
  // closing animation are still ignored.
  useEffect(() => {
    if (isModal) answered.current = false;
  }, [isModal]);

  // The change's outcome is not reported: the reload shows the service's state either way.
  const change = (call: typeof unReadNotifications): void => {
    const { token } = readSession();
    // Without an item, without a token, or after an earlier answer, nothing happens and the sheet
    // stays as it is.
    if (!activeItem || !token || answered.current) return;
    // A ref changes at once, whereas state would wait for the next render and let a quick second
    // press through.
    answered.current = true;
    setIsModal(false);
    // The two calls share this path and are told apart by function identity, so the delete entry
    // must pass deleteNotifications itself and not a wrapper. The screen hears of the removal
    // before the request is sent.
    if (call === deleteNotifications) onRemoved?.(activeItem.id);
    void call(token, activeItem.id).then(() => notification());
  };
  // The cross also clears the active item. The band and change merely hide the sheet, which leaves
  // its content in place while it slides away.
  const close = (): void => {
    setIsModal(false);
    setActiveItem(null);
  };
  // With no active item the entry reads 'Mark as Read', and pressing it does nothing because of
  // the check in its handler.
  const unread = activeItem ? isUnread(activeItem) : true;

  // The transparent band between the repeated notification and the box acts as a close button. The
  // Alert is rendered inside the sheet so that the delete question appears within the modal, above
  // its content.
  return (
    <CustomBottomModal show={isModal} hide={setIsModal} animation="slide">
      <View style={styles.sheet} testID="notify-modal">
        <View style={styles.repeated}>
          <NotificationContent item={activeItem} />
        </View>
        <Pressable
          style={styles.band}
          onPress={() => setIsModal(false)}
          testID="notify-modal-band"
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.box}>
          <Pressable style={styles.cross} onPress={close} testID="notify-modal-close" accessibilityRole="button" accessibilityLabel="Close">
            <CustomIcon name="cancel" size={wp(6)} color="#C4D1E2" />
          </Pressable>
          <Entry
            text={unread ? 'Mark as Read' : 'Mark as Unread'}
            icon="markAsRead"
            testID="notify-modal-read"
            onPress={() => {
              if (!activeItem) return;
              // unread comes from the same render as the label, so the action matches the text the
              // member pressed.
              if (unread) ReadNotification(activeItem.id);
              else change(unReadNotifications);
            }}
          />
          <Entry
            text="Delete"
            icon="email"
            testID="notify-modal-delete"
            onPress={() => alertSimple(DELETE_QUESTION, [{ text: 'No' }, { text: 'Yes', onPress: () => change(deleteNotifications) }])}
          />
        </View>
        <Alert {...alertProps} />
      </View>
    </CustomBottomModal>
  );
}

/**
 * One line of the sheet's box: the whole band is pressable, not just the text.
 */
function Entry({ text, icon, onPress, testID }: { text: string; icon: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable style={styles.entry} onPress={onPress} testID={testID} accessibilityRole="button">
      <CustomIcon name={icon} size={wp(5)} color={Colors.primary} />
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

export default NotifyModal;

const styles = StyleSheet.create({
  // Taller than the modal's lower half: anchored to the bottom, it reaches up over the upper half.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  repeated: { backgroundColor: Colors.white, padding: wp(4) },
  band: { height: hp(42) },
  box: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: wp(5), paddingTop: wp(10) },
  cross: { position: 'absolute', top: wp(3), right: wp(3), padding: wp(1) },
  entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f4f4f4', borderRadius: 8, padding: wp(3.5), marginBottom: wp(3) },
  entryText: { marginLeft: wp(3), fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.8), color: Colors.textColor },
});
