import {defineService} from './service';
import type {AlertButton, Alerts} from './alerts.types';

export type {AlertButton, AlertOptions, Alerts} from './alerts.types';

// The browser's own dialogs: a cancel button plus one other becomes a
// confirmation, anything else a plain notice answered by the first button
// that is not a cancel button.
/* eslint-disable no-alert -- this module is the one place that opens browser dialogs */
export const webAlerts: Alerts = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find(button => button.style === 'cancel');
    const others = buttons.filter(button => button !== cancel);
    if (cancel && others.length === 1) {
      const chosen: AlertButton = window.confirm(text) ? others[0] : cancel;
      chosen.onPress?.();
      return;
    }
    window.alert(text);
    (others[0] ?? cancel)?.onPress?.();
  },
};

export const alerts = defineService('alerts', webAlerts);
