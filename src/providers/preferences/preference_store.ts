/**
 * The user's preferences as small Jotai atoms over the persisted schema: the manual place, the
 * display unit and the interface font. This is the only module that imports Jotai.
 *
 * Each value is read from the store on its first use and kept for the store's life. Each setter
 * writes the store first and publishes the new value only once the write is done, so the screen
 * never shows a value that was not stored; a failed write leaves the value as it was.
 */
import { atom, createStore, Provider, useAtomValue, useSetAtom, type Atom, type WritableAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { createElement, type ReactNode } from 'react';

import {
  persisted,
  readManualLocation,
  readSavedPlaces,
  writeSavedPlaces,
} from '../../utils/persisted_schema';
import { type TemperatureUnit, getCurrentUnit, saveUnit } from '../../utils/temperature_unit_util';

export type PreferenceStore = ReturnType<typeof createStore>;

/** A preference as a screen sees it: still being read, read, or unreadable. */
export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

export function createPreferenceStore(): PreferenceStore {
  return createStore();
}

export function PreferenceScope({ store, children }: { store: PreferenceStore; children: ReactNode }) {
  return createElement(Provider, { store }, children);
}

/**
 * One preference: its value as screens see it, read from the store on first use (a watcher or
 * a read outside React starts it), and a setter that publishes only after its write.
 */
function preference<T, Args extends unknown[]>(
  read: () => Promise<T>,
  write: (set: (value: T) => void, ...args: Args) => Promise<void>,
) {
  /** Undefined until the first read ended or a setter published. */
  const known = atom<Loadable<T> | undefined>(undefined);
  const reading = atomWithLazy(read);
  const loadable = atom(
    (get): Loadable<T> => get(known) ?? { state: 'loading' },
    (get, set) => {
      if (get(known) !== undefined) return;
      // A setter that published meanwhile wins over the read.
      get(reading).then(
        (data) => {
          if (get(known) === undefined) set(known, { state: 'hasData', data });
        },
        (error: unknown) => {
          if (get(known) === undefined) set(known, { state: 'hasError', error });
        },
      );
    },
  );
  loadable.onMount = (start) => start();
  const setter: WritableAtom<null, Args, Promise<void>> = atom(null, (_get, set, ...args: Args) =>
    write((data) => set(known, { state: 'hasData', data }), ...args),
  );
  return { loadable, setter, reading };
}

/** The manual place in force, or undefined while the weather follows the device. */
const manualLocation = preference<string | undefined, [location: string | undefined]>(
  readManualLocation,
  async (set, location) => {
    if (location === undefined) {
      // The saved label stays stored for a later choice.
      await persisted.useManualLocation.write(false);
    } else {
      // Taken unchanged, even empty.
      await persisted.savedManualLocation.write(location);
      await persisted.useManualLocation.write(true);
    }
    set(location);
  },
);

const temperatureUnit = preference<TemperatureUnit, [unit: TemperatureUnit]>(
  () => getCurrentUnit(),
  async (set, unit) => {
    await saveUnit(unit);
    set(unit);
  },
);

/** The selectable families, in the order the settings screen lists them. */
export const FONT_FAMILIES = ['LED', 'LED2', 'LED3', 'LED4', 'LED5'] as const;
export type FontFamily = (typeof FONT_FAMILIES)[number];
export const DEFAULT_FONT_FAMILY: FontFamily = persisted.selectedFontFamily.fallback;

/** Any name is kept as stored; the settings screen offers only the five families. */
const fontFamily = preference<string, [family: string]>(
  () => persisted.selectedFontFamily.read(),
  async (set, family) => {
    await persisted.selectedFontFamily.write(family);
    set(family);
  },
);

/** The saved places in the user's order; the device's position comes first and is not among them. */
const savedPlaces = preference<readonly string[], [places: readonly string[]]>(
  readSavedPlaces,
  async (set, places) => {
    await writeSavedPlaces(places);
    set(places);
  },
);

const PREFERENCES = { manualLocation, temperatureUnit, fontFamily, savedPlaces } as const;
type Preferences = typeof PREFERENCES;
export type PreferenceName = keyof Preferences;
type ValueOf<N extends PreferenceName> =
  Preferences[N]['loadable'] extends Atom<Loadable<infer T>> ? T : never;
type ArgsOf<N extends PreferenceName> =
  Preferences[N]['setter'] extends WritableAtom<null, infer A, unknown> ? A : never;

/** The preference's value atom, typed for its name. */
function loadableOf<N extends PreferenceName>(name: N): Atom<Loadable<ValueOf<N>>> {
  return PREFERENCES[name].loadable as unknown as Atom<Loadable<ValueOf<N>>>;
}

// Outside React: the startup, the loads' tests and the harnesses.

/** The value once read; rejects when the store cannot be read. */
export async function readPreference<N extends PreferenceName>(
  store: PreferenceStore,
  name: N,
): Promise<ValueOf<N>> {
  const { loadable, reading } = PREFERENCES[name] as unknown as {
    loadable: WritableAtom<Loadable<ValueOf<N>>, [], void>;
    reading: Atom<Promise<ValueOf<N>>>;
  };
  const seen = () => store.get(loadable);
  if (seen().state === 'loading') {
    store.set(loadable);
    // The read's own handler, registered first, has published by the time this wait ends.
    await store.get(reading).catch(() => undefined);
  }
  const now = seen();
  if (now.state === 'hasError') throw now.error;
  if (now.state === 'loading') throw new Error('unreachable');
  return now.data;
}

export function setPreference<N extends PreferenceName>(
  store: PreferenceStore,
  name: N,
  ...args: ArgsOf<N>
): Promise<void> {
  const setter = PREFERENCES[name].setter as unknown as WritableAtom<null, ArgsOf<N>, Promise<void>>;
  return store.set(setter, ...args);
}

/** The preference as a screen would see it now. */
export function peekPreference<N extends PreferenceName>(
  store: PreferenceStore,
  name: N,
): Loadable<ValueOf<N>> {
  return store.get(loadableOf(name));
}

/** Calls `listener` on every change of the preference; the returned function stops it. */
export function watchPreference<N extends PreferenceName>(
  store: PreferenceStore,
  name: N,
  listener: (next: Loadable<ValueOf<N>>) => void,
): () => void {
  const seen = loadableOf(name);
  return store.sub(seen, () => listener(store.get(seen)));
}

// In React: one hook per preference and one per setter.

export function usePreference<N extends PreferenceName>(name: N): Loadable<ValueOf<N>> {
  return useAtomValue(loadableOf(name));
}

export function useSetPreference<N extends PreferenceName>(name: N): (...args: ArgsOf<N>) => Promise<void> {
  return useSetAtom(PREFERENCES[name].setter as unknown as WritableAtom<null, ArgsOf<N>, Promise<void>>);
}

/** The value when read, else `fallback` (still loading, or unreadable). */
export function valueOr<T>(value: Loadable<T>, fallback: T): T {
  return value.state === 'hasData' ? value.data : fallback;
}
