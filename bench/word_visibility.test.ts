/*
 * Checks the pixel measures and the frame verdict on made-up input, so no browser is needed. Small
 * synthetic images go through the brightness and word-pixel counts, while plain lists of pixel
 * counts, turned into readings 20 ms apart, go through the judging.
 */
import { PNG } from 'pngjs';

import { brightness, judgeFrames, parseRgb, wordPixels, type Rgb } from './word_visibility';

const GREEN: Rgb = [76, 175, 80];

/** A frame of the neutral mood's dark teal with a block of `fill` in its middle. */
function frame(fill: Rgb | undefined): PNG {
  const png = new PNG({ width: 40, height: 20 });
  for (let y = 0; y < 20; y++) {
    for (let x = 0; x < 40; x++) {
      const inWord = fill && x >= 10 && x < 30 && y >= 5 && y < 15;
      const [r, g, b] = inWord ? fill : [15, 59, 59];
      png.data.set([r, g, b, 255], (y * 40 + x) * 4);
    }
  }
  return png;
}

/**
 * Blends a over b at opacity t, channel by channel: GREEN at 0.8 over the background gives 64,
 * 152, 76, about 26 from GREEN and so well within the tolerance of 80.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i]! * t + b[i]! * (1 - t))) as unknown as Rgb;

describe('frame brightness', () => {
  it('tells the dark background from a white page', () => {
    // (15 + 59 + 59) / 3 is 44.3.
    expect(Math.round(brightness(frame(undefined)))).toBe(44);
    const white = frame(undefined);
    white.data.fill(255);
    expect(brightness(white)).toBe(255);
  });
});

describe('word pixels', () => {
  const box = { x: 0, y: 0, width: 40, height: 20 };
  it.each([
    ['the word at full opacity', GREEN, 200],
    ['the word breathing at 80 % over the background', mix(GREEN, [15, 59, 59], 0.8), 200],
    ['only the background', undefined, 0],
    ['a white text where the word would be', [255, 255, 255] as Rgb, 0],
  ])('counts %s', (_what, fill, expected) => {
    expect(wordPixels(frame(fill), box, GREEN)).toBe(expected);
  });

  it('counts only inside the box', () => {
    // The box starts halfway through the block and runs past the image, so it is clipped to the
    // frame: 10 columns by 10 rows remain.
    expect(wordPixels(frame(GREEN), { x: 20, y: 0, width: 100, height: 100 }, GREEN)).toBe(100);
  });

  it.each([
    ['rgb(76, 175, 80)', GREEN],
    ['rgba(244, 67, 54, 0.8)', [244, 67, 54]],
  ])('reads the colour %s', (css, rgb) => expect(parseRgb(css)).toEqual(rgb));
});

describe('judging the frames', () => {
  // Frame i is drawn at i * 20 ms. With paintedAt 100, judging starts at 80 ms, which is index 4.
  const run = (pixels: number[], paintedAt = 100, light: number[] = []) =>
    judgeFrames(
      pixels.map((p, i) => ({ at: i * 20, pixels: p, brightness: light.includes(i) ? 255 : 20 })),
      paintedAt,
    );

  it('sees a word that stays, ignoring the frames before its paint', () => {
    expect(run([0, 0, 0, 0, 0, 0, 900, 1000, 950, 1000])).toEqual({
      lightBefore: 0,
      shownAt: 120,
      framesWithout: 0,
      longestGapMs: 0,
      frames: 4,
    });
  });

  it('counts the frames without the word and the longest stretch', () => {
    // The usual count is 1000, so 10 falls below the quarter needed and counts as missing. The
    // gaps run from 140 to 180 ms and from 220 to 240 ms.
    const seen = run([0, 0, 0, 0, 0, 1000, 1000, 0, 10, 1000, 1000, 0, 1000]);
    expect(seen.framesWithout).toBe(3);
    expect(seen.longestGapMs).toBe(40);
  });

  it('reads the frames in the order they were drawn, whatever order they came in', () => {
    const readings = [0, 0, 0, 0, 0, 1000, 1000, 0, 1000].map((p, i) => ({
      at: i * 20,
      pixels: p,
      brightness: 20,
    }));
    // reverse() works in place, so it gets a copy; otherwise both sides would judge the same
    // reversed list.
    expect(judgeFrames([...readings].reverse(), 100)).toEqual(judgeFrames(readings, 100));
    expect(judgeFrames([...readings].reverse(), 100).framesWithout).toBe(1);
  });

  it('takes a word that has not come back by the end as missing to the end', () => {
    // The gap opens at 140 ms and is closed by the last frame, at 180 ms.
    expect(run([0, 0, 0, 0, 0, 1000, 1000, 0, 0, 0]).longestGapMs).toBe(40);
  });

  it('counts the light frames before the word, not after it', () => {
    expect(run([0, 0, 0, 0, 0, 1000, 1000], 100, [1, 2, 6]).lightBefore).toBe(2);
  });

  it('reports a word that never shows', () => {
    expect(run([0, 0, 0, 0, 0, 0, 0]).shownAt).toBeUndefined();
  });
});
