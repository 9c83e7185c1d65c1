/**
 * Every screen in English, German and Arabic: no serious or critical finding of axe (names,
 * roles, language, contrast where it can see it), every control at least 44 × 44 CSS pixels, and
 * every text's contrast measured against the pixels really behind it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { contrastFaults } from './contrast';
import { walkEveryScreen, walkName, walkTest as test, type StateCheck, type Walk } from './screen_walk';

/** The smallest target a finger hits reliably, in CSS pixels (Android's 48 dp guideline less its margin). */
const MIN_TARGET = 44;

/** What a person can press, type into or choose. */
const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="radio"], ' +
  '[role="checkbox"], [role="switch"], [role="menuitem"], [role="tab"], [role="slider"]';

async function axeFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `axe ${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, min }) =>
      Array.from(document.querySelectorAll(selector))
        .filter((el) => el.closest('[aria-hidden="true"]') === null && el.getClientRects().length > 0)
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width < min - 0.5 || box.height < min - 0.5)
        .map(
          ({ el, box }) =>
            `target ${Math.round(box.width)}×${Math.round(box.height)}: ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? el.tagName}`,
        ),
    { selector: CONTROLS, min: MIN_TARGET },
  );
}

const accessibilityCheck: StateCheck = async (page) => [
  ...(await axeFaults(page)),
  ...(await smallTargets(page)),
  ...(await contrastFaults(page)).map(
    (f) => `contrast ${f.ratio}:1 < ${f.needed}:1 at ${f.fontPx}px: ${JSON.stringify(f.text)}`,
  ),
];

const walks: Walk[] = (['en', 'de', 'ar'] as const).map((language) => ({
  language,
  face: 'LED',
  unit: 'celsius',
  viewport: { width: 412, height: 915 },
}));

test.describe('accessibility', () => {
  for (const walk of walks) {
    test(walkName(walk), async ({ walkPage, standin }) => {
      expect(await walkEveryScreen(walkPage, standin, walk, accessibilityCheck)).toEqual([]);
    });
  }
});
