import {browserFiles, bytesToBase64, type BrowserFiles} from './browserFiles';
import type {Downloads} from './downloads.types';
import {defineService} from './service';

export type {DownloadedFile, DownloadTarget, Downloads} from './downloads.types';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The browser's downloads: a plain GET (no app headers, no cookies) whose body, whatever
 * the status, becomes the page's file at the target's path, as on the phone.
 */
export function makeWebDownloads(files: BrowserFiles, fetchFile: Fetch): Downloads {
  return {
    storeInDownloads: false,
    async fetchFile(url, target) {
      const response = await fetchFile(url, {credentials: 'omit'});
      const bytes = new Uint8Array(await response.arrayBuffer());
      const type = response.headers.get('Content-Type')?.split(';')[0]?.trim();
      files.write(
        target.path,
        `data:${type || 'application/octet-stream'};base64,${bytesToBase64(bytes)}`,
      );
      return {path: target.path, status: response.status};
    },
  };
}

export const webDownloads: Downloads = makeWebDownloads(browserFiles, (url, init) =>
  fetch(url, init),
);

export const downloads = defineService('downloads', webDownloads);
