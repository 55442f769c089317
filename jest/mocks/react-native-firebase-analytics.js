/* global jest */
// The modular functions of the analytics SDK, each resolving at once.
const instance = {app: {name: '[DEFAULT]'}};
const resolved = () => jest.fn(async () => undefined);

module.exports = {
  __esModule: true,
  default: () => instance,
  getAnalytics: jest.fn(() => instance),
  setAnalyticsCollectionEnabled: resolved(),
  setUserId: resolved(),
  setUserProperty: resolved(),
  logEvent: resolved(),
  logScreenView: resolved(),
  logLogin: resolved(),
  logSignUp: resolved(),
};
