/*
 * Checks the phone's photo picking over a mocked crop picker: which opener a source leads to, how
 * a rejection turns into a status, and how a photo lands in a form. A test queues a rejection on
 * the mock and reads the status that pick resolves with.
 */
import CropPicker from 'react-native-image-crop-picker';

import {nativeImagePicker, pickFailureOf} from './imagePicker';

type PhoneFormData = {getParts(): unknown[]};
// The phone's own form data, which Jest's environment does not have.
const RNFormData = (
  jest.requireActual('react-native/Libraries/Network/FormData') as {
    default: new () => PhoneFormData;
  }
).default;

const OPTIONS = {width: 800, height: 800, cropping: true};
const mocked = CropPicker as unknown as {openCamera: jest.Mock; openPicker: jest.Mock};

describe('nativeImagePicker', () => {
  it.each([
    ['camera', mocked.openCamera],
    ['photos', mocked.openPicker],
  ] as const)('opens the %s with the square crop and JPEG output', async (source, opener) => {
    await expect(nativeImagePicker.pick(source, OPTIONS)).resolves.toEqual({
      status: 'picked',
      path: 'file:///data/picked.jpg',
    });
    // Only the first three options come from the caller; pick adds mediaType and forceJpg itself,
    // so the result is a JPEG whatever the source.
    expect(opener).toHaveBeenLastCalledWith({
      width: 800,
      height: 800,
      cropping: true,
      mediaType: 'photo',
      forceJpg: true,
    });
  });

  it.each([
    ['a cancel', {code: 'E_PICKER_CANCELLED'}, 'cancelled'],
    ['no camera permission', {code: 'E_NO_CAMERA_PERMISSION'}, 'denied'],
    ['no library permission', {code: 'E_NO_LIBRARY_PERMISSION'}, 'denied'],
    ['a missing permission', {code: 'E_PERMISSION_MISSING'}, 'denied'],
    ['any other failure', new Error('disk full'), 'failed'],
    ['a failure without a code', null, 'failed'],
  ])('tells %s as %s', async (_name, error, status) => {
    mocked.openPicker.mockRejectedValueOnce(error);
    const result = await nativeImagePicker.pick('photos', OPTIONS);
    expect(result.status).toBe(status);
    // The same error also goes straight to pickFailureOf, which must agree with pick. The null
    // case shows that looking for a code on it does not throw.
    expect(pickFailureOf(error).status).toBe(status);
  });

  it('adds the photo to a form as the local file part', () => {
    const form = new RNFormData();
    const photo = {uri: 'file:///data/picked.jpg', name: 'blob', type: 'image/jpeg'};
    nativeImagePicker.appendToForm(form as unknown as FormData, 'file', photo);
    // objectContaining leaves room for the headers that React Native's form data adds to a part.
    expect(form.getParts()).toEqual([expect.objectContaining({...photo, fieldName: 'file'})]);
  });
});
