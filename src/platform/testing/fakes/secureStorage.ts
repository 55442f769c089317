/*
 * Backs the secure storage interface with an in-memory map that tests can preset or read as
 * `entries`. A key with no entry reads as null.
 */
import type {SecureStorage} from '../../secureStorage.types';
import {recordCalls} from '../recorder';

export function createFakeSecureStorage() {
  const entries = new Map<string, string>();
  const fake = recordCalls({
    entries,
    async getSecret(key: string) {
      return entries.get(key) ?? null;
    },
    async setSecret(key: string, value: string) {
      entries.set(key, value);
    },
    async removeSecret(key: string) {
      entries.delete(key);
    },
  });
  return fake satisfies SecureStorage;
}
