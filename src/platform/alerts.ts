import {Alert} from 'react-native';

import {defineService} from './service';
import type {Alerts} from './types';

export type {AlertButton, AlertOptions, Alerts} from './types';

export const nativeAlerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

export const alerts = defineService('alerts', nativeAlerts);
