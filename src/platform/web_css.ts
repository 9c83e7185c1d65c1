/**
 * Global CSS for the browser build: keyframes and the few rules that styles of single elements
 * cannot express. Each block is inserted once, under its id; outside a browser nothing happens.
 */
const inserted = new Map<string, HTMLStyleElement>();

/** Inserts `css` under `id`, or replaces the text of the block already there. */
export function setGlobalCss(id: string, css: string): void {
  if (typeof document === 'undefined') return;
  let element = inserted.get(id);
  if (!element || !element.isConnected) {
    element = document.createElement('style');
    element.setAttribute('data-orvane', id);
    document.head.appendChild(element);
    inserted.set(id, element);
  }
  if (element.textContent !== css) element.textContent = css;
}

/** Inserts a block once; later calls with the same id keep the first text. */
export function ensureGlobalCss(id: string, css: string): void {
  if (!inserted.get(id)?.isConnected) setGlobalCss(id, css);
}

/** A short, stable name for a CSS text (FNV-1a). */
export function cssHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}
