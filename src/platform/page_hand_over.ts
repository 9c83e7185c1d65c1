/**
 * The app tells the exported web page when it has its own view, so the page's layer can go.
 * Where no page began (Android, the dev server, tests) it does nothing.
 */
import { useEffect } from 'react';

import { pageStart } from './page_start';
import type { AppView } from './page_start_types';

/** Tells the page that the app's `view` has been committed; the page takes its layer down once drawn. */
export function usePageHandOver(view: AppView, ready = true): void {
  useEffect(() => {
    if (ready) pageStart()?.appShows(view);
  }, [view, ready]);
}
