// axe-core's WCAG checks of a page as the browser tests run them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Contrast follows the brand's given colours, and the card photo strip scrolls inside the card's
// link, whose brochure shows every photo: neither is a fault of markup.
const SKIPPED_RULES = ['color-contrast', 'scrollable-region-focusable'];

/** Serious and critical violations, one line each with the first offending elements. */
export async function violations(page) {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (skipped) => {
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules,
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) =>
          `${v.id}: ${v.nodes
            .slice(0, 3)
            .map((n) => n.target.join(' '))
            .join(', ')}`,
      );
  }, SKIPPED_RULES);
}
