/**
 * Every key the app keeps in the preference store: its type, and what it reads as when it is
 * absent or damaged (a value of another type or one that does not parse). A store that cannot be
 * read at all still fails the read: that is not a missing value.
 */
import { preferences } from '../platform/preferences';

export type PersistedType = 'bool' | 'real' | 'text';

interface Codec<T> {
  readonly type: PersistedType;
  read(key: string): Promise<T | undefined>;
  write(key: string, value: T): Promise<void>;
}

const bool: Codec<boolean> = {
  type: 'bool',
  read: (key) => preferences.getBool(key),
  write: (key, value) => preferences.setBool(key, value),
};

const real: Codec<number> = {
  type: 'real',
  read: (key) => preferences.getDouble(key),
  write: (key, value) => preferences.setDouble(key, value),
};

const text: Codec<string> = {
  type: 'text',
  read: (key) => preferences.getString(key),
  write: (key, value) => preferences.setString(key, value),
};

export interface PersistedEntry<T, Fallback extends T | undefined> {
  readonly key: string;
  readonly type: PersistedType;
  /** What an absent or damaged value reads as. */
  readonly fallback: Fallback;
  read(): Promise<T | Fallback>;
  /** Resolves once the value is stored. */
  write(value: T): Promise<void>;
}

function entry<T, Fallback extends T | undefined>(
  key: string,
  codec: Codec<T>,
  fallback: Fallback,
): PersistedEntry<T, Fallback> {
  return Object.freeze({
    key,
    type: codec.type,
    fallback,
    read: async () => (await codec.read(key)) ?? fallback,
    write: (value: T) => codec.write(key, value),
  });
}

export const persisted = {
  /** Written once onboarding is finished. */
  hasCompletedOnboarding: entry('has_completed_onboarding', bool, false),
  /** The last today-temperature a load stored, °C, and the local date it was stored on. */
  yesterdayTemperature: entry('yesterday_temp', real, undefined),
  yesterdayDate: entry('yesterday_date', text, undefined),
  /** The place that temperature is of: '' for the device's position, else the saved label. */
  yesterdayPlace: entry('yesterday_place', text, undefined),
  /** True while a manual place is in force; the saved text is kept when it is switched off. */
  useManualLocation: entry('use_manual_location', bool, false),
  savedManualLocation: entry('saved_manual_location', text, undefined),
  /** True for Celsius: the unit is stored as this boolean, not as a name. */
  temperatureUnitIsCelsius: entry('temperature_unit', bool, true),
  /** Any name is kept as stored; the settings screen offers only the five families. */
  selectedFontFamily: entry('selected_font_family', text, 'LED'),
  /** Every place's last report, as the weather queries' persister writes them. */
  weatherReports: entry('weather_reports', text, undefined),
  /** The places the user saved, as a JSON list of labels; the device's position is never in it. */
  savedPlaces: entry('saved_places', text, undefined),
} as const;

/** The manual place in force: the saved label while the flag is on and the label is not empty. */
export async function readManualLocation(): Promise<string | undefined> {
  const useManual = await persisted.useManualLocation.read();
  const saved = await persisted.savedManualLocation.read();
  return useManual && saved !== undefined && saved !== '' ? saved : undefined;
}

/** A list of labels as stored, or undefined when it is not one. */
function placeList(text: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((v) => typeof v === 'string' && v !== '') ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The saved places, in the user's order. A store written before the list existed (or a damaged
 * list) starts it from the one manual place it kept, so nothing chosen is lost.
 */
export async function readSavedPlaces(): Promise<string[]> {
  const stored = await persisted.savedPlaces.read();
  const list = stored === undefined ? undefined : placeList(stored);
  if (list !== undefined) return list;
  const saved = await persisted.savedManualLocation.read();
  return saved !== undefined && saved !== '' ? [saved] : [];
}

export function writeSavedPlaces(places: readonly string[]): Promise<void> {
  return persisted.savedPlaces.write(JSON.stringify(places));
}
