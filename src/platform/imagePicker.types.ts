/** Where a picture is taken from. */
export type ImageSource = 'camera' | 'photos';

export type ImagePickerOptions = {
  width: number;
  height: number;
  /** The user fits a crop frame of the given proportions. */
  cropping: boolean;
};

/** How a picking ended: a local path to the JPEG, or why there is none. */
export type ImagePickResult =
  | {status: 'picked'; path: string}
  | {status: 'cancelled'}
  | {status: 'denied'}
  | {status: 'failed'; error: unknown};

/** A picked picture as a multipart form carries it. */
export type PickedPhoto = {uri: string; name: string; type: string};

/** Taking or choosing a photo, cropped and converted to JPEG. */
export type ImagePicker = {
  pick(source: ImageSource, options: ImagePickerOptions): Promise<ImagePickResult>;
  /** Adds a picked photo to a multipart form under `field`. */
  appendToForm(form: FormData, field: string, photo: PickedPhoto): void;
};
