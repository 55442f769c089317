/* global jest */
module.exports = {
  __esModule: true,
  default: {
    isAvailable: jest.fn(() => true),
    RequestInAppReview: jest.fn(() => Promise.resolve(true)),
    requestInAppCommentAppGallery: jest.fn(() => Promise.resolve(true)),
  },
};
