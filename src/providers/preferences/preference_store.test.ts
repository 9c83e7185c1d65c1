/*
 * Checks the preference store against the app's storage: what each setter writes, when it
 * publishes, what a load makes of stored values, and how failures show. One table of setters
 * drives a common set of tests, and separate groups cover rules that belong to a single
 * preference. A restart is imitated by creating a second store, which shares nothing with the
 * first but the storage. Storage is therefore cleared before each test, and spies on it are
 * removed afterwards.
 */
import { preferences } from '../../platform/preferences';
import { clearStorage } from '../../test/storage';
import { TemperatureUnit } from '../../utils/temperature_unit_util';
import {
  createPreferenceStore,
  peekPreference,
  readPreference,
  setPreference,
  watchPreference,
  type PreferenceName,
  type PreferenceStore,
} from './preference_store';

/** A fresh store over the same storage: what a restart of the app sees. */
function start(): PreferenceStore {
  // Nothing is read here; a preference loads on its first `readPreference` or when a watcher
  // subscribes.
  return createPreferenceStore();
}

/** The value once it stopped loading: a settled read, or its error. */
async function settledValue(store: PreferenceStore, name: PreferenceName) {
  // The rejection is swallowed because `peekPreference` then reports the same failure as a
  // `hasError` state, which is what the caller wants to inspect.
  await readPreference(store, name).catch(() => undefined);
  return peekPreference(store, name);
}

beforeEach(async () => {
  await clearStorage();
});

afterEach(() => {
  // Some tests make `localStorage` throw. Left in place, those mocks would also break the storage
  // use of the tests that follow.
  jest.restoreAllMocks();
});

interface SetterCase<T> {
  name: PreferenceName;
  keys: string[];
  initial: T;
  next: T;
  set(store: PreferenceStore): Promise<void>;
}

/**
 * Each case is checked with its own value type `T`, then widened so that strings, units and
 * undefined fit in one table.
 */
function setterCase<T>(c: SetterCase<T>): SetterCase<unknown> {
  return c as unknown as SetterCase<unknown>;
}

/**
 * `keys` names the entries a setter writes, `initial` is the value loaded before it runs and
 * `next` the value it must publish. Going back to the device lists only the flag, since that path
 * leaves the label alone.
 */
const setters: [string, SetterCase<unknown>][] = [
  [
    'setManualLocation',
    setterCase({
      name: 'manualLocation',
      keys: ['saved_manual_location', 'use_manual_location'],
      initial: undefined,
      next: 'Lyon, Auvergne-Rhône-Alpes, France',
      set: (c) => setPreference(c, 'manualLocation', 'Lyon, Auvergne-Rhône-Alpes, France'),
    }),
  ],
  [
    'switchToCurrentLocation',
    setterCase({
      name: 'manualLocation',
      keys: ['use_manual_location'],
      initial: 'Nice, France',
      next: undefined,
      set: (c) => setPreference(c, 'manualLocation', undefined),
    }),
  ],
  [
    'setUnit',
    setterCase({
      name: 'temperatureUnit',
      keys: ['temperature_unit'],
      initial: TemperatureUnit.celsius,
      next: TemperatureUnit.fahrenheit,
      set: (c) => setPreference(c, 'temperatureUnit', TemperatureUnit.fahrenheit),
    }),
  ],
  [
    'setFontFamily',
    setterCase({
      name: 'fontFamily',
      keys: ['selected_font_family'],
      initial: 'LED',
      next: 'LED3',
      set: (c) => setPreference(c, 'fontFamily', 'LED3'),
    }),
  ],
];

/**
 * An undefined argument leaves its key absent, which is a different case from an empty label or a
 * false flag.
 */
async function storeManualLocation(
  location: string | undefined,
  useManual: boolean | undefined,
): Promise<void> {
  if (location !== undefined) await preferences.setString('saved_manual_location', location);
  if (useManual !== undefined) await preferences.setBool('use_manual_location', useManual);
}

describe.each(setters)('%s', (setter, { name, keys, initial, next, set }) => {
  beforeEach(async () => {
    // This setter switches away from a manual place, so one has to be stored before the store
    // first reads. The hook runs after the outer one that clears storage.
    if (setter === 'switchToCurrentLocation') await storeManualLocation('Nice, France', true);
  });

  it('publishes only once the store holds the new value, which survives a restart', async () => {
    const store = start();
    // Settling the load first keeps it out of the watcher below, which must see only the setter's
    // publication.
    await expect(readPreference(store, name)).resolves.toEqual(initial);
    const storedWhenPublished: (string | null)[][] = [];
    watchPreference(store, name, (v) => {
      // The listener runs during the publication, so it captures the stored entries at that very
      // moment.
      if (v.state === 'hasData') storedWhenPublished.push(keys.map((k) => localStorage.getItem(k)));
    });
    await set(store);
    expect(peekPreference(store, name)).toEqual({ state: 'hasData', data: next });
    // One snapshot equal to the final entries proves two things: the setter published once, and no
    // write was still to come. For the manual place, publishing between the label and the flag
    // would record an outdated flag.
    expect(storedWhenPublished).toEqual([keys.map((k) => localStorage.getItem(k))]);
    await expect(readPreference(start(), name)).resolves.toEqual(next);
  });

  it('wins over a load that was still reading when it was called', async () => {
    const store = start();
    expect(peekPreference(store, name).state).toBe('loading');
    await set(store);
    expect(peekPreference(store, name)).toEqual({ state: 'hasData', data: next });
  });

  it('keeps the value when the write fails, and hands the error to the caller', async () => {
    const store = start();
    // Without this read the state would still be `loading`, and there would be no earlier value to
    // keep.
    await readPreference(store, name);
    jest.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // The write rejects before the setter reaches its `set` call, so the value known from the load
    // is untouched.
    await expect(set(store)).rejects.toThrow('QuotaExceededError');
    expect(peekPreference(store, name)).toEqual({ state: 'hasData', data: initial });
  });

  it('holds the error when the store cannot be read', async () => {
    jest.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    const store = start();
    await expect(readPreference(store, name)).rejects.toThrow('storage unavailable');
    // The failure is remembered: this second read throws the error already held instead of going
    // to storage again.
    expect((await settledValue(store, name)).state).toBe('hasError');
  });
});

