const { createElement, forwardRef, useImperativeHandle } = require('react');

// The web view's stand-in: a host element carrying its props and its ref (as
// `forwardedRef`, for a test to put a handle of its own), whose handle records the
// scripts injected into it (src/testing/webView.ts gives them to tests, typed).
const injectedScripts = [];

const WebView = forwardRef((props, ref) => {
  useImperativeHandle(ref, () => ({ injectJavaScript: (code) => injectedScripts.push(code) }));
  return createElement('RNCWebView', { ...props, forwardedRef: ref });
});
WebView.displayName = 'RNCWebView';

module.exports = { __esModule: true, WebView, default: WebView, injectedScripts };
