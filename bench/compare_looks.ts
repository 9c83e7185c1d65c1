/**
 * `npx tsx bench/compare_looks.ts <export A> <export B>`: the weather view of two web exports at
 * the same paused moments of every animation, at the top and scrolled to the bottom, and how far
 * apart their pixels are. For a change that should draw the same look at less cost (a blur
 * drawn in advance, a panel without a backdrop filter). Both exports must be built for the
 * configuration of .env.example; their weather requests are sent to one stand-in here.
 * Screenshots go to bench/.work/looks/.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { loadProjectEnv } from '../scripts/env_file';
import { serveStatic } from '../scripts/static_server';
import { StandinControl } from '../standin/control_client';
import { startStandin } from '../standin/server';
import { pixelDifference } from '../e2e/pixels';
import { returningUserContext } from './returning_user';

/** Seconds into every animation. */
const MOMENTS = [0, 1.7, 4.1, 7.3, 11.9];
const OUT = resolve(__dirname, '.work/looks');

async function shots(browser: Browser, url: string, configured: string, standin: string): Promise<Buffer[]> {
  const context = await returningUserContext(browser);
  // The exports call the configured address; the stand-in of this run answers in its place.
  await context.route(`${configured}/**`, (route) =>
    route.continue({ url: route.request().url().replace(configured, standin) }),
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('card-feels-like').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const out: Buffer[] = [];
  for (const bottom of [false, true]) {
    await scroll(page, bottom);
    for (const seconds of MOMENTS) {
      await page.evaluate((ms) => {
        for (const animation of document.getAnimations()) {
          animation.pause();
          animation.currentTime = ms;
        }
      }, seconds * 1000);
      await page.waitForTimeout(100);
      out.push(await page.screenshot());
    }
  }
  await context.close();
  return out;
}

async function scroll(page: Page, bottom: boolean): Promise<void> {
  await page.getByTestId('home-weather').evaluate((element, down) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = down ? scroller.scrollHeight : 0;
  }, bottom);
}

async function main(): Promise<void> {
  const [dirA, dirB] = process.argv.slice(2);
  if (!dirA || !dirB) throw new Error('Usage: npx tsx bench/compare_looks.ts <export A> <export B>');
  const root = resolve(__dirname, '..');
  const { env } = loadProjectEnv(root);
  const keys = (env.EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS ?? '').split(',').map((k) => k.trim());
  const configured = (env.EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL ?? '').replace(/\/+$/, '');
  const standin = await startStandin({ port: 0, testMode: true, apiKeys: keys });
  const control = new StandinControl(standin.baseUrl);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
  });
  const servers = [await serveStatic(resolve(dirA)), await serveStatic(resolve(dirB))];
  mkdirSync(OUT, { recursive: true });
  try {
    const rows: string[] = [];
    for (const [name, pin] of [
      ['warmer', { currentTempC: 21, historyAvgTempC: 15 }],
      ['colder', { currentTempC: 4, historyAvgTempC: 9 }],
      ['the same', { currentTempC: 12, historyAvgTempC: 12 }],
    ] as const) {
      await control.reset();
      await control.pin({ lat: 48.86, lon: 2.35, ...pin });
      const [a = [], b = []] = await Promise.all(
        servers.map((s) => shots(browser, s.url, configured, standin.baseUrl)),
      );
      a.forEach((shot, k) => {
        const other = b[k];
        if (!other) return;
        const where = `${k < MOMENTS.length ? 'top' : 'bottom'} at ${MOMENTS[k % MOMENTS.length]} s`;
        const file = `${name.replace(' ', '-')}-${k}`;
        writeFileSync(resolve(OUT, `${file}-a.png`), shot);
        writeFileSync(resolve(OUT, `${file}-b.png`), other);
        const { max, mean } = pixelDifference(shot, other);
        rows.push(`| ${name}, ${where} | ${max} | ${mean.toFixed(2)} |`);
      });
    }
    console.log(
      ['| Moment | Largest channel difference (of 255) | Mean |', '|---|---|---|', ...rows].join('\n'),
    );
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
