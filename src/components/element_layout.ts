/**
 * The size a view is laid out at, told once it is first laid out and again whenever it changes.
 *
 * React Native Web's own `onLayout` measures each view in a task of its own, between the renders
 * that write the page, so a screen of measured texts forces one layout per text. Here the first
 * size is read as the view is attached: every view of one render reads before anything is written
 * again, so a render of many texts costs one layout. Later changes (a rotation, a window resize, a
 * face arriving and changing a text's width) come from one observer shared by all, whose callback
 * runs with the layout already done.
 */
import { useInsertionEffect, useRef, useState, type RefObject } from 'react';

import type { ElementSize } from './element_layout_types';

export type { ElementSize } from './element_layout_types';

/** Spread on the `View` (or `Text`, `TextInput`) to measure; React Native Web's ref is its element. */
export interface ElementLayout {
  readonly ref: (node: unknown) => void;
}

interface Watch {
  /** The last size told, or undefined before the first. */
  told: ElementSize | undefined;
  readonly tell: (size: ElementSize) => void;
}

const watches = new WeakMap<Element, Watch>();
let observer: ResizeObserver | undefined;

// Whole pixels, as React Native Web's `onLayout` gives them and the page's own script measures:
// the app's sizes must match the page's to the pixel.
function sizeOf(element: HTMLElement): ElementSize {
  return { width: element.offsetWidth, height: element.offsetHeight };
}

function tellIfChanged(watch: Watch, size: ElementSize): void {
  const { told } = watch;
  if (told !== undefined && told.width === size.width && told.height === size.height) return;
  watch.told = size;
  watch.tell(size);
}

function resizes(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      // All sizes are read before any handler runs, so none reads after another's write.
      const read = entries.flatMap(({ target }) => {
        const watch = watches.get(target);
        return watch ? [{ watch, size: sizeOf(target as HTMLElement) }] : [];
      });
      for (const { watch, size } of read) tellIfChanged(watch, size);
    });
  }
  return observer;
}

/**
 * Tells `onLayout` the view's size (border box, whole pixels) after its first layout and after
 * every change. `ref`, when given, is set to the view as a `ref` prop would set it.
 */
export function useElementLayout<T>(
  onLayout: (size: ElementSize) => void,
  ref?: RefObject<T | null>,
): ElementLayout {
  const latest = useRef(onLayout);
  // Before refs are attached, so a view attached in this render already tells this render's handler.
  useInsertionEffect(() => {
    latest.current = onLayout;
  });
  const [layout] = useState<ElementLayout>(() => {
    const watch: Watch = { told: undefined, tell: (size) => latest.current(size) };
    let element: HTMLElement | null = null;
    let last: HTMLElement | null = null;
    return {
      ref: (node) => {
        if (ref) ref.current = node as T | null;
        if (element) {
          watches.delete(element);
          resizes()?.unobserve(element);
        }
        element = node as HTMLElement | null;
        if (!element) return;
        watches.set(element, watch);
        const observer = resizes();
        observer?.observe(element, { box: 'border-box' });
        // A view whose ref is made anew each render (an animated view's) comes back attached to
        // the same element: the observer's first report tells any change, without a layout now.
        if (element !== last || !observer) tellIfChanged(watch, sizeOf(element));
        last = element;
      },
    };
  });
  return layout;
}
