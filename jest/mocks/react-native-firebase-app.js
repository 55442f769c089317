/* global jest */
const app = {name: '[DEFAULT]', options: {}};

module.exports = {
  __esModule: true,
  // Every accessor hands out the same app object, so identity comparisons hold.
  default: () => app,
  getApp: jest.fn(() => app),
  getApps: jest.fn(() => [app]),
  initializeApp: jest.fn(async () => app),
};
