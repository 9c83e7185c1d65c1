/** Names and places the exported page's markup and its script share. */
import type { WeatherMood } from '../theme/weather_mood';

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

/** The layer's class that gives it the background of a mood. */
export function moodClass(mood: WeatherMood): string {
  return `fp-mood-${mood}`;
}
