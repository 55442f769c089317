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

function pageAddress(source: WebViewSource): string {
  return 'uri' in source ? source.uri : SRCDOC_ADDRESS;
}

function pageOrigin(source: WebViewSource): string {
  return 'uri' in source ? originOf(source.uri) : window.location.origin.toLowerCase();
}

type ScriptableWindow = Window & {eval: (script: string) => unknown};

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
    // A page of another origin cannot be read, so it cannot be judged either.
    if (address === null || address === uri) {
      if (address === uri && handlers.current.injectedJavaScript) {
        runScript(handlers.current.injectedJavaScript);
      }
      return;
    }
    if (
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
