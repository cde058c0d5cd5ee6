/* global jest */
// The library has no jest mock of its own: a host element that keeps the props, and a handle whose calls tests can read.
const React = require('react');

const goBack = jest.fn();

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({ goBack }), []);
  return React.createElement('RNCWebView', props);
});

module.exports = { __esModule: true, WebView, default: WebView, goBack };
