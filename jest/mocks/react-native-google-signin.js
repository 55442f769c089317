/* global jest */
// Google sign-in without the native module: every call answers like a
// successful sign-in of one test user, unless a test says otherwise.
const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
};

const user = {
  user: {
    id: '1',
    name: 'Test User',
    email: 'test@example.com',
    photo: null,
    familyName: 'User',
    givenName: 'Test',
  },
  scopes: [],
  idToken: 'mock-google-id-token',
  serverAuthCode: null,
};

const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({type: 'success', data: user})),
  signOut: jest.fn(async () => null),
  revokeAccess: jest.fn(async () => null),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn(() => null),
  getTokens: jest.fn(async () => ({idToken: user.idToken, accessToken: 'mock-access-token'})),
};

module.exports = {
  __esModule: true,
  GoogleSignin,
  statusCodes,
  isErrorWithCode: error =>
    error !== null && typeof error === 'object' && typeof error.code === 'string',
};
