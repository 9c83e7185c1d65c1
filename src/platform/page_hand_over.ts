/**
 * The app tells the exported web page when its own view is on screen, so the page's layer can go.
 * Where no page began (Android, the dev server, tests) it does nothing.
 */
import { useEffect } from 'react';

import { pageStart } from './page_start';
import type { AppView } from './page_start_types';

/**
 * Tells the page that the app's `view` is on screen once it is: two frames after the commit, so
 * the frame that draws it has been painted before the page's layer goes.
 */
export function usePageHandOver(view: AppView, ready = true): void {
  useEffect(() => {
    const start = pageStart();
    if (!ready || !start) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => start.appShows(view));
    });
    return () => cancelAnimationFrame(frame);
  }, [view, ready]);
}
