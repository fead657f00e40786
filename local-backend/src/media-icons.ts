// Stand-ins for the media host's icons, logo and energy-rating badges, so local pages
// show recognisable glyphs instead of photo placeholders.

const STROKE = 'fill="none" stroke="#1f2d3d" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Inner markup for a 24 by 24 canvas, keyed by the file name without its extension. Keys must be
 * lower case, because the lookup lowers the name first. A shape inherits the outline style of the
 * group around it unless it sets its own, as `heart-filled` does with its fill.
 */
const GLYPHS: Record<string, string> = {
  search: '<circle cx="11" cy="11" r="7"/><path d="M20 20l-4-4"/>',
  close: '<path d="M6 6l12 12M18 6L6 18"/>',
  'arrow-down-chevron': '<path d="M6 9l6 6 6-6"/>',
  'arrow-right-chevron': '<path d="M9 6l6 6-6 6"/>',
  'arrow-left-chevron': '<path d="M15 6l-6 6 6 6"/>',
  'arrow-up-chevron': '<path d="M6 15l6-6 6 6"/>',
  filter: '<path d="M4 6h16M7 12h10M10 18h4"/>',
  'location-target':
    '<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>',
  restart: '<path d="M4 12a8 8 0 1 0 3-6.2"/><path d="M4 4v4h4"/>',
  heart: '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"/>',
  'heart-filled': '<path fill="#d32f2f" d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"/>',
  printer: '<path d="M7 9V3h10v6"/><rect x="3" y="9" width="18" height="8" rx="2"/><path d="M7 14h10v7H7z"/>',
  share:
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>',
  bed: '<path d="M3 18V7M3 14h18v4M21 14v-3a3 3 0 0 0-3-3h-7v6"/><circle cx="7" cy="11" r="2"/>',
  cube: '<path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z"/><path d="M4 7.5l8 4.5 8-4.5M12 12v9"/>',
  'bathroom-tub-towel': '<path d="M3 12h18v2a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z"/><path d="M6 12V6a2 2 0 0 1 4 0"/>',
};
/**
 * Drawn for a name that the table lacks, so an unknown icon shows a plain ring instead of a broken
 * image.
 */
const DEFAULT_GLYPH = '<circle cx="12" cy="12" r="8"/>';

export function strokeIconSvg(fileName: string): string {
  // `Heart-Filled.SVG` becomes `heart-filled`: the extension goes in either case and the rest is
  // lowered.
  const key = fileName.replace(/\.svg$/i, '').toLowerCase();
  const glyph = GLYPHS[key] ?? DEFAULT_GLYPH;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g ${STROKE}>${glyph}</g></svg>`;
}

/**
 * The picture is fixed, with explicit width and height equal to its viewBox, so one unit is one
 * pixel at its natural size.
 */
export function logoSvg(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="40" viewBox="0 0 180 40">' +
    '<path d="M6 30 L18 10 L30 30 Z" fill="#1b3a5c"/><rect x="15" y="22" width="6" height="8" fill="#fff"/>' +
    '<text x="38" y="28" font-family="sans-serif" font-size="22" font-weight="700" fill="#1b3a5c">Wrenfield</text></svg>'
  );
}

/** The chat brand's round green badge, laid in the middle of the agent's QR code. */
export function whatsappLogoSvg(): string {
  // Later shapes paint over earlier ones: first the green disc, then the white ring, then the tail
  // at its lower left. Changing the order would hide the white parts.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">' +
    '<circle cx="25" cy="25" r="24" fill="#25d366"/><circle cx="25" cy="24" r="13" fill="none" stroke="#fff" stroke-width="3"/>' +
    '<path d="M14 37l3-8 5 5z" fill="#fff"/></svg>'
  );
}

/**
 * The patterns look at the first letter alone, so A1 and A3 share a colour. They match capitals
 * only: `b2` finds no row and gets the grey of `berBadgeSvg`.
 */
const BER_COLOURS: [RegExp, string][] = [
  [/^A/, '#00a651'],
  [/^B/, '#50b848'],
  [/^C/, '#bed630'],
  [/^D/, '#fff200'],
  [/^E/, '#fdb913'],
  [/^F/, '#f37021'],
  [/^G/, '#ed1c24'],
];

export function berBadgeSvg(grade: string): string {
  // The text goes into the SVG unescaped, so this filter is what keeps markup characters out of
  // it. Letters, digits and hyphens stay, up to eight of them: `B 2` becomes `B2`.
  const text = grade.replace(/[^A-Za-z0-9-]/g, '').slice(0, 8);
  const colour = BER_COLOURS.find(([re]) => re.test(text))?.[1] ?? '#8a8a8a';
  // Two characters fit in 40 px; anything longer gets 64. `B2` is centred at x = 20, and a
  // six-character text at x = 32.
  const width = text.length > 2 ? 64 : 40;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="20" viewBox="0 0 ${width} 20">` +
    `<rect width="${width}" height="20" rx="3" fill="${colour}"/>` +
    `<text x="${width / 2}" y="14.5" font-family="sans-serif" font-size="12" font-weight="700" fill="#1f2d3d" text-anchor="middle">${text}</text></svg>`
  );
}

/**
 * Keyed by the part of the file name before its first hyphen. The `house` entry must stay, since
 * `markerSvg` falls back to it.
 */
const MARKER_COLOURS: Record<string, string> = { house: '#1f5591', red: '#d32f2f', grey: '#7a8391' };

/** A map pin for the media host's marker images (house-marker-01.png, red-marker.png, grey-marker.png). */
export function markerSvg(fileName: string): string {
  // `red-marker.png` gives `red`, and `house-marker-01.png` gives `house`. A name with an unlisted
  // first part takes the house colour.
  const colour = MARKER_COLOURS[fileName.split('-')[0]] ?? MARKER_COLOURS['house'];
  // The tip of the pin is at (24, 62), close to the bottom centre of the 48 by 64 image. The head
  // is a circle of radius 20 around (24, 22), where the white dot sits.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="64" viewBox="0 0 48 64">' +
    `<path d="M24 62C24 62 4 36 4 22a20 20 0 0 1 40 0c0 14-20 40-20 40z" fill="${colour}" stroke="#fff" stroke-width="3"/>` +
    '<circle cx="24" cy="22" r="8" fill="#fff"/></svg>'
  );
}

/** A row of 35 cells of 32 px, each a ring with its position, in the sprite's order. */
export function featureSpriteSvg(): string {
  // Cell `i` starts at x = 32i and has its centre 16 further on: cell 0 at 16, cell 34 at 1104.
  // Numbering starts from 0.
  const cells = Array.from(
    { length: 35 },
    (_, i) =>
      `<circle cx="${i * 32 + 16}" cy="16" r="12" fill="none" stroke="#000" stroke-width="2"/>` +
      `<text x="${i * 32 + 16}" y="20" font-family="sans-serif" font-size="11" text-anchor="middle">${i}</text>`,
  ).join('');
  // The width is 35 cells times 32 px, or 1120. A change to the number or the size of cells must
  // be carried over to the width and the viewBox.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1120" height="32" viewBox="0 0 1120 32">${cells}</svg>`;
}
