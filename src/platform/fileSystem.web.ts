import {defineService} from './service';
import type {FileSystem} from './fileSystem.types';

export type {FileSystem} from './fileSystem.types';

// A browser page keeps no files of its own.
export const webFileSystem: FileSystem = {
  temporaryDirectory: '/tmp',
  cachesDirectory: '/caches',
  async clearDirectory() {},
  downloadDirectory: '/downloads',
  async exists() {
    return false;
  },
  async makeDirectory() {},
  async removePath() {},
  async readFileBase64() {
    return '';
  },
  async move() {},
};

export const fileSystem = defineService('fileSystem', webFileSystem);
