/*
 * Records the addresses and settings screens the app opens, and feeds links in: `initialURL` for
 * one that launched the app, `emit` for one arriving later.
 */
import type {Links} from '../../links.types';
import {listeners} from '../listeners';
import {recordCalls} from '../recorder';

export function createFakeLinks() {
  const subscribers = listeners<string>();
  const state = {initialURL: null as string | null, openable: true, settingsOpened: 0};
  const opened: string[] = [];
  const fake = recordCalls(
    {
      opened,
      state,
      /** Delivers a link to the running app. */
      emit(url: string) {
        subscribers.emit(url);
      },
      async openURL(url: string) {
        // Recorded whatever `openable` says; that flag just sets the answer of `canOpenURL`, the
        // same for each address.
        opened.push(url);
      },
      async openSettings() {
        state.settingsOpened += 1;
      },
      async canOpenURL(_url: string) {
        return state.openable;
      },
      async getInitialURL() {
        return state.initialURL;
      },
      subscribe(listener: (url: string) => void) {
        return subscribers.add(listener);
      },
    },
    ['subscribe', 'emit'],
  );
  return fake satisfies Links;
}
