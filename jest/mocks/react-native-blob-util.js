/* global jest */
// A small in-memory file tree: folders are paths that have been listed as such.
const DocumentDir = '/app/Documents';
const CacheDir = '/app/Library/Caches';
const files = new Set();
// Text contents of files that tests put in place, by path.
const contents = new Map();

/**
 * Derives a folder's direct entries from the file paths: with /app/a/x and /app/a/y stored, '/app'
 * gives ['a'], the set dropping the repeat.
 */
function children(path) {
  // The closing slash keeps '/app/a' from matching '/app/ab'.
  const prefix = `${path.replace(/\/$/, '')}/`;
  const names = new Set();
  for (const file of files) {
    if (file.startsWith(prefix)) {
      names.add(file.slice(prefix.length).split('/')[0]);
    }
  }
  return [...names];
}

const fs = {
  dirs: {
    DocumentDir,
    CacheDir,
    PictureDir: '/app/Pictures',
    LibraryDir: '/app/Library',
    MusicDir: '/app/Music',
    MovieDir: '/app/Movies',
    DownloadDir: '/app/Download',
    DCIMDir: '/app/DCIM',
    SDCardDir: '/sdcard',
    MainBundleDir: '/app/bundle',
  },
  isDir: jest.fn(
    async path => path === CacheDir || path === '/app/tmp' || children(path).length > 0,
  ),
  exists: jest.fn(async path => files.has(path) || children(path).length > 0),
  ls: jest.fn(async path => children(path)),
  unlink: jest.fn(async path => {
    const prefix = `${path}/`;
    // Removes a file or everything below a folder; an unknown path changes nothing.
    for (const file of [...files]) {
      if (file === path || file.startsWith(prefix)) {
        files.delete(file);
      }
    }
  }),
  mkdir: jest.fn(async () => undefined),
  writeFile: jest.fn(async path => {
    // Records the path alone, so readFile still rejects for it until a test sets its text through
    // __contents.
    files.add(path);
  }),
  mv: jest.fn(async () => true),
  asset: jest.fn(path => `bundle-assets://${path}`),
  readFile: jest.fn(async path => {
    if (!contents.has(path)) {
      throw new Error(`No file ${path}`);
    }
    return contents.get(path);
  }),
  cp: jest.fn(async () => true),
};

// Both collections last as long as the module, and clearing mocks does not empty them, so tests
// sharing it must clean up after themselves.
module.exports = {
  __esModule: true,
  default: {fs, config: jest.fn(() => ({fetch: jest.fn()})), fetch: jest.fn()},
  __files: files,
  __contents: contents,
};
