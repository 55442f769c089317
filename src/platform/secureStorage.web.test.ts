/*
 * Tests the browser's secret storage over a session store kept in a map, where a page reload is
 * played by building a second storage over the same store.
 */
import {makeWebSecureStorage} from './secureStorage.web';

/** A tab's session storage: what one page load leaves, the next one reads. */
function tabSession() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: (key: string) => {
      entries.delete(key);
    },
  };
}

it('keeps a secret across a reload of the tab', async () => {
  const session = tabSession();
  await makeWebSecureStorage(session).setSecret('authToken', 'abc');
  const reloaded = makeWebSecureStorage(session);
  expect(await reloaded.getSecret('authToken')).toBe('abc');
  // Pins the prefixed key: with another prefix, secrets already stored in a tab would no longer be
  // found.
  expect([...session.entries.keys()]).toEqual(['zoventa.secret.authToken']);
});

it('forgets a removed secret, also after a reload', async () => {
  const session = tabSession();
  const storage = makeWebSecureStorage(session);
  await storage.setSecret('authToken', 'abc');
  await storage.removeSecret('authToken');
  expect(await storage.getSecret('authToken')).toBeNull();
  expect(await makeWebSecureStorage(session).getSecret('authToken')).toBeNull();
});

it('keeps secrets for the page when the browser refuses the session storage', async () => {
  // Reading `sessionStorage` now throws, so the default store falls back to memory.
  const refusing = Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    get() {
      throw new Error('SecurityError');
    },
  });
  try {
    // No store is passed, so the default one is chosen here, after the throwing getter is in
    // place.
    const storage = makeWebSecureStorage();
    await storage.setSecret('authToken', 'abc');
    expect(await storage.getSecret('authToken')).toBe('abc');
  } finally {
    // Possible because the property was defined as configurable; without it the throwing getter
    // would outlive this test.
    delete (refusing as {sessionStorage?: unknown}).sessionStorage;
  }
});
