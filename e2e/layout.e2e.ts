/**
 * The layout matrix: every screen holds in every language with the default face, in every face
 * in the languages with the longest texts and words, in both units, in a phone's two common sizes
 * and on a desktop, at the coldest and the hottest day. One page walks every state in place;
 * each state is checked from the DOM's boxes and saved under e2e/artifacts/layout/.
 */
import { expect } from '@playwright/test';

import { supportedLanguageCodes } from '../src/l10n/locales';
import {
  layoutCheck,
  walkEveryScreen,
  walkName,
  walkRefusedPermission,
  walkTest as test,
  type Walk,
} from './screen_walk';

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

test.describe('layout matrix', () => {
  for (const walk of walks) {
    test(walkName(walk), async ({ walkPage, standin }) => {
      expect(await walkEveryScreen(walkPage, standin, walk, layoutCheck(walk))).toEqual([]);
    });
  }
});

// The refused permission's page is the one a new user without location must get past: it holds
// in every language and every face on the small phone.
test.describe('permission refused', () => {
  for (const language of supportedLanguageCodes) {
    for (const face of FACES) {
      const walk: Walk = { language, face, unit: 'celsius', viewport: SMALL_PHONE };
      test(walkName(walk), async ({ walkPage }) => {
        expect(await walkRefusedPermission(walkPage, walk)).toEqual([]);
      });
    }
  }
});
