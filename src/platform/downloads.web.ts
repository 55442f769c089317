import type {Downloads} from './downloads.types';
import {defineService} from './service';

export type {DownloadedFile, DownloadTarget, Downloads} from './downloads.types';

// A browser page cannot write files of its own.
export const webDownloads: Downloads = {
  storeInDownloads: false,
  async fetchFile() {
    throw new Error('File downloads are not available in the browser');
  },
};

export const downloads = defineService('downloads', webDownloads);
