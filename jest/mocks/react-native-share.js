/* global jest */
module.exports = {
  __esModule: true,
  default: {open: jest.fn(async () => ({success: true, message: ''}))},
};
