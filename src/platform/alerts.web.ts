import { alertQueue } from './alerts.queue';
import type { AlertOptions, AlertPresenter } from './alerts.types';

export type { AlertButton, AlertOptions, AlertPresenter } from './alerts.types';
export { AlertHost } from './alerts.dialog';

/** The browser has no blocking alert of its own that can carry buttons: alerts wait for the page's `AlertHost`. */
const pagePresenter: AlertPresenter = (options) => alertQueue.push(options);

let presenter: AlertPresenter = pagePresenter;

/** Shows an alert. */
export function showAlert(options: AlertOptions): void {
  presenter(options);
}

/** Replaces the presenter (tests); `null` brings back the page's dialog. */
export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next ?? pagePresenter;
}
