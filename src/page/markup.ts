/**
 * What the web export puts into its page, written at build time: the splash as static markup
 * (the app's splash, still, fading in), the place of the verdict word, the two faces they are
 * drawn in, and the rules the page's script needs. The app's own tree renders under it in
 * #root and replaces it once its own view is on screen.
 */
import { BREATHE_CSS, GLOW_FADES_CSS, glowId, glowLayersCss } from '../components/blinking_text_css';
import { BLINK } from '../components/blinking_text_model';
import { lookupAppLocalizations, type VerdictWords } from '../l10n/app_localizations';
import { supportedLanguageCodes, type SupportedLanguageCode } from '../l10n/locales';
import { cssFontStack } from '../platform/font_fallback';
import { MATERIAL_FAMILY, materialGlyphs } from '../theme/icon_glyphs';
import { cssStops } from '../components/dynamic_background_look';
import { WORD_SIDE, WORD_TOP } from '../screens/home_look';
import {
  SPLASH_ICON,
  SPLASH_MOTTO,
  SPLASH_NAME,
  SPLASH_PLATE,
  SPLASH_PLATE_GLOW,
  splashStyles,
} from '../screens/splash_look';
import { comparisonColors, LED_FONT_FAMILY, moodPalettes, motion, PHONE_COLUMN_WIDTH } from '../theme/theme';
import { WeatherMood } from '../theme/weather_mood';
import { moodBackgroundCss } from './background';
import { cssOf } from './css';
import {
  moodClass,
  PAGE_LAYER_ID,
  PAGE_LAYER_ON,
  PAGE_LAYERS_AHEAD,
  PAGE_SPLASH_HELD,
  UNSEEN_OPACITY,
} from './layer';

/** Where the faces the page draws in are served from. */
export interface PageFaces {
  readonly led: string;
  readonly icons: string;
}

