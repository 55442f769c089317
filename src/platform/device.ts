/*
 * Answers questions about the phone from React Native and react-native-localize: the system is
 * fixed at load, while languages and country are looked up at each call.
 */
import {Platform} from 'react-native';
import * as Localize from 'react-native-localize';

import {defineService} from './service';
import type {Device} from './device.types';

export type {OperatingSystem, Device} from './device.types';

export const nativeDevice: Device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  getPreferredLanguages: () => Localize.getLocales().map(locale => locale.languageTag),
  getCountry: () => Localize.getCountry(),
};

export const device = defineService('device', nativeDevice);
