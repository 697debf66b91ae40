const { hostView } = require('./hostView');

const WebView = hostView('RNCWebView');
module.exports = { __esModule: true, WebView, default: WebView };
