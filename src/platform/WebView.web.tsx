import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {originOf} from './originOf';
import type {WebViewProps, WebViewSource} from './WebView.types';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
  WebViewSource,
} from './WebView.types';

// A page given as HTML is a srcdoc frame: it has that address and the app's own origin.
const SRCDOC_ADDRESS = 'about:srcdoc';

/** The page's address as the frame reports it once loaded (absolute, default port dropped). */
function pageAddress(source: WebViewSource): string {
  if (!('uri' in source)) {
    return SRCDOC_ADDRESS;
  }
  try {
    return new URL(source.uri, window.location.href).href;
  } catch {
    return source.uri;
  }
}

function pageOrigin(source: WebViewSource): string {
  return 'uri' in source ? originOf(source.uri) : window.location.origin.toLowerCase();
}

type ScriptableWindow = Window & {eval: (script: string) => unknown};

type LinkElement = {getAttribute(name: string): string | null};

function linkOf(target: EventTarget | null): LinkElement | null {
  const element = target as {closest?: (selector: string) => LinkElement | null} | null;
  return typeof element?.closest === 'function' ? element.closest('a[href]') : null;
}

/**
 * An iframe cannot refuse a navigation once it has started, so a followed link of the page is
 * asked about first: refused, the page stays as it is, neither replaced nor loaded again.
 * Jumps inside the page and clicks the page handled itself are left alone.
 */
function askBeforeLinks(page: Window, allow: (url: string) => boolean): void {
  page.addEventListener('click', event => {
    const href = linkOf(event.target)?.getAttribute('href');
    if (event.defaultPrevented || event.button !== 0 || !href) {
      return;
    }
    let url: URL;
    try {
      url = new URL(href, page.location.href);
    } catch {
      return;
    }
    if (url.hash !== '' && url.href.split('#')[0] === page.location.href.split('#')[0]) {
      return;
    }
    event.preventDefault();
    if (allow(url.href)) {
      page.location.href = url.href;
    }
  });
}

function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    // A page of another origin keeps its address to itself.
    return null;
  }
}

/**
 * The browser build's web view: an iframe. Pages talk to it with
 * `parent.postMessage(text)`; only messages of the loaded frame and its
 * origin count. Scripts can be run only in a page of the app's own origin.
 */
export function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  style,
  containerStyle,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({onMessage, onShouldStartLoadWithRequest, injectedJavaScript});
  handlers.current = {onMessage, onShouldStartLoadWithRequest, injectedJavaScript};
  const uri = pageAddress(source);
  const html = 'html' in source ? source.html : undefined;
  const origin = pageOrigin(source);

  const runScript = (script: string) => {
    const target = frame.current?.contentWindow as ScriptableWindow | null | undefined;
    try {
      target?.eval(script);
    } catch {
      // The page cannot be scripted (another origin) or the script failed in it.
    }
  };

  useImperativeHandle(ref, () => ({injectJavaScript: runScript}));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin.toLowerCase() !== origin) {
        return;
      }
      if (typeof event.data === 'string') {
        handlers.current.onMessage?.({nativeEvent: {data: event.data, url: uri}});
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, origin]);

  // An iframe cannot refuse a navigation beforehand: a page that left the
  // address is asked about and put back when the answer is no.
  const handleLoad = () => {
    const element = frame.current;
    if (!element) {
      return;
    }
    const address = frameAddress(element);
    // A page of another origin cannot be read, so it cannot be judged either; but when the
    // page itself is of the app's origin, such a page came in its place and never stays.
    if (address === null && origin !== window.location.origin.toLowerCase()) {
      return;
    }
    if (address === uri) {
      const page = element.contentWindow;
      if (page) {
        askBeforeLinks(
          page,
          url => handlers.current.onShouldStartLoadWithRequest?.({url, isTopFrame: true}) !== false,
        );
      }
      if (handlers.current.injectedJavaScript) {
        runScript(handlers.current.injectedJavaScript);
      }
      return;
    }
    if (
      address === null ||
      handlers.current.onShouldStartLoadWithRequest?.({url: address, isTopFrame: true}) === false
    ) {
      if (html === undefined) {
        element.src = uri;
      } else {
        element.srcdoc = html;
      }
    }
  };

  return (
    <View style={[styles.fill, containerStyle, style]} testID={testID}>
      <iframe
        ref={frame}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        title="page"
        onLoad={handleLoad}
        sandbox="allow-scripts allow-same-origin allow-popups"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', backgroundColor: 'transparent'};

const styles = StyleSheet.create({fill: {flex: 1}});
