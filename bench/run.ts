/**
 * `npm run bench`: builds the web export, starts the stand-in, drives Chromium and prints one table
 * of figures (median of RUNS runs, with minimum and maximum) next to their targets. The table is
 * also written to bench/results.md.
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { androidBundleFigures } from './android_bundle';
import { HourlyChartIdleBench } from './hourly_chart_idle';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { DEVICE_POSITION, installDevicePosition } from '../e2e/device_position';
import { loadProjectEnv, pointAtStandin } from '../scripts/env_file';
import { serveStatic } from '../scripts/static_server';
import { exportWeb } from '../scripts/web_export';
import { StandinControl } from '../standin/control_client';
import { startStandin } from '../standin/server';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const POSITION = DEVICE_POSITION;
const WORD = '[data-testid="comparison-word"]';
const SEARCH_INPUT = '[data-testid="location-search-field"]';
const SEARCH_RESULT = '[data-testid="search-result"]';
const SEARCH_DEBOUNCE_MS = 500;
const ROOT = resolve(__dirname, '..');

interface Figure {
  name: string;
  samples: number[];
  unit: string;
  target: string;
  meets: (median: number) => boolean;
  digits?: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

/** Marks the first frame in which the verdict word is on screen. */
const WORD_OBSERVER = `
  (() => {
    window.__wordAt = undefined;
    const check = () => {
      if (window.__wordAt !== undefined) return;
      const el = document.querySelector('${WORD}');
      if (el && el.getBoundingClientRect().width > 0) {
        requestAnimationFrame(() => { if (window.__wordAt === undefined) window.__wordAt = performance.now(); });
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();
`;

const RETURNING_USER = `localStorage.setItem('has_completed_onboarding', 'b:true');`;

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    permissions: ['geolocation'],
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  // tsx compiles with esbuild's keepNames, so a function handed to the page calls a `__name` helper
  // that only exists in Node: give the page a harmless one.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  await context.addInitScript(installDevicePosition, POSITION);
  await context.addInitScript(RETURNING_USER);
  await context.addInitScript(WORD_OBSERVER);
  return context;
}

async function waitForWord(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __wordAt?: number }).__wordAt !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate(() => (window as unknown as { __wordAt: number }).__wordAt);
}

/** Time from navigation start to the word; also the gzip bytes of scripts loaded before it. */
async function appRun(
  browser: Browser,
  url: string,
): Promise<{ ms: number; scriptGzip: number; page: Page; context: BrowserContext }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  let wordShown = false;
  page.on('response', (response) => {
    if (!wordShown && response.request().resourceType() === 'script') {
      scripts.push(
        response.body().then(
          (b) => gzipSync(b).length,
          () => 0,
        ),
      );
    }
  });
  await page.goto(url);
  const ms = await waitForWord(page);
  wordShown = true;
  const scriptGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  return { ms, scriptGzip, page, context };
}

async function baselineRun(browser: Browser, url: string): Promise<number> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  const ms = await page
    .waitForFunction(() => (window as unknown as { __wordAt?: number }).__wordAt, null, { timeout: 60_000 })
    .then((h) => h.jsonValue() as Promise<number>);
  await context.close();
  return ms;
}

/**
 * Main-thread busy share over 10 s of the idle weather view, then frames per second over another
 * 10 s. Apart, because the frame counter asks for a main-thread frame at every vsync, which is
 * work of its own that the page does not cause.
 */
async function idleFigures(page: Page): Promise<{ busy: number; fps: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const task = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await task();
  const started = Date.now();
  await page.waitForTimeout(10_000);
  const busy = ((await task()) - before) / ((Date.now() - started) / 1000);
  const frames = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        let count = 0;
        const end = performance.now() + 10_000;
        const tick = (t: number) => {
          count += 1;
          if (t < end) requestAnimationFrame(tick);
          else done(count);
        };
        requestAnimationFrame(tick);
      }),
  );
  return { busy: busy * 100, fps: frames / 10 };
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await page.waitForTimeout(2000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / (1024 * 1024);
}

