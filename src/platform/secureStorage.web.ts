import {defineService} from './service';
import type {SecureStorage} from './secureStorage.types';

export type {SecureStorage} from './secureStorage.types';

// A browser has no keychain; secrets live only as long as the page does.
const entries = new Map<string, string>();

export const webSecureStorage: SecureStorage = {
  async getSecret(key) {
    return entries.get(key) ?? null;
  },
  async setSecret(key, value) {
    entries.set(key, value);
  },
  async removeSecret(key) {
    entries.delete(key);
  },
};

export const secureStorage = defineService('secureStorage', webSecureStorage);
