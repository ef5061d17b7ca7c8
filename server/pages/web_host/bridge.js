// The app's script bridge, as the marketplace's web pages use it: a named handler is called on
// the app (phones inject `flutter_inappwebview`; in the browser the page posts to the app's
// window), and the app calls the page's own functions (`handleToken`) by a message.
(function () {
  function callApp(name) {
    const args = Array.prototype.slice.call(arguments, 1);
    const bridge = window.flutter_inappwebview;
    if (bridge && typeof bridge.callHandler === 'function') {
      bridge.callHandler.apply(bridge, [name].concat(args));
      return;
    }
    if (window.parent && window.parent !== window) {
      window.parent.postMessage({ handler: name, args: args }, location.origin);
    }
  }
  window.callApp = callApp;
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || e.origin !== location.origin) return;
    const d = e.data;
    if (!d || typeof d.call !== 'string' || !/^handle[A-Z]/.test(d.call)) return;
    const fn = window[d.call];
    if (typeof fn === 'function') fn.apply(null, Array.isArray(d.args) ? d.args : []);
  });
  // Pages that draw their own header keep it below the phone's status bar.
  const top = Number(new URLSearchParams(location.search).get('safeareaTop'));
  if (top > 0) document.documentElement.style.setProperty('--safe-top', top + 'px');
})();
