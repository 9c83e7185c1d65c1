/**
 * `npm run bench`: builds the web export, serves it as a static host does (gzip, immutable hashed
 * files), starts the stand-in, drives Chromium and prints one table of figures (median of RUNS
 * runs, with minimum and maximum) next to their targets; the table also goes to bench/results.md.
 *
 * Every time is to a paint the browser reports (element timing), in the page's clock, against a
 * bare page that does the same work: asks for the position, makes the three requests one after
 * the other (to the network on every visit, as the app) and paints the word in the LED face.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { androidBundleFigures } from './android_bundle';
import { HourlyChartIdleBench } from './hourly_chart_idle';
import { framesOver, taskSecondsOf } from './main_thread';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { loadProjectEnv, pointAtStandin } from '../scripts/env_file';
import { serveStatic } from '../scripts/static_server';
import { exportWeb } from '../scripts/web_export';
import { StandinControl } from '../standin/control_client';
import { startStandin } from '../standin/server';
import { info, writeResults, type Figure } from './figures';
import {
  fetchedTwice,
  firstRequestAt,
  installProbes,
  isFont,
  isScript,
  probeArgs,
  inlineScriptKb,
  kbBefore,
  loadedResources,
  longestTaskAfter,
  readProbes,
  waitForPaint,
  watchPaints,
  type LoadedResource,
  type PaintMark,
} from './page_probes';
import { returningUserContext } from './returning_user';
import { ThreadCpu, type ThreadGroup } from './thread_cpu';
import { recordFrames, visibility, wordArea, type Visibility } from './word_visibility';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
/**
 * The verdict's and the search's ratios pair loads a few hundred milliseconds long on a shared
 * machine, where one slow moment moves a single pair by a third: they take more pairs than the
 * rest (a median of nine pairs still moved by ±0.1 between runs of one build).
 */
const PAIRED_RUNS = 3 * RUNS;
const ROOT = resolve(__dirname, '..');
const WORD = '[data-testid="comparison-word"]';
/** The word the exported page draws itself before the app runs, in the same place. */
const PAGE_WORD = '[data-testid="page-comparison-word"]';
const HEADLINE = '[data-testid="headline"]';
const SEARCH_INPUT = '[data-testid="location-search-field"]';
const SEARCH_RESULT = '[data-testid="search-result"]';
const SEARCH_DEBOUNCE_MS = 500;
/** What a load still fetches after the word (the cards' icons and fonts) has arrived by then. */
const SETTLE_MS = 1500;
const IDLE_MS = 10_000;
/** The round trip to a host that is not on this machine, for the word's visibility runs. */
const DISTANT_HOST_MS = 30;
const MARKS: PaintMark[] = [
  // Whichever draws the verdict first, the page or the app, is when the user has it.
  { selector: PAGE_WORD, id: 'verdict' },
  { selector: WORD, id: 'verdict' },
  { selector: SEARCH_RESULT, id: 'search-result' },
];

interface Visit {
  paint: number;
  /** When the first weather request went out. */
  firstRequest: number;
  resources: LoadedResource[];
  weatherRequests: number;
  facesRecreated: number;
  /** The longest main-thread task after the word (0: none over 50 ms). */
  longestTask: number;
}

interface Idle {
  busy: number;
  fps: number;
  cpu?: Record<ThreadGroup, number>;
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await returningUserContext(browser);
  await context.addInitScript(installProbes, probeArgs(MARKS));
  return context;
}

/** One load to the word's paint, then what it fetched once the rest of the load has settled. */
async function visit(page: Page, url: string): Promise<Visit> {
  let weatherRequests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/v1/')) weatherRequests += 1;
  });
  watchPaints(page);
  await page.goto(url);
  const paint = await waitForPaint(page, 'verdict');
  await page.waitForTimeout(SETTLE_MS);
  const probes = await readProbes(page);
  return {
    paint,
    firstRequest: await firstRequestAt(page, '/v1/'),
    resources: await loadedResources(page),
    weatherRequests,
    facesRecreated: probes.facesRecreated,
    longestTask: longestTaskAfter(probes.longTasks, paint),
  };
}

