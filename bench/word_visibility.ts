/**
 * Whether the verdict word stays on screen once it has been painted: the frames the browser
 * actually drew (its screencast), and in each the pixels of the word's colour inside the
 * headline. A frame with far fewer of them than the word usually has is a frame without it.
 */
import type { CDPSession, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { median } from './figures';

interface Frame {
  /** Page clock (navigation start is 0), ms. */
  at: number;
  png: Buffer;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Rgb = readonly [number, number, number];

export interface Visibility {
  /** Frames drawn before the word whose average brightness is that of a light page. */
  lightBefore: number;
  /** Time of the first frame that shows the word, page clock. */
  shownAt: number | undefined;
  /** Frames after that one that do not show it, and the longest stretch without it, ms. */
  framesWithout: number;
  longestGapMs: number;
  frames: number;
}

/** A word pixel is close to the word's colour; at 80 % opacity over the dark moods it stays within this. */
const NEAR = 80;
/** A frame shows the word when it has at least this share of the word's usual pixel count. */
const SHOWN = 0.25;

export function parseRgb(css: string): Rgb {
  const [r = 0, g = 0, b = 0] = (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? '').split(',').map((v) => Number(v));
  return [r, g, b];
}

export function wordPixels(png: PNG, box: Box, color: Rgb): number {
  let count = 0;
  const x0 = Math.max(0, Math.floor(box.x));
  const y0 = Math.max(0, Math.floor(box.y));
  const x1 = Math.min(png.width, Math.ceil(box.x + box.width));
  const y1 = Math.min(png.height, Math.ceil(box.y + box.height));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * png.width + x) * 4;
      const d = Math.hypot(
        (png.data[i] ?? 0) - color[0],
        (png.data[i + 1] ?? 0) - color[1],
        (png.data[i + 2] ?? 0) - color[2],
      );
      if (d < NEAR) count += 1;
    }
  }
  return count;
}

/** Average of the three channels over the whole frame, 0 to 255. */
export function brightness(png: PNG): number {
  let sum = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    sum += (png.data[i] ?? 0) + (png.data[i + 1] ?? 0) + (png.data[i + 2] ?? 0);
  }
  return sum / ((png.data.length / 4) * 3);
}

/** A light page: the browser's default white, where the app is dark throughout. */
const LIGHT = 128;

export interface FrameReading {
  at: number;
  pixels: number;
  brightness: number;
}

/** From each frame's readings: when the word first shows, the stretches without it, light frames before. */
export function judgeFrames(readings: readonly FrameReading[], paintedAt: number): Visibility {
  const counts = [...readings].sort((a, b) => a.at - b.at);
  const lightBefore = counts.filter((c) => c.at < paintedAt && c.brightness > LIGHT).length;
  const after = counts.filter((c) => c.at >= paintedAt - 20);
  const usual = median(after.map((c) => c.pixels).filter((p) => p > 0));
  const shown = (c: { pixels: number }) => usual > 0 && c.pixels >= usual * SHOWN;
  const first = after.findIndex(shown);
  if (first < 0)
    return { lightBefore, shownAt: undefined, framesWithout: 0, longestGapMs: 0, frames: after.length };
  let framesWithout = 0;
  let longestGapMs = 0;
  let gapStart: number | undefined;
  for (const c of after.slice(first)) {
    if (!shown(c)) {
      framesWithout += 1;
      gapStart ??= c.at;
    } else if (gapStart !== undefined) {
      longestGapMs = Math.max(longestGapMs, c.at - gapStart);
      gapStart = undefined;
    }
  }
  const last = after[after.length - 1];
  if (gapStart !== undefined && last) longestGapMs = Math.max(longestGapMs, last.at - gapStart);
  return {
    lightBefore,
    shownAt: after[first]?.at,
    framesWithout,
    longestGapMs,
    frames: after.length - first,
  };
}

/**
 * Records the page's frames from now on; `stop` hands them back. The tab is dark first, as a
 * phone's launcher is, so that a light frame is the page's own.
 */
export async function recordFrames(page: Page): Promise<{ stop(): Promise<Frame[]> }> {
  await page.evaluate(() => {
    document.documentElement.style.background = '#000';
  });
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const frames: { wallMs: number; data: string }[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({
      wallMs: frame.metadata.timestamp ? frame.metadata.timestamp * 1000 : Date.now(),
      data: frame.data,
    });
    // Acknowledged at once: the browser sends the next frame only after this.
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    stop: async () => {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
      const origin = await page.evaluate(() => performance.timeOrigin);
      // Frames can arrive out of the order they were drawn in.
      return frames
        .map((f) => ({ at: f.wallMs - origin, png: Buffer.from(f.data, 'base64') }))
        .sort((a, b) => a.at - b.at);
    },
  };
}

/** The word's colour and the area it can take (the headline, which holds it in any layout). */
export async function wordArea(
  page: Page,
  word: string,
  headline: string,
): Promise<{ box: Box; color: Rgb }> {
  const { box, color } = await page.evaluate(
    ([wordSelector, headlineSelector]) => {
      const element = document.querySelector(wordSelector);
      const area = document.querySelector(headlineSelector) ?? element;
      const text = element?.querySelector('[dir]') ?? element;
      const r = area?.getBoundingClientRect();
      return {
        box: { x: r?.x ?? 0, y: r?.y ?? 0, width: r?.width ?? 0, height: r?.height ?? 0 },
        color: text ? getComputedStyle(text).color : 'rgb(255,255,255)',
      };
    },
    [word, headline] as const,
  );
  return { box, color: parseRgb(color) };
}

export function visibility(frames: readonly Frame[], box: Box, color: Rgb, paintedAt: number): Visibility {
  const counts = frames.map((f) => {
    const png = PNG.sync.read(f.png);
    return { at: f.at, pixels: wordPixels(png, box, color), brightness: brightness(png) };
  });
  return judgeFrames(counts, paintedAt);
}
