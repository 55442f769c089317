import type {FileSystem} from '../../fileSystem.types';
import {recordCalls} from '../recorder';

/** Folders of files by path; `files` holds every file's whole path. */
export function createFakeFileSystem() {
  const files = new Set<string>();
  const fake = recordCalls(
    {
      files,
      temporaryDirectory: '/fake/tmp',
      cachesDirectory: '/fake/caches',
      /** Puts files in place without recording calls. */
      seed(paths: string[]) {
        paths.forEach(path => files.add(path));
      },
      async clearDirectory(path: string) {
        const prefix = path.endsWith('/') ? path : `${path}/`;
        [...files].filter(file => file.startsWith(prefix)).forEach(file => files.delete(file));
      },
      downloadDirectory: '/fake/downloads',
      /** File contents in Base64 by path, for files written with `write`. */
      contents: new Map<string, string>(),
      /** Puts a file with this Base64 content in place. */
      write(path: string, base64: string) {
        files.add(path);
        this.contents.set(path, base64);
      },
      async exists(path: string) {
        const prefix = `${path}/`;
        return [...files].some(file => file === path || file.startsWith(prefix));
      },
      async makeDirectory(_path: string) {},
      async removePath(path: string) {
        const prefix = `${path}/`;
        [...files]
          .filter(file => file === path || file.startsWith(prefix))
          .forEach(file => {
            files.delete(file);
            this.contents.delete(file);
          });
      },
      async readFileBase64(path: string) {
        if (!files.has(path)) {
          throw new Error(`No file ${path}`);
        }
        return this.contents.get(path) ?? '';
      },
      /** Files shipped with the app, by their path among the app's files. */
      appFiles: new Map<string, string>(),
      async readAppFile(path: string) {
        const content = this.appFiles.get(path);
        if (content === undefined) {
          throw new Error(`No app file ${path}`);
        }
        return content;
      },
      async move(from: string, to: string) {
        if (!files.has(from)) {
          throw new Error(`No file ${from}`);
        }
        const content = this.contents.get(from);
        files.delete(from);
        this.contents.delete(from);
        files.add(to);
        if (content === undefined) {
          this.contents.delete(to);
        } else {
          this.contents.set(to, content);
        }
      },
      imageAddress(path: string) {
        return files.has(path) ? `file://${path}` : null;
      },
    },
    ['imageAddress'],
  );
  return fake satisfies FileSystem;
}
