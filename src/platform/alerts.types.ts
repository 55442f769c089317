/**
 * Describes an alert's buttons and options and the call that shows it, which requires only a
 * title.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {cancelable?: boolean; onDismiss?: () => void};

/** The system's alert dialog. */
export type Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
