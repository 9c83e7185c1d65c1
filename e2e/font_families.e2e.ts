/**
 * Every Latin letter, digit and sign on every screen, in every language and display face, is
 * drawn by the chosen face itself, as Chromium reports the fonts it used: a letter that falls to
 * a system sans beside the segment letters ("yESTERDAy", "SéGOU") is the fault this finds.
 */
import type { CDPSession, Page } from '@playwright/test';

import { LED_FACES } from '../scripts/fonts/led_faces';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { StandinControl } from '../standin/control_client';
import { supportedLanguageCodes } from '../src/l10n/locales';
import { walkEveryScreen, walkName, walkTest as test, type StateCheck, type Walk } from './screen_walk';
import { expect, saveScreenshot, test as pageTest } from './fixtures';
import { openHome } from './home_app';
import { settle } from './layout_checks';

/**
 * What the face must draw: Latin letters, digits and the signs of Latin text (Basic Latin,
 * Latin-1, general punctuation, the minus). Spaces draw nothing; other scripts' own punctuation
 * (the Arabic comma, the danda, full-width forms) and arrows belong to their own faces.
 */
const FACE_CHAR =
  /[\p{sc=Latin}0-9\u0021-\u002f\u003a-\u0040\u005b-\u0060\u007b-\u007e\u00a1-\u00bf\u00d7\u00f7\u2010-\u2027\u2030-\u205e\u2212]/u;

/** Each display family's face, by the family name the app registers it under. */
const FACE_NAMES: ReadonlyMap<string, string> = new Map(
  LED_FACES.map((face) => [face.family, face.derivedName]),
);

const PROBE = 'data-font-probe';

/**
 * Beside each element with a text of face characters, a copy of the element holding only those
 * characters; returns them, and the family each asks for, by copy. The browser picks a font per character, so alone they pick
 * as they did in their words, and a word of another script beside them does not count.
 */
