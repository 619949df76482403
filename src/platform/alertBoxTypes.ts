/**
 * Describes an alert's buttons and a queued request, whose buttons are required.
 */
export type AlertBoxButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertBoxRequest = { title: string; message?: string; buttons: AlertBoxButton[] };
