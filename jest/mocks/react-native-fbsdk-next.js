/* global jest */
// The Facebook SDK without its native modules: a login that succeeds with
// every permission, and the SDK settings as no-ops.
const LoginManager = {
  logInWithPermissions: jest.fn(async permissions => ({
    isCancelled: false,
    grantedPermissions: permissions,
    declinedPermissions: [],
  })),
  logOut: jest.fn(),
  getLoginBehavior: jest.fn(async () => 'native_with_fallback'),
  setLoginBehavior: jest.fn(),
  getDefaultAudience: jest.fn(async () => 'friends'),
  setDefaultAudience: jest.fn(),
  reauthorizeDataAccess: jest.fn(async () => ({isCancelled: false})),
};

/**
 * The token comes wrapped in an object; a refresh resolves to undefined, so the token has to be
 * read through getCurrentAccessToken.
 */
const AccessToken = {
  getCurrentAccessToken: jest.fn(async () => ({accessToken: 'mock-facebook-access-token'})),
  refreshCurrentAccessTokenAsync: jest.fn(async () => undefined),
};

/**
 * The nonce is fixed and does not echo one given at login.
 */
const AuthenticationToken = {
  getAuthenticationTokenIOS: jest.fn(async () => ({
    authenticationToken: 'mock-facebook-authentication-token',
    nonce: 'mock-nonce',
  })),
};

/**
 * Only setAdvertiserTrackingEnabled returns a promise, resolving to true; the other setters return
 * undefined at once.
 */
const Settings = {
  initializeSDK: jest.fn(),
  setAppID: jest.fn(),
  setClientToken: jest.fn(),
  setAdvertiserTrackingEnabled: jest.fn(async () => true),
  setAdvertiserIDCollectionEnabled: jest.fn(),
  setAutoLogAppEventsEnabled: jest.fn(),
  setDataProcessingOptions: jest.fn(),
  setGraphAPIVersion: jest.fn(),
  setAppName: jest.fn(),
};

const AppEventsLogger = {
  logEvent: jest.fn(),
  logPurchase: jest.fn(),
  setUserID: jest.fn(),
  flush: jest.fn(),
};

// There is no default export: with __esModule set, a default import would be undefined, so callers
// need the named ones.
module.exports = {
  __esModule: true,
  LoginManager,
  AccessToken,
  AuthenticationToken,
  Settings,
  AppEventsLogger,
};
