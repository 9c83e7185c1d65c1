/**
 * The exported page draws the verdict before the app's bundle has run, and the app takes over in
 * place: the same word, box, face and colour, never a frame without it, no second request.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { pixelDifference } from './pixels';
import { DEVICE_POSITION, installDevicePosition } from './device_position';
import { ARTIFACTS, expect, saveScreenshot, test } from './fixtures';
import { DEVICE } from './home_app';

const PAGE_WORD = '[data-testid="page-comparison-word"]';
const APP_WORD = '[data-testid="comparison-word"]';

interface Seen {
  text: string;
  box: { x: number; y: number; width: number; height: number };
  /** The breath's scale in that frame: the box is drawn at it, around the box's centre. */
  scale: number;
  font: string;
  color: string;
}

interface Frame {
  at: number;
  layer: boolean;
  page: Seen | null;
  app: Seen | null;
}

type Recorder = Window & { wordFrames: Frame[] };

/** Every animation frame: whether the page's layer is there, and each word's text and box. */
function recordWords(): void {
  const seen = (selector: string): Seen | null => {
    const breath = document.querySelector(selector);
    const text = breath?.firstElementChild;
    if (!breath || !(text instanceof HTMLElement)) return null;
    const { x, y, width, height } = text.getBoundingClientRect();
    const style = getComputedStyle(text);
    const transform = getComputedStyle(breath).transform;
    return {
      text: text.textContent ?? '',
      box: { x, y, width, height },
      scale: transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a,
      font: style.fontFamily,
      color: style.color,
    };
  };
  const frames: Frame[] = [];
  (window as unknown as Recorder).wordFrames = frames;
  const tick = () => {
    frames.push({
      at: performance.now(),
      layer: document.getElementById('first-paint') !== null,
      page: seen('[data-testid="page-comparison-word"]'),
      app: seen('[data-testid="comparison-word"]'),
    });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Keeps the page's layer up whatever the app says, to compare the two words drawn one over the other. */
function keepPageLayer(): void {
  let start: { appShows: (view: string) => void } | undefined;
  Object.defineProperty(window, '__orvanePageStart', {
    configurable: true,
    get: () => start,
    set: (value: { appShows: (view: string) => void }) => {
      start = { ...value, appShows: () => {} };
    },
  });
}

async function returningUser(context: BrowserContext, extra: Record<string, string> = {}): Promise<void> {
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries({ has_completed_onboarding: 'b:true', ...items })) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, extra);
}

async function frames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => (window as unknown as Recorder).wordFrames);
}

/**
 * The same place and size to half a pixel, whatever moment of its breath each word is at: the
 * breath scales a word around its centre, so centres compare as they are and sizes at full scale.
 */
function near(a: Pick<Seen, 'box' | 'scale'>, b: Pick<Seen, 'box' | 'scale'>): boolean {
  const centre = ({ box }: Pick<Seen, 'box'>): [number, number] => [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ];
  const [ax, ay] = centre(a);
  const [bx, by] = centre(b);
  return (
    Math.max(
      Math.abs(ax - bx),
      Math.abs(ay - by),
      Math.abs(a.box.width / a.scale - b.box.width / b.scale),
      Math.abs(a.box.height / a.scale - b.box.height / b.scale),
    ) < 0.5
  );
}

async function weatherRequests(standin: { log(): Promise<{ path: string }[]> }): Promise<string[]> {
  return (await standin.log()).map((e) => e.path).filter((p) => p.startsWith('/v1/'));
}

