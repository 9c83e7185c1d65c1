/**
 * What a person would call a broken layout, read from the DOM's boxes: a text that runs out of
 * its box or the window, one that something clips, two texts on top of each other, a word broken
 * across lines, a text shrunk past legibility, a hint wider than its field.
 */
import type { Page } from '@playwright/test';

export interface LayoutRules {
  /** Test ids of the elements that may cut their text with an ellipsis (the place name). */
  readonly ellipsisAllowed: readonly string[];
  /** The smallest font size a text may be drawn at, in CSS pixels. */
  readonly minFontPx: number;
}

export const LAYOUT_RULES: LayoutRules = { ellipsisAllowed: ['location-name'], minFontPx: 8 };

/** Every fault of the page as it is now, one line each; empty when the layout holds. */
export async function layoutFaults(page: Page, rules: LayoutRules = LAYOUT_RULES): Promise<string[]> {
  return page.evaluate(analyseLayout, rules);
}

/** Runs in the page. */
function analyseLayout(rules: LayoutRules): string[] {
  const TOLERANCE = 1;
  const faults: string[] = [];
  const quote = (text: string) => JSON.stringify(text.trim().slice(0, 60));

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const box = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });

  const style = (el: Element) => getComputedStyle(el);
  const shown = (el: Element): boolean => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = style(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  const clips = (v: string) => v === 'hidden' || v === 'clip' || v === 'auto' || v === 'scroll';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const inside = (el: Element, ids: readonly string[]) =>
    ids.some((id) => el.closest(`[data-testid="${id}"]`) !== null);

  /** The part of `r` that every clipping ancestor lets through; a scroll container clips only across. */
  function visiblePart(el: Element, r: Box, onScreen = false): Box {
    let out = { ...r };
    let clipX = true;
    let clipY = true;
    for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) {
      const s = style(e);
      const b = e.getBoundingClientRect();
      const pad = {
        left: b.left + e.clientLeft,
        top: b.top + e.clientTop,
        right: b.left + e.clientLeft + e.clientWidth,
        bottom: b.top + e.clientTop + e.clientHeight,
      };
      // A scroll container's content is reached by scrolling, not cut: along its scrolling axis
      // neither it nor anything around it clips.
      const scrollX = scrolls(s.overflowX) && e.scrollWidth > e.clientWidth;
      const scrollY = scrolls(s.overflowY) && e.scrollHeight > e.clientHeight;
      if (scrollX && !onScreen) clipX = false;
      if (scrollY && !onScreen) clipY = false;
      if (clipX && clips(s.overflowX)) {
        out = { ...out, left: Math.max(out.left, pad.left), right: Math.min(out.right, pad.right) };
      }
      if (clipY && clips(s.overflowY)) {
        out = { ...out, top: Math.max(out.top, pad.top), bottom: Math.min(out.bottom, pad.bottom) };
      }
    }
    return out;
  }

  /** The line box of a text rect: the font's ascent and descent may reach past a tight line height. */
  function lineBox(el: Element, r: Box): Box {
    const lh = Number.parseFloat(style(el).lineHeight);
    const height = r.bottom - r.top;
    if (!Number.isFinite(lh) || lh >= height) return r;
    const trim = (height - lh) / 2;
    return { ...r, top: r.top + trim, bottom: r.bottom - trim };
  }

  /** The nearest ancestor that scrolls: texts inside it keep their places to one another. */
  const scrollRoot = (el: Element): Element | null => {
    for (let e = el.parentElement; e; e = e.parentElement) {
      const s = style(e);
      if (
        (scrolls(s.overflowY) && e.scrollHeight > e.clientHeight) ||
        (scrolls(s.overflowX) && e.scrollWidth > e.clientWidth)
      )
        return e;
    }
    return null;
  };

  const items: { el: Element; text: string; rects: Box[]; seen: Box[]; root: Element | null }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const el = node.parentElement;
    if (text.trim() === '' || !el || !shown(el)) continue;
    // The rects of the ink: a space hanging at the end of a wrapped line draws nothing.
    const rects: Box[] = [];
    for (const run of text.matchAll(/\S+/gu)) {
      const range = document.createRange();
      range.setStart(node, run.index);
      range.setEnd(node, run.index + run[0].length);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width > 0.5 && r.height > 0.5) rects.push(lineBox(el, box(r)));
      }
    }
    if (rects.length === 0) continue;
    const parts = rects.map((r) => visiblePart(el, r));
    const seen = parts.filter((p) => p.right - p.left > TOLERANCE && p.bottom - p.top > TOLERANCE);
    // Wholly out of sight (a page beside the shown one, a row scrolled away): not on screen.
    if (seen.length === 0) continue;
    const ellipsis = inside(el, rules.ellipsisAllowed) && style(el).textOverflow === 'ellipsis';
    rects.forEach((r, i) => {
      const p = parts[i] as Box;
      const cutX = p.left > r.left + TOLERANCE || p.right < r.right - TOLERANCE;
      const cutY = p.top > r.top + TOLERANCE || p.bottom < r.bottom - TOLERANCE;
      if ((cutX && !ellipsis) || cutY) faults.push(`clipped: ${quote(text)}`);
    });
    // What an ellipsis cuts off is not drawn: only the part left counts from here on.
    if (ellipsis) rects.splice(0, rects.length, ...seen);
    const own = el.getBoundingClientRect();
    if (!ellipsis && rects.some((r) => r.left < own.left - TOLERANCE || r.right > own.right + TOLERANCE)) {
      faults.push(`overflows its box: ${quote(text)}`);
    }
    if (rects.some((r) => r.left < -TOLERANCE || r.right > window.innerWidth + TOLERANCE)) {
      faults.push(`outside the window: ${quote(text)}`);
    }
    const size = Number.parseFloat(style(el).fontSize);
    if (size < rules.minFontPx) faults.push(`too small (${size.toFixed(1)}px): ${quote(text)}`);
    const onScreen = rects.map((r) => visiblePart(el, r, true));
    items.push({ el, text, rects, seen: onScreen, root: scrollRoot(el) });
  }

  // Two texts drawn over each other.
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      const a = items[i]!;
      const b = items[j]!;
      // Within one scrolling content every text is compared where it lies; across, only what
      // shows on screen (a row scrolled under the page's button is not over it).
      const same = a.root === b.root;
      const hit = (same ? a.rects : a.seen).some((r) =>
        (same ? b.rects : b.seen).some(
          (q) =>
            Math.min(r.right, q.right) - Math.max(r.left, q.left) > TOLERANCE &&
            Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > TOLERANCE,
        ),
      );
      if (hit) faults.push(`overlap: ${quote(a.text)} and ${quote(b.text)}`);
    }
  }

  // A word broken across two lines. Scripts written without spaces break between characters.
  const unspaced =
    /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;
  const words = new Intl.Segmenter(document.documentElement.lang || 'en', { granularity: 'word' });
  for (const { el, text, rects } of items) {
    const tops = new Set(rects.map((r) => Math.round(r.top)));
    if (tops.size < 2) continue;
    const node = Array.from(el.childNodes).find(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent === text,
    );
    if (!node) continue;
    for (const { segment, index, isWordLike } of words.segment(text)) {
      if (!isWordLike || unspaced.test(segment)) continue;
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + segment.length);
      const lines = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0.5)
          .map((r) => Math.round(r.top)),
      );
      if (lines.size > 1) faults.push(`word broken across lines: ${quote(segment)} in ${quote(text)}`);
    }
  }

  // A field's hint is cut where it is wider than the field.
  const canvas = document.createElement('canvas').getContext('2d');
  for (const input of Array.from(document.querySelectorAll('input[placeholder]'))) {
    const field = input as HTMLInputElement;
    if (field.value !== '' || !shown(field) || !canvas) continue;
    const s = style(field);
    canvas.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const spacing = Number.parseFloat(s.letterSpacing) || 0;
    const width = canvas.measureText(field.placeholder).width + spacing * field.placeholder.length;
    const room = field.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
    if (width > room + TOLERANCE) faults.push(`hint wider than its field: ${quote(field.placeholder)}`);
  }
  return [...new Set(faults)];
}

/** Waits for the page's faces and for its texts to stop moving. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const signature = () =>
    page.evaluate(() => {
      const out: number[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        out.push(Math.round(r.left), Math.round(r.top), Math.round(r.width));
      }
      return out.join(',');
    });
  let last = await signature();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const next = await signature();
    if (next === last) return;
    last = next;
  }
}

/** Scrolls the scroll container at or inside the element to its end. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((root) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    const scroller = all.find(
      (e) => e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY),
    );
    // React Native Web replaces the element's scrollTo with its own: set the offset itself.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}
