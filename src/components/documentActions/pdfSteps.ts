import {v4 as uuidv4} from 'uuid';

import {isHttpClientError} from '../../api/apiClient';
import i18n from '../../lib/i18n';
import {reportQuietly} from '../../lib/reportFailure';
import {device} from '../../platform/device';
import {downloads, type DownloadedFile, type DownloadTarget} from '../../platform/downloads';
import {fileSystem} from '../../platform/fileSystem';
import type {ShareSheetOptions} from '../../platform/shareSheet';
import type {CvPdfReply} from './retrievePdfUrl';

// The steps of a PDF action, in order: the address (retrievePdfUrl), a folder of its own,
// the download with its checks, the hand-over to the share sheet, the folder's removal.

export const PDF_MIME = 'application/pdf';
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a Base64 text, as characters; each 4 characters hold 3 bytes. */
function decodedHead(base64: string, count: number): string {
  let head = '';
  for (let start = 0; head.length < count && start + 4 <= base64.length; start += 4) {
    const digits = [...base64.slice(start, start + 4)].map(char => BASE64_ALPHABET.indexOf(char));
    if (digits.some(digit => digit < 0)) {
      break;
    }
    const value = digits.reduce((sum, digit) => sum * 64 + digit, 0);
    head += String.fromCharCode(
      Math.floor(value / 65536),
      Math.floor(value / 256) % 256,
      value % 256,
    );
  }
  return head.slice(0, count);
}

export function isPdfContent(base64: string): boolean {
  return decodedHead(base64, 4) === '%PDF';
}

/**
 * Runs an action in a new folder under the caches folder and removes the folder when it
 * ends, on failure too. A folder that cannot be removed is reported and does not change
 * the action's outcome.
 */
export async function inOwnFolder<T>(action: (folder: string) => Promise<T>): Promise<T> {
  const folder = `${fileSystem.cachesDirectory}/pdf-${uuidv4()}`;
  try {
    await fileSystem.makeDirectory(folder);
    return await action(folder);
  } finally {
    await fileSystem.removePath(folder).catch((error: unknown) => {
      reportQuietly(error, {operation: 'removePdfFolder'});
    });
  }
}

/** A download of the PDF as `name`.pdf into a folder. */
export function fileTarget(folder: string, name: string): DownloadTarget {
  return {kind: 'file', path: `${folder}/${name}.pdf`};
}

/** A download of the PDF as `name`.pdf by Android's download manager, into Downloads. */
export function downloadManagerTarget(name: string): DownloadTarget {
  return {
    kind: 'downloadManager',
    title: `${name}.pdf`,
    description: name,
    mime: PDF_MIME,
    path: `${fileSystem.downloadDirectory}/${name}.pdf`,
    storeInDownloads: downloads.storeInDownloads,
  };
}

/**
 * Downloads the PDF at `url`. Only a 200 reply whose body starts with "%PDF" counts; anything
 * else rejects, and a file the download manager placed in Downloads is removed first.
 */
export async function downloadPdf(url: string, target: DownloadTarget): Promise<DownloadedFile> {
  const file = await downloads.fetchFile(url, target);
  // The download manager hands over only successful replies and tells no status.
  const statusOk =
    file.status === 200 || (file.status === null && target.kind === 'downloadManager');
  if (!statusOk || !isPdfContent(await fileSystem.readFileBase64(file.path))) {
    if (target.kind === 'downloadManager') {
      // The rejection below is what gets reported; a file left behind in Downloads loses nothing.
      await fileSystem.removePath(file.path).catch(() => {});
    }
    throw new Error(`The file at ${url} is not a PDF (status ${String(file.status)})`);
  }
  return file;
}

/** What the share sheet is given for a downloaded PDF: Android takes its content, iOS its path. */
export async function pdfShareOptions(
  file: DownloadedFile,
  name: string,
): Promise<ShareSheetOptions> {
  if (device.os === 'android') {
    return {
      url: `data:${PDF_MIME};base64,${await fileSystem.readFileBase64(file.path)}`,
      filename: name,
    };
  }
  return {url: file.path, type: PDF_MIME};
}

/**
 * The alert text for a PDF that could not be fetched: a refused request tells the server's
 * reason when it gives one, any other failure is the general error.
 */
export function pdfFailureMessage(error: unknown): string {
  if (!isHttpClientError(error)) {
    return i18n.t('common.error.general');
  }
  const detail = (error.response?.data as CvPdfReply | undefined)?.detail;
  return typeof detail === 'string' && detail !== ''
    ? detail
    : i18n.t('component.shareCvButton.errorGeneratePdf');
}
