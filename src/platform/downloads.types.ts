/** Where a fetched file goes: a file of the app, or the phone's download manager (Android). */
export type DownloadTarget =
  | {kind: 'file'; path: string}
  | {
      kind: 'downloadManager';
      title: string;
      description: string;
      mime: string;
      /** The file written when the shared Downloads collection is not used. */
      path: string;
      storeInDownloads: boolean;
    };

export type DownloadedFile = {
  path: string;
  /** The reply's status; null where the download manager does not tell it. */
  status: number | null;
};

/** Plain GET downloads of whole files, without the app's request headers. */
export type Downloads = {
  /** Android 10 and later keep downloads in the shared Downloads collection. */
  readonly storeInDownloads: boolean;
  fetchFile(url: string, target: DownloadTarget): Promise<DownloadedFile>;
};
