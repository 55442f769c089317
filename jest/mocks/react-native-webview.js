// A web view that draws nothing but keeps its props, so tests can find it
// and call its handlers (onMessage, onShouldStartLoadWithRequest, ...). The
// scripts run through injectJavaScript are kept in its prop injectedScripts.
const React = require('react');
const {View} = require('react-native');

const WebView = React.forwardRef((props, ref) => {
  const injectedScripts = React.useRef([]).current;
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: script => {
      injectedScripts.push(script);
    },
    postMessage: () => {},
    reload: () => {},
    goBack: () => {},
    stopLoading: () => {},
  }));
  return React.createElement(View, {
    ...props,
    injectedScripts,
    testID: props.testID ?? 'webview',
  });
});
WebView.displayName = 'WebView';

module.exports = {__esModule: true, default: WebView, WebView};
