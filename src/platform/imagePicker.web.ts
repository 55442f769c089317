/*
 * Picks a photo in the browser: a file input yields the file, a canvas crops and scales it, and
 * the JPEG is kept in a map under the object URL returned as the path. appendToForm looks that URL
 * up again, so it accepts only paths that pick has handed out since the page was loaded.
 */
import type {
  ImagePickResult,
  ImagePicker,
  ImagePickerOptions,
  ImageSource,
  PickedPhoto,
} from './imagePicker.types';
import {defineService} from './service';

export type {
  ImagePickResult,
  ImagePicker,
  ImagePickerOptions,
  ImageSource,
  PickedPhoto,
} from './imagePicker.types';

// The browser has no cropping sheet: the picked picture's centred square is scaled to the
// asked size. The JPEGs stay in memory under the object address handed out for them.
const pictures = new Map<string, Blob>();

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      // Asks a phone's browser for the rear camera; browsers that don't support the attribute show
      // their ordinary file chooser.
      input.setAttribute('capture', 'environment');
    }
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), {once: true});
    // Without this a closed chooser would leave the promise pending; null becomes 'cancelled' in
    // pick.
    input.addEventListener('cancel', () => resolve(null), {once: true});
    input.click();
  });
}

async function toSquareJpeg(file: File, {width, height}: ImagePickerOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  // The shorter side sets the square: a 1200 by 800 picture gives 800 and is read from x 200, y 0,
  // which cuts 200 pixels off the left and the right.
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No drawing context for the picture');
  }
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    width,
    height,
  );
  bitmap.close();
  // toBlob hands over null when it can't encode the canvas; the rejection reaches pick, which
  // reports it as 'failed'.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('The picture could not be converted'))),
      'image/jpeg',
      0.9,
    ),
  );
}

export const webImagePicker: ImagePicker = {
  async pick(source, options): Promise<ImagePickResult> {
    try {
      const file = await chooseFile(source);
      if (!file) {
        return {status: 'cancelled'};
      }
      const jpeg = await toSquareJpeg(file, options);
      const path = URL.createObjectURL(jpeg);
      pictures.set(path, jpeg);
      return {status: 'picked', path};
    } catch (error) {
      return {status: 'failed', error};
    }
  },
  appendToForm(form: FormData, field: string, photo: PickedPhoto) {
    const picture = pictures.get(photo.uri);
    if (!picture) {
      throw new Error('The picture is no longer there');
    }
    form.append(field, picture, photo.name);
  },
};

export const imagePicker = defineService('imagePicker', webImagePicker);
