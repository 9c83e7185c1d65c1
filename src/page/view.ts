/**
 * The exported page's own drawing before the app runs: its splash on the mood background, then
 * the verdict word where the home screen's headline puts it, in the same face, size, colour and
 * breath; and the hand-over, once the app's own view is on screen under it.
 */
import { BLINK, glowCss } from '../components/blinking_text_model';
import { fitScale } from '../components/fit_text_model';
import { BREATHE, BREATHE_EASING, breathDelayMs, glowId } from '../components/blinking_text_css';
import { cssFontStack } from '../platform/font_fallback';
import type { AppView } from '../platform/page_start';
import { comparisonColors, comparisonWordAt, homeText, JOINING_LINE_GAP, motion } from '../theme/theme';
import { moodOf } from '../theme/weather_mood';
import type { ComparisonKind } from '../weather/comparison';
import { moodClass, PAGE_LAYER_ID, PAGE_LAYER_ON, PAGE_LAYERS_AHEAD, PAGE_SPLASH_HELD } from './layer';

/** The page's own name for the paint of its word, in the browser's element timing. */
const WORD_TIMING = 'fp-word';

type ElementTiming = PerformanceEntry & { readonly identifier?: string };

export interface PageView {
  /**
   * Lays the three possible words out, hidden, while the answers are still out: the verdict then
   * only has to show one of them.
   */
  prepareWords(
    words: Readonly<Record<ComparisonKind, string>>,
    family: string,
    language: string,
    lineAbove?: string | null,
  ): Promise<void>;
  /** Shows the word; false when the app's view came first and the page draws nothing more. */
  showVerdict(kind: ComparisonKind): boolean;
  /**
   * Shows the verdict's mood behind the word, once the word is on screen: a screen of gradients
   * not yet rastered would hold the word's own frame back.
   */
  showMood(kind: ComparisonKind): void;
  /** Resolves once the browser has painted the word shown. */
  wordPainted(): Promise<void>;
  /** The page's own splash, for the wait when no word is there soon. */
  showSplash(): void;
  /** Has the unseen layers rastered ahead, for a verdict that is not there soon. */
  rasterAhead(): void;
  appShows(view: AppView): void;
}

/** One of the three words, laid out in the headline's place and hidden until it is the verdict. */
interface Candidate {
  /** Drawn from the start but unseen: showing it changes only its opacity, nothing is drawn anew. */
  readonly slot: HTMLDivElement;
  readonly breath: HTMLDivElement;
  readonly text: HTMLDivElement;
  readonly measure: HTMLDivElement;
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
  const font = `${fontWeight} ${fontSize}px ${JSON.stringify(family)}`;
  try {
    // Preloaded in most loads: then the word goes in at once.
    if (!document.fonts.check(font, word)) await document.fonts.load(font, word);
  } catch {
    // Drawn in the fallbacks, as the app would.
  }
}

