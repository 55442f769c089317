import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {defineService} from './service';
import type {FileSystem} from './fileSystem.types';

export type {FileSystem} from './fileSystem.types';

const {dirs} = ReactNativeBlobUtil.fs;

function withoutTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

// iOS keeps its temporary folder beside Documents; Android has none of its own
// and uses the cache folder for temporary files.
function temporaryDirectory(): string {
  if (Platform.OS === 'ios') {
    const documents = withoutTrailingSlash(dirs.DocumentDir);
    return `${documents.slice(0, documents.lastIndexOf('/'))}/tmp`;
  }
  return withoutTrailingSlash(dirs.CacheDir);
}

// A path among the app's own files: plain names, no way out of that folder.
const APP_FILE_PATH = /^(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*$/;

function appFileLocation(path: string): string {
  if (!APP_FILE_PATH.test(path)) {
    throw new Error(`Not a path among the app's files: ${path}`);
  }
  // Android reads its assets through the asset manager; iOS keeps them in the app bundle.
  return Platform.OS === 'android'
    ? ReactNativeBlobUtil.fs.asset(path)
    : `${withoutTrailingSlash(dirs.MainBundleDir)}/${path}`;
}

export const nativeFileSystem: FileSystem = {
  temporaryDirectory: temporaryDirectory(),
  cachesDirectory: withoutTrailingSlash(dirs.CacheDir),
  async clearDirectory(path) {
    const directory = withoutTrailingSlash(path);
    if (!(await ReactNativeBlobUtil.fs.isDir(directory))) {
      return;
    }
    const names = await ReactNativeBlobUtil.fs.ls(directory);
    for (const name of names) {
      await ReactNativeBlobUtil.fs.unlink(`${directory}/${name}`);
    }
  },
  downloadDirectory: withoutTrailingSlash(dirs.DownloadDir),
  exists(path) {
    return ReactNativeBlobUtil.fs.exists(path);
  },
  async makeDirectory(path) {
    if (!(await ReactNativeBlobUtil.fs.isDir(path))) {
      await ReactNativeBlobUtil.fs.mkdir(path);
    }
  },
  async removePath(path) {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  },
  async readFileBase64(path) {
    const content: unknown = await ReactNativeBlobUtil.fs.readFile(path, 'base64');
    return typeof content === 'string' ? content : '';
  },
  async readAppFile(path) {
    const content: unknown = await ReactNativeBlobUtil.fs.readFile(appFileLocation(path), 'utf8');
    if (typeof content !== 'string') {
      throw new Error(`The app file ${path} could not be read`);
    }
    return content;
  },
  async move(from, to) {
    // The native move refuses to overwrite.
    if (await ReactNativeBlobUtil.fs.exists(to)) {
      await ReactNativeBlobUtil.fs.unlink(to);
    }
    await ReactNativeBlobUtil.fs.mv(from, to);
  },
  // Android's image view wants a file address; iOS takes the plain path.
  imageAddress: path => (Platform.OS === 'android' ? `file://${path}` : path),
};

export const fileSystem = defineService('fileSystem', nativeFileSystem);
