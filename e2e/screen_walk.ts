/**
 * One walk through every screen in one language, face, unit and window, changing state in place
 * on one page: onboarding's two pages, home at the device's pinned extreme (top and scrolled),
 * settings, the place search (empty and with results), home again at a chosen place pinned to the
 * opposite extreme, and the error view; and, on its own, onboarding with the permission refused. Each state is handed to a check (the layout's boxes, the
 * accessibility rules); the walk returns every fault found, named by its walk and state.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { LEGIBLE_SCALE } from '../src/screens/settings_row_layout';
import { StandinControl, type DocumentPatch } from '../standin/control_client';
import { DEVICE_POSITION, installDevicePosition } from './device_position';
import { ARTIFACTS } from './fixtures';
import { DEVICE } from './home_app';
import { layoutFaults, scrollToEnd, settle } from './layout_checks';

export const LAYOUT_SHOTS = resolve(ARTIFACTS, 'layout');

/** The coldest and the hottest day the screens must hold, in °C. */
export const COLDEST = -40.4;
export const HOTTEST = 48.9;

/** A place with one of the longest names there are: labels, the nav row and the search results. */
export const LONG_PLACE = 'Llanfairpwllgwyngyll';

export interface Walk {
  readonly language: string;
  readonly face: 'LED' | 'LED2' | 'LED3' | 'LED4' | 'LED5';
  readonly unit: 'celsius' | 'fahrenheit';
  readonly viewport: { readonly width: number; readonly height: number };
}

/** A panel of the home screen, and what shows it is there (another branch adds one between). */
export interface HomePanel {
  readonly testId: string;
}

/** The panels every home state must show; a new panel of the weather view joins this list. */
export const HOME_PANELS: HomePanel[] = [
  { testId: 'temperature-comparison' },
  { testId: 'day-part-section' },
  { testId: 'hourly-section' },
  { testId: 'weather-info-cards' },
];

/** The widest values the detail cards show, for the cold day and the hot one. */
function details(cold: boolean): DocumentPatch[] {
  const at = (key: string, value: number | string): DocumentPatch => ({ path: ['current', key], value });
  return cold
    ? [at('humidity', 100), at('wind_kph', 124.6), at('wind_dir', 'WNW'), at('pressure_mb', 1084)].concat([
        at('vis_km', 9.9),
        at('uv', 9.4),
        at('precip_mm', 12.7),
      ])
    : [at('humidity', 8), at('wind_kph', 88.4), at('wind_dir', 'SSW'), at('pressure_mb', 1099)].concat([
        at('vis_km', 10),
        at('uv', 11.2),
        at('precip_mm', 0),
      ]);
}

/** Current conditions at the widest values the cards show. */
async function answerWidest(standin: StandinControl, cold: boolean): Promise<void> {
  await standin.setFault('current', { patch: details(cold) });
}

/** Where the stand-in's geocoder puts a place, to two decimals as its pins are keyed. */
async function placeOf(standinUrl: string, name: string): Promise<{ lat: number; lon: number }> {
  const answer = (await (await fetch(`${standinUrl}/api?q=${encodeURIComponent(name)}&limit=1`)).json()) as {
    features: { geometry: { coordinates: [number, number] } }[];
  };
  const [lon, lat] = answer.features[0]?.geometry.coordinates ?? [NaN, NaN];
  return { lat: Math.round(lat * 100) / 100, lon: Math.round(lon * 100) / 100 };
}

/** Pins the device to the coldest day after the hottest, and the long-named place the other way. */
export async function pinExtremes(standin: StandinControl, standinUrl: string): Promise<void> {
  await standin.setClock(Date.now());
  await standin.pin({ ...DEVICE, currentTempC: COLDEST, historyAvgTempC: HOTTEST, steadyHours: true });
  const place = await placeOf(standinUrl, LONG_PLACE);
  await standin.pin({ ...place, currentTempC: HOTTEST, historyAvgTempC: COLDEST, steadyHours: true });
}

