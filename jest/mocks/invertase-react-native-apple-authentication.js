/* global jest */
// Sign in with Apple without the native module: an authorized test user.
const appleAuth = {
  isSupported: true,
  isSignUpButtonSupported: true,
  Error: {
    UNKNOWN: '1000',
    CANCELED: '1001',
    INVALID_RESPONSE: '1002',
    NOT_HANDLED: '1003',
    FAILED: '1004',
  },
  Operation: {IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3},
  Scope: {EMAIL: 0, FULL_NAME: 1},
  UserStatus: {UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2},
  State: {REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3},
  performRequest: jest.fn(async () => ({
    user: 'mock-apple-user',
    identityToken: 'mock-apple-identity-token',
    authorizationCode: 'mock-apple-code',
    email: null,
    fullName: null,
    nonce: 'mock-nonce',
    realUserStatus: 1,
    state: null,
    authorizedScopes: [],
  })),
  getCredentialStateForUser: jest.fn(async () => 1),
  onCredentialRevoked: jest.fn(() => () => {}),
};

// One object serves as both the default and the named export, so a mock overridden through one
// import changes for the other. Its credential state resolves to 1, which is State.AUTHORIZED,
// while realUserStatus 1 is UserStatus.UNKNOWN.
module.exports = {
  __esModule: true,
  default: appleAuth,
  appleAuth,
  appleAuthAndroid: {isSupported: false},
  // Draws nothing, so a test finds no button to press in the rendered tree.
  AppleButton: () => null,
};
