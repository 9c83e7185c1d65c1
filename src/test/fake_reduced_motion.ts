/**
 * A stand-in for the browser's reduce-motion setting in component tests (jsdom has no media
 * queries): `window.matchMedia` answering that one query, changeable live.
 */
type Listener = () => void;

export interface MotionSetting {
  set(reduce: boolean): void;
  restore(): void;
}

export function installMotionSetting(reduce: boolean): MotionSetting {
  const w = window as { matchMedia?: (query: string) => MediaQueryList };
  const previous = w.matchMedia;
  let matches = reduce;
  const listeners = new Set<Listener>();
  w.matchMedia = (query: string) =>
    ({
      get matches() {
        return query === '(prefers-reduced-motion: reduce)' ? matches : false;
      },
      media: query,
      addEventListener: (_: string, l: Listener) => listeners.add(l),
      removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    }) as unknown as MediaQueryList;
  return {
    set(next) {
      matches = next;
      listeners.forEach((l) => l());
    },
    restore() {
      w.matchMedia = previous;
    },
  };
}
