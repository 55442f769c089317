import type {WebViewNavigationRequest} from '../platform/WebView';

/**
 * A web view's answer to a load request. A frame inside the page (an embedded video, a consent
 * or analytics frame, "about:blank") is the page's own content and loads in place; only the page
 * itself is held to the allowed addresses, and a page it leaves for goes to `openOutside`.
 */
export function allowsNavigation(
  request: WebViewNavigationRequest,
  isAllowed: (url: string) => boolean,
  openOutside: (url: string) => void,
): boolean {
  // A request that does not say is judged as the page itself.
  if (request.isTopFrame === false || isAllowed(request.url)) {
    return true;
  }
  openOutside(request.url);
  return false;
}
