/**
 * On a desktop the screens stand as a phone-wide column in a wider window: a wheel turned over
 * the margins beside it scrolls the column, as it would over the column itself.
 */
import { useEffect, type RefObject } from 'react';

function scrollableIn(column: HTMLElement): HTMLElement | undefined {
  const walker = document.createTreeWalker(column, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node as HTMLElement;
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return undefined;
}

/** Forwards the wheel over `page` but outside `column` to the column's scrolling view. */
export function useWheelAnywhere(page: RefObject<unknown>, column: RefObject<unknown>): void {
  useEffect(() => {
    const outer = page.current;
    if (typeof HTMLElement === 'undefined' || !(outer instanceof HTMLElement)) return;
    const onWheel = (event: WheelEvent) => {
      const inner = column.current;
      if (!(inner instanceof HTMLElement) || inner.contains(event.target as Node)) return;
      const target = scrollableIn(inner);
      if (!target) return;
      const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
      target.scrollBy({ top: event.deltaY * lines, left: 0 });
      event.preventDefault();
    };
    outer.addEventListener('wheel', onWheel, { passive: false });
    return () => outer.removeEventListener('wheel', onWheel);
  }, [page, column]);
}
