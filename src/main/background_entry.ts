/**
 * The browser has no launcher widgets to call back, so the background round, its own client and
 * every catalogue it may speak stay out of the page's bundle.
 */
export function registerBackgroundEntry(): void {}
