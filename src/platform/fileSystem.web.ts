import {BROWSER_CACHES_DIRECTORY, base64Of, browserFiles, type BrowserFiles} from './browserFiles';
import {defineService} from './service';
import type {FileSystem} from './fileSystem.types';

export type {FileSystem} from './fileSystem.types';

/** The browser's file system over the page's files (see browserFiles). */
export function makeWebFileSystem(files: BrowserFiles): FileSystem {
  const existing = (path: string): string => {
    const content = files.read(path);
    if (content === undefined) {
      throw new Error(`No file at ${path}`);
    }
    return content;
  };
  return {
    temporaryDirectory: '/tmp',
    cachesDirectory: BROWSER_CACHES_DIRECTORY,
    async clearDirectory(path) {
      const folder = path.endsWith('/') ? path.slice(0, -1) : path;
      // Removing the folder's files keeps the folder: folders exist by the files in them.
      files.remove(folder);
    },
    downloadDirectory: '/downloads',
    async exists(path) {
      return files.has(path);
    },
    async makeDirectory() {},
    async removePath(path) {
      files.remove(path);
    },
    async readFileBase64(path) {
      return base64Of(existing(path));
    },
    // The browser build carries everything in its scripts and ships no app files.
    async readAppFile(path) {
      throw new Error(`The browser build has no app file ${path}`);
    },
    async move(from, to) {
      const content = existing(from);
      files.remove(to);
      files.write(to, content);
      files.remove(from);
    },
    // A data address: a path of the page would be asked of the server.
    imageAddress: path => files.read(path) ?? null,
  };
}

export const webFileSystem: FileSystem = makeWebFileSystem(browserFiles);

export const fileSystem = defineService('fileSystem', webFileSystem);
