// A fake phone shell at the native bridge's own boundary: the site's shell
// plugins talk to it as they would to the app, and a test fires its events.
export function fakeNativeShell(platform = 'android') {
  // Returns script source, not an object, to be run in the page before the site's own code looks
  // for the bridge. JSON.stringify turns the platform into a quoted literal; a backtick inside the
  // script would end the template. Listeners arrive through nativeCallback, which returns ids "1",
  // "2" and so on and leaves no entry in calls; the other listed methods go through nativePromise,
  // which records each one. A category absent from consent reads as 0, and the banner is never
  // due. removeListener resolves without touching listeners, so listening counts registrations
  // made.
  return `(() => {
    const listeners = {};
    let nextId = 1;
    window.CapacitorCustomPlatform = { name: ${JSON.stringify(platform)} };
    window.__fakeShell = {
      exits: 0,
      opened: [],
      /** Every plugin call that answers with a promise, as "Plugin.method". */
      calls: [],
      /** The consent SDK's status per category (1 allowed); a test sets it before the screens close. */
      consent: {},
      fire(eventName, data) { (listeners[eventName] || []).forEach((cb) => cb(data)); },
      listening(eventName) { return (listeners[eventName] || []).length; },
    };
    window.Capacitor = {
      PluginHeaders: [
        { name: 'App', methods: [
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
          { name: 'exitApp', rtype: 'promise' },
        ] },
        { name: 'Browser', methods: [{ name: 'open', rtype: 'promise' }, { name: 'close', rtype: 'promise' }] },
        { name: 'NativeConsent', methods: [
          { name: 'startSDK', rtype: 'promise' },
          { name: 'shouldShowBanner', rtype: 'promise' },
          { name: 'showBannerUI', rtype: 'promise' },
          { name: 'getConsentStatusForCategory', rtype: 'promise' },
        ] },
      ],
      nativeCallback(plugin, method, options, callback) {
        if (method === 'addListener') (listeners[options.eventName] = listeners[options.eventName] || []).push(callback);
        return String(nextId++);
      },
      nativePromise(plugin, method, options) {
        window.__fakeShell.calls.push(plugin + '.' + method);
        if (plugin === 'NativeConsent' && method === 'shouldShowBanner') return Promise.resolve({ value: false });
        if (plugin === 'NativeConsent' && method === 'getConsentStatusForCategory') {
          return Promise.resolve({ status: window.__fakeShell.consent[options.category] ?? 0 });
        }
        if (plugin === 'App' && method === 'exitApp') window.__fakeShell.exits++;
        if (plugin === 'Browser' && method === 'open') window.__fakeShell.opened.push(options.url);
        return Promise.resolve({});
      },
    };
  })();`;
}
