/**
 * What the bench installs in a page before the page's own scripts run, and reads back from it.
 * Paints are the browser's element timing: the frame in which an element's text was painted, in
 * the page's clock (navigation start is 0). Font faces are watched for being created again, which
 * makes the browser drop the text drawn in them until the new face has loaded.
 */
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export interface PaintMark {
  /** Elements to time: each gets the element-timing attribute before it is first painted. */
  readonly selector: string;
  readonly id: string;
}

export interface ProbeState {
  paints: { id: string; at: number }[];
  lastInputAt?: number;
  /** Faces (family, style, weight) seen, and how often one of them was made anew. */
  faces: string[];
  facesRecreated: number;
  /** The main thread's tasks over 50 ms (all the browser reports), in the page's clock. */
  longTasks: { start: number; duration: number }[];
  /** When the page first moved to another address of its own (a tap on a link or button). */
  navigatedAt?: number;
}

type ProbeWindow = Window & { __bench: ProbeState; __benchWatchFaces: () => void };

interface ElementTimingEntry extends PerformanceEntry {
  readonly identifier: string;
  readonly element: Element | null;
  readonly renderTime: number;
  readonly loadTime: number;
}

/** The console message a paint is reported with: the bench hears it without running code in the page. */
const PAINT_CHANNEL = '__bench_paint';

interface Paint {
  readonly id: string;
  readonly at: number;
}

export function installProbes({ marks, channel }: { marks: readonly PaintMark[]; channel: string }): void {
  const w = window as unknown as ProbeWindow;
  const state: ProbeState = { paints: [], faces: [], facesRecreated: 0, longTasks: [] };
  w.__bench = state;

  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries())
      state.longTasks.push({ start: startTime, duration });
  }).observe({ type: 'longtask', buffered: true });
  const push = history.pushState.bind(history);
  history.pushState = (...args: Parameters<History['pushState']>) => {
    state.navigatedAt ??= performance.now();
    push(...args);
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ElementTimingEntry[]) {
      // An element the page times itself keeps its own name: find the mark by where it stands.
      const mark = marks.find(({ selector }) => entry.element?.closest(selector));
      const paint = { id: mark?.id ?? entry.identifier, at: entry.renderTime || entry.loadTime };
      state.paints.push(paint);
      console.debug(channel, JSON.stringify(paint));
    }
  }).observe({ type: 'element', buffered: true });

  const tag = () => {
    for (const { selector, id } of marks) {
      for (const element of Array.from(document.querySelectorAll(selector))) {
        for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
          if (!node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', id);
        }
      }
    }
  };

  // A style sheet rewritten in place gives each of its @font-face rules a new FontFace object.
  const known = new Map<string, FontFace>();
  const watchFaces = () => {
    if (!document.fonts) return;
    document.fonts.forEach((face) => {
      const key = `${face.family}|${face.style}|${face.weight}`;
      const before = known.get(key);
      if (before === face) return;
      if (before) state.facesRecreated += 1;
      else state.faces.push(key);
      known.set(key, face);
    });
  };

  new MutationObserver(() => {
    tag();
    watchFaces();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  w.__benchWatchFaces = watchFaces;
  document.fonts?.addEventListener('loading', watchFaces);
  document.fonts?.addEventListener('loadingdone', watchFaces);
  document.addEventListener('input', () => (state.lastInputAt = performance.now()), true);
}

export async function readProbes(page: Page): Promise<ProbeState> {
  return page.evaluate(() => {
    const w = window as unknown as ProbeWindow;
    // One last look: a rewrite since the last event counts too.
    w.__benchWatchFaces();
    return w.__bench;
  });
}

/** What `installProbes` takes, for `BrowserContext.addInitScript`. */
export function probeArgs(marks: readonly PaintMark[]): { marks: readonly PaintMark[]; channel: string } {
  return { marks, channel: PAINT_CHANNEL };
}

const heard = new WeakMap<Page, { paints: Paint[]; wake: Set<() => void> }>();

/**
 * Listens, from before the page loads, for the paints its probes report. Polling the page
 * instead would run the bench's code on its main thread in the middle of the load it times.
 */
export function watchPaints(page: Page): void {
  const record = { paints: [] as Paint[], wake: new Set<() => void>() };
  heard.set(page, record);
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(`${PAINT_CHANNEL} `)) return;
    record.paints.push(JSON.parse(text.slice(PAINT_CHANNEL.length + 1)) as Paint);
    record.wake.forEach((wake) => wake());
  });
}

