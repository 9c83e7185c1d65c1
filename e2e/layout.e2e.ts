/**
 * The layout matrix: every screen holds in every language with the default face, in every face
 * in the languages with the longest texts and words, in both units, in a phone's two common sizes
 * and on a desktop, at the coldest and the hottest day. One page walks every state in place;
 * each state is checked from the DOM's boxes and saved under e2e/artifacts/layout/.
 */
import { test as base, expect, type Page } from '@playwright/test';

import { supportedLanguageCodes } from '../src/l10n/locales';
import { StandinControl } from '../standin/control_client';
import { DEVICE_POSITION, installDevicePosition } from './device_position';
import { LANGUAGE_OVERRIDE, pinExtremes, walkEveryScreen, walkName, type Walk } from './screen_walk';

const SMALL_PHONE = { width: 360, height: 640 };
const LARGE_PHONE = { width: 412, height: 915 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * The longest texts (Tamil) and the longest words in the scripts the display faces draw
 * themselves (German, Russian): where a wider face runs out of room first.
 */
const LONGEST = ['ta', 'de', 'ru'] as const;
const FACES = ['LED', 'LED2', 'LED3', 'LED4', 'LED5'] as const;

const walks: Walk[] = [
  ...supportedLanguageCodes.map((language): Walk => ({
    language,
    face: 'LED',
    unit: 'celsius',
    viewport: SMALL_PHONE,
  })),
  ...LONGEST.flatMap((language) =>
    FACES.filter((face) => face !== 'LED').map((face): Walk => ({
      language,
      face,
      unit: 'celsius',
      viewport: SMALL_PHONE,
    })),
  ),
  ...LONGEST.map((language): Walk => ({ language, face: 'LED5', unit: 'fahrenheit', viewport: LARGE_PHONE })),
  ...(['en', 'ar'] as const).map((language): Walk => ({
    language,
    face: 'LED',
    unit: 'fahrenheit',
    viewport: LARGE_PHONE,
  })),
  ...(['de', 'ar', 'ja'] as const).map((language): Walk => ({
    language,
    face: 'LED',
    unit: 'celsius',
    viewport: DESKTOP,
  })),
];

/** One page for the whole matrix: each walk changes its state in place. */
const test = base.extend<{ standin: StandinControl }, { walkPage: Page }>({
  walkPage: [
    async ({ browser }, use) => {
      const context = await browser.newContext({ permissions: ['geolocation'], reducedMotion: 'reduce' });
      const page = await context.newPage();
      await page.addInitScript(installDevicePosition, DEVICE_POSITION);
      await page.addInitScript(LANGUAGE_OVERRIDE);
      await page.goto(process.env.APP_URL ?? '');
      await use(page);
      await context.close();
    },
    { scope: 'worker' },
  ],
  standin: async ({}, use) => {
    const control = new StandinControl(process.env.STANDIN_URL ?? '');
    await control.reset();
    await pinExtremes(control, process.env.STANDIN_URL ?? '');
    await use(control);
  },
});

test.describe('layout matrix', () => {
  for (const walk of walks) {
    test(walkName(walk), async ({ walkPage, standin }) => {
      expect(await walkEveryScreen(walkPage, standin, walk)).toEqual([]);
    });
  }
});
