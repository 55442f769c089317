/* global jest */
// Local notifications without the native module: permission granted, nothing shown.
const notifee = {
  requestPermission: jest.fn(async () => ({authorizationStatus: 1})),
  createChannel: jest.fn(async channel => channel.id),
  displayNotification: jest.fn(async () => 'notification-id'),
  onForegroundEvent: jest.fn(() => jest.fn()),
  onBackgroundEvent: jest.fn(),
};

// The permission request resolves to 1, AUTHORIZED in this table; a test of a refusal overrides it
// with 0, DENIED. onForegroundEvent returns an unsubscribe mock, whereas onBackgroundEvent returns
// undefined.
module.exports = {
  __esModule: true,
  default: notifee,
  AuthorizationStatus: {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2},
  EventType: {
    UNKNOWN: -1,
    DISMISSED: 0,
    PRESS: 1,
    ACTION_PRESS: 2,
    DELIVERED: 3,
    APP_BLOCKED: 4,
    CHANNEL_BLOCKED: 5,
    CHANNEL_GROUP_BLOCKED: 6,
    TRIGGER_NOTIFICATION_CREATED: 7,
    FG_ALREADY_EXIST: 8,
  },
};
