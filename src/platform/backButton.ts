/*
 * Passes Android's hardware back presses to handlers through React Native's BackHandler, which
 * asks the newest first; each subscription is removed on its own.
 */
import {BackHandler} from 'react-native';

import type {BackButton} from './backButton.types';
import {defineService} from './service';

export type {BackButton} from './backButton.types';

export const nativeBackButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export const backButton = defineService('backButton', nativeBackButton);
