/**
 * What the browser really draws each text with, asked of Chromium itself: the chosen display face,
 * the app's icon fonts, or a fallback the font stack declares for the language. Any other system
 * face (a serif stand-in above all) means a text escaped the stack.
 */
import type { CDPSession, Page } from '@playwright/test';

import { fallbackFamilies } from '../src/platform/font_fallback';
import { DEVICE } from './home_app';
import { expect, saveScreenshot, test } from './fixtures';

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  children?: DomNode[];
}

/**
 * Every face that draws a text of the page (or of the element the selector finds): family name →
 * a text it draws, and whether it is a web font.
 */
async function facesDrawn(
  cdp: CDPSession,
  selector?: string,
): Promise<Map<string, { web: boolean; text: string }>> {
  const { root: document } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
  let root = document;
  if (selector !== undefined) {
    const { nodeId } = (await cdp.send('DOM.querySelector', { nodeId: document.nodeId, selector })) as {
      nodeId: number;
    };
    const found = (function find(node: DomNode): DomNode | undefined {
      return node.nodeId === nodeId ? node : node.children?.map(find).find(Boolean);
    })(document);
    if (found === undefined) throw new Error(`Nothing matches ${selector}`);
    root = found;
  }
  const texts: DomNode[] = [];
  const walk = (node: DomNode) => {
    if (node.nodeType === 3 && node.nodeValue.trim() !== '') texts.push(node);
    node.children?.forEach(walk);
  };
  walk(root);
  const faces = new Map<string, { web: boolean; text: string }>();
  for (const node of texts) {
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId })) as {
      fonts: { familyName: string; isCustomFont: boolean }[];
    };
    for (const font of fonts) {
      if (!faces.has(font.familyName))
        faces.set(font.familyName, { web: font.isCustomFont, text: node.nodeValue });
    }
  }
  return faces;
}

/** System faces outside the language's declared fallbacks, each with a text it drew. */
async function undeclaredFaces(page: Page, language: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const declared = new Set(fallbackFamilies(language));
  const faces = await facesDrawn(cdp);
  await cdp.detach();
  return [...faces]
    .filter(([family, face]) => !face.web && !declared.has(family))
    .map(([family, face]) => `${family}: "${face.text}"`);
}

// German for the accented capitals, then Cyrillic, two Indic scripts, Thai, Arabic, and the
// Japanese and Chinese forms of Han.
const LANGUAGES = [
  ['de', 'de-DE'],
  ['ru', 'ru-RU'],
  ['hi', 'hi-IN'],
  ['ta', 'ta-IN'],
  ['th', 'th-TH'],
  ['ar', 'ar-EG'],
  ['ja', 'ja-JP'],
  ['zh', 'zh-CN'],
] as const;

for (const [language, locale] of LANGUAGES) {
  test.describe(`glyphs in ${language}`, () => {
    test.use({ locale });

    test('onboarding, home and settings draw in the face or its declared fallbacks', async ({
      page,
      appUrl,
      standin,
    }) => {
      await standin.pin({ ...DEVICE, currentTempC: 14, historyAvgTempC: 12.6 });
      await page.goto(appUrl);
      await expect(page.getByTestId('onboarding-welcome')).toBeVisible({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
      // Both pages are laid out side by side, so the welcome covers the permission page too.
      expect(await undeclaredFaces(page, language)).toEqual([]);
      await saveScreenshot(page, `glyphs-${language}-welcome`);

      await page.getByTestId('onboarding-button').click();
      await page.getByTestId('onboarding-button').click();
      await expect(page.getByTestId('card-feels-like')).toBeVisible({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
      expect(await undeclaredFaces(page, language)).toEqual([]);
      await saveScreenshot(page, `glyphs-${language}-home`);

      await page.getByTestId('settings-button').click();
      await expect(page.getByTestId('settings-card')).toBeVisible();
      expect(await undeclaredFaces(page, language)).toEqual([]);
      await saveScreenshot(page, `glyphs-${language}-settings`);
    });
  });
}

test("a badge's decimal point and degree are the segment face's own, beside its digits", async ({
  page,
  appUrl,
  standin,
}) => {
  await standin.pin({ ...DEVICE, currentTempC: 14, historyAvgTempC: 12.6 });
  await page.addInitScript(() => localStorage.setItem('has_completed_onboarding', 'b:true'));
  await page.goto(appUrl);
  await expect(page.getByTestId('change-badge-rising')).toContainText('1.4°');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const faces = await facesDrawn(cdp, '[data-testid="change-badge-rising"]');
  // The face draws its point with a width of its own: 1.4° never reads 14°, nor in a thin sans.
  expect(faces.get('Orvane Segment')).toEqual({ web: true, text: '1.4°' });
  expect(
    [...faces.keys()].filter((family) => !['Orvane Segment', 'Material Icons'].includes(family)),
  ).toEqual([]);
});