/**
 * The page reports the walk's language as the browser's only one (the app reads it at start),
 * from the tab's session storage, so a reload switches the language in place.
 */
export const LANGUAGE_OVERRIDE = `(() => {
  const language = sessionStorage.getItem('e2e-language');
  if (!language) return;
  Object.defineProperty(navigator, 'languages', { get: () => [language] });
  Object.defineProperty(navigator, 'language', { get: () => language });
})();`;

/**
 * Where each language puts the comparison word: before the joining line ("WARMER / THAN
 * YESTERDAY") or after it, as the languages whose comparisons end in the adjective do
 * ("昨日より / 寒い").
 */
export const HEADLINE_ORDER: Readonly<Record<string, 'word first' | 'line first'>> = {
  ar: 'word first',
  bn: 'line first',
  de: 'word first',
  en: 'word first',
  es: 'word first',
  fr: 'word first',
  hi: 'line first',
  id: 'word first',
  it: 'word first',
  ja: 'line first',
  kn: 'line first',
  ko: 'line first',
  ml: 'line first',
  mr: 'line first',
  pt: 'word first',
  ru: 'word first',
  ta: 'line first',
  te: 'line first',
  th: 'word first',
  tr: 'line first',
  ur: 'line first',
  zh: 'line first',
};

/** The headline's two lines stand in the language's order, one above the other. */
async function headlineOrderFaults(page: Page, language: string): Promise<string[]> {
  const word = await page.getByTestId('comparison-word').boundingBox();
  const line = await page.getByTestId('joining-line').boundingBox();
  if (!word || !line) return ['no comparison word or joining line'];
  const expected = HEADLINE_ORDER[language];
  const wordFirst = word.y + word.height <= line.y + 1;
  const lineFirst = line.y + line.height <= word.y + 1;
  if (expected === 'word first' && !wordFirst) return ['the comparison word is not above the joining line'];
  if (expected === 'line first' && !lineFirst) return ['the joining line is not above the comparison word'];
  if (expected === undefined) return [`no headline order known for ${language}`];
  return [];
}

/**
 * The unit toggle stands on its row's line, its middle within the height of the texts beside
 * it, none of them drawn below a legible size; only where a word of theirs would not fit beside
 * it even so, or the toggle would be wider than they are, does it stand under them.
 */
async function unitToggleFaults(page: Page): Promise<string[]> {
  return page.evaluate((legible) => {
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const row = byId('settings-row-unit');
    const texts = byId('settings-row-unit-texts');
    const toggle = byId('unit-toggle');
    const icon = row?.firstElementChild;
    if (!row || !texts || !toggle || !icon) return ['no unit row, texts or toggle'];
    const t = texts.getBoundingClientRect();
    const g = toggle.getBoundingClientRect();
    const middle = (g.top + g.bottom) / 2;
    const onLine = middle >= t.top && middle <= t.bottom;
    const under = g.top >= t.bottom - 1;
    // Each text's widest word and size in full, from the hidden copy that measures it.
    const shown = Array.from(texts.children).map((box) => {
      const copy = box.querySelector('[data-testid="fit-measure"]');
      const drawn = Array.from(box.querySelectorAll('*')).find(
        (e) => e.firstChild?.nodeType === Node.TEXT_NODE && !copy?.contains(e),
      );
      let word = 0;
      let full = 0;
      copy?.querySelectorAll('*').forEach((e) => {
        if (e.firstChild?.nodeType !== Node.TEXT_NODE) return;
        const range = document.createRange();
        range.selectNodeContents(e);
        word = Math.max(word, range.getBoundingClientRect().width);
        full = parseFloat(getComputedStyle(e).fontSize);
      });
      const size = drawn ? parseFloat(getComputedStyle(drawn).fontSize) : 0;
      return { text: drawn?.textContent ?? '', word, full, size };
    });
    const s = getComputedStyle(row);
    const gap = parseFloat(s.columnGap) || 0;
    const line = row.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    const room = line - icon.getBoundingClientRect().width - 2 * gap - g.width;
    const fitsBeside = g.width <= room && shown.every(({ word }) => word * legible <= room - 1);
    const faults: string[] = [];
    if (!onLine && !under) faults.push("the unit toggle is neither on its row's line nor under its texts");
    if (!onLine && fitsBeside)
      faults.push(`the unit toggle stands under its texts, which fit in the ${Math.round(room)}px beside it`);
    if (onLine)
      for (const { text, full, size } of shown)
        if (size < full * legible - 0.01)
          faults.push(
            `beside the unit toggle, ${JSON.stringify(text)} shrinks to ${size.toFixed(1)}px of ${full}px`,
          );
    return faults;
  }, LEGIBLE_SCALE);
}

