/* global jest */
// Both pickers hand back a cropped JPEG at a local path unless a test says otherwise.
const picked = async options => ({
  path: 'file:///data/picked.jpg',
  mime: 'image/jpeg',
  width: options?.width ?? 800,
  height: options?.height ?? 800,
  size: 1000,
});
module.exports = {
  __esModule: true,
  default: {openCamera: jest.fn(picked), openPicker: jest.fn(picked)},
};
