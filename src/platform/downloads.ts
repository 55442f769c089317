/*
 * Fetches a URL into a file with react-native-blob-util, either straight to a path or through
 * Android's download manager. configOf turns the target into the library's settings, and fetchFile
 * runs the GET with them and reports where the file went.
 */
import {Platform} from 'react-native';
import ReactNativeBlobUtil, {type ReactNativeBlobUtilConfig} from 'react-native-blob-util';

import type {DownloadTarget, Downloads} from './downloads.types';
import {defineService} from './service';

export type {DownloadedFile, DownloadTarget, Downloads} from './downloads.types';

const SHARED_DOWNLOADS_API_LEVEL = 29;

function configOf(target: DownloadTarget): ReactNativeBlobUtilConfig {
  if (target.kind === 'file') {
    return {path: target.path};
  }
  return {
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      mime: target.mime,
      title: target.title,
      description: target.description,
      path: target.path,
      storeInDownloads: target.storeInDownloads,
    },
  };
}

/**
 * Platform.Version is a string on iOS, hence the typeof check before the comparison; on Android,
 * 28 gives false and 29 gives true.
 */
export const nativeDownloads: Downloads = {
  storeInDownloads:
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version >= SHARED_DOWNLOADS_API_LEVEL,
  async fetchFile(url, target) {
    const response = await ReactNativeBlobUtil.config(configOf(target)).fetch('GET', url);
    // The download manager's reply carries no response information.
    const info: {status?: unknown} | undefined = response.info();
    // The status is passed on unjudged, so a 404 is for the caller to notice, and null means
    // unknown rather than failed.
    return {
      path: response.path(),
      status: typeof info?.status === 'number' ? info.status : null,
    };
  },
};

export const downloads = defineService('downloads', nativeDownloads);
