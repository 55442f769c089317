/* global jest */
const resolvedTrue = () => jest.fn(async () => true);

/**
 * Each resolvedTrue() call makes its own mock, so overriding or counting one method leaves the
 * others untouched. The unread count resolves to 0, and a listener's handle has a mock remove.
 */
const Intercom = {
  loginUserWithUserAttributes: resolvedTrue(),
  loginUnidentifiedUser: resolvedTrue(),
  logout: resolvedTrue(),
  setUserHash: resolvedTrue(),
  updateUser: resolvedTrue(),
  present: resolvedTrue(),
  presentMessageComposer: resolvedTrue(),
  logEvent: resolvedTrue(),
  getUnreadConversationCount: jest.fn(async () => 0),
  setLauncherVisibility: resolvedTrue(),
  setBottomPadding: resolvedTrue(),
  setInAppMessageVisibility: resolvedTrue(),
  addEventListener: jest.fn(() => ({remove: jest.fn()})),
};

module.exports = {
  __esModule: true,
  default: Intercom,
  Visibility: {GONE: 'GONE', VISIBLE: 'VISIBLE'},
  IntercomEvents: {},
};
