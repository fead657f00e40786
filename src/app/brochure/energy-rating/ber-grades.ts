/** One grade of the 15-grade energy scale. */
export interface BerGrade {
  grade: string;
  colour: string;
  /** Dark or white, whichever reads better on `colour`. */
  textColour: string;
  /** Share of the scale's height, in %. */
  barHeight: number;
  /** Where a marker is centred, as a share of the row's width in %. */
  markerPosition: number;
}

const DARK_TEXT = '#1f2328';
const LIGHT_TEXT = '#ffffff';

/** The text colour of higher contrast on a `#rgb` or `#rrggbb` background. */
export function readableTextOn(background: string): string {
  const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  const shade = luminance(background);
  return ratio(shade, luminance(DARK_TEXT)) >= ratio(shade, luminance(LIGHT_TEXT)) ? DARK_TEXT : LIGHT_TEXT;
}

function luminance(hex: string): number {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The scale from left to right, worst first. */
export const BER_GRADES: readonly BerGrade[] = Object.freeze(
  (
    [
      ['G', '#d32f2f', 86, 8],
      ['F', '#ef5a2e', 80, 14],
      ['E2', '#f60', 75, 20],
      ['E1', '#ff9500', 69, 26],
      ['D2', '#ffc000', 63, 32],
      ['D1', '#f6da32', 57, 38],
      ['C3', '#edf358', 51, 44],
      ['C2', '#c5e984', 45, 50],
      ['C1', '#b0d9a5', 41, 56],
      ['B3', '#91c983', 35, 63],
      ['B2', '#70b961', 31, 69],
      ['B1', '#4ba93e', 25, 75],
      ['A3', '#118811', 19, 81],
      ['A2', '#077806', 13, 88],
      ['A1', '#005800', 8, 89],
    ] as const
  ).map(([grade, colour, barHeight, markerPosition]) =>
    Object.freeze({ grade, colour, textColour: readableTextOn(colour), barHeight, markerPosition }),
  ),
);
