import express from 'express';
import { BackendContext } from '../context';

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

const recorded = (name: string) =>
  `(window.__outsideScripts = window.__outsideScripts || []).push(${JSON.stringify(name)});`;

const SCRIPTS: Record<string, string> = {
  'consent.js': CONSENT,
  'analytics-tag.js': recorded('analytics-tag'),
  'session-recorder.js': recorded('session-recorder'),
  'pixel.js': recorded('pixel'),
  'area-widget.js': recorded('area-widget'),
  'chat-bubble.js': recorded('chat-bubble'),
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
