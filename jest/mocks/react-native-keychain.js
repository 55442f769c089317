/* global jest */
// In-memory stand-in for the keychain, keyed by service name.
const entries = new Map();

const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};

module.exports = {
  ACCESSIBLE,
  setGenericPassword: jest.fn(async (username, password, options = {}) => {
    const service = options.service ?? 'default';
    // A second save under the same service replaces the first; calls without a service share
    // 'default'.
    entries.set(service, {username, password, service, storage: 'keychain'});
    return {service, storage: 'keychain'};
  }),
  getGenericPassword: jest.fn(async (options = {}) => {
    const service = options.service ?? 'default';
    // A service with no entry gives false, not null.
    return entries.get(service) ?? false;
  }),
  resetGenericPassword: jest.fn(async (options = {}) => {
    const service = options.service ?? 'default';
    // Resolves to true only if an entry existed.
    return entries.delete(service);
  }),
  // Entries outlive a single test, since clearing mocks leaves this map filled.
  __reset: () => entries.clear(),
};
