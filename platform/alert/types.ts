/** One button of an alert. Pressing it closes the alert, then runs `onPress`. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether the alert may be closed without a button (Android's back action, Escape on the web). */
  cancelable?: boolean;
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void;
  /** The look of the alert where the platform offers a choice. */
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

/** Shows a system alert with a title, an optional message and its buttons ("OK" alone when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
