import CropPicker from 'react-native-image-crop-picker';

import type {ImagePickResult, ImagePicker, PickedPhoto} from './imagePicker.types';
import {defineService} from './service';

export type {
  ImagePickResult,
  ImagePicker,
  ImagePickerOptions,
  ImageSource,
  PickedPhoto,
} from './imagePicker.types';

const DENIED_CODES: readonly unknown[] = [
  'E_NO_CAMERA_PERMISSION',
  'E_NO_LIBRARY_PERMISSION',
  'E_PERMISSION_MISSING',
];

/** How the picking library's failure reads for the app: a cancel, a refusal or a fault. */
export function pickFailureOf(error: unknown): ImagePickResult {
  const code = (error as {code?: unknown} | null)?.code;
  if (code === 'E_PICKER_CANCELLED') {
    return {status: 'cancelled'};
  }
  return DENIED_CODES.includes(code) ? {status: 'denied'} : {status: 'failed', error};
}

export const nativeImagePicker: ImagePicker = {
  async pick(source, {width, height, cropping}) {
    const options = {width, height, cropping, mediaType: 'photo' as const, forceJpg: true};
    try {
      const image =
        source === 'camera'
          ? await CropPicker.openCamera(options)
          : await CropPicker.openPicker(options);
      return {status: 'picked', path: image.path};
    } catch (error) {
      return pickFailureOf(error);
    }
  },
  appendToForm(form: FormData, field: string, photo: PickedPhoto) {
    // React Native's form data sends a part given by its local address, name and type.
    form.append(field, photo as unknown as Blob);
  },
};

export const imagePicker = defineService('imagePicker', nativeImagePicker);
