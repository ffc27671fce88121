/** One button of an alert; pressing it closes the alert and then runs `onPress`. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** How the platform alert draws the button; a destructive one warns in red where the platform can. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** A blocking alert: it closes only through one of its buttons. */
export interface AlertOptions {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: false;
}

/** Whatever puts an alert in front of the customer. */
export type AlertPresenter = (options: AlertOptions) => void;
