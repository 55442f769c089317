/*
 * Keeps each secret as one generic-password entry of the system keychain, found again by its
 * service name.
 */
import * as Keychain from 'react-native-keychain';

import {defineService} from './service';
import type {SecureStorage} from './secureStorage.types';

export type {SecureStorage} from './secureStorage.types';

export const nativeSecureStorage: SecureStorage = {
  async getSecret(key) {
    const entry = await Keychain.getGenericPassword({service: key});
    // The library resolves to false when there is no entry, which becomes null here.
    return entry ? entry.password : null;
  },
  async setSecret(key, value) {
    // The chosen accessibility lets the secret be read once the phone was unlocked after a
    // restart, even while locked again.
    await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
  },
  async removeSecret(key) {
    await Keychain.resetGenericPassword({service: key});
  },
};

export const secureStorage = defineService('secureStorage', nativeSecureStorage);
