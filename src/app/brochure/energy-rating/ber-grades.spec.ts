/*
 * Checks the text colour chosen for a background, first on sample colours and then on the whole
 * scale.
 */
import { BER_GRADES, readableTextOn } from './ber-grades';

describe('readableTextOn', () => {
  it.each([
    ['#005800', '#ffffff'],
    ['#d32f2f', '#ffffff'],
    ['#f60', '#1f2328'],
    ['#edf358', '#1f2328'],
    ['#70b961', '#1f2328'],
  ])('%s takes %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  it('gives every grade a text colour of at least 4.5:1 on its bar', () => {
    // Worked out again here because ber-grades.ts keeps its own luminance private. Short colours
    // are widened first, so "#f60" is read as "ff6600".
    const luminance = (hex: string) => {
      const d = hex.slice(1);
      const f = d.length === 3 ? [...d].map((c) => c + c).join('') : d;
      return [0, 2, 4]
        .map((at) => parseInt(f.slice(at, at + 2), 16) / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    };
    for (const row of BER_GRADES) {
      const [a, b] = [luminance(row.colour), luminance(row.textColour)];
      // The grade is passed as the message, so a failure names the row it came from.
      expect((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05), row.grade).toBeGreaterThanOrEqual(4.5);
    }
  });
});
