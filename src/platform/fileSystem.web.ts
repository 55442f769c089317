import {defineService} from './service';
import type {FileSystem} from './types';

export type {FileSystem} from './types';

// A browser page keeps no files of its own.
export const webFileSystem: FileSystem = {
  temporaryDirectory: '/tmp',
  cachesDirectory: '/caches',
  async clearDirectory() {},
};

export const fileSystem = defineService('fileSystem', webFileSystem);
