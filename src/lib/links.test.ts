/*
 * Checks how the page addresses are joined from the configured base, and where the store
 * identifiers come from.
 */
import {platformFakes} from '../platform/testing';
import * as links from './links';

// The page addresses are computed when the module loads, so these cases load
// a fresh copy after putting the configuration in place.
function loadFreshLinks(): typeof links {
  // Filled inside the callback, which the compiler does not follow; the check below narrows the
  // type and stops the test if the load gave nothing.
  let loaded: typeof links | undefined;
  jest.isolateModules(() => {
    loaded = require('./links') as typeof links;
  });
  if (!loaded) {
    throw new Error('links did not load');
  }
  return loaded;
}

describe('page addresses', () => {
  it('are the English pages under API_URL', () => {
    platformFakes().config.set({API_URL: 'https://api.example.test/'});
    // Must come after the `set` above: a copy loaded earlier would keep the addresses of the
    // former base.
    const loaded = loadFreshLinks();
    expect(loaded.termsUrl).toBe('https://api.example.test/en/terms/');
    expect(loaded.privacyUrl).toBe('https://api.example.test/en/privacy/');
    expect(loaded.cookieUrl).toBe('https://api.example.test/en/privacy/#cookies');
  });

  it('add no separator of their own: they rely on the final "/" of API_URL', () => {
    // Without the final slash, 'base' and 'en/terms/' run together as 'baseen/terms/'.
    platformFakes().config.set({API_URL: 'https://api.example.test/base'});
    const loaded = loadFreshLinks();
    expect(loaded.termsUrl).toBe('https://api.example.test/baseen/terms/');
    expect(loaded.privacyUrl).toBe('https://api.example.test/baseen/privacy/');
    expect(loaded.cookieUrl).toBe('https://api.example.test/baseen/privacy/#cookies');
  });
});

describe('store identity', () => {
  it('reads APPLE_APP_ID from the build configuration', () => {
    platformFakes().config.set({APPLE_APP_ID: '1234567890'});
    expect(loadFreshLinks().APPLE_APP_ID).toBe('1234567890');
    // Read from the copy imported at the top, which was loaded before this test set its
    // configuration.
    expect(links.ANDROID_PACKAGE_NAME).toBe('com.zoventa');
  });
});
