export type ShareSheetOptions = {
  /** A file path, or a data address with the content. */
  url: string;
  type?: string;
  filename?: string;
  /** iOS: offers to save the file to the device's files. */
  saveToFiles?: boolean;
};

export type ShareSheetResult = {success: boolean};

/** The system's sheet that hands a file to other apps. It rejects when the user cancels. */
export type ShareSheet = {
  open(options: ShareSheetOptions): Promise<ShareSheetResult>;
  /** Whether a rejection of `open` was the user closing the sheet rather than a failure. */
  isUserCancel(failure: unknown): boolean;
};
