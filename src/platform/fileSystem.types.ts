/** The app's own folders on the phone. */
export type FileSystem = {
  readonly temporaryDirectory: string;
  readonly cachesDirectory: string;
  /** Deletes everything inside the folder; the folder itself is kept for later writes. */
  clearDirectory(path: string): Promise<void>;
  /** Where downloads are written when the shared Downloads collection is not used. */
  readonly downloadDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parent. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is no error. */
  removePath(path: string): Promise<void>;
  readFileBase64(path: string): Promise<string>;
  /**
   * A text file shipped inside the app (an Android asset, an iOS bundle resource), by its
   * path among the app's files, such as "icons/regular.txt".
   */
  readAppFile(path: string): Promise<string>;
  /** Moves a file to `to`, replacing a file already there. */
  move(from: string, to: string): Promise<void>;
  /**
   * An address an image view draws the file at `path` from; null when the file is known
   * to be missing.
   */
  imageAddress(path: string): string | null;
};