const MOODS = Object.values(WeatherMood);

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function fontFace(family: string, url: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:block}`;
}

function preload(url: string): string {
  return `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`;
}

/** Into the page's head, before its script. */
export function pageHead(faces: PageFaces): string {
  const led = cssFontStack(LED_FONT_FAMILY, 'en');
  const ease = (curve: readonly number[]) => `cubic-bezier(${curve.join(',')})`;
  const css = [
    fontFace(LED_FONT_FAMILY, faces.led),
    fontFace(MATERIAL_FAMILY, faces.icons),
    `#${PAGE_LAYER_ID}{display:none}`,
    `.${PAGE_LAYER_ON} #${PAGE_LAYER_ID}{display:block;position:fixed;inset:0;z-index:1;overflow:hidden;background:${moodPalettes.neutral.base[2]}}`,
    // Each mood's background waits on a layer of its own (rastered ahead when there is time),
    // the splash's shown: the verdict's frame then only changes two opacities.
    '.fp-bg{position:absolute;inset:0;opacity:0;will-change:opacity}.fp-bg.fp-shown{opacity:1}',
    ...MOODS.map((mood) => `.fp-bg.${moodClass(mood)}{background:${moodBackgroundCss(mood)}}`),
    `.fp-splash{position:absolute;inset:0;display:flex;flex-direction:column;${cssOf(splashStyles.page)};animation:fp-fade ${motion.splashFadeMs}ms ${ease(motion.easeOut)} both}`,
    '@keyframes fp-fade{from{opacity:0}to{opacity:1}}',
    `.${PAGE_SPLASH_HELD} .fp-splash{display:none}`,
    '@media (prefers-reduced-motion: reduce){.fp-splash{animation:none}}',
    `.fp-plate{display:flex;${cssOf(splashStyles.plate)};` +
      `background:radial-gradient(circle ${SPLASH_PLATE / 2}px at 50% 50%,${cssStops(SPLASH_PLATE_GLOW)})}`,
    `.fp-icon{font-family:${JSON.stringify(MATERIAL_FAMILY)};${cssOf({ fontSize: SPLASH_ICON.size, lineHeight: SPLASH_ICON.size, color: SPLASH_ICON.color })};user-select:none}`,
    `.fp-name{font-family:${led};${cssOf(splashStyles.name)}}`,
    `.fp-motto{font-family:${led};${cssOf(splashStyles.motto)}}`,
    // In the app's column: a phone wide at most, centred on a desktop.
    `.fp-headline{position:absolute;top:${WORD_TOP}px;left:max(${WORD_SIDE}px,calc(50% - ${PHONE_COLUMN_WIDTH / 2 - WORD_SIDE}px));right:max(${WORD_SIDE}px,calc(50% - ${PHONE_COLUMN_WIDTH / 2 - WORD_SIDE}px));display:flex;flex-direction:column;align-items:center}`,
    '.fp-breath{align-self:stretch;display:flex;flex-direction:column;align-items:center}',
    // The three words wait, unseen, with their glows on layers of their own (rastered ahead when
    // there is time) and at the largest scale of their breath (a layer that begins to breathe is
    // rastered at that scale); the verdict's frame then draws only the chosen word's letters.
    '.fp-slot{position:absolute;top:0;left:0;right:0;display:flex;flex-direction:column;opacity:0;will-change:opacity}.fp-slot.fp-shown{opacity:1}',
    `.${PAGE_LAYERS_AHEAD} .fp-bg:not(.fp-shown),.${PAGE_LAYERS_AHEAD} .fp-slot:not(.fp-shown){opacity:${UNSEEN_OPACITY}}`,
    '.fp-slot .fp-word{visibility:hidden}.fp-slot.fp-shown .fp-word{visibility:inherit}.fp-slot:not(.fp-shown) .fp-word::before,.fp-slot:not(.fp-shown) .fp-word::after{visibility:visible;animation-play-state:paused}',
    `@media (prefers-reduced-motion: no-preference){.fp-slot:not(.fp-shown) .fp-breath{transform:scale(${BLINK.scale[1]})}}`,
    '.fp-word{position:relative;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word;text-align:center}',
    '.fp-measure{position:absolute;left:0;top:0;visibility:hidden;white-space:nowrap}',
    // The words' breath and glows, parsed with the page instead of inserted while answers are out.
    BREATHE_CSS,
    GLOW_FADES_CSS,
    ...Object.values(comparisonColors).map((color) =>
      glowLayersCss(glowId(color, motion.blinkMs), color, motion.blinkMs),
    ),
  ].join('');
  return `${preload(faces.led)}${preload(faces.icons)}<style id="first-paint-style">${css}</style>`;
}

/** At the start of the page's body. */
export function pageBody(): string {
  const icon = `&#${materialGlyphs[SPLASH_ICON.name]};`;
  return (
    `<div id="${PAGE_LAYER_ID}">` +
    MOODS.map(
      (mood) =>
        `<div class="fp-bg ${moodClass(mood)}${mood === WeatherMood.neutral ? ' fp-shown' : ''}"></div>`,
    ).join('') +
    '<div class="fp-splash">' +
    `<div class="fp-plate"><span class="fp-icon" aria-hidden="true">${icon}</span></div>` +
    `<div class="fp-name">${escapeHtml(SPLASH_NAME)}</div>` +
    `<div class="fp-motto">${escapeHtml(SPLASH_MOTTO)}</div>` +
    '</div>' +
    '</div>'
  );
}

/** The verdict's three words of every catalogue: what the page's script carries of them. */
export function verdictWordsOfEveryLanguage(): Record<SupportedLanguageCode, VerdictWords> {
  const entries = supportedLanguageCodes.map((code) => {
    const catalogue = lookupAppLocalizations(code);
    const { warmer, colder, asSame, verdictOrder } = catalogue;
    const lineAbove = verdictOrder.wordFirst ? null : verdictOrder.joiningLine(catalogue.than).toUpperCase();
    return [code, { warmer, colder, asSame, lineAbove, motto: catalogue.motto }] as const;
  });
  return Object.fromEntries(entries) as Record<SupportedLanguageCode, VerdictWords>;
}
