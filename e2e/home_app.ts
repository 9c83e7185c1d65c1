/** Opening the app past onboarding, for browser tests of the home screen and its pages. */
import { expect, type Page } from '@playwright/test';

/** The device position the browser reports, as the stand-in pins it (two decimals). */
export const DEVICE = { lat: 48.86, lon: 2.35 } as const;

/** Opens the app as a returning user: onboarding done, straight to the home screen's weather. */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => {
    // The preference store's form of the boolean true.
    if (window.localStorage.getItem('has_completed_onboarding') === null) {
      window.localStorage.setItem('has_completed_onboarding', 'b:true');
    }
  });
  await page.goto(appUrl);
  await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
  // The sections below the headline arrive a frame after it.
  await expect(page.getByTestId('card-feels-like')).toBeVisible();
}

/** The font family the browser uses for the first text inside the element. */
export async function textFontFamily(page: Page, testId: string): Promise<string> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const node = walker.nextNode();
      return getComputedStyle(node?.parentElement ?? element).fontFamily;
    });
}

/** Every temperature shown on the home screen's weather view, such as "21°C" or "-3°F". */
export async function shownTemperatures(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('home-weather').evaluate((root) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The hidden copies that measure texts for their fit are not shown.
      if (!node.parentElement?.closest('[data-testid="fit-measure"]')) out.push(node.textContent ?? '');
    }
    return out;
  });
  return texts.filter((t) => /^-?\d+°[CF]$/.test(t.trim())).map((t) => t.trim());
}