/** The error view leads with the user's sentence; the technical message only behind "Details". */
async function errorMessageFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  if ((await page.getByTestId('error-message').count()) > 0)
    faults.push('the technical message shows by default');
  const shown = await page.getByTestId('home-error').innerText();
  if (/exception|error loading weather|status code/i.test(shown))
    faults.push(`developer text shows: ${JSON.stringify(shown.slice(0, 80))}`);
  return faults;
}

/**
 * The refused permission page: the explanation and both buttons wholly in the window, nothing
 * of them clipped or covered, and each button's label and icon inside its outline.
 */
export async function refusedPermissionFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const TOL = 1;
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const ids = ['onboarding-denied', 'onboarding-search-place', 'onboarding-button'];
    const rects = ids.map((id) => byId(id)?.getBoundingClientRect());
    ids.forEach((id, i) => {
      const r = rects[i];
      const el = byId(id);
      if (!r || !el) {
        faults.push(`${id} is missing`);
        return;
      }
      if (r.left < -TOL || r.top < -TOL || r.right > innerWidth + TOL || r.bottom > innerHeight + TOL)
        faults.push(`${id} runs out of the window`);
      // Cut by a clipping ancestor (the page's scroll area) is out of sight too.
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowY === 'visible' && s.overflowX === 'visible') continue;
        const c = e.getBoundingClientRect();
        if (
          r.top < c.top - TOL ||
          r.bottom > c.bottom + TOL ||
          r.left < c.left - TOL ||
          r.right > c.right + TOL
        ) {
          faults.push(`${id} is cut by its ${e.getAttribute('data-testid') ?? e.tagName.toLowerCase()}`);
          break;
        }
      }
      // What is drawn at its middle is its own: nothing lies over it.
      const top = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      if (top && !el.contains(top)) faults.push(`${id} is covered`);
      if (id !== 'onboarding-denied') {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.parentElement?.closest('[data-testid="fit-measure"]')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const t of Array.from(range.getClientRects())) {
            if (
              t.left < r.left - TOL ||
              t.right > r.right + TOL ||
              t.top < r.top - TOL ||
              t.bottom > r.bottom + TOL
            ) {
              faults.push(
                `${id}: ${JSON.stringify((node.textContent ?? '').slice(0, 30))} runs past its outline`,
              );
              break;
            }
          }
        }
      }
    });
    for (let i = 0; i < rects.length; i += 1)
      for (let j = i + 1; j < rects.length; j += 1) {
        const a = rects[i];
        const b = rects[j];
        if (
          a &&
          b &&
          a.left < b.right - TOL &&
          b.left < a.right - TOL &&
          a.top < b.bottom - TOL &&
          b.top < a.bottom - TOL
        )
          faults.push(`${ids[i]} and ${ids[j]} overlap`);
      }
    return faults;
  });
}

/**
 * Onboarding up to the refused permission, in place: the welcome page, the permission page, and
 * the page that explains the refusal and offers the search. The permission is granted again after.
 */
