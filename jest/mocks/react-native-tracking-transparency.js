/* global jest */
module.exports = {
  __esModule: true,
  getTrackingStatus: jest.fn(async () => 'unavailable'),
  requestTrackingPermission: jest.fn(async () => 'unavailable'),
};
