import {browserFiles, dataAddressBytes, typeOf, type BrowserFiles} from './browserFiles';
import {defineService} from './service';
import type {ShareSheet, ShareSheetOptions} from './shareSheet.types';

export type {ShareSheet, ShareSheetOptions, ShareSheetResult} from './shareSheet.types';

/** What the share sheet uses of the browser. */
export type BrowserSharing = {
  /** The Web Share API, where the browser has it with files. */
  share?: (data: {files: File[]}) => Promise<void>;
  canShare?: (data: {files: File[]}) => boolean;
  /** Hands a file to the browser's own download. */
  save(file: File): void;
};

// How long the address of a saved file stays valid: the browser reads it after the click.
const SAVED_ADDRESS_LIFETIME_MS = 60000;

// The few page globals used here, typed locally: the twin is also built into the tests.
type PageLink = {
  href: string;
  download: string;
  style: {display: string};
  click(): void;
  remove(): void;
};
type BrowserPage = {
  document: {createElement(tag: 'a'): PageLink; body: {appendChild(link: PageLink): unknown}};
  navigator?: Partial<Pick<BrowserSharing, 'share' | 'canShare'>>;
};

function saveThroughBrowser(file: File): void {
  const {document} = globalThis as unknown as BrowserPage;
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), SAVED_ADDRESS_LIFETIME_MS);
}

function browserSharing(): BrowserSharing {
  const {navigator: nav} = globalThis as unknown as BrowserPage;
  return {
    share: nav?.share?.bind(nav),
    canShare: nav?.canShare?.bind(nav),
    save: saveThroughBrowser,
  };
}

const errorName = (failure: unknown) => (failure as {name?: unknown} | null)?.name;

function fileName(options: ShareSheetOptions): string {
  if (options.filename) {
    return options.filename;
  }
  if (options.url.startsWith('data:')) {
    return 'file';
  }
  return options.url.slice(options.url.lastIndexOf('/') + 1) || 'file';
}

/**
 * The browser's share sheet: the file (a data address, or a path of the page's files) goes
 * to the Web Share API where the browser shares files, and is saved through the browser
 * otherwise, or when the user asked to save it.
 */
export function makeWebShareSheet(
  files: BrowserFiles,
  sharing: () => BrowserSharing = browserSharing,
): ShareSheet {
  return {
    async open(options) {
      const content = options.url.startsWith('data:') ? options.url : files.read(options.url);
      if (content === undefined) {
        throw new Error(`No file at ${options.url}`);
      }
      const file = new File([dataAddressBytes(content)], fileName(options), {
        type: options.type ?? typeOf(content),
      });
      const {share, canShare, save} = sharing();
      if (!options.saveToFiles && share && canShare?.({files: [file]})) {
        try {
          await share({files: [file]});
          return {success: true};
        } catch (failure) {
          // Sharing needs a recent tap, which fetching the file may have outlasted: the
          // file is saved instead. Any other failure, a cancel too, is the caller's.
          if (errorName(failure) !== 'NotAllowedError') {
            throw failure;
          }
        }
      }
      save(file);
      return {success: true};
    },
    // The browser rejects a share the user closed with an AbortError.
    isUserCancel: failure => errorName(failure) === 'AbortError',
  };
}

export const webShareSheet: ShareSheet = makeWebShareSheet(browserFiles);

export const shareSheet = defineService('shareSheet', webShareSheet);