export async function walkRefusedPermission(page: Page, walk: Walk): Promise<string[]> {
  const name = walkName(walk);
  await page.setViewportSize(walk.viewport);
  await page.evaluate(({ language, face }) => {
    localStorage.clear();
    sessionStorage.setItem('e2e-language', language);
    localStorage.setItem('selected_font_family', `s:${face}`);
  }, walk);
  await page.context().clearPermissions();
  try {
    await page.reload();
    await expect(page.getByTestId('onboarding-welcome')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('onboarding-button').click();
    await page.getByTestId('onboarding-button').click();
    await expect(page.getByTestId('onboarding-denied')).toBeVisible({ timeout: 15_000 });
    await settle(page);
    const faults = [...(await refusedPermissionFaults(page)), ...(await layoutFaults(page))];
    mkdirSync(LAYOUT_SHOTS, { recursive: true });
    await page.screenshot({ path: resolve(LAYOUT_SHOTS, `${name}-permission-refused.png`) });
    return faults.map((fault) => `${name} permission-refused: ${fault}`);
  } finally {
    await page.context().grantPermissions(['geolocation']);
  }
}

export function walkName(walk: Walk): string {
  const { language, face, unit, viewport } = walk;
  return `${viewport.width}x${viewport.height}-${language}-${face}-${unit === 'celsius' ? 'C' : 'F'}`;
}

/** The widest the screens grow; a wider window shows them as a centred column on the background. */
export const PHONE_COLUMN_WIDTH = 480;

/** On a desktop: the weather in a centred, phone-wide column, the background across the window. */
async function phoneColumn(page: Page, walk: Walk): Promise<string[]> {
  const window = walk.viewport.width;
  const column = await page.getByTestId('home-weather').boundingBox();
  const background = await page.locator('[data-testid^="dynamic-background-"]').first().boundingBox();
  const faults: string[] = [];
  if (!column || !background) return ['no weather view or background'];
  if (column.width > PHONE_COLUMN_WIDTH + 0.5) faults.push(`the column is ${column.width}px wide`);
  if (Math.abs(column.x + column.width / 2 - window / 2) > 1) faults.push(`the column is not centred`);
  if (background.width < window - 0.5)
    faults.push(`the background covers ${background.width}px of ${window}px`);
  return faults;
}

/** What a walk checks in each state: the faults found there. */
export type StateCheck = (page: Page, state: string) => Promise<string[]>;

/** The layout's boxes, and a screenshot of the state under e2e/artifacts/layout/. */
export function layoutCheck(walk: Walk): StateCheck {
  mkdirSync(LAYOUT_SHOTS, { recursive: true });
  return async (page, state) => {
    const faults = await layoutFaults(page);
    await page.screenshot({ path: resolve(LAYOUT_SHOTS, `${walkName(walk)}-${state}.png`) });
    return faults;
  };
}

export async function walkEveryScreen(
  page: Page,
  standin: StandinControl,
  walk: Walk,
  checkState: StateCheck,
): Promise<string[]> {
  const faults: string[] = [];
  const name = walkName(walk);
  const check = async (state: string) => {
    await settle(page);
    for (const fault of await checkState(page, state)) faults.push(`${name} ${state}: ${fault}`);
  };

  await page.setViewportSize(walk.viewport);
  await page.evaluate(({ language, face, unit }) => {
    localStorage.clear();
    sessionStorage.setItem('e2e-language', language);
    // The preference store's forms of a text and a boolean.
    localStorage.setItem('selected_font_family', `s:${face}`);
    if (unit === 'fahrenheit') localStorage.setItem('temperature_unit', 'b:false');
  }, walk);
  await answerWidest(standin, true);
  await page.reload();

  await expect(page.getByTestId('onboarding-welcome')).toBeVisible({ timeout: 30_000 });
  // The document speaks the app's language, and Arabic and Urdu read from the right.
  const direction = walk.language === 'ar' || walk.language === 'ur' ? 'rtl' : 'ltr';
  const [lang, dir] = await page.evaluate(() => [
    document.documentElement.lang,
    document.documentElement.dir,
  ]);
  if (lang !== walk.language || dir !== direction)
    faults.push(`${name}: the document is lang="${lang}" dir="${dir}"`);
  await check('welcome');
  await page.getByTestId('onboarding-button').click();
  const l10n = lookupAppLocalizations(walk.language);
  await expect(page.getByTestId('onboarding-button')).toHaveAccessibleName(l10n.allowLocation.toUpperCase());
  await check('permission');

  await page.getByTestId('onboarding-button').click();
  await expect(page.getByTestId('card-rainfall')).toBeVisible({ timeout: 30_000 });
  for (const panel of HOME_PANELS) await expect(page.getByTestId(panel.testId)).toBeVisible();
  await check('home');
  faults.push(...(await phoneColumn(page, walk)).map((fault) => `${name} home: ${fault}`));
  faults.push(...(await headlineOrderFaults(page, walk.language)).map((fault) => `${name} home: ${fault}`));
  await scrollToEnd(page, 'home-weather');
  await check('home-scrolled');

  await page.getByTestId('settings-button').click();
  await expect(page.getByTestId('settings-card')).toBeVisible();
  await check('settings');
  faults.push(...(await unitToggleFaults(page)).map((fault) => `${name} settings: ${fault}`));
  await page.getByTestId('settings-row-location').click();
  await expect(page.getByTestId('search-empty')).toBeVisible();
  await check('search');
  await page.getByTestId('location-search-field').fill(LONG_PLACE);
  await expect(page.getByTestId('search-result').first()).toBeVisible({ timeout: 15_000 });
  await check('search-results');

  await answerWidest(standin, false);
  await page.getByTestId('search-result').first().click();
  // The chosen place takes the user back to the settings, and from there home.
  await expect(page.getByTestId('settings-card')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('card-sun')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('location-name')).toContainText(LONG_PLACE.toUpperCase());
  for (const panel of HOME_PANELS) await expect(page.getByTestId(panel.testId)).toBeVisible();
  // A single card in the last row is as wide as every other card.
  const half = await page.getByTestId('card-feels-like').boundingBox();
  const single = await page.getByTestId('card-sun').boundingBox();
  if (Math.abs((half?.width ?? 0) - (single?.width ?? -1)) > 1) {
    faults.push(
      `${name} home-place: the single last card is ${single?.width}px wide, the others ${half?.width}px`,
    );
  }
  await check('home-place');
  await scrollToEnd(page, 'home-weather');
  await check('home-place-scrolled');

  await standin.setFault('current', { status: 503 });
  // Home keeps every place's last report; only a start that has none shows the error view.
  // Dropped as the page starts again, before the app runs: the running app may still write its
  // kept reports between a removal here and the reload.
  await page.evaluate(() => {
    sessionStorage.setItem('drop-kept-reports', '1');
    localStorage.setItem('use_manual_location', 'b:false');
  });
  await page.reload();
  await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 30_000 });
  await check('error');
  faults.push(...(await errorMessageFaults(page)).map((fault) => `${name} error: ${fault}`));
  return faults;
}

