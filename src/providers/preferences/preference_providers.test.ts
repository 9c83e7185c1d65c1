/*
 * Runs the preference providers and their setters against real storage keys, with a new container
 * standing in for a restart of the app. A shared table puts the four setters through the same
 * checks: publish after the write, win over a running load, keep the value on a failed write, and
 * show a failed read as an error. The later groups cover how stored values are interpreted and
 * what happens to a value once nobody watches it. Storage is cleared before each test, and
 * containers and mocks are cleaned up afterwards.
 */
import { preferences } from '../../platform/preferences';
import { clearStorage } from '../../test/storage';
import { TemperatureUnit, TemperatureUnitUtil } from '../../utils/temperature_unit_util';
import { AsyncValue, createContainer, type Container, type Provider } from '../container';
import { fontPreferenceProvider, setFontFamily } from './font_provider';
import { locationPreferenceProvider, setManualLocation, switchToCurrentLocation } from './location_provider';
import { setUnit, temperatureUnitProvider } from './temperature_unit_provider';

let containers: Container[] = [];

/** A fresh container over the same storage: what a restart of the app sees. */
function start(): Container {
  // Values live in the container's own store, so a new one has nothing in memory and must load
  // from storage.
  const container = createContainer();
  containers.push(container);
  return container;
}

beforeEach(async () => {
  // Outer hooks run before nested ones, so values seeded in an inner `beforeEach` are not wiped by
  // this.
  await clearStorage();
});

afterEach(() => {
  containers.forEach((c) => c.dispose());
  containers = [];
  // Some tests make `localStorage` throw; without this, the tests after them would meet the same
  // failure.
  jest.restoreAllMocks();
});

/**
 * `keys` are the storage keys compared when the value is published, `initial` is what a load gives
 * before the setter runs, and `next` is what it must give afterwards.
 */
interface SetterCase<T> {
  provider: Provider<T>;
  keys: string[];
  initial: T;
  next: T;
  set(container: Container): Promise<void>;
}

function setterCase<T>(c: SetterCase<T>): SetterCase<unknown> {
  // The rows hold different value types, and the table needs one; provider and values agree within
  // a row because `T` was checked on the way in.
  return c as unknown as SetterCase<unknown>;
}

