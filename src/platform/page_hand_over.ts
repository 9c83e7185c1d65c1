/**
 * The app tells the exported web page when it has its own view, so the page's layer can go.
 * Where no page began (Android, the dev server, tests) it does nothing.
 */
import { useEffect } from 'react';

import { pageStart, type AppView } from './page_start';

/** Tells the page that the app's `view` has been committed; the page takes its layer down once drawn. */
export function usePageHandOver(view: AppView, ready = true): void {
  useEffect(() => {
    if (ready) pageStart()?.appShows(view);
  }, [view, ready]);
}
