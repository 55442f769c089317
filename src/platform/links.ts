/*
 * Opens addresses and settings through React Native's Linking, and delivers incoming links:
 * getInitialURL gives the one that started the app, subscribe the later ones.
 */
import {Linking} from 'react-native';

import {defineService} from './service';
import type {Links} from './links.types';

export type {Links} from './links.types';

export const nativeLinks: Links = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
  canOpenURL: url => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', event => listener(event.url));
    // Callers must run this to stop listening.
    return () => subscription.remove();
  },
};

export const links = defineService('links', nativeLinks);
