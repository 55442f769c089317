/*
 * Gives React Native's app state, read at the moment of the call or followed through a listener
 * that stays until the function `subscribe` returned is called.
 */
import {AppState} from 'react-native';

import {defineService} from './service';
import type {AppStateService} from './appState.types';

export type {AppStateName, AppStateService} from './appState.types';

export const nativeAppState: AppStateService = {
  getCurrentState: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

export const appState = defineService('appState', nativeAppState);
