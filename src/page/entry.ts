/**
 * The web export's second entry: the small script its page runs before the app's bundle. For a
 * returning user it begins the weather load at once and draws the verdict as soon as the answers
 * are in; then it starts the bundle, which adopts the load (`platform/page_start`) and replaces
 * the page's layer with its own view. Everyone else gets the bundle at once, behind the splash.
 */
import type { VerdictWords } from '../l10n/app_localizations';
import { resolveLocale, type SupportedLanguageCode } from '../l10n/locales';
import { deviceLocales } from '../platform/device_locales';
import { applyLayoutDirection } from '../platform/layout_direction';
import {
  PAGE_START_GLOBAL,
  type PageRequest,
  type PageStart,
  type PageStartWindow,
} from '../platform/page_start';
import { canLoadEarly, startEarlyLoad } from './early_load';
import { motion } from '../theme/theme';
import { getComparisonText } from '../weather/weather_texts';
import { persisted } from '../utils/persisted_schema';
import type { ComparisonKind } from '../weather/comparison';
import { createPageView } from './view';

export interface PageAssets {
  /** The app's bundle, in the order the export loads it. */
  readonly scripts: readonly string[];
  /** The pieces the bundle's entry asks for at once: with the bundle, the app's start. */
  readonly pieces: readonly string[];
  /** The files of the families the word may be drawn in. */
  readonly fontFiles: Readonly<Record<string, string>>;
  /** The verdict's words in every language, and nothing else of the catalogues. */
  readonly words: Readonly<Record<SupportedLanguageCode, VerdictWords>>;
}

/** The address the app shows home at (its other pages have their own paths). */
export function isHomeAddress(path: string): boolean {
  return path.replace(/\/+$/, '') === '' || path === '/index.html';
}

/**
 * How long the splash waits for the word before it fades in: a splash that flashes up just
 * before the word would only flicker. Its fade also paces every frame to the display's, so a
 * word due while it runs waits for the next one. Without an early load it shows at once.
 */
const SPLASH_HOLD_MS = 500;
/** When the page, still waiting, rasters the unseen layers the verdict's frame would show. */
const RASTER_AHEAD_MS = 200;

/** Resolves once the page's markup is all there (at once when it already is). */
function bodyParsed(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState !== 'loading') resolve();
    else document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  });
}

/**
 * Has the browser fetch (and compile) the app's start at low priority. Not from the first
 * moment: its bytes arriving beside the weather's answers held each answer up.
 */
function preloadStart(files: readonly string[]): void {
  for (const src of files) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    link.fetchPriority = 'low';
    document.head.append(link);
  }
}

export function runPage(assets: PageAssets): void {
  let started = false;
  const startApp = () => {
    if (started) return;
    started = true;
    // As the export's deferred tags ran them: never before the body, with the app's root in it,
    // is parsed. A bundle in the memory cache would otherwise run before #root exists.
    void bodyParsed().then(() => {
      for (const src of assets.scripts) {
        const script = document.createElement('script');
        script.src = src;
        script.async = false;
        document.head.append(script);
      }
    });
  };

  try {
    // A returning user's position is asked for as soon as the stored state is read, before the
    // page sets anything else up: the fix is the load's first wait, and the rest is done in it.
    const requests = new Map<string, PageRequest>();
    const early = canLoadEarly().then((yes) => (yes ? startEarlyLoad({ requests }) : undefined));
    void (async () => {
      const load = await early.catch(() => undefined);
      const language = resolveLocale(deviceLocales());
      // The document's language and direction from the first frame, as the app will set them.
      applyLayoutDirection(language);
      const motto = assets.words[language].motto;
      if (motto !== undefined) {
        void bodyParsed().then(() => {
          const shown = document.querySelector('.fp-motto');
          if (shown) shown.textContent = motto;
        });
      }
      const view = createPageView(assets.fontFiles);
      // There before the bundle: whatever the app shows first takes the page's layer down.
      const start: PageStart = {
        load: load && { apiKey: load.apiKey, position: load.position, requests },
        appShows: view.appShows,
      };
      (window as PageStartWindow)[PAGE_START_GLOBAL] = start;
      let drawn = false;
      try {
        if (!load) return;
        // Answers this slow leave time to raster what the verdict's frame would show.
        const waits = [
          setTimeout(() => view.rasterAhead(), RASTER_AHEAD_MS),
          setTimeout(() => view.showSplash(), SPLASH_HOLD_MS),
        ];
        // A slow answer does not keep the app waiting longer than its own splash would.
        const timer = setTimeout(startApp, motion.splashMs);
        // Fetched while the last answer is out: the tap comes sooner, and no earlier answer waits.
        void load.lastRequestSent.then(() => preloadStart([...assets.scripts, ...assets.pieces]));
        const family = persisted.selectedFontFamily.read();
        const catalogue = assets.words[language];
        const word = (kind: ComparisonKind) => getComparisonText(catalogue, kind).toUpperCase();
        // Laid out as soon as the body is there, while the first request is out.
        const prepared = Promise.all([family, bodyParsed()]).then(([chosen]) =>
          view.prepareWords(
            { warmer: word('warmer'), colder: word('colder'), same: word('same') },
            chosen,
            language,
            catalogue.lineAbove ?? null,
          ),
        );
        const kind = await load.verdict;
        // Only over home: a page opened at another address (settings, the search) shows that.
        if (kind === undefined || !isHomeAddress(location.pathname)) return;
        await prepared;
        if (!view.showVerdict(kind)) return;
        drawn = true;
        // The word is there: no splash, and no raster of what it will not show.
        waits.forEach(clearTimeout);
        // The word is on screen before the bundle's download and first task can hold it up.
        await view.wordPainted();
        view.showMood(kind);
        clearTimeout(timer);
      } catch {
        // Whatever failed here, the app goes its own road.
      } finally {
        if (!drawn) view.showSplash();
        startApp();
      }
    })().catch(startApp);
  } catch {
    startApp();
  }
}
