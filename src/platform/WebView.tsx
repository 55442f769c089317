/*
 * Renders the native web view and passes every prop except `ref` on to it. The caller's ref gets a
 * handle with `injectJavaScript` alone, which does nothing while no view is mounted.
 */
import React, {useImperativeHandle, useRef} from 'react';
import NativeWebView from 'react-native-webview';

import type {WebViewProps} from './WebView.types';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
  WebViewSource,
} from './WebView.types';

/** The system web view, behind the small interface the app uses. */
export function WebView({ref, ...props}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));
  return <NativeWebView ref={inner} {...props} />;
}
