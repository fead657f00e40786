// The captcha stand-in the local build loads in place of the vendor's invisible widget. It offers
// the calls the site's captcha adapter makes (ready, render, execute, reset) and gets each token
// from this back end, which checks it when the message arrives. `window.__captchaStandIn.mode`
// lets a test have it fail: "error" (the widget's error), "expire" (a token that expired before
// use) or "wrong" (a token this back end never issued).
export const CAPTCHA_STAND_IN_SCRIPT = `(function () {
  (window.__outsideScripts = window.__outsideScripts || []).push('captcha');
  var origin = new URL(document.currentScript.src).origin;
  var widgets = [];
  function mode() { return (window.__captchaStandIn && window.__captchaStandIn.mode) || 'pass'; }
  function call(params, name, value) { if (typeof params[name] === 'function') params[name](value); }
  window.grecaptcha = {
    ready: function (callback) { callback(); },
    render: function (container, params) {
      var box = typeof container === 'string' ? document.getElementById(container) : container;
      var badge = document.createElement('div');
      badge.className = 'captcha-stand-in';
      badge.textContent = 'Protected by the captcha stand-in';
      badge.style.cssText = 'display:inline-block;font:12px sans-serif;color:#1f2d3d;border:1px solid #8a8a8a;border-radius:4px;padding:4px 8px';
      box.appendChild(badge);
      widgets.push(params);
      return widgets.length - 1;
    },
    execute: function (id) {
      var params = widgets[id || 0];
      var how = mode();
      if (how === 'error') return call(params, 'error-callback');
      if (how === 'expire') return call(params, 'expired-callback');
      if (how === 'wrong') return call(params, 'callback', 'standin.never-issued');
      fetch(origin + '/captcha/token', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ siteKey: params.sitekey }),
      })
        .then(function (res) { return res.ok ? res.json() : Promise.reject(res.status); })
        .then(function (reply) { call(params, 'callback', reply.token); }, function () { call(params, 'error-callback'); });
    },
    reset: function () {},
  };
})();`;
