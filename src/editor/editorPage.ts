// On phones the editor page is a file shipped with the app (an Android asset, an iOS bundle
// resource) and is loaded by its address, which keeps 160 kB of HTML out of the JavaScript
// bundle. The browser build keeps it inline (editorPage.web.ts).
import {Platform} from 'react-native';

import type {WebViewSource} from '../platform/WebView';

const ANDROID_PAGE_ADDRESS = 'file:///android_asset/editor/index.html';
// iOS resolves a relative address against the app bundle; the page then reports the
// bundle's absolute file address, which differs from install to install.
const IOS_PAGE_RESOURCE = 'editor/index.html';
const IOS_PAGE_ADDRESS = /^file:\/\/\/(?:[^/?#]+\/)+[^/?#]+\.app\/editor\/index\.html$/;

const IS_ANDROID = Platform.OS === 'android';

export const editorPageSource: WebViewSource = {
  uri: IS_ANDROID ? ANDROID_PAGE_ADDRESS : IOS_PAGE_RESOURCE,
};

/** Only the page itself may be shown: every other navigation is refused. */
export function isEditorPageAddress(url: string): boolean {
  if (IS_ANDROID) {
    return url === ANDROID_PAGE_ADDRESS;
  }
  return IOS_PAGE_ADDRESS.test(url) && !url.includes('/../') && !url.includes('/./');
}
