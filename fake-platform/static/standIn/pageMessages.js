// Stand-in pages of the outside providers: how they report to the app, and their query.
(function () {
  // In the web preview the page sits in a frame of the app: post only to the app's own origin.
  function appOrigin() {
    try {
      return document.referrer ? new URL(document.referrer).origin : '*';
    } catch (_e) {
      return '*';
    }
  }

  window.standIn = {
    post: function (message) {
      let text = JSON.stringify(message);
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else if (window.parent !== window) window.parent.postMessage(text, appOrigin());
    },
    query: function (name) {
      return new URLSearchParams(window.location.search).get(name) || '';
    },
    // Shows the second step of a page: hides the first, shows the one with the given id.
    step: function (id) {
      document.querySelectorAll('.step').forEach(function (el) {
        el.hidden = el.id !== id;
      });
    },
  };

  // The app's call after each load; the page marks it so that tests can see it arrived.
  window.RN_WebViewBridge = {
    onRNApp: function (message) {
      document.documentElement.setAttribute('data-bridge', (message && message.name) || '');
    },
  };

  // In the web preview the app cannot script a frame of another origin: it posts its call
  // instead, which only the app's own window may send.
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    const origin = appOrigin();
    if (origin !== '*' && event.origin !== origin) return;
    const data = event.data;
    if (data && data.type === 'RN_WebViewBridge' && window.RN_WebViewBridge) {
      window.RN_WebViewBridge.onRNApp(data.call);
    }
  });
})();
