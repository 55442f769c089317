import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A text message from the page, with the address of the page that sent it. */
export type WebViewMessageEvent = {nativeEvent: {data: string; url: string}};

/**
 * A load the page asks for. `isTopFrame` is false for a frame inside the page (iOS asks about
 * those too; Android only about the page itself).
 */
export type WebViewNavigationRequest = {url: string; isTopFrame: boolean};

export type WebViewHandle = {
  /** Runs a script inside the loaded page. */
  injectJavaScript: (script: string) => void;
};

/**
 * A page by its address, or a page given as HTML text (shown at "about:blank"). `headers` go
 * with the first load of the address only, never with the pages reached from it.
 */
export type WebViewSource =
  | {uri: string; headers?: Record<string, string>}
  | {html: string; baseUrl?: string};

export type WebViewProps = {
  source: WebViewSource;
  /** Run in the page each time it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Returning false keeps the web view on its page. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  scalesPageToFit?: boolean;
  /** false lets a script focus a text field and open the keyboard (iOS). */
  keyboardDisplayRequiresUserAction?: boolean;
  /** Keeps no cookies or storage beyond this view, so no page session outlives it. */
  incognito?: boolean;
  /** Hides the bar above the keyboard (iOS). */
  hideKeyboardAccessoryView?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
