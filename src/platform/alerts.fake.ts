import type { AlertOptions, AlertPresenter } from './alerts.types';

export interface FakeAlerts {
  /** Pass to `setAlertPresenter`. */
  present: AlertPresenter;
  /** Every alert shown, oldest first. */
  shown: AlertOptions[];
  /** Presses the button `text` of the last alert shown; throws when there is no such button. */
  press(text: string): void;
}

/** A presenter that records what it is asked to show. */
export function createFakeAlerts(): FakeAlerts {
  const shown: AlertOptions[] = [];
  return {
    shown,
    present: (options) => {
      shown.push(options);
    },
    press(text) {
      const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}
