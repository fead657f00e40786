// Sets up the area-insights widget for the address the brochure page names. The page adds this
// script after the vendor's library, with the widget key (a deployment setting) in data-widget.
(function () {
  var script = document.currentScript;
  var key = script ? script.getAttribute('data-widget') : '';
  var address = window.savvWidgetAddress;
  if (typeof window.savvWidget !== 'function' || !document.getElementById('savv-ie-widget') || !key) return;
  var widget = new window.savvWidget(address);
  widget.apiKey = key;
  widget.setOptions({
    visibility: {
      demography: false,
      transport: true,
      amenities: { supermarket: true, restaurant: true, pub: false, medical: true, sport: true },
      schools: true,
      planning: true,
    },
    appearance: {
      font: 'site',
      'font-size': 16,
      'bg-color': '#ffffff',
      'text-color': '#3A3D41',
      'btn-selected-color': '#288CF7',
      'hl-color': '#288CF7',
    },
    logo: true,
    affluencePositive: true,
  });
  widget.display();
})();
