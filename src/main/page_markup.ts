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
import { homeColors, LED_FONT_FAMILY, moodPalettes, motion, PHONE_COLUMN_WIDTH } from '../theme/theme';
import { WeatherMood } from '../theme/weather_mood';
import { moodBackgroundCss } from './page_background';
import {
  HEADLINE_SIDE,
  HEADLINE_TOP,
  moodClass,
  PAGE_LAYER_ID,
  PAGE_LAYER_ON,
  PAGE_LAYERS_AHEAD,
  PAGE_SPLASH_HELD,
  PAGE_WORD_COLORS,
  UNSEEN_OPACITY,
} from './page_layer';

/** Where the faces the page draws in are served from. */
export interface PageFaces {
  readonly led: string;
  readonly icons: string;
}

const SPLASH_PLATE = 136;

const MOODS = Object.values(WeatherMood);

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
    `.fp-splash{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:0 24px;animation:fp-fade ${motion.splashFadeMs}ms ${ease(motion.easeOut)} both}`,
    '@keyframes fp-fade{from{opacity:0}to{opacity:1}}',
    `.${PAGE_SPLASH_HELD} .fp-splash{display:none}`,
    '@media (prefers-reduced-motion: reduce){.fp-splash{animation:none}}',
    `.fp-plate{width:${SPLASH_PLATE}px;height:${SPLASH_PLATE}px;border-radius:50%;display:flex;align-items:center;justify-content:center;margin-bottom:28px;` +
      `background:radial-gradient(circle ${SPLASH_PLATE / 2}px at 50% 50%,rgba(255,255,255,0.05),rgba(255,255,255,0))}`,
    `.fp-icon{font-family:${JSON.stringify(MATERIAL_FAMILY)};font-size:72px;line-height:72px;color:${homeColors.white95};user-select:none}`,
    `.fp-name{font:400 30px ${led};letter-spacing:3px;color:${homeColors.white95};text-align:center;text-shadow:0 2px 12px ${homeColors.shadow}}`,
    `.fp-motto{margin-top:12px;font:500 16px ${led};letter-spacing:1px;color:rgba(255,255,255,0.5);text-align:center}`,
    // In the app's column: a phone wide at most, centred on a desktop.
    `.fp-headline{position:absolute;top:${HEADLINE_TOP}px;left:max(${HEADLINE_SIDE}px,calc(50% - ${PHONE_COLUMN_WIDTH / 2 - HEADLINE_SIDE}px));right:max(${HEADLINE_SIDE}px,calc(50% - ${PHONE_COLUMN_WIDTH / 2 - HEADLINE_SIDE}px));display:flex;flex-direction:column;align-items:center}`,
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
    ...Object.values(PAGE_WORD_COLORS).map((color) =>
      glowLayersCss(glowId(color, motion.blinkMs), color, motion.blinkMs),
    ),
  ].join('');
  return `${preload(faces.led)}${preload(faces.icons)}<style id="first-paint-style">${css}</style>`;
}

/** At the start of the page's body. */
export function pageBody(): string {
  const cloud = `&#${materialGlyphs['cloud-queue']};`;
  return (
    `<div id="${PAGE_LAYER_ID}">` +
    MOODS.map(
      (mood) =>
        `<div class="fp-bg ${moodClass(mood)}${mood === WeatherMood.neutral ? ' fp-shown' : ''}"></div>`,
    ).join('') +
    '<div class="fp-splash">' +
    `<div class="fp-plate"><span class="fp-icon" aria-hidden="true">${cloud}</span></div>` +
    '<div class="fp-name">ORVANE WEATHER</div>' +
    '<div class="fp-motto">Minimal &amp; Clean</div>' +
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
