/*
 * Stores strings in a Map that its async methods and the `seed` helper share, so seeded values are
 * read like ones the app wrote.
 */
import type {KeyValueStorage} from '../../keyValueStorage.types';
import {recordCalls} from '../recorder';

export function createFakeKeyValueStorage() {
  const entries = new Map<string, string>();
  const fake = recordCalls({
    entries,
    /** Puts values in place without recording calls. */
    seed(values: Record<string, string>) {
      Object.entries(values).forEach(([key, value]) => entries.set(key, value));
    },
    async getItem(key: string) {
      // Null stands for a missing key; a stored empty string is returned unchanged.
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      entries.set(key, value);
    },
    async removeItem(key: string) {
      entries.delete(key);
    },
  });
  return fake satisfies KeyValueStorage;
}
