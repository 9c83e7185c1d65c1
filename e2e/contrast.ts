/**
 * Text contrast measured against what really lies behind each text: the page is drawn once with
 * every text made transparent, and each text's colour (with its opacity and its ancestors') is
 * laid over the pixels under it. An automatic checker cannot see through the app's gradients,
 * glass panels and glows; this reads them.
 */
import type { Page } from '@playwright/test';

export interface ContrastFault {
  readonly text: string;
  readonly ratio: number;
  readonly needed: number;
  readonly fontPx: number;
}

interface TextSample {
  readonly text: string;
  /** The text's colour, 0..255, with its effective opacity 0..1. */
  readonly rgba: readonly [number, number, number, number];
  readonly fontPx: number;
  readonly bold: boolean;
  readonly rects: readonly { x: number; y: number; width: number; height: number }[];
}

/** Every visible text of the page, with its colour and where it is drawn. */
function collectTexts(): TextSample[] {
  const out: TextSample[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // Icon glyphs sit in the private-use planes: they are symbols, not text.
  const icon = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]*$/u;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const el = node.parentElement;
    if (!el || text.trim() === '' || icon.test(text)) continue;
    let opacity = 1;
    let hidden = false;
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden') hidden = true;
      opacity *= Number(s.opacity);
    }
    if (hidden || opacity === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects())
      .filter(
        (r) =>
          r.width > 1 &&
          r.height > 1 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth,
      )
      .map((r) => ({ x: r.left, y: r.top, width: r.width, height: r.height }));
    if (rects.length === 0) continue;
    const s = getComputedStyle(el);
    const parts = /rgba?\(([^)]+)\)/
      .exec(s.color)?.[1]
      ?.split(',')
      .map((v) => Number(v.trim())) ?? [0, 0, 0, 1];
    const [r = 0, g = 0, b = 0, a = 1] = parts;
    out.push({
      text,
      rgba: [r, g, b, a * opacity],
      fontPx: Number.parseFloat(s.fontSize),
      bold: Number(s.fontWeight) >= 700,
      rects,
    });
  }
  return out;
}

const HIDE_TEXT =
  '*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; ' +
  'text-shadow: none !important; caret-color: transparent !important; } ' +
  '::placeholder { color: transparent !important; }';

/**
 * Texts whose contrast with the pixels behind them is below what their size needs. The light
 * text of this app is measured against the lightest tenth of the pixels under it, dark text
 * against the darkest tenth.
 */
export async function contrastFaults(page: Page): Promise<ContrastFault[]> {
  const texts = await page.evaluate(collectTexts);
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  const backdrop = await page.screenshot({ animations: 'disabled' });
  await style.evaluate((element) => (element as Element).remove());
  return page.evaluate(
    async ({ png, texts: samples }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) return [];
      context.drawImage(image, 0, 0);
      const lum = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminanceOf = (r: number, g: number, b: number) =>
        0.2126 * lum(r) + 0.7152 * lum(g) + 0.0722 * lum(b);
      const faults: { text: string; ratio: number; needed: number; fontPx: number }[] = [];
      for (const sample of samples) {
        const [tr, tg, tb, ta] = sample.rgba;
        const pixels: [number, number, number][] = [];
        for (const r of sample.rects) {
          const x = Math.max(0, Math.floor(r.x));
          const y = Math.max(0, Math.floor(r.y));
          const w = Math.min(canvas.width - x, Math.ceil(r.width));
          const h = Math.min(canvas.height - y, Math.ceil(r.height));
          if (w <= 0 || h <= 0) continue;
          const data = context.getImageData(x, y, w, h).data;
          for (let i = 0; i < data.length; i += 4)
            pixels.push([data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0]);
        }
        if (pixels.length === 0) continue;
        const byLight = pixels.map((p) => ({ p, l: luminanceOf(...p) })).sort((a, b) => a.l - b.l);
        const textLight = luminanceOf(tr, tg, tb) > byLight[Math.floor(byLight.length / 2)]!.l;
        // The worst backdrop for light text is its lightest part, for dark text its darkest.
        const worst =
          byLight[textLight ? Math.floor(byLight.length * 0.9) : Math.floor(byLight.length * 0.1)]!.p;
        const shown = [tr, tg, tb].map((c, i) => ta * c + (1 - ta) * (worst[i] ?? 0)) as [
          number,
          number,
          number,
        ];
        const a = luminanceOf(...shown);
        const b = luminanceOf(...worst);
        const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        const needed = sample.fontPx >= 24 || (sample.bold && sample.fontPx >= 18.66) ? 3 : 4.5;
        if (ratio < needed) {
          faults.push({
            text: sample.text.trim().slice(0, 60),
            ratio: Math.round(ratio * 100) / 100,
            needed,
            fontPx: sample.fontPx,
          });
        }
      }
      return faults;
    },
    { png: backdrop.toString('base64'), texts },
  );
}
