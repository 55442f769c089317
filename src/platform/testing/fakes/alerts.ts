/*
 * Keeps the alerts the app shows in a list, so a test can read the newest with `last` and answer
 * it with `press`. Alerts stay in the list after a press, and a button's handler may show another
 * alert, which is then the newest.
 */
import type {AlertButton, AlertOptions, Alerts} from '../../alerts.types';
import {recordCalls} from '../recorder';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export function createFakeAlerts() {
  const shown: ShownAlert[] = [];
  const fake = recordCalls(
    {
      shown,
      last(): ShownAlert | undefined {
        return shown[shown.length - 1];
      },
      /** Presses the button with this text on the newest alert. */
      press(text: string) {
        const alert = shown[shown.length - 1];
        // The first button with exactly this text wins; a button without `onPress` is accepted and
        // does nothing.
        const button = alert?.buttons?.find(candidate => candidate.text === text);
        if (!button) {
          throw new Error(`No alert button "${text}"`);
        }
        button.onPress?.();
      },
      alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
        shown.push({title, message, buttons, options});
      },
    },
    ['alert', 'press', 'last'],
  );
  return fake satisfies Alerts;
}
