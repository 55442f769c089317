// The app's files in a browser page, which has no file system of its own: each file is a
// data address ("data:<type>;base64,<content>") under its path. Files directly in the caches
// folder (the cached account picture) are also kept in the tab's session storage, so that the
// welcome-back screen after a reload can still draw them; working files of an action (in a
// folder of their own) and temporary files live only as long as the page.

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

const PREFIX = 'zoventa.file.';

export const BROWSER_CACHES_DIRECTORY = '/caches';

export type BrowserFiles = {
  /** The file's data address, or undefined when there is none at `path`. */
  read(path: string): string | undefined;
  write(path: string, dataAddress: string): void;
  /** Removes the file at `path`, or the folder at `path` with everything in it. */
  remove(path: string): void;
  /** Whether a file is at `path`, or a folder with files in it. */
  has(path: string): boolean;
};

function isKept(path: string): boolean {
  const folder = path.slice(0, path.lastIndexOf('/'));
  return folder === BROWSER_CACHES_DIRECTORY;
}

function tabSession(): SessionStore | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    // A locked-down browser refuses the storage: files live as long as the page.
    return undefined;
  }
}

function isInside(path: string, folder: string): boolean {
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  return path === folder || path.startsWith(prefix);
}

export function makeBrowserFiles(store: SessionStore | undefined = tabSession()): BrowserFiles {
  const files = new Map<string, string>();
  if (store) {
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      const value = key?.startsWith(PREFIX) ? store.getItem(key) : null;
      if (key && value !== null) {
        files.set(key.slice(PREFIX.length), value);
      }
    }
  }
  const forget = (path: string) => {
    files.delete(path);
    try {
      store?.removeItem(PREFIX + path);
    } catch {
      // Nothing of it was kept.
    }
  };
  return {
    read: path => files.get(path),
    write(path, dataAddress) {
      files.set(path, dataAddress);
      if (!store || !isKept(path)) {
        return;
      }
      try {
        store.setItem(PREFIX + path, dataAddress);
      } catch {
        // Over the storage's quota: the file stays for this page only, and no older copy
        // of it may come back after a reload.
        forget(path);
        files.set(path, dataAddress);
      }
    },
    remove(path) {
      [...files.keys()].filter(file => isInside(file, path)).forEach(forget);
    },
    has: path => [...files.keys()].some(file => isInside(file, path)),
  };
}

/** The page's files, shared by the file-system, download and share-sheet twins. */
export const browserFiles: BrowserFiles = makeBrowserFiles();

/** The Base64 content of a data address. */
export function base64Of(dataAddress: string): string {
  const comma = dataAddress.indexOf(',');
  return comma < 0 ? '' : dataAddress.slice(comma + 1);
}

/** The media type of a data address. */
export function typeOf(dataAddress: string): string {
  const match = /^data:([^;,]*)/.exec(dataAddress);
  return match?.[1] || 'application/octet-stream';
}

/** Bytes as Base64, in chunks small enough for the argument list of String.fromCharCode. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** The bytes of a data address's Base64 content. */
export function dataAddressBytes(dataAddress: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64Of(dataAddress));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  return bytes;
}
