import express from 'express';
import { BackendContext } from '../context';
import { CAPTCHA_STAND_IN_SCRIPT } from '../captcha/captcha-stand-in-script';

// Stand-ins for the outside scripts the site loads (consent platform, analytics
// tag, session recorder, pixel, area widget, chat bubble). Each only records that
// it ran; the consent one offers the visitor's two choices (allow or refuse analytics and
// targeted ads together) so tests can make them.
const CONSENT = `(function () {
  var callbacks = [];
  function save(answer) {
    document.cookie = 'OptanonConsent=' + encodeURIComponent('isGpcEnabled=0&groups=C0001:1,C0002:' + answer + ',C0004:' + answer) + '; path=/';
    callbacks.forEach(function (cb) { cb(); });
  }
  window.OneTrust = {
    OnConsentChanged: function (cb) { callbacks.push(cb); },
    AllowAll: function () { save(1); },
    RejectAll: function () { save(0); },
  };
})();`;

// The area widget's library: the constructor the site's set-up script expects. It records the
// address, key and options it was given, and draws a plain box into the container.
const AREA_WIDGET = `(function () {
  (window.__outsideScripts = window.__outsideScripts || []).push('area-widget');
  var record = (window.__areaWidget = window.__areaWidget || { widgets: [] });
  function AreaWidget(address) {
    this.address = address;
    this.apiKey = '';
    this.options = null;
    record.widgets.push(this);
  }
  AreaWidget.prototype.setOptions = function (options) { this.options = options; };
  AreaWidget.prototype.display = function () {
    var box = document.getElementById('savv-ie-widget');
    if (!box) return;
    var panel = document.createElement('div');
    panel.className = 'area-widget-stand-in';
    panel.style.cssText = 'border:1px solid #288CF7;border-radius:8px;padding:16px;min-height:120px;font:16px sans-serif';
    var title = document.createElement('strong');
    title.textContent = 'Area insights';
    var text = document.createElement('p');
    text.textContent = this.address || '';
    panel.appendChild(title);
    panel.appendChild(text);
    box.replaceChildren(panel);
    this.displayed = true;
  };
  window.savvWidget = AreaWidget;
})();`;

const recorded = (name: string) =>
  `(window.__outsideScripts = window.__outsideScripts || []).push(${JSON.stringify(name)});`;

const SCRIPTS: Record<string, string> = {
  'consent.js': CONSENT,
  'analytics-tag.js': recorded('analytics-tag'),
  'session-recorder.js': recorded('session-recorder'),
  'pixel.js': recorded('pixel'),
  'area-widget.js': AREA_WIDGET,
  'chat-bubble.js': recorded('chat-bubble'),
  'captcha.js': CAPTCHA_STAND_IN_SCRIPT,
};

export function register(router: express.Router, _ctx: BackendContext): void {
  router.get('/outside-scripts/:name', (req, res) => {
    const script = SCRIPTS[req.params['name']];
    if (!script) {
      res.status(404).type('text/plain').send('no such script');
      return;
    }
    res.type('text/javascript').set('Cache-Control', 'no-store').send(script);
  });
}
