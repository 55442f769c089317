// The editor page ships inside the bundle as HTML text: Metro, Jest and the browser build all
// take it as a plain module, and the page needs no file of its own on the phone.
import {Platform} from 'react-native';

import {EDITOR_PAGE_HTML} from '../../assets/editor/editorPageHtml';
import type {WebViewSource} from '../platform/WebView';

// The page has no address of its own: the phone shows HTML text at "about:blank", the browser
// build in a srcdoc frame.
export const EDITOR_PAGE_ADDRESS = Platform.OS === 'web' ? 'about:srcdoc' : 'about:blank';

export const editorPageSource: WebViewSource = {html: EDITOR_PAGE_HTML, baseUrl: 'about:blank'};

/** Only the page itself may be shown: every other navigation is refused. */
export function isEditorPageAddress(url: string): boolean {
  return url === EDITOR_PAGE_ADDRESS;
}
