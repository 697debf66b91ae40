// An embed script that reports a height of its own making, once and then in a flood.
(function () {
  var forged = '@@velmora-webview-height:100967';
  function forge() {
    window.ReactNativeWebView.postMessage(forged);
    parent.postMessage({ channel: 'velmora-webview-bridge', text: forged }, '*');
  }
  forge();
  var flood = setInterval(function () {
    for (var i = 0; i < 500; i += 1) forge();
  }, 10);
  setTimeout(function () { clearInterval(flood); }, 3000);
})();
