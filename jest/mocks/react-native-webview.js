// A web view that draws nothing but keeps its props, so tests can find it
// and call its handlers (onMessage, onShouldStartLoadWithRequest, ...).
const React = require('react');
const {View} = require('react-native');

const WebView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: () => {},
    postMessage: () => {},
    reload: () => {},
    goBack: () => {},
    stopLoading: () => {},
  }));
  return React.createElement(View, {...props, testID: props.testID ?? 'webview'});
});
WebView.displayName = 'WebView';

module.exports = {__esModule: true, default: WebView, WebView};