/** A first visit and, in the same browser profile, a second one. */
async function visits(
  browser: Browser,
  url: string,
  between?: (page: Page) => Promise<void>,
): Promise<{ first: Visit; second: Visit }> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const first = await visit(page, url);
    await between?.(page);
    await page.close();
    const second = await visit(await context.newPage(), url);
    return { first, second };
  } finally {
    await context.close();
  }
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/**
 * The idle weather view: main-thread busy share and each thread group's CPU over IDLE_MS, then
 * frames per second over another IDLE_MS. Apart, because the frame counter asks for a main-thread
 * frame at every vsync, which is work of its own that the page does not cause.
 */
async function idle(page: Page, cpu: ThreadCpu | undefined): Promise<Idle> {
  const { read: taskSeconds, cdp } = await taskSecondsOf(page);
  const busyBefore = await taskSeconds();
  const ticksBefore = cpu?.sample();
  const started = Date.now();
  await page.waitForTimeout(IDLE_MS);
  const seconds = (Date.now() - started) / 1000;
  const busy = ((await taskSeconds()) - busyBefore) / seconds;
  const ticksAfter = cpu?.sample();
  await cdp.detach();
  const frames = await framesOver(page, IDLE_MS);
  return {
    busy: busy * 100,
    fps: frames / (IDLE_MS / 1000),
    ...(ticksBefore && ticksAfter ? { cpu: ThreadCpu.share(ticksBefore, ticksAfter, seconds) } : {}),
  };
}

/**
 * A load recorded frame by frame, from a host that revalidates every file and is a round trip of
 * DISTANT_HOST_MS away: does the word stay once shown, and is any font file fetched again?
 */
async function visibilityRun(browser: Browser, url: string): Promise<{ seen: Visibility; twice: number }> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const recording = await recordFrames(page);
    watchPaints(page);
    await page.goto(url);
    const paint = await waitForPaint(page, 'verdict');
    await page.waitForTimeout(SETTLE_MS + 1000);
    const frames = await recording.stop();
    const { box, color } = await wordArea(page, WORD, HEADLINE);
    const twice = fetchedTwice(await loadedResources(page), isFont).length;
    return { seen: visibility(frames, box, color, paint), twice };
  } finally {
    await context.close();
  }
}

/**
 * Stops every animation of the page: the search measured so shows what the moving background
 * costs the results' paint (its frames at the display's pace, each drawn in software here).
 */
function holdAnimations(): void {
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '*,*::before,*::after{animation:none!important}';
    document.head.append(style);
  });
}

async function searchRun(
  browser: Browser,
  appUrl: string,
  standin: StandinControl,
  still = false,
): Promise<{ searches: number; ms: number }> {
  const context = await newContext(browser);
  try {
    if (still) await context.addInitScript(holdAnimations);
    const page = await context.newPage();
    watchPaints(page);
    await page.goto(`${appUrl}/settings/search`);
    const input = page.locator(SEARCH_INPUT);
    await input.waitFor({ timeout: 60_000 });
    await standin.reset();
    await input.pressSequentially('Springfield', { delay: 80 });
    const typed = (await readProbes(page)).lastInputAt ?? 0;
    const painted = await waitForPaint(page, 'search-result', typed, 30_000);
    const searches = (await standin.log()).filter((e) => e.path === '/api').length;
    return { searches, ms: painted - typed };
  } finally {
    await context.close();
  }
}

