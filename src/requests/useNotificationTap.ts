/*
 * Turns a tapped notification into navigation or a dialog. The rules module decides the outcome
 * from the item and the screen it was tapped on; the hook carries that out through the navigator
 * or the caller's alert. Marking as read is handed to the caller and does not affect which outcome
 * follows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { NotificationRecord } from '@/api/calls/notifications';
import { Colors } from '@/api/Colors';
import type { AlertButton } from '@/ui/Alert';
import type { AlertSimple } from '@/ui/useAlertSimple';

import { isUnread, REJECTION_TITLE, tapOutcome, type NotificationScreen, type NotificationTarget } from './notificationRules';

/**
 * A tap on a notification: an unread one is marked read (the caller reloads after it), and at
 * once, without waiting for that, the notification's target opens or its dialog shows.
 */
export function useNotificationTap(
  screen: NotificationScreen,
  markRead: (id: NotificationRecord['id']) => void,
  alertSimple: AlertSimple,
): (item: NotificationRecord) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Shared by the direct open and the rejection dialog's second button, so both reach a target the
  // same way.
  const openTarget = useCallback(
    (target: NotificationTarget) => {
      // A target names either a tab or a route; the `in` checks tell the union's shapes apart, and
      // a route without params is passed undefined.
      if ('tab' in target) navigation.navigate(target.tab);
      else navigation.navigate(target.route, 'params' in target ? target.params : undefined);
    },
    [navigation],
  );

  return useCallback(
    (item: NotificationRecord) => {
      if (isUnread(item)) markRead(item.id);
      const outcome = tapOutcome(item, screen);
      if (outcome.kind === 'open') openTarget(outcome.target);
      else if (outcome.kind === 'message') alertSimple(outcome.text);
      else if (outcome.kind === 'rejection') {
        // Without buttons the list stays empty, so the rejection reason shows with no choices.
        const { buttons } = outcome;
        const choices: AlertButton[] = buttons
          ? [
              { text: buttons.later, backgroundColor: '#ededed', txtColor: '#000' },
              {
                text: buttons.again,
                // Navigation waits for this press; the first choice has no handler and so opens
                // nothing.
                onPress: () => openTarget(buttons.target),
                ...(buttons.primary ? { backgroundColor: Colors.primary } : {}),
              },
            ]
          : [];
        alertSimple(outcome.reason, choices, REJECTION_TITLE);
      }
    },
    [alertSimple, markRead, openTarget, screen],
  );
}
