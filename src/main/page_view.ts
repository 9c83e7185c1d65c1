/**
 * The exported page's own drawing before the app runs: its splash on the mood background, then
 * the verdict word where the home screen's headline puts it, in the same face, size, colour and
 * breath; and the hand-over, once the app's own view is on screen under it.
 */
import { BLINK, glowCss } from '../components/blinking_text_model';
import {
  BREATHE,
  BREATHE_CSS,
  BREATHE_EASING,
  breathDelayMs,
  GLOW_FADES,
  GLOW_FADES_CSS,
  glowId,
  glowLayersCss,
} from '../components/blinking_text_css';
import { cssFontStack } from '../platform/font_fallback';
import type { AppView } from '../platform/page_start_types';
import { ensureGlobalCss, setGlobalCss } from '../platform/web_css';
import { homeColors, homeText, motion } from '../theme/theme';
import { moodOf, WeatherMood } from '../theme/weather_mood';
import type { ComparisonKind } from '../weather/comparison';
import { moodBackgroundCss } from './page_background';
import { PAGE_LAYER_ID, PAGE_LAYER_ON } from './page_layer';

const WORD_COLORS: Readonly<Record<ComparisonKind, string>> = {
  same: homeColors.same,
  warmer: homeColors.warmer,
  colder: homeColors.colder,
};

const BACKGROUND_CSS = 'fp-background';

export interface PageView {
  /** Draws the word; false when the app's view came first and the page draws nothing more. */
  showVerdict(kind: ComparisonKind, word: string, family: string, language: string): Promise<boolean>;
  appShows(view: AppView): void;
}

function element(className: string): HTMLDivElement {
  const div = document.createElement('div');
  div.className = className;
  return div;
}

function hasFace(family: string): boolean {
  let found = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/^(["'])(.*)\1$/, '$2') === family) found = true;
  });
  return found;
}

/** The face of `family` loaded for the word's characters (a face that fails leaves the fallbacks). */
async function loadFace(family: string, word: string, fontFiles: Readonly<Record<string, string>>) {
  const url = fontFiles[family];
  if (url !== undefined && !hasFace(family)) {
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' });
    (document.fonts as FontFaceSet & { add(face: FontFace): unknown }).add(face);
  }
  const { fontWeight, fontSize } = homeText.comparisonWord;
  try {
    await document.fonts.load(`${fontWeight} ${fontSize}px ${JSON.stringify(family)}`, word);
  } catch {
    // Drawn in the fallbacks, as the app would.
  }
}

/** `fontFiles`: the files of the families the word may be drawn in. */
export function createPageView(fontFiles: Readonly<Record<string, string>>): PageView {
  const page = document.documentElement;
  page.classList.add(PAGE_LAYER_ON);
  let mood: WeatherMood = WeatherMood.neutral;
  let released = false;
  let wordShown = false;
  let refit: (() => void) | undefined;

  const paint = () => {
    setGlobalCss(
      BACKGROUND_CSS,
      `.${PAGE_LAYER_ON} #${PAGE_LAYER_ID}{background:${moodBackgroundCss(mood, innerWidth, innerHeight)}}`,
    );
    refit?.();
  };
  paint();
  addEventListener('resize', paint);

  // The app renders under the layer: out of reach (and of screen readers) while it is covered.
  const coverApp = () => {
    const app = document.getElementById('root');
    if (app && !released) app.inert = true;
  };
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', coverApp, { once: true });
  else coverApp();

  return {
    async showVerdict(kind, word, family, language) {
      if (released) return false;
      await loadFace(family, word, fontFiles);
      const layer = document.getElementById(PAGE_LAYER_ID);
      if (released || !layer) return false;
      const base = homeText.comparisonWord;
      const color = WORD_COLORS[kind];
      const stack = cssFontStack(family, language);

      const headline = element('fp-headline');
      const breath = element('fp-breath');
      breath.dataset.testid = 'page-comparison-word';
      const text = element('fp-word');
      text.textContent = word;
      Object.assign(text.style, { fontFamily: stack, fontWeight: String(base.fontWeight), color });
      const measure = element('fp-measure');
      measure.textContent = word;
      Object.assign(measure.style, {
        fontFamily: stack,
        fontWeight: String(base.fontWeight),
        fontSize: `${base.fontSize}px`,
        letterSpacing: `${base.letterSpacing}px`,
      });

      // At full size when it fits the row, else shrunk to one line, as the app's headline does
      // (from whole pixels, as its layout events report them).
      refit = () => {
        const room = headline.offsetWidth / BLINK.scale[1];
        const natural = measure.offsetWidth;
        const scale = room > 0 && natural > room ? room / natural : 1;
        const size = base.fontSize * scale;
        Object.assign(text.style, {
          fontSize: `${size}px`,
          lineHeight: `${size * 0.95}px`,
          letterSpacing: `${base.letterSpacing * scale}px`,
        });
      };

      if (matchMedia('(prefers-reduced-motion: reduce)').matches) {
        Object.assign(breath.style, {
          opacity: String(BLINK.rest.opacity),
          textShadow: glowCss(color, BLINK.rest.glow),
        });
      } else {
        const duration = motion.blinkMs;
        const id = glowId(color, duration);
        ensureGlobalCss(BREATHE, BREATHE_CSS);
        ensureGlobalCss(GLOW_FADES, GLOW_FADES_CSS);
        ensureGlobalCss(`ov-glow-${id}`, glowLayersCss(id, color, duration));
        // In step with the page's clock, as the app's word will be.
        const delay = `${breathDelayMs(duration, performance.now())}ms`;
        breath.style.animation = `${BREATHE} ${duration}ms ${BREATHE_EASING} ${delay} infinite alternate both`;
        breath.style.willChange = 'transform, opacity';
        text.style.animationDelay = delay;
        text.dataset.ovGlow = word;
        text.dataset.ovGlowId = id;
      }

      breath.append(text);
      headline.append(breath);
      layer.querySelector('.fp-splash')?.remove();
      layer.append(measure, headline);
      mood = moodOf(kind);
      paint();
      wordShown = true;
      return true;
    },

    appShows(view) {
      // Over the app's loading view the word stays, until the app's own word is there.
      if (released || (view === 'loading' && wordShown)) return;
      released = true;
      removeEventListener('resize', paint);
      document.getElementById(PAGE_LAYER_ID)?.remove();
      document.querySelector(`style[data-orvane="${BACKGROUND_CSS}"]`)?.remove();
      page.classList.remove(PAGE_LAYER_ON);
      const app = document.getElementById('root');
      if (app) app.inert = false;
    },
  };
}
