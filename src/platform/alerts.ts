import { Alert } from 'react-native';

import type { AlertOptions, AlertPresenter } from './alerts.types';

export type { AlertButton, AlertOptions, AlertPresenter } from './alerts.types';

/** The platform's own alert. */
const nativePresenter: AlertPresenter = ({ title, message, buttons }) => {
  Alert.alert(title, message, buttons, { cancelable: false });
};

let presenter: AlertPresenter = nativePresenter;

/** Shows an alert. */
export function showAlert(options: AlertOptions): void {
  presenter(options);
}

/** Replaces the presenter (tests); `null` brings back the platform's own. */
export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next ?? nativePresenter;
}

/** The platform draws its alerts itself, so the host that the root mounts draws nothing here. */
export function AlertHost(): null {
  return null;
}
