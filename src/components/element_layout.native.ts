/** The size a view is laid out at, told after every layout: the view's own `onLayout`. */
import { useCallback, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ElementSize } from './element_layout_types';

export type { ElementSize } from './element_layout_types';

/** Spread on the `View` (or `Text`, `TextInput`) to measure. */
export interface ElementLayout {
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly ref: (node: unknown) => void;
}

/** Tells `onLayout` the view's size after each layout. `ref`, when given, is set to the view. */
export function useElementLayout<T>(
  onLayout: (size: ElementSize) => void,
  ref?: RefObject<T | null>,
): ElementLayout {
  const setRef = useCallback(
    (node: unknown) => {
      if (ref) ref.current = node as T | null;
    },
    [ref],
  );
  return {
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      onLayout({ width, height });
    },
    ref: setRef,
  };
}