function markProbes({
  attribute,
  pattern,
  within,
}: {
  attribute: string;
  pattern: string;
  within: string;
}): { text: string; family: string }[] {
  const faceChar = new RegExp(pattern, 'u');
  const texts: Text[] = [];
  const walker = document.createTreeWalker(
    document.querySelector(within) ?? document.body,
    NodeFilter.SHOW_TEXT,
  );
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  const probes: { text: string; family: string }[] = [];
  for (const node of texts) {
    // A combining mark after a face character (the line below of H̱) is the face's to draw too.
    const chars = [...node.data];
    const wanted = chars
      .filter((c, i) => {
        if (faceChar.test(c)) return true;
        let j = i;
        while (j > 0 && /\p{M}/u.test(chars[j] ?? '')) j -= 1;
        return j < i && faceChar.test(chars[j] ?? '');
      })
      .join('');
    const parent = node.parentElement;
    if (wanted === '' || parent === null) continue;
    const copy = parent.cloneNode(false) as HTMLElement;
    copy.setAttribute(attribute, String(probes.length));
    copy.textContent = wanted;
    parent.after(copy);
    // The family the text asks for first: the chosen one, or the one a text keeps whatever the
    // choice (the onboarding's headings, each name in the font menu).
    const family = (getComputedStyle(parent).fontFamily.split(',')[0] ?? '')
      .trim()
      .replace(/^["']|["']$/g, '');
    probes.push({ text: wanted, family });
  }
  return probes;
}

interface DomNode {
  nodeId: number;
  nodeType: number;
  attributes?: string[];
  children?: DomNode[];
}

/** The families that drew a text node. */
async function fontsOf(cdp: CDPSession, nodeId: number): Promise<string[]> {
  const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as {
    fonts: { familyName: string; glyphCount: number }[];
  };
  return fonts.filter((f) => f.glyphCount > 0).map((f) => f.familyName);
}

/**
 * Texts of the page whose Latin letters, digits or signs were drawn by a face other than the one
 * of the display family they ask for, or of the chosen family where they ask for none.
 */
async function drawnElsewhere(page: Page, chosen: string, within = 'body'): Promise<string[]> {
  const probes = await page.evaluate(markProbes, { attribute: PROBE, pattern: FACE_CHAR.source, within });
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
    const byProbe = new Map<number, number>();
    const find = (node: DomNode) => {
      const at = node.attributes?.indexOf(PROBE) ?? -1;
      const text = node.children?.find((c) => c.nodeType === 3);
      if (at >= 0 && text) byProbe.set(Number(node.attributes?.[at + 1]), text.nodeId);
      node.children?.forEach(find);
    };
    find(root);
    const faults = await Promise.all(
      probes.map(async ({ text, family }, index) => {
        const nodeId = byProbe.get(index);
        if (nodeId === undefined) return undefined;
        const face = FACE_NAMES.get(family) ?? (FACE_NAMES.get(chosen) as string);
        const others = (await fontsOf(cdp, nodeId)).filter((drawn) => drawn !== face);
        return others.length > 0
          ? `"${text.slice(0, 40)}" (${family}) drawn in ${others.join(', ')}`
          : undefined;
      }),
    );
    return [...new Set(faults.filter((f): f is string => f !== undefined))];
  } finally {
    await page.evaluate(
      (attribute) => document.querySelectorAll(`[${attribute}]`).forEach((e) => e.remove()),
      PROBE,
    );
    await cdp.detach();
  }
}

/** The face check in each state; in settings also with the font menu open. */
function faceCheck(walk: Walk): StateCheck {
  return async (page, state) => {
    const started = Date.now();
    const faults = await drawnElsewhere(page, walk.face);
    if (process.env.E2E_TIMING) console.log(walkName(walk), state, Date.now() - started, 'ms');
    if (state !== 'settings') return faults;
    await page.getByTestId('font-dropdown').click();
    await expect(page.getByTestId('font-menu')).toBeVisible();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const menu = await drawnElsewhere(page, walk.face, '[data-testid="font-menu"]');
    // A tap beside the menu, at the page's corner, closes it.
    await page
      .getByLabel(lookupAppLocalizations(walk.language).closeFontMenu, { exact: true })
      .click({ position: { x: 4, y: 4 } });
    await expect(page.getByTestId('font-menu')).toHaveCount(0);
    return [...faults, ...menu.map((fault) => `font menu: ${fault}`)];
  };
}

const walks: Walk[] = supportedLanguageCodes.flatMap((language) =>
  LED_FACES.map((face): Walk => ({
    language,
    face: face.family,
    unit: 'celsius',
    viewport: { width: 412, height: 915 },
  })),
);

test.describe('the chosen face draws every Latin letter, digit and sign', () => {
  // The walk leaves the service failing and pinned to extremes; the next file starts afresh.
  test.afterAll(async () => {
    await new StandinControl(process.env.STANDIN_URL ?? '').reset();
  });

  for (const walk of walks) {
    test(walkName(walk), async ({ walkPage, standin }) => {
      // Every state asks the browser about each of its texts.
      test.setTimeout(180_000);
      expect(await walkEveryScreen(walkPage, standin, walk, faceCheck(walk))).toEqual([]);
    });
  }
});

/**
 * Real places of the gazetteer whose names hold the Latin letters that no catalogue uses: the
 * Vietnamese horn letters with their tones, Đ and the look-alike Ð, Ə, and H with a line below.
 * The last is then chosen, for home to show it.
 */
const PLACES = ['Cần Thơ', 'Hưng Yên', 'Ðà Lạt', 'Əhmədbəyli', 'H̱olon', 'Đưc Trọng'] as const;
const HOME_PLACE = PLACES[PLACES.length - 1] as string;

pageTest.describe('the chosen face draws every letter of the place names', () => {
  for (const { family } of LED_FACES) {
    pageTest(family, async ({ page, appUrl }) => {
      await page.addInitScript((face) => localStorage.setItem('selected_font_family', `s:${face}`), family);
      await openHome(page, appUrl);
      await page.getByTestId('settings-button').click();
      await page.getByTestId('settings-row-location').click();
      const faults: string[] = [];
      for (const place of PLACES) {
        await page.getByTestId('location-search-field').fill(place);
        await expect(page.getByTestId('search-result').first()).toContainText(place.toUpperCase());
        await settle(page);
        const results = await drawnElsewhere(page, family, '[data-testid="search-results"]');
        faults.push(...results.map((fault) => `results for ${place}: ${fault}`));
      }
      await page.getByTestId('search-result').first().click();
      await page.getByTestId('settings-back').click();
      await expect(page.getByTestId('location-name')).toContainText(HOME_PLACE.toUpperCase(), {
        timeout: 30_000,
      });
      await settle(page);
      const home = await drawnElsewhere(page, family, '[data-testid="location-name"]');
      faults.push(...home.map((fault) => `home: ${fault}`));
      await saveScreenshot(page, `place-names-${family}`);
      expect(faults).toEqual([]);
    });
  }
});
