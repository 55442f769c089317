import type {
  ImagePickResult,
  ImagePicker,
  ImagePickerOptions,
  ImageSource,
  PickedPhoto,
} from '../../imagePicker.types';
import {recordCalls} from '../recorder';

/** The form data of the test environment, which names a file part. */
type TestFormData = {append(name: string, value: Blob, fileName: string): void};

/** Answers every picking with `state.result`: by default a photo at a local path. */
export function createFakeImagePicker() {
  const state = {
    result: {status: 'picked', path: 'file:///tmp/picked.jpg'} as ImagePickResult,
  };
  const fake = recordCalls(
    {
      state,
      async pick(_source: ImageSource, _options: ImagePickerOptions): Promise<ImagePickResult> {
        return state.result;
      },
      // The test environment's form data takes files, not the phone's local file parts: the
      // part carries the photo's address as its content, under its name and type.
      appendToForm(form: FormData, field: string, photo: PickedPhoto) {
        const part = new Blob([photo.uri], {type: photo.type, lastModified: 0});
        (form as unknown as TestFormData).append(field, part, photo.name);
      },
    },
    ['appendToForm'],
  );
  return fake satisfies ImagePicker;
}