/** Before the app runs on a page asked to: the kept reports go, once. */
function DROP_KEPT_REPORTS(): void {
  if (sessionStorage.getItem('drop-kept-reports') !== '1') return;
  sessionStorage.removeItem('drop-kept-reports');
  localStorage.removeItem('weather_reports');
}

/**
 * Tests that walk the screens: one page for all of them (each walk changes its state in place),
 * in a browser that asks for reduced motion so every state holds still, and a stand-in pinned to
 * the extremes.
 */
export const walkTest = base.extend<{ standin: StandinControl }, { walkPage: Page }>({
  walkPage: [
    async ({ browser }, use) => {
      const context = await browser.newContext({ permissions: ['geolocation'], reducedMotion: 'reduce' });
      const page = await context.newPage();
      await page.addInitScript(installDevicePosition, DEVICE_POSITION);
      await page.addInitScript(LANGUAGE_OVERRIDE);
      await page.addInitScript(DROP_KEPT_REPORTS);
      await page.goto(process.env.APP_URL ?? '');
      await use(page);
      await context.close();
    },
    { scope: 'worker' },
  ],
  standin: async ({}, use) => {
    const control = new StandinControl(process.env.STANDIN_URL ?? '');
    await control.reset();
    await pinExtremes(control, process.env.STANDIN_URL ?? '');
    await use(control);
  },
});
