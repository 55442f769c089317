import {browserFiles, bytesToBase64, type BrowserFiles} from './browserFiles';
import type {Downloads} from './downloads.types';
import {defineService} from './service';

export type {DownloadedFile, DownloadTarget, Downloads} from './downloads.types';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

// A media type as a data address may hold it: a comma or a semicolon from the server would
// move where the file's bytes begin.
const MEDIA_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

function mediaTypeOf(response: Response): string {
  const type = response.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
  return MEDIA_TYPE.test(type) ? type : 'application/octet-stream';
}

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
      files.write(target.path, `data:${mediaTypeOf(response)};base64,${bytesToBase64(bytes)}`);
      return {path: target.path, status: response.status};
    },
  };
}

export const webDownloads: Downloads = makeWebDownloads(browserFiles, (url, init) =>
  fetch(url, init),
);

export const downloads = defineService('downloads', webDownloads);