/** The bare search page: its background animating over the whole screen as the app's does, or `still`. */
async function searchBaseline(
  browser: Browser,
  baseUrl: string,
  standinUrl: string,
  still = false,
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/bench/search_baseline.html${still ? '?still' : ''}`);
    return await page.evaluate(
      ([base, q]) =>
        (window as unknown as { runSearch(b: string, q: string): Promise<number> }).runSearch(base, q),
      [standinUrl, 'Springfield'] as const,
    );
  } finally {
    await context.close();
  }
}

/** How often the bench taps while it waits for a tap to work. */
const TAP_EVERY_MS = 10;

/**
 * A first visit tapped at the settings button, again and again from the moment the word is
 * painted: the time from the word until a tap is handled (home gives way to settings). A tap on
 * the page's own layer, or on an app still starting, does nothing.
 */
async function tapRun(browser: Browser, url: string, at: { x: number; y: number }): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    watchPaints(page);
    await page.goto(url);
    const paint = await waitForPaint(page, 'verdict');
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      await page.mouse.click(at.x, at.y);
      const { navigatedAt } = await readProbes(page);
      if (navigatedAt !== undefined) return navigatedAt - paint;
      await page.waitForTimeout(TAP_EVERY_MS);
    }
    throw new Error('No tap was handled within 10 s of the word');
  } finally {
    await context.close();
  }
}

/** Where the settings button stands once home is up: the place the tap run taps. */
async function settingsButton(browser: Browser, url: string): Promise<{ x: number; y: number }> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const box = await page.getByTestId('settings-button').boundingBox({ timeout: 60_000 });
    if (!box) throw new Error('No settings button on home');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

function findFile(dir: string, pattern: RegExp): string {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isFile() && pattern.test(path)) return path;
  }
  throw new Error(`No file matching ${pattern} in ${dir}`);
}

/** The bare pages, beside the export so they are served alike; the word gets the app's own LED file. */
function writeBaselines(outDir: string): void {
  const led = `/${relative(outDir, findFile(outDir, /\/LED\.[0-9a-f]{32}\.(ttf|otf|woff2?)$/))}`;
  mkdirSync(resolve(outDir, 'bench'), { recursive: true });
  for (const page of ['baseline.html', 'search_baseline.html']) {
    const html = readFileSync(resolve(__dirname, page), 'utf8').replaceAll('%LED_FONT_URL%', led);
    writeFileSync(resolve(outDir, 'bench', page), html);
  }
}

async function main(): Promise<void> {
  const androidFigures = androidBundleFigures();
  const { env } = loadProjectEnv(ROOT);
  const keys = (env.EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS ?? '').split(',').map((k) => k.trim());
  const standin = await startStandin({ port: 0, testMode: true, apiKeys: keys });
  const control = new StandinControl(standin.baseUrl);
  const outDir = resolve(ROOT, 'bench/.work/web');
  mkdirSync(outDir, { recursive: true });
  console.log('› Building the web export');
  exportWeb(outDir, pointAtStandin(env, standin.baseUrl));
  writeBaselines(outDir);
  // Scripts written into the page arrive with it, before anything else.
  const inlineKb = inlineScriptKb(readFileSync(resolve(outDir, 'index.html'), 'utf8'));
  const server = await serveStatic(outDir);
  const revalidating = await serveStatic(outDir, { immutableHashed: false, latencyMs: DISTANT_HOST_MS });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
  });
  const cpu = await ThreadCpu.of(browser);
  const baselineUrl = `${server.url}/bench/baseline.html?base=${encodeURIComponent(standin.baseUrl)}&key=${keys[0]}`;

  try {
    const word = { app: [[], []] as number[][], base: [[], []] as number[][] };
    const firstRequest = { app: [] as number[], base: [] as number[] };
    const second = { app: [] as number[], base: [] as number[], wireKb: [] as number[] };
    const ratio: number[][] = [[], []];
    const ratioSecond: number[] = [];
    const scriptKb: number[] = [];
    const scriptKbLoad: number[] = [];
    const longestTask: number[] = [];
    const fontKb: number[] = [];
    const fontKbLoad: number[] = [];
    const recreated: number[] = [];
    const requests: number[] = [];
    const heap: number[] = [];
    const idles: Idle[] = [];
    const hourlyChart = new HourlyChartIdleBench();
    for (const [slot, delay] of [0, 100].entries()) {
      console.log(`› Verdict word, answers delayed by ${delay} ms`);
      await control.reset();
      await control.setDelay(delay);
      // Warm-up, so the first measured run does not pay for the stand-in's own start.
      await visits(browser, baselineUrl);
      for (let i = 0; i < PAIRED_RUNS; i += 1) {
        const base = await visits(browser, baselineUrl);
        const app = await visits(browser, server.url, async (page) => {
          if (delay !== 0 || i >= RUNS) return;
          heap.push(await heapMb(page));
          idles.push(await idle(page, cpu));
          await hourlyChart.measure(page);
        });
        word.app[slot]?.push(app.first.paint);
        word.base[slot]?.push(base.first.paint);
        ratio[slot]?.push(app.first.paint / base.first.paint);
        requests.push(app.first.weatherRequests, app.second.weatherRequests);
        recreated.push(app.first.facesRecreated);
        if (delay === 0) {
          firstRequest.app.push(app.first.firstRequest);
          firstRequest.base.push(base.first.firstRequest);
          const { resources, paint } = app.first;
          scriptKb.push(inlineKb + kbBefore(resources, paint, isScript));
          scriptKbLoad.push(inlineKb + kbBefore(resources, Infinity, isScript));
          longestTask.push(app.first.longestTask);
          fontKb.push(kbBefore(resources, paint, isFont));
          fontKbLoad.push(kbBefore(resources, Infinity, isFont));
          second.app.push(app.second.paint);
          second.base.push(base.second.paint);
          ratioSecond.push(app.second.paint / base.second.paint);
          second.wireKb.push(
            kbBefore(
              app.second.resources,
              app.second.paint,
              () => true,
              (r) => r.transferSize,
            ),
          );
        }
      }
    }

    console.log('› A tap that works');
    await control.reset();
    const button = await settingsButton(browser, server.url);
    const tapAfter: number[] = [];
    for (let i = 0; i < RUNS; i += 1) tapAfter.push(await tapRun(browser, server.url, button));

    console.log('› Does the word stay once shown');
    await control.reset();
    const seen: Visibility[] = [];
    const twice: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await visibilityRun(browser, revalidating.url);
      seen.push(run.seen);
      twice.push(run.twice);
    }

    console.log('› Place search');
    await control.reset();
    const searches: number[] = [];
    const searchRatio: number[] = [];
    const searchRaw: number[] = [];
    const searchBase: number[] = [];
    const searchBaseStill: number[] = [];
    const stillBaseRatio: number[] = [];
    const stillRatio: number[] = [];
    for (let i = 0; i < PAIRED_RUNS; i += 1) {
      const base = await searchBaseline(browser, server.url, standin.baseUrl);
      const stillBase = await searchBaseline(browser, server.url, standin.baseUrl, true);
      const run = await searchRun(browser, server.url, control);
      const still = await searchRun(browser, server.url, control, true);
      searches.push(run.searches);
      searchRaw.push(run.ms);
      searchBase.push(base);
      searchBaseStill.push(stillBase);
      searchRatio.push((run.ms - SEARCH_DEBOUNCE_MS) / base);
      stillBaseRatio.push((run.ms - SEARCH_DEBOUNCE_MS) / stillBase);
      stillRatio.push((still.ms - SEARCH_DEBOUNCE_MS) / stillBase);
    }

    const cpuOf = (group: ThreadGroup) => idles.flatMap((i) => (i.cpu ? [i.cpu[group]] : []));
    const figures: Figure[] = [
      {
        name: 'Verdict word painted, app ÷ bare page, first visit',
        samples: ratio[0] ?? [],
        unit: '×',
        target: '≤ 1.2×',
        meets: (m) => m <= 1.2,
      },
      {
        name: 'Same, every answer delayed by 100 ms',
        samples: ratio[1] ?? [],
        unit: '×',
        target: '≤ 1.05×',
        meets: (m) => m <= 1.05,
      },
      {
        name: 'Same, second visit',
        samples: ratioSecond,
        unit: '×',
        target: '≤ 1.2×',
        meets: (m) => m <= 1.2,
      },
      {
        name: 'A tap that works, after the word (settings opened)',
        samples: tapAfter,
        unit: 'ms',
        target: '≤ 250 ms',
        meets: (m) => m <= 250,
        digits: 0,
      },
      {
        name: 'Longest main-thread task after the word (0: none over 50 ms)',
        samples: longestTask,
        unit: 'ms',
        target: '≤ 50 ms',
        meets: (m) => m <= 50,
        digits: 0,
      },
      info('Word painted, app, first visit', word.app[0] ?? [], 'ms'),
      info('Word painted, bare page, first visit', word.base[0] ?? [], 'ms'),
      info('First weather request sent, app, first visit', firstRequest.app, 'ms'),
      info('First weather request sent, bare page, first visit', firstRequest.base, 'ms'),
      info('Word painted, app, 100 ms answers', word.app[1] ?? [], 'ms'),
      info('Word painted, bare page, 100 ms answers', word.base[1] ?? [], 'ms'),
      info('Word painted, app, second visit', second.app, 'ms'),
      info('Word painted, bare page, second visit', second.base, 'ms'),
      {
        name: `Frames without the word once shown (host ${DISTANT_HOST_MS} ms away, revalidating)`,
        samples: seen.map((v) => (v.shownAt === undefined ? Infinity : v.framesWithout)),
        unit: '',
        target: '0 in every load',
        meets: (n) => n === 0,
        every: true,
        digits: 0,
      },
      info(
        'Longest time without the word once shown',
        seen.map((v) => v.longestGapMs),
        'ms',
      ),
      {
        name: 'Light frames before the first screen',
        samples: seen.map((v) => v.lightBefore),
        unit: '',
        target: '0 in every load',
        meets: (n) => n === 0,
        every: true,
        digits: 0,
      },
      ...androidFigures,
      {
        name: 'Font faces created again after start',
        samples: recreated,
        unit: '',
        target: '0 in every load',
        meets: (n) => n === 0,
        every: true,
        digits: 0,
      },
      {
        name: 'Font files downloaded twice in one load (same host)',
        samples: twice,
        unit: '',
        target: '0 in every load',
        meets: (n) => n === 0,
        every: true,
        digits: 0,
      },
      {
        name: 'JavaScript of the whole first load (gzip)',
        samples: scriptKbLoad,
        unit: 'KB',
        target: '≤ 200 KB',
        meets: (m) => m <= 200,
        digits: 0,
      },
      info('JavaScript before the word (gzip)', scriptKb, 'KB'),
      {
        name: 'Fonts before the word (gzip)',
        samples: fontKb,
        unit: 'KB',
        target: '≤ 100 KB',
        meets: (m) => m <= 100,
        digits: 0,
      },
      info(`Fonts of the whole first load, ${SETTLE_MS / 1000} s after the word (gzip)`, fontKbLoad, 'KB'),
      info('Bytes on the wire before the word, second visit', second.wireKb, 'KB', 1),
      {
        name: 'Main thread busy, idle weather view',
        samples: idles.map((i) => i.busy),
        unit: '%',
        target: '≤ 5 %',
        meets: (m) => m <= 5,
        digits: 1,
      },
      info('CPU, page main thread, idle', cpuOf('main'), '% of a core', 1),
      info('CPU, page compositor thread, idle', cpuOf('compositor'), '% of a core', 1),
      info('CPU, raster workers, idle', cpuOf('raster'), '% of a core', 1),
      info('CPU, display compositor (software), idle', cpuOf('display'), '% of a core', 1),
      {
        name: 'Frames per second, idle weather view',
        samples: idles.map((i) => i.fps),
        unit: 'fps',
        target: '≥ 58 fps',
        meets: (m) => m >= 58,
        digits: 1,
      },
      ...hourlyChart.figures(),
      {
        name: 'JS heap after the first load',
        samples: heap,
        unit: 'MB',
        target: '≤ 30 MB',
        meets: (m) => m <= 30,
        digits: 1,
      },
      {
        name: 'Place search, last key to painted results less the 500 ms pause, ÷ one fetch and paint on an animating page',
        samples: searchRatio,
        unit: '×',
        target: '≤ 1.3×',
        meets: (m) => m <= 1.3,
      },
      { ...info('Same, ÷ a still bare page', stillBaseRatio, '×'), digits: 2 },
      {
        ...info(
          "Same, every animation of the app's screen stopped, ÷ a still bare page (the moving background's cost)",
          stillRatio,
          '×',
        ),
        digits: 2,
      },
      info('Place search, last key to painted results', searchRaw, 'ms'),
      info('Place search, animating bare page: one fetch to painted results', searchBase, 'ms'),
      info('Place search, still bare page: one fetch to painted results', searchBaseStill, 'ms'),
      {
        name: 'Geocoding requests per search ("Springfield")',
        samples: searches,
        unit: '',
        target: 'exactly 1',
        meets: (n) => n === 1,
        every: true,
        digits: 0,
      },
      {
        name: 'Weather requests per load',
        samples: requests,
        unit: '',
        target: 'exactly 3',
        meets: (n) => n === 3,
        every: true,
        digits: 0,
      },
    ];
    const machine = `${cpus().length} CPUs (${cpus()[0]?.model ?? 'unknown'})`;
    const header =
      `Measured ${new Date().toISOString()} on ${machine}, Chromium ${browser.version()} headless, ` +
      `${RUNS} runs each, ${PAIRED_RUNS} pairs for the verdict word's and the place search's ratios.`;
    const result = writeResults(resolve(__dirname, 'results.md'), header, figures);
    console.log(`\n${result}`);
  } finally {
    await browser.close();
    await server.close();
    await revalidating.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