/** Marks the last input event in the search field and the first frame with a result on screen. */
const SEARCH_OBSERVER = `
  (() => {
    window.__lastInputAt = undefined;
    window.__resultsAt = undefined;
    document.addEventListener('input', () => { window.__lastInputAt = performance.now(); window.__resultsAt = undefined; }, true);
    new MutationObserver(() => {
      if (window.__lastInputAt === undefined || window.__resultsAt !== undefined) return;
      if (document.querySelector('${SEARCH_RESULT}')) {
        requestAnimationFrame(() => { if (window.__resultsAt === undefined) window.__resultsAt = performance.now(); });
      }
    }).observe(document, { subtree: true, childList: true });
  })();
`;

async function searchRun(
  browser: Browser,
  appUrl: string,
  standin: StandinControl,
): Promise<{ searches: number; ms: number }> {
  const context = await newContext(browser);
  await context.addInitScript(SEARCH_OBSERVER);
  const page = await context.newPage();
  await page.goto(`${appUrl}/settings/search`);
  const input = page.locator(SEARCH_INPUT);
  await input.waitFor({ timeout: 60_000 });
  await standin.reset();
  await input.pressSequentially('Springfield', { delay: 80 });
  // Timed inside the page: the driver's own polling would add its intervals to the figure.
  await page.waitForFunction(
    () => (window as unknown as { __resultsAt?: number }).__resultsAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __resultsAt: number; __lastInputAt: number };
    return w.__resultsAt - w.__lastInputAt;
  });
  const searches = (await standin.log()).filter((e) => e.path === '/api').length;
  await context.close();
  return { searches, ms };
}

