// The browser build has no app files to load: the page is a srcdoc frame of inline HTML.
import {EDITOR_PAGE_HTML} from '../../assets/editor/editorPageHtml';
import type {WebViewSource} from '../platform/WebView';

const EDITOR_PAGE_ADDRESS = 'about:srcdoc';

export const editorPageSource: WebViewSource = {html: EDITOR_PAGE_HTML, baseUrl: 'about:blank'};

/** Only the page itself may be shown: every other navigation is refused. */
export function isEditorPageAddress(url: string): boolean {
  return url === EDITOR_PAGE_ADDRESS;
}
