import {defineService} from './service';
import type {SecureStorage} from './secureStorage.types';

export type {SecureStorage} from './secureStorage.types';

// A browser has no keychain. Secrets are kept for the tab's session: a reload
// keeps the user signed in, closing the tab forgets them, and nothing reaches
// the storage that outlives the browser. Where the session storage is refused
// (a locked-down browser), they live only as long as the page.
const PREFIX = 'zoventa.secret.';

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryStore(): SessionStore {
  const entries = new Map<string, string>();
  return {
    getItem: key => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, value);
    },
    removeItem: key => {
      entries.delete(key);
    },
  };
}

function sessionStore(): SessionStore {
  try {
    const storage = globalThis.sessionStorage;
    const probe = `${PREFIX}probe`;
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return memoryStore();
  }
}

/** The browser's secure storage over a session store (the tab's, unless given one). */
export function makeWebSecureStorage(store: SessionStore = sessionStore()): SecureStorage {
  return {
    async getSecret(key) {
      return store.getItem(PREFIX + key);
    },
    async setSecret(key, value) {
      store.setItem(PREFIX + key, value);
    },
    async removeSecret(key) {
      store.removeItem(PREFIX + key);
    },
  };
}

export const webSecureStorage: SecureStorage = makeWebSecureStorage();

export const secureStorage = defineService('secureStorage', webSecureStorage);