async function searchBaseline(browser: Browser, baseUrl: string, standinUrl: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${baseUrl}/bench/search_baseline.html`);
  const ms = await page.evaluate(
    ([base, q]) =>
      (window as unknown as { runSearch(b: string, q: string): Promise<number> }).runSearch(base, q),
    [standinUrl, 'Springfield'] as const,
  );
  await context.close();
  return ms;
}

function table(figures: Figure[]): string {
  const rows = figures.map((f) => {
    const d = f.digits ?? 2;
    const m = median(f.samples);
    return `| ${f.name} | ${m.toFixed(d)}${f.unit ? ` ${f.unit}` : ''} | ${Math.min(...f.samples).toFixed(d)} | ${Math.max(
      ...f.samples,
    ).toFixed(d)} | ${f.target} | ${f.target.startsWith('(') ? '' : f.meets(m) ? 'met' : 'MISSED'} |`;
  });
  return ['| Figure | Median | Min | Max | Target | |', '|---|---|---|---|---|---|', ...rows].join('\n');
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
  mkdirSync(resolve(outDir, 'bench'), { recursive: true });
  for (const page of ['baseline.html', 'search_baseline.html']) {
    writeFileSync(resolve(outDir, 'bench', page), readFileSync(resolve(__dirname, page)));
  }
  const server = await serveStatic(outDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
  });
  const q = `${POSITION.latitude},${POSITION.longitude}`;
  const baselineUrl = `${server.url}/bench/baseline.html?base=${encodeURIComponent(standin.baseUrl)}&key=${keys[0]}&q=${q}`;

  try {
    const ratio: number[] = [];
    const ratioDelayed: number[] = [];
    const gzipKb: number[] = [];
    const busy: number[] = [];
    const fps: number[] = [];
    const heap: number[] = [];
    const requests: number[] = [];
    const raw = { app: [[], []] as number[][], base: [[], []] as number[][] };
    const hourlyChart = new HourlyChartIdleBench();
    for (const [delay, into, slot] of [
      [0, ratio, 0],
      [100, ratioDelayed, 1],
    ] as const) {
      await control.reset();
      await control.setDelay(delay);
      // Warm-up, so the first measured run does not pay for the stand-in's own start.
      await baselineRun(browser, baselineUrl);
      for (let i = 0; i < RUNS; i += 1) {
        const base = await baselineRun(browser, baselineUrl);
        await control.reset();
        await control.setDelay(delay);
        const run = await appRun(browser, server.url);
        into.push(run.ms / base);
        raw.app[slot]?.push(run.ms);
        raw.base[slot]?.push(base);
        if (delay === 0) {
          const log = await control.log();
          requests.push(log.filter((e) => e.path.startsWith('/v1/')).length);
          gzipKb.push(run.scriptGzip / 1024);
          heap.push(await heapMb(run.page));
          const idle = await idleFigures(run.page);
          busy.push(idle.busy);
          fps.push(idle.fps);
          await hourlyChart.measure(run.page);
        }
        await run.context.close();
      }
    }
    await control.reset();
    const searches: number[] = [];
    const searchRatio: number[] = [];
    const searchRaw: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const base = await searchBaseline(browser, server.url, standin.baseUrl);
      const run = await searchRun(browser, server.url, control);
      searches.push(run.searches);
      searchRaw.push(run.ms);
      searchRatio.push((run.ms - SEARCH_DEBOUNCE_MS) / base);
    }

    const figures: Figure[] = [
      {
        name: 'Time to the verdict word, app ÷ baseline',
        samples: ratio,
        unit: '×',
        target: '≤ 1.5×',
        meets: (m) => m <= 1.5,
      },
      {
        name: 'Same, stand-in delaying every answer by 100 ms',
        samples: ratioDelayed,
        unit: '×',
        target: '≤ 1.2×',
        meets: (m) => m <= 1.2,
      },
      ...([0, 1] as const).flatMap((slot) => [
        {
          name: `Time to the word, app${slot ? ', 100 ms answers' : ''} (raw)`,
          samples: raw.app[slot] ?? [],
          unit: 'ms',
          target: '(information)',
          meets: () => true,
          digits: 0,
        },
        {
          name: `Time to the word, baseline${slot ? ', 100 ms answers' : ''} (raw)`,
          samples: raw.base[slot] ?? [],
          unit: 'ms',
          target: '(information)',
          meets: () => true,
          digits: 0,
        },
      ]),
      {
        name: 'JavaScript before the word (gzip)',
        samples: gzipKb,
        unit: 'KB',
        target: '≤ 250 KB',
        meets: (m) => m <= 250,
        digits: 0,
      },
      ...androidFigures,
      {
        name: 'Main thread busy, idle weather view, 10 s',
        samples: busy,
        unit: '%',
        target: '≤ 10 %',
        meets: (m) => m <= 10,
        digits: 1,
      },
      {
        name: 'Frames per second, idle weather view',
        samples: fps,
        unit: 'fps',
        target: '≥ 55 fps',
        meets: (m) => m >= 55,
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
        name: 'Place search: geocoding requests for "Springfield"',
        samples: searches,
        unit: '',
        target: '1 search',
        meets: (m) => m === 1,
        digits: 0,
      },
      {
        name: 'Place search: last key to results, less the 500 ms pause, ÷ one fetch',
        samples: searchRatio,
        unit: '×',
        target: '≤ 1.3×',
        meets: (m) => m <= 1.3,
      },
      {
        name: 'Place search: last key to results (raw)',
        samples: searchRaw,
        unit: 'ms',
        target: '(information)',
        meets: () => true,
        digits: 0,
      },
      {
        name: 'Weather requests per load',
        samples: requests,
        unit: '',
        target: 'exactly 3',
        meets: (m) => m === 3,
        digits: 0,
      },
    ];
    const header = `Measured ${new Date().toISOString()} on ${cpus().length} CPUs (${cpus()[0]?.model ?? 'unknown'}), ${RUNS} runs each, Chromium headless.`;
    const result = `${header}\n\n${table(figures)}\n`;
    console.log(`\n${result}`);
    const file = resolve(__dirname, 'results.md');
    const notesMarker = '\n## Notes';
    const previous = existsSync(file) ? readFileSync(file, 'utf8') : '';
    const notes = previous.includes(notesMarker) ? previous.slice(previous.indexOf(notesMarker)) : '';
    writeFileSync(file, `# Benchmark results\n\n${result}${notes}`);
  } finally {
    await browser.close();
    await server.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