describe('manual location', () => {
  // The columns are the stored label, the stored flag and the place expected. A label counts only
  // when the flag is true and the label is not empty.
  it.each<[string, string | undefined, boolean | undefined, string | undefined]>([
    ['first start', undefined, undefined, undefined],
    ['flag true and a saved label', 'Paris, France', true, 'Paris, France'],
    ['flag true, label absent', undefined, true, undefined],
    ['flag true, label empty', '', true, undefined],
    ['flag false, label saved', 'Paris, France', false, undefined],
    ['label saved, flag absent', 'Paris, France', undefined, undefined],
  ])('loads %s', async (_name, saved, useManual, expected) => {
    await storeManualLocation(saved, useManual);
    await expect(readPreference(start(), 'manualLocation')).resolves.toBe(expected);
  });

  it('keeps the saved label after switching to the device, starts on the device afterwards, and lets a new label replace it', async () => {
    const first = start();
    await setPreference(first, 'manualLocation', 'Nice, France');
    await setPreference(first, 'manualLocation', undefined);
    // Asked of the storage directly, because the preference itself is now undefined and cannot
    // show that the label is still there.
    await expect(preferences.getString('saved_manual_location')).resolves.toBe('Nice, France');

    const second = start();
    await expect(readPreference(second, 'manualLocation')).resolves.toBeUndefined();
    await setPreference(second, 'manualLocation', 'Rome, Italy');
    await expect(preferences.getString('saved_manual_location')).resolves.toBe('Rome, Italy');
  });

  // The setter publishes its argument as given, while loading treats an empty label as no manual
  // place, so the two stores differ.
  it('takes an empty label as the value, but a restart gives none', async () => {
    const first = start();
    await setPreference(first, 'manualLocation', '');
    expect(peekPreference(first, 'manualLocation')).toEqual({ state: 'hasData', data: '' });
    await expect(readPreference(start(), 'manualLocation')).resolves.toBeUndefined();
  });
});

describe('temperature unit', () => {
  // The unit is stored as a boolean, true for celsius; an absent flag also gives celsius.
  it.each<[string, boolean | undefined, TemperatureUnit]>([
    ['absent', undefined, TemperatureUnit.celsius],
    ['true', true, TemperatureUnit.celsius],
    ['false', false, TemperatureUnit.fahrenheit],
  ])('a stored flag %s gives %s', async (_name, stored, unit) => {
    if (stored !== undefined) await preferences.setBool('temperature_unit', stored);
    await expect(readPreference(start(), 'temperatureUnit')).resolves.toBe(unit);
  });

  it('stores celsius as true', async () => {
    // Starting from the opposite flag means the true read back below can only come from the
    // setter's write.
    await preferences.setBool('temperature_unit', false);
    await setPreference(start(), 'temperatureUnit', TemperatureUnit.celsius);
    await expect(preferences.getBool('temperature_unit')).resolves.toBe(true);
  });
});

describe('font family', () => {
  it('keeps a stored name it does not know, unchanged', async () => {
    await preferences.setString('selected_font_family', 'Comic Sans');
    await expect(readPreference(start(), 'fontFamily')).resolves.toBe('Comic Sans');
  });
});

describe('a preference nobody watches', () => {
  // The last function of each row changes the storage directly, bypassing the store, to a value
  // other than the chosen one.
  it.each<[string, (store: PreferenceStore) => Promise<void>, PreferenceName, string, () => Promise<void>]>([
    [
      'the font',
      (store) => setPreference(store, 'fontFamily', 'LED5'),
      'fontFamily',
      'LED5',
      () => preferences.setString('selected_font_family', 'LED2'),
    ],
    [
      'the unit',
      (store) => setPreference(store, 'temperatureUnit', TemperatureUnit.fahrenheit),
      'temperatureUnit',
      TemperatureUnit.fahrenheit,
      () => preferences.setBool('temperature_unit', true),
    ],
  ])(
    "%s stays for the store's life, whatever is stored behind its back",
    async (_what, choose, name, chosen, behind) => {
      const store = start();
      // Subscribing also starts the load, so the choice below may overtake it; a load that ends
      // later does not replace a published value.
      const release = watchPreference(store, name, () => {});
      await choose(store);
      release();
      await behind();
      // The value sits in the store's own atom and outlives the subscription. Once it is known,
      // nothing reads the storage again, so LED2 written behind its back does not replace LED5.
      expect(peekPreference(store, name)).toEqual({ state: 'hasData', data: chosen });
    },
  );
});