const setters: [string, SetterCase<unknown>][] = [
  [
    'setManualLocation',
    setterCase({
      provider: locationPreferenceProvider,
      keys: ['saved_manual_location', 'use_manual_location'],
      initial: undefined,
      next: 'Lyon, Auvergne-Rhône-Alpes, France',
      set: (c) => c.run(setManualLocation, 'Lyon, Auvergne-Rhône-Alpes, France'),
    }),
  ],
  [
    'switchToCurrentLocation',
    setterCase({
      provider: locationPreferenceProvider,
      keys: ['use_manual_location'],
      initial: 'Nice, France',
      next: undefined,
      set: (c) => c.run(switchToCurrentLocation),
    }),
  ],
  [
    'setUnit',
    setterCase({
      provider: temperatureUnitProvider,
      keys: ['temperature_unit'],
      initial: TemperatureUnit.celsius,
      next: TemperatureUnit.fahrenheit,
      set: (c) => c.run(setUnit, TemperatureUnit.fahrenheit),
    }),
  ],
  [
    'setFontFamily',
    setterCase({
      provider: fontPreferenceProvider,
      keys: ['selected_font_family'],
      initial: 'LED',
      next: 'LED3',
      set: (c) => c.run(setFontFamily, 'LED3'),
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

describe.each(setters)('%s', (name, { provider, keys, initial, next, set }) => {
  beforeEach(async () => {
    // This row starts from 'Nice, France', which needs both label and flag stored. From an empty
    // store the value would be undefined before and after, and the switch would prove nothing.
    if (name === 'switchToCurrentLocation') await storeManualLocation('Nice, France', true);
  });

  it('publishes only once the store holds the new value, which survives a restart', async () => {
    const container = start();
    // The first load ends before the listener is added, so the data states recorded below come
    // from the setter.
    await expect(container.future(provider)).resolves.toEqual(initial);
    const storedWhenPublished: (string | null)[][] = [];
    container.listen(provider, (v) => {
      // `getItem` is synchronous, so this captures storage at the very moment the value is
      // published.
      if (v.status === 'data') storedWhenPublished.push(keys.map((k) => localStorage.getItem(k)));
    });
    await set(container);
    expect(AsyncValue.valueOf(container.read(provider))).toEqual(next);
    // Exactly one publication, with storage already in its final state. Had `setManualLocation`
    // published between its two writes, the captured `use_manual_location` would still be null and
    // differ from the final one.
    expect(storedWhenPublished).toEqual([keys.map((k) => localStorage.getItem(k))]);
    // Comes after the last read of this container, since reading a disposed one throws.
    container.dispose();
    await expect(start().future(provider)).resolves.toEqual(next);
  });

  it('wins over a load that was still reading when it was called', async () => {
    const container = start();
    // This read starts the load, and the setter is called while it is still running.
    expect(container.read(provider).status).toBe('loading');
    await set(container);
    expect(container.read(provider)).toEqual(AsyncValue.data(next));
  });

  it('keeps the value when the write fails, and hands the error to the caller', async () => {
    const container = start();
    // The initial value has to be loaded first, so that there is something to keep when the write
    // fails.
    await container.future(provider);
    jest.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // The location and font setters await the write before they set the atom, so a rejection
    // leaves them with the old value still in place.
    await expect(set(container)).rejects.toThrow('QuotaExceededError');
    expect(container.read(provider)).toEqual(AsyncValue.data(initial));
  });

  it('holds the error when the store cannot be read', async () => {
    // In place before the first read: loads are lazy, so it is `future` below that meets the
    // error.
    jest.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    const container = start();
    await expect(container.future(provider)).rejects.toThrow('storage unavailable');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(provider).status).toBe('error');
  });
});

describe('manual location', () => {
  // The columns are the saved label, the stored flag and the expected place. Only a true flag
  // together with a non-empty label gives a manual place.
  it.each<[string, string | undefined, boolean | undefined, string | undefined]>([
    ['first start', undefined, undefined, undefined],
    ['flag true and a saved label', 'Paris, France', true, 'Paris, France'],
    ['flag true, label absent', undefined, true, undefined],
    ['flag true, label empty', '', true, undefined],
    ['flag false, label saved', 'Paris, France', false, undefined],
    ['label saved, flag absent', 'Paris, France', undefined, undefined],
  ])('loads %s', async (_name, saved, useManual, expected) => {
    await storeManualLocation(saved, useManual);
    await expect(start().future(locationPreferenceProvider)).resolves.toBe(expected);
  });

  it('keeps the saved label after switching to the device, starts on the device afterwards, and lets a new label replace it', async () => {
    const first = start();
    await first.run(setManualLocation, 'Nice, France');
    await first.run(switchToCurrentLocation);
    // Switching back writes only the flag, so the label is still there.
    await expect(preferences.getString('saved_manual_location')).resolves.toBe('Nice, France');
    first.dispose();

    const second = start();
    // The label 'Nice, France' is in storage, but its flag is false, so the load gives none.
    await expect(second.future(locationPreferenceProvider)).resolves.toBeUndefined();
    await second.run(setManualLocation, 'Rome, Italy');
    await expect(preferences.getString('saved_manual_location')).resolves.toBe('Rome, Italy');
  });

  it('takes an empty label as the value, but a restart gives none', async () => {
    const first = start();
    await first.run(setManualLocation, '');
    // The setter puts the label into the atom as given; the rule that an empty label means none
    // applies only when loading from storage.
    expect(first.read(locationPreferenceProvider)).toEqual(AsyncValue.data(''));
    first.dispose();
    await expect(start().future(locationPreferenceProvider)).resolves.toBeUndefined();
  });
});

describe('temperature unit', () => {
  // The unit is stored as a boolean: true is celsius, false is fahrenheit, and an absent key
  // counts as celsius.
  it.each<[string, boolean | undefined, TemperatureUnit]>([
    ['absent', undefined, TemperatureUnit.celsius],
    ['true', true, TemperatureUnit.celsius],
    ['false', false, TemperatureUnit.fahrenheit],
  ])('a stored flag %s gives %s', async (_name, stored, unit) => {
    if (stored !== undefined) await preferences.setBool('temperature_unit', stored);
    await expect(start().future(temperatureUnitProvider)).resolves.toBe(unit);
  });

  it('stores celsius as true', async () => {
    // Starts from false, so the true found at the end can only come from the setter.
    await preferences.setBool('temperature_unit', false);
    const container = start();
    await container.run(setUnit, TemperatureUnit.celsius);
    await expect(preferences.getBool('temperature_unit')).resolves.toBe(true);
  });

  it('is dropped when unwatched, and the next watcher reads the store again', async () => {
    const container = start();
    const release = container.listen(temperatureUnitProvider, () => {});
    await container.run(setUnit, TemperatureUnit.fahrenheit);
    await expect(container.future(temperatureUnitProvider)).resolves.toBe(TemperatureUnit.fahrenheit);
    // Stored behind the provider's back while it is watched: the watched value stays.
    await TemperatureUnitUtil.saveUnit(TemperatureUnit.celsius);
    await expect(container.future(temperatureUnitProvider)).resolves.toBe(TemperatureUnit.fahrenheit);
    release();
    // With the last watcher gone, the held fahrenheit is dropped, and this read finds the celsius
    // saved in the meantime.
    await expect(container.future(temperatureUnitProvider)).resolves.toBe(TemperatureUnit.celsius);
  });
});

describe('font family', () => {
  it('keeps a stored name it does not know, unchanged', async () => {
    // The name is not one of `FONT_FAMILIES`; the load neither rejects it nor falls back to the
    // default.
    await preferences.setString('selected_font_family', 'Comic Sans');
    await expect(start().future(fontPreferenceProvider)).resolves.toBe('Comic Sans');
  });

  it("stays for the container's life when unwatched", async () => {
    const container = start();
    const release = container.listen(fontPreferenceProvider, () => {});
    await container.run(setFontFamily, 'LED5');
    release();
    await preferences.setString('selected_font_family', 'LED2');
    // Unlike the temperature unit, the font stays in the container after its listener stops, so
    // the 'LED2' written directly to storage is not picked up.
    expect(container.read(fontPreferenceProvider)).toEqual(AsyncValue.data('LED5'));
  });
});