test.describe('the verdict before the app', () => {
  test('a returning user: the page paints the word, the app replaces it in place, no second request', async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 4, historyAvgTempC: 9 });
    await returningUser(page.context());
    await page.addInitScript(recordWords);
    await page.goto(appUrl);
    await expect(page.getByTestId('card-feels-like')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#first-paint')).toHaveCount(0);
    await page.waitForTimeout(300);

    const seen = await frames(page);
    const first = seen.findIndex((f) => f.page !== null || f.app !== null);
    expect(first).toBeGreaterThanOrEqual(0);
    // The page's word came before the app had drawn any of its own.
    expect(seen[first]?.page?.text).toBe('COLDER');
    expect(seen[first]?.app).toBeNull();
    // From then on every frame shows a word: the page's over the app, or the app's alone.
    const without = seen.slice(first).filter((f) => !((f.layer && f.page) || (!f.layer && f.app)));
    expect(without).toEqual([]);
    // In the last frame with the page's layer, the app's word lay exactly under the page's.
    const last = seen.filter((f) => f.layer).at(-1);
    expect(last?.app).toBeTruthy();
    expect({ text: last?.app?.text, font: last?.app?.font, color: last?.app?.color }).toEqual({
      text: last?.page?.text,
      font: last?.page?.font,
      color: last?.page?.color,
    });
    expect(
      near(
        last?.page ?? { box: { x: 0, y: 0, width: 0, height: 0 }, scale: 1 },
        last?.app ?? { box: { x: NaN, y: 0, width: 0, height: 0 }, scale: 1 },
      ),
    ).toBe(true);
    // And in step: the two breaths differ by less than a visible jump (0.5 % is 2 px of the word).
    expect(Math.abs((last?.page?.scale ?? 0) - (last?.app?.scale ?? 1))).toBeLessThan(0.005);
    expect(await weatherRequests(standin)).toEqual([
      '/v1/current.json',
      '/v1/forecast.json',
      '/v1/history.json',
    ]);
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    await saveScreenshot(page, 'first-paint-handed-over');
  });

  // Slow answers bring the splash up and have the unseen layers rastered ahead, under the word.
  for (const [answers, delayMs] of [
    ['quick', 0],
    ['slow', 200],
  ] as const) {
    test(`the page and the app draw the same pixels of the word, ${answers} answers`, async ({
      page,
      appUrl,
      standin,
    }) => {
      await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
      await standin.setDelay(delayMs);
      await returningUser(page.context());
      await page.addInitScript(keepPageLayer);
      await page.goto(appUrl);
      await expect(page.locator(PAGE_WORD)).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('card-feels-like')).toBeAttached({ timeout: 30_000 });
      await page.waitForTimeout(300);
      // Both breaths at one moment of their cycle, the rest of the background where its loops
      // begin, as the page draws it.
      await page.evaluate(() => {
        for (const animation of document.getAnimations()) {
          animation.pause();
          const name = (animation as CSSAnimation).animationName ?? '';
          const delay = Number(animation.effect?.getTiming().delay ?? 0);
          animation.currentTime = /^ov-(breathe|glow)/.test(name) ? 1000 + delay : 0;
        }
      });
      const box = await page.locator(`${PAGE_WORD} > *`).boundingBox();
      if (!box) throw new Error('no word');
      // The word and its glow above; below it begins the app's joining line.
      const clip = { x: 0, y: Math.floor(box.y - 24), width: 412, height: Math.ceil(box.height + 28) };
      const byPage = await page.screenshot({ clip });
      await saveScreenshot(page, `first-paint-page-word-${answers}`);
      await page.evaluate(() =>
        document.getElementById('first-paint')?.style.setProperty('visibility', 'hidden'),
      );
      const byApp = await page.screenshot({ clip });
      writeFileSync(resolve(ARTIFACTS, `first-paint-word-by-page-${answers}.png`), byPage);
      writeFileSync(resolve(ARTIFACTS, `first-paint-word-by-app-${answers}.png`), byApp);
      const { max, mean } = pixelDifference(byPage, byApp);
      // The page's gradients are CSS where the app's are SVG: a glimmer, nothing a reader sees change.
      expect(mean).toBeLessThan(1.5);
      expect(max).toBeLessThanOrEqual(8);
      if (delayMs > 0) expect(await page.locator('html').getAttribute('class')).toContain('fp-ahead');
    });
  }

  test("the word is in the device's language and the chosen face, as the app's", async ({
    browser,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    const context = await browser.newContext({
      locale: 'de-DE',
      permissions: ['geolocation'],
      viewport: { width: 412, height: 915 },
    });
    try {
      await context.addInitScript(installDevicePosition, DEVICE_POSITION);
      await returningUser(context, { selected_font_family: 's:LED3' });
      await context.addInitScript(keepPageLayer);
      const page = await context.newPage();
      await page.goto(appUrl);
      const pageWord = page.locator(`${PAGE_WORD} > *`);
      await expect(pageWord).toHaveText('WÄRMER', { timeout: 30_000 });
      await expect(page.locator(`${APP_WORD} > *`)).toHaveText('WÄRMER', { timeout: 30_000 });
      const font = (selector: string) =>
        page.locator(selector).evaluate((el) => getComputedStyle(el).fontFamily);
      expect(await font(`${PAGE_WORD} > *`)).toMatch(/^"?LED3"?,/);
      expect(await font(`${PAGE_WORD} > *`)).toBe(await font(`${APP_WORD} > *`));
    } finally {
      await context.close();
    }
  });

  test("where the language puts the word last, the page keeps the joining line's room above it", async ({
    browser,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    const context = await browser.newContext({
      locale: 'ja-JP',
      permissions: ['geolocation'],
      viewport: { width: 412, height: 915 },
      reducedMotion: 'reduce',
    });
    try {
      await context.addInitScript(installDevicePosition, DEVICE_POSITION);
      await returningUser(context);
      await context.addInitScript(keepPageLayer);
      const page = await context.newPage();
      await page.goto(appUrl);
      await expect(page.locator(`${PAGE_WORD} > *`)).toHaveText('暖かい', { timeout: 30_000 });
      await expect(page.getByTestId('joining-line')).toHaveText('昨日より', { timeout: 30_000 });
      const box = (selector: string) => page.locator(selector).boundingBox();
      await expect
        .poll(async () => {
          const [byPage, byApp] = [await box(`${PAGE_WORD} > *`), await box(`${APP_WORD} > *`)];
          return byPage && byApp ? Math.abs(byPage.y + byPage.height / 2 - (byApp.y + byApp.height / 2)) : 99;
        })
        .toBeLessThanOrEqual(1);
    } finally {
      await context.close();
    }
  });

  // Held: the app's bundle arrives after the page's load is done, so home under the search
  // has its report at once and never shows its loading view.
  for (const held of [false, true]) {
    test(`opened at the place search${held ? ', the bundle late' : ''}: no word over it, and the search answers at once`, async ({
      page,
      appUrl,
      standin,
    }) => {
      await returningUser(page.context());
      await page.addInitScript(recordWords);
      if (held)
        await page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
      await page.goto(`${appUrl}/settings/search`);
      const field = page.getByTestId('location-search-field');
      await field.pressSequentially('Springfield', { delay: 20 });
      await expect(page.getByTestId('search-result').first()).toBeVisible({ timeout: 30_000 });
      expect((await frames(page)).some((f) => f.page !== null)).toBe(false);
      // Home under the search adopted the page's load.
      expect(await weatherRequests(standin)).toHaveLength(3);
    });
  }

  test('a first run loads nothing early: the splash, then onboarding', async ({ page, appUrl, standin }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('onboarding-welcome')).toBeVisible();
    await expect(page.locator('#first-paint')).toHaveCount(0);
    expect(await weatherRequests(standin)).toEqual([]);
  });

  test('a refused request: no word from the page, the app shows its error after the same requests', async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.setFault('current', { serviceError: 'keyInvalid' });
    await returningUser(page.context());
    await page.goto(appUrl);
    await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#first-paint')).toHaveCount(0);
    await expect(page.locator(PAGE_WORD)).toHaveCount(0);
    expect(await weatherRequests(standin)).toEqual([
      '/v1/current.json',
      '/v1/forecast.json',
      '/v1/history.json',
    ]);
  });

  test.describe('with the position refused at the start', () => {
    test.use({ permissions: [] });

    test("allowing it and trying again loads the weather, not the page's old denial", async ({
      page,
      appUrl,
      standin,
    }) => {
      await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
      await returningUser(page.context());
      await page.goto(appUrl);
      await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 30_000 });
      expect(await weatherRequests(standin)).toEqual([]);

      await page.context().grantPermissions(['geolocation']);
      await page.getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(page.getByTestId('comparison-word')).toHaveText('WARMER', { timeout: 30_000 });
      expect(await weatherRequests(standin)).toHaveLength(3);
    });
  });

  test('every visit asks the service, whatever its caching headers say', async ({
    page,
    appUrl,
    standin,
  }) => {
    await returningUser(page.context());
    for (let visit = 1; visit <= 2; visit++) {
      await page.goto(appUrl);
      await expect(page.getByTestId('card-feels-like')).toBeVisible({ timeout: 30_000 });
      expect(await weatherRequests(standin)).toHaveLength(3 * visit);
    }
  });
});
