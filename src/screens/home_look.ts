/**
 * The home screen's layout above the verdict word, which the screen lays out and the exported
 * web page follows to put its own word in the same place before the app runs.
 */
import type { ViewStyle } from 'react-native';

import { MIN_TOUCH } from '../theme/theme';

export const headlineStyles = {
  scroll: { paddingHorizontal: 20, paddingBottom: 48 },
  nav: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 12 },
  navButton: { width: MIN_TOUCH, height: MIN_TOUCH },
  main: { alignItems: 'center', marginTop: 44 },
  fit: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
} as const satisfies Record<string, ViewStyle>;

/** Where the word's line begins, from the top of the page: below the nav row, the headline's margin and the word's own padding. */
export const WORD_TOP =
  headlineStyles.nav.paddingTop +
  headlineStyles.navButton.height +
  headlineStyles.main.marginTop +
  headlineStyles.fit.paddingVertical;

/** The page's side margins, on either side of the word's row. */
export const WORD_SIDE = headlineStyles.scroll.paddingHorizontal;
