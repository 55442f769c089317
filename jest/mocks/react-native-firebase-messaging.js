/* global jest */
// The modular functions of cloud messaging, with no messages and a fixed token.
const instance = {app: {name: '[DEFAULT]'}};
const unsubscribe = () => jest.fn(() => jest.fn());

module.exports = {
  __esModule: true,
  default: () => instance,
  getMessaging: jest.fn(() => instance),
  getToken: jest.fn(async () => 'mock-fcm-token'),
  onTokenRefresh: unsubscribe(),
  onMessage: unsubscribe(),
  onNotificationOpenedApp: unsubscribe(),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3},
};