/** The first paint of `id` after `after` (page clock), once there is one; the page must be watched. */
export async function waitForPaint(page: Page, id: string, after = 0, timeout = 60_000): Promise<number> {
  const record = heard.get(page);
  if (!record) throw new Error('waitForPaint needs watchPaints(page) before the page loads');
  const find = () => record.paints.find((p) => p.id === id && p.at > after)?.at;
  const found = find();
  if (found !== undefined) return found;
  return new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => {
      record.wake.delete(wake);
      reject(new Error(`No paint of ${id} within ${timeout} ms`));
    }, timeout);
    const wake = () => {
      const at = find();
      if (at === undefined) return;
      clearTimeout(timer);
      record.wake.delete(wake);
      resolve(at);
    };
    record.wake.add(wake);
  });
}

export interface LoadedResource {
  path: string;
  startTime: number;
  responseEnd: number;
  /** Bytes on the wire, headers included; 0 when the browser's cache answered. */
  transferSize: number;
  /** Body bytes as sent (compressed when the host compressed them). */
  encodedBodySize: number;
}

/** The page itself and its own resources so far, from the browser's resource timing. */
export async function loadedResources(page: Page): Promise<LoadedResource[]> {
  return page.evaluate(() =>
    [
      ...(performance.getEntriesByType('navigation') as PerformanceResourceTiming[]),
      ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
    ]
      .filter((e) => new URL(e.name).origin === location.origin)
      .map((e) => ({
        path: new URL(e.name).pathname,
        startTime: e.startTime,
        responseEnd: e.responseEnd,
        transferSize: e.transferSize,
        encodedBodySize: e.encodedBodySize,
      })),
  );
}

/** When the page sent its first request whose path starts with `prefix`, from any origin. */
export async function firstRequestAt(page: Page, prefix: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      Math.min(
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => new URL(e.name).pathname.startsWith(wanted))
          .map((e) => e.startTime),
      ),
    prefix,
  );
}

export const isFont = (r: LoadedResource) => /\.(ttf|otf|woff2?)$/.test(r.path);
export const isScript = (r: LoadedResource) => r.path.endsWith('.js');

/** Kilobytes of what was asked for before `at`. */
export function kbBefore(
  resources: readonly LoadedResource[],
  at: number,
  which: (r: LoadedResource) => boolean,
  size: (r: LoadedResource) => number = (r) => r.encodedBodySize,
): number {
  return resources.filter((r) => which(r) && r.startTime < at).reduce((n, r) => n + size(r), 0) / 1024;
}

/** Files of a kind fetched more than once by one page. */
export function fetchedTwice(
  resources: readonly LoadedResource[],
  which: (r: LoadedResource) => boolean,
): string[] {
  const seen = new Map<string, number>();
  for (const r of resources.filter(which)) seen.set(r.path, (seen.get(r.path) ?? 0) + 1);
  return [...seen].filter(([, n]) => n > 1).map(([path]) => path);
}

/** The longest of the tasks that were still running at `at` or began after it; 0 when none was long. */
export function longestTaskAfter(tasks: ProbeState['longTasks'], at: number): number {
  return Math.max(0, ...tasks.filter((t) => t.start + t.duration > at).map((t) => t.duration));
}

/** Kilobytes (gzip) of the scripts written into a page's own text, which no resource timing lists. */
export function inlineScriptKb(html: string): number {
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (m) => m[1] ?? '',
  );
  return inline.length === 0 ? 0 : gzipSync(inline.join('\n'), { level: 6 }).length / 1024;
}