/** `fontFiles`: the files of the families the word may be drawn in. */
export function createPageView(fontFiles: Readonly<Record<string, string>>): PageView {
  const page = document.documentElement;
  page.classList.add(PAGE_LAYER_ON, PAGE_SPLASH_HELD);
  let released = false;
  let shown: Candidate | undefined;
  let candidates: Partial<Record<ComparisonKind, Candidate>> = {};
  const headline = element('fp-headline');
  const base = homeText.comparisonWord;

  // At full size when it fits the row, else shrunk to one line, as the app's headline does
  // (from whole pixels, as its layout events report them). Every width is read before any size
  // is set: one layout for the three words, not one each.
  const fit = () => {
    const all = Object.values(candidates);
    const room = headline.offsetWidth / BLINK.scale[1];
    const naturals = all.map(({ measure }) => measure.offsetWidth);
    all.forEach(({ text }, index) => {
      const { fontSize, lineHeight, letterSpacing } = comparisonWordAt(fitScale(naturals[index] ?? 0, room));
      Object.assign(text.style, {
        fontSize: `${fontSize}px`,
        lineHeight: `${lineHeight}px`,
        letterSpacing: `${letterSpacing}px`,
      });
    });
  };
  addEventListener('resize', fit);

  // The app renders under the layer: out of reach (and of screen readers) while it is covered.
  const coverApp = () => {
    const app = document.getElementById('root');
    if (app && !released) app.inert = true;
  };
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', coverApp, { once: true });
  else coverApp();

  function candidate(kind: ComparisonKind, word: string, stack: string, lineAbove: string | null): Candidate {
    const color = comparisonColors[kind];
    const breath = element('fp-breath');
    const text = element('fp-word');
    text.textContent = word;
    text.setAttribute('elementtiming', WORD_TIMING);
    Object.assign(text.style, { fontFamily: stack, fontWeight: String(base.fontWeight), color });
    const measure = element('fp-measure');
    measure.textContent = word;
    Object.assign(measure.style, {
      fontFamily: stack,
      fontWeight: String(base.fontWeight),
      fontSize: `${base.fontSize}px`,
      letterSpacing: `${base.letterSpacing}px`,
    });
    if (matchMedia('(prefers-reduced-motion: reduce)').matches) {
      Object.assign(breath.style, {
        opacity: String(BLINK.rest.opacity),
        textShadow: glowCss(color, BLINK.rest.glow),
      });
    } else {
      // Its glow's rules come with the page's style sheet.
      text.dataset.ovGlow = word;
      text.dataset.ovGlowId = glowId(color, motion.blinkMs);
    }
    breath.style.willChange = 'transform, opacity';
    breath.append(text);
    const slot = element('fp-slot');
    if (lineAbove !== null) {
      // Unseen: it only holds the room of the app's joining line over the word.
      const line = element('fp-line');
      line.textContent = lineAbove;
      const { fontSize, fontWeight, letterSpacing } = homeText.joiningLine;
      Object.assign(line.style, {
        visibility: 'hidden',
        fontFamily: stack,
        fontSize: `${fontSize}px`,
        fontWeight: String(fontWeight),
        letterSpacing: `${letterSpacing}px`,
        marginBottom: `${JOINING_LINE_GAP}px`,
        textAlign: 'center',
      });
      slot.append(line);
    }
    slot.append(breath);
    return { slot, breath, text, measure };
  }

  return {
    async prepareWords(words, family, language, lineAbove = null) {
      await loadFace(family, Object.values(words).join(''), fontFiles);
      const layer = document.getElementById(PAGE_LAYER_ID);
      if (released || !layer) return;
      const stack = cssFontStack(family, language);
      candidates = {
        warmer: candidate('warmer', words.warmer, stack, lineAbove),
        colder: candidate('colder', words.colder, stack, lineAbove),
        same: candidate('same', words.same, stack, lineAbove),
      };
      const all = Object.values(candidates);
      headline.append(...all.map((c) => c.slot));
      layer.append(...all.map((c) => c.measure), headline);
      fit();
    },

    showVerdict(kind) {
      const chosen = candidates[kind];
      const layer = document.getElementById(PAGE_LAYER_ID);
      if (released || !chosen || !layer) return false;
      if (!matchMedia('(prefers-reduced-motion: reduce)').matches) {
        const duration = motion.blinkMs;
        // In step with the page's clock, as the app's word will be.
        const delay = `${breathDelayMs(duration, performance.now())}ms`;
        chosen.breath.style.animation = `${BREATHE} ${duration}ms ${BREATHE_EASING} ${delay} infinite alternate both`;
        chosen.text.style.animationDelay = delay;
      }
      chosen.breath.dataset.testid = 'page-comparison-word';
      chosen.slot.classList.add('fp-shown');
      layer.querySelector('.fp-splash')?.remove();
      shown = chosen;
      return true;
    },

    showMood(kind) {
      const layer = document.getElementById(PAGE_LAYER_ID);
      if (released || !layer) return;
      const mood = moodClass(moodOf(kind));
      // Every mood's background lies on its own layer: showing the verdict's is a change of opacities.
      for (const background of Array.from(layer.querySelectorAll('.fp-bg'))) {
        background.classList.toggle('fp-shown', background.classList.contains(mood));
      }
    },

    wordPainted() {
      return new Promise<void>((resolve) => {
        // Where the browser does not report paints, two frames on the word has been drawn.
        if (!PerformanceObserver.supportedEntryTypes?.includes('element')) {
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          return;
        }
        const observer = new PerformanceObserver((list) => {
          const ours = list.getEntries().some((entry) => (entry as ElementTiming).identifier === WORD_TIMING);
          if (!ours) return;
          observer.disconnect();
          resolve();
        });
        observer.observe({ type: 'element', buffered: true });
      });
    },

    showSplash() {
      page.classList.remove(PAGE_SPLASH_HELD);
    },

    rasterAhead() {
      page.classList.add(PAGE_LAYERS_AHEAD);
    },

    appShows(view) {
      // Over the app's loading view the word stays, until the app's own word is there.
      if (released || (view === 'loading' && shown)) return;
      released = true;
      removeEventListener('resize', fit);
      // The app takes the keyboard at once, and the layer goes two frames on, once the app's
      // frame has been drawn under it: never a frame with neither.
      const app = document.getElementById('root');
      if (app) app.inert = false;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          document.getElementById(PAGE_LAYER_ID)?.remove();
          page.classList.remove(PAGE_LAYER_ON, PAGE_SPLASH_HELD, PAGE_LAYERS_AHEAD);
        }),
      );
    },
  };
}
