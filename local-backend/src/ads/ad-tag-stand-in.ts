// Browser script served in place of the publisher tag. It keeps the tag's command queue and
// slot calls, draws a grey box per displayed slot, and reports each displayed slot back.
export const AD_TAG_STAND_IN = String.raw`(function () {
  var w = window;
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : '';
  var queued = (w.googletag && w.googletag.cmd) || [];
  var listeners = {};
  var slots = [];
  var displayed = (w.__wfAdSlots = w.__wfAdSlots || []);
  var options = (w.__wfAdOptions = w.__wfAdOptions || []);
  var initialLoadDisabled = false;

  function emit(type, slot) {
    (listeners[type] || []).forEach(function (fn) {
      try { fn({ slot: slot }); } catch (e) { console.error(e); }
    });
  }
  function Slot(path, sizes, id) {
    this.path = path; this.sizes = sizes; this.id = id;
    this.targeting = {}; this.attributes = {}; this.collapse = false;
  }
  Slot.prototype.getSlotElementId = function () { return this.id; };
  Slot.prototype.getAdUnitPath = function () { return this.path; };
  Slot.prototype.addService = function () { return this; };
  Slot.prototype.setTargeting = function (k, v) { this.targeting[k] = v; return this; };
  Slot.prototype.setCollapseEmptyDiv = function (c) { this.collapse = !!c; return this; };
  Slot.prototype.set = function (k, v) { this.attributes[k] = v; return this; };

  function render(slot) {
    if (slots.indexOf(slot) < 0) return;
    emit('slotRequested', slot);
    var el = document.getElementById(slot.id);
    var first = slot.sizes.filter(function (s) { return Array.isArray(s); })[0] || [300, 50];
    if (el) {
      el.innerHTML = '';
      var box = document.createElement('div');
      box.className = 'wf-ad-stand-in';
      box.textContent = 'Ad';
      box.style.cssText = 'width:' + first[0] + 'px;max-width:100%;height:' + first[1] +
        'px;background:#e9ecef;border:1px dashed #adb5bd;color:#495057;font:12px sans-serif;' +
        'display:flex;align-items:center;justify-content:center';
      el.appendChild(box);
    }
    emit('slotOnload', slot);
  }

  var pubads = {
    enableLazyLoad: function () { options.push('enableLazyLoad'); },
    disableInitialLoad: function () { options.push('disableInitialLoad'); initialLoadDisabled = true; },
    collapseEmptyDivs: function () { options.push('collapseEmptyDivs'); },
    enableSingleRequest: function () { options.push('enableSingleRequest'); return true; },
    refresh: function (list) { (list || slots).forEach(render); },
    getSlots: function () { return slots.slice(); },
    addEventListener: function (type, fn) { (listeners[type] = listeners[type] || []).push(fn); return pubads; }
  };

  var tag = (w.googletag = w.googletag || {});
  tag.apiReady = true;
  tag.pubadsReady = true;
  tag.pubads = function () { return pubads; };
  tag.enableServices = function () {};
  tag.defineSlot = function (path, sizes, id) {
    var slot = new Slot(path, sizes, id);
    slots.push(slot);
    return slot;
  };
  tag.display = function (id) {
    var slot = slots.filter(function (s) { return s.id === id; })[0];
    if (!slot || slot.shown) return;
    slot.shown = true;
    var record = { adUnitPath: slot.path, sizes: slot.sizes, elementId: slot.id, targeting: slot.targeting,
      attributes: slot.attributes, collapseEmptyDiv: slot.collapse };
    displayed.push(record);
    fetch(origin + '/adtag/slots', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify(record), keepalive: true }).catch(function () {});
    if (!initialLoadDisabled) setTimeout(function () { render(slot); }, 0);
  };
  tag.destroySlots = function (list) {
    (list || slots.slice()).forEach(function (s) {
      var i = slots.indexOf(s);
      if (i >= 0) slots.splice(i, 1);
    });
    return true;
  };
  tag.cmd = { push: function () {
    for (var i = 0; i < arguments.length; i++) {
      try { arguments[i](); } catch (e) { console.error(e); }
    }
    return arguments.length;
  } };
  queued.forEach(function (fn) { tag.cmd.push(fn); });
})();
`;
