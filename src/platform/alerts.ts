/*
 * Shows alerts through React Native's dialog, handing all four arguments on unchanged, and defines
 * the `alerts` service from that.
 */
import {Alert} from 'react-native';

import {defineService} from './service';
import type {Alerts} from './alerts.types';

export type {AlertButton, AlertOptions, Alerts} from './alerts.types';

export const nativeAlerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

export const alerts = defineService('alerts', nativeAlerts);
