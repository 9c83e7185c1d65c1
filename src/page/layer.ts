/** Names and places the exported page's markup and its script share. */
import { homeColors } from '../theme/theme';
import type { WeatherMood } from '../theme/weather_mood';
import type { ComparisonKind } from '../weather/comparison';

export const PAGE_LAYER_ID = 'first-paint';
/** Set on the root element by the page's script: without a script, the page shows no layer. */
export const PAGE_LAYER_ON = 'fp-on';
/** Set while the splash waits a moment for the word: a splash flashing before it would flicker. */
export const PAGE_SPLASH_HELD = 'fp-held';

/**
 * The opacity of a layer that waits, unseen, to be shown. The compositor neither draws nor
 * rasters a layer at opacity 0, so showing one would raster it in the very frame that shows it;
 * at this opacity a layer changes no pixel by a whole level of 255, yet lies rastered.
 */
export const UNSEEN_OPACITY = 0.002;
/**
 * Set on the root element once the answers are slow enough to leave time for rastering the
 * unseen layers ahead: with quick answers that work would only hold the verdict's frame back.
 */
export const PAGE_LAYERS_AHEAD = 'fp-ahead';

/**
 * The home screen's headline, where the word stands: the nav row (12 above its 44-high
 * buttons), the headline's 44 and the word's own 8 above it, and the 20 of the side margins.
 */
export const HEADLINE_TOP = 12 + 44 + 44 + 8;
export const HEADLINE_SIDE = 20;

/** The layer's class that gives it the background of a mood. */
export function moodClass(mood: WeatherMood): string {
  return `fp-mood-${mood}`;
}

/** The colour of each verdict word: the page's style sheet carries the glow of each. */
export const PAGE_WORD_COLORS: Readonly<Record<ComparisonKind, string>> = {
  same: homeColors.same,
  warmer: homeColors.warmer,
  colder: homeColors.colder,
};
