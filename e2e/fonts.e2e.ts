/*
 * Checks how the app's fonts are registered, fetched and drawn, and that the page is black without
 * scripts. Most tests open the home view and then read two browser records: the document's font
 * set, which tells how many faces a family has and whether they loaded, and the resource timings,
 * which tell what was fetched. Scripts that watch or declare faces must be added before the page
 * opens, because they have to run ahead of the app.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';
import { openHome } from './home_app';

interface FaceReport {
  /** Family → number of faces the document holds for it, and their load states. */
  faces: Record<string, string[]>;
  /** Font files the page fetched, each with how often. */
  fetched: Record<string, number>;
}

async function fontReport(page: Page): Promise<FaceReport> {
  return page.evaluate(() => {
    const faces: Record<string, string[]> = {};
    document.fonts.forEach((face) => {
      // A family name may be reported with its quotes; they are stripped so that both spellings
      // count under one key.
      const family = face.family.replace(/^["']|["']$/g, '');
      (faces[family] ??= []).push(face.status);
    });
    const fetched: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('resource')) {
      // Taking the path alone drops any query, so the extension test sees the end of the file
      // name.
      const path = new URL(entry.name).pathname;
      if (/\.(ttf|otf|woff2?)$/.test(path)) {
        const file = path.split('/').pop() ?? path;
        fetched[file] = (fetched[file] ?? 0) + 1;
      }
    }
    return { faces, fetched };
  });
}

test.describe('fonts', () => {
  test('every face is registered once, and a load fetches only the faces it draws, once each', async ({
    page,
    appUrl,
  }) => {
    // A style sheet rewritten for each new font makes the browser create every face again, which
    // drops the text drawn in them until they have loaded once more.
    await page.addInitScript(() => {
      // Keeps the face objects themselves, by family. The same object seen twice leaves the set at
      // one entry, while a face created again under the same family is a new object and makes it
      // two, even if the old one has already left the document.
      const seen = new Map<string, Set<FontFace>>();
      const look = () =>
        document.fonts.forEach((face) => {
          const faces = seen.get(face.family) ?? new Set<FontFace>();
          seen.set(face.family, faces.add(face));
        });
      document.fonts.addEventListener('loading', look);
      document.fonts.addEventListener('loadingdone', look);
      // Font events alone would miss a face replaced without loading, so changes to the document
      // trigger a look as well.
      new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
      (window as unknown as { facesMadeAgain: () => string[] }).facesMadeAgain = () => {
        look();
        return [...seen].filter(([, faces]) => faces.size > 1).map(([family]) => family);
      };
    });
    await openHome(page, appUrl);
    // The cards' icons are the last faces a first load draws.
    await expect(page.getByTestId('card-humidity')).toBeVisible();
    // Leaves time for a late second registration or fetch to show up before the records are read.
    await page.waitForTimeout(500);
    const { faces, fetched } = await fontReport(page);
    expect(
      await page.evaluate(() => (window as unknown as { facesMadeAgain: () => string[] }).facesMadeAgain()),
    ).toEqual([]);

    expect(Object.keys(faces).sort()).toEqual([
      'LED',
      'LED2',
      'LED3',
      'LED4',
      'LED5',
      'material',
      'material-community',
    ]);
    // The family goes into both objects so that a failure names the one that has too many faces.
    for (const [family, states] of Object.entries(faces))
      expect({ family, count: states.length }).toEqual({ family, count: 1 });
    expect(faces.LED).toEqual(['loaded']);
    expect(faces.material).toEqual(['loaded']);
    expect(faces['material-community']).toEqual(['loaded']);
    // The other display families wait until someone picks one.
    expect(faces.LED3).toEqual(['unloaded']);

    const files = Object.keys(fetched);
    // The dot matters: it matches the file of LED itself and not those of LED2 to LED5, which the
    // next check requires to be absent.
    expect(files.some((f) => f.startsWith('LED.'))).toBe(true);
    expect(files.filter((f) => /^LED\d/.test(f))).toEqual([]);
    for (const [file, times] of Object.entries(fetched)) expect({ file, times }).toEqual({ file, times: 1 });
  });

  test('the icons draw from the cut icon fonts, which weigh a few kilobytes', async ({ page, appUrl }) => {
    await openHome(page, appUrl);
    // The pattern is anchored at both ends, so only an element whose whole text is this one glyph
    // matches.
    const icon = page.getByTestId('home-weather').locator('div[aria-hidden="true"]', { hasText: /^\uE0C8$/ });
    await expect(icon.first()).toBeVisible();
    expect(await icon.first().evaluate((el) => getComputedStyle(el).fontFamily)).toBe('material');
    const sizes = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /Material/.test(e.name))
        .map((e) => (e as PerformanceResourceTiming).decodedBodySize),
    );
    // Without this check an empty list would pass the loop below without testing anything. The
    // sizes are those after decompression, so a compressed transfer cannot hide a large font.
    expect(sizes.length).toBeGreaterThan(0);
    for (const size of sizes) expect(size).toBeLessThan(8 * 1024);
  });

  test('a face the page declared before the app is kept, not added again', async ({ page, appUrl }) => {
    await page.addInitScript(() => {
      // The DOM typings leave the set's `add` out.
      (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(
        new FontFace('LED2', 'local("DejaVu Sans")'),
      );
    });
    await openHome(page, appUrl);
    const { faces } = await fontReport(page);
    // LED and the icons are the exported page's own faces; LED2 the one declared here.
    expect(faces.LED).toHaveLength(1);
    expect(faces.material).toHaveLength(1);
    expect(faces.LED2).toHaveLength(1);
    expect(faces.LED3).toHaveLength(1);
  });

  test('the page is dark before any script has run', async ({ browser, appUrl }) => {
    // A context of its own is needed because scripting is switched off when a context is created;
    // the finally block closes it even when a check fails.
    const context = await browser.newContext({ javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(appUrl);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
      const shot = PNG.sync.read(await page.screenshot());
      expect([...shot.data.subarray(0, 3)]).toEqual([0, 0, 0]);
      // Each pixel takes four bytes, red, green, blue and alpha. The range from length - 4 up to
      // length - 1 is the last pixel without its alpha, so opposite corners of the picture are
      // tested.
      expect([...shot.data.subarray(shot.data.length - 4, shot.data.length - 1)]).toEqual([0, 0, 0]);
    } finally {
      await context.close();
    }
  });
});
