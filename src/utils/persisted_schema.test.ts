/*
 * Pins down how preferences are stored: their exact keys, types and fallbacks, and what reads give
 * for good, damaged and unreadable data. Many cases put raw prefixed text such as 's:Lyon, France'
 * straight into localStorage and read it back through the persisted entries, so the stored format
 * itself is under test. Storage is cleared before each test, so a key that a case does not set
 * counts as absent.
 */
import { clearStorage } from '../test/storage';
import { persisted, readSavedPlaces, writeSavedPlaces } from './persisted_schema';

type Entry = (typeof persisted)[keyof typeof persisted];

/**
 * The parameterised tests below run over this list, so an entry added to the schema joins them
 * without further work.
 */
const entries = Object.entries(persisted) as [string, Entry][];

beforeEach(async () => {
  await clearStorage();
});

// Takes the throwing getItem off again, so that it cannot make reads in a later test reject.
afterEach(() => jest.restoreAllMocks());

describe('the stored keys', () => {
  it('are the keys the app has always stored, with their types and fallbacks', () => {
    // Compares the whole table, so an added, removed or renamed entry fails here. A changed key
    // would leave values already on devices unread.
    expect(Object.fromEntries(entries.map(([name, e]) => [name, [e.key, e.type, e.fallback]]))).toEqual({
      hasCompletedOnboarding: ['has_completed_onboarding', 'bool', false],
      yesterdayTemperature: ['yesterday_temp', 'real', undefined],
      yesterdayDate: ['yesterday_date', 'text', undefined],
      yesterdayPlace: ['yesterday_place', 'text', undefined],
      useManualLocation: ['use_manual_location', 'bool', false],
      savedManualLocation: ['saved_manual_location', 'text', undefined],
      temperatureUnitIsCelsius: ['temperature_unit', 'bool', true],
      selectedFontFamily: ['selected_font_family', 'text', 'LED'],
      weatherReports: ['weather_reports', 'text', undefined],
      savedPlaces: ['saved_places', 'text', undefined],
    });
  });
});

describe('reading', () => {
  const written: Record<string, unknown> = {
    bool: false,
    real: -3.25,
    text: 'Lyon, Auvergne-Rhône-Alpes, France',
  };

  it.each(entries)('%s reads back what was written', async (_name, entry) => {
    const value = written[entry.type];
    // Across the union of entries, write would accept only a value that is boolean, number and
    // string at once; the cast admits the sample picked by type.
    await (entry.write as (v: unknown) => Promise<void>)(value);
    await expect(entry.read()).resolves.toEqual(value);
  });

  // What other versions, other code or a broken write may have left under a key.
  const damaged: Record<string, string[]> = {
    bool: ['', 'b:', 'b:yes', 'b:1', 'true', 's:true', 'd:1'],
    real: [
      '',
      'd:',
      'd:0x1A',
      'd: 5',
      'd:5 ',
      'd:1e',
      'd:Infinity',
      'd:NaN',
      'd:--1',
      '12.5',
      's:12.5',
      'b:true',
    ],
    text: ['', 'Paris', 'b:true', 'd:4', 's'],
  };

  it.each(entries)('%s reads a damaged value as its fallback', async (_name, entry) => {
    for (const raw of damaged[entry.type] ?? []) {
      // Bypasses write, which would add the right prefix and never produce these texts.
      localStorage.setItem(entry.key, raw);
      // The fallback differs by entry: 'd:4' under selected_font_family must give 'LED', under
      // yesterday_place undefined.
      await expect(entry.read()).resolves.toBe(entry.fallback);
    }
  });

  // A bare leading or trailing point is accepted, while 'd:5 ' and 'd:0x1A' above are damaged
  // although Number() would take both.
  it.each([
    ['d:21', 21],
    ['d:-0.4', -0.4],
    ['d:1e-7', 1e-7],
    ['d:.5', 0.5],
    ['d:7.', 7],
  ])('reads the real %p as %p', async (raw, value) => {
    localStorage.setItem('yesterday_temp', raw);
    await expect(persisted.yesterdayTemperature.read()).resolves.toBe(value);
  });

  it('passes on a store that cannot be read instead of reading it as absent', async () => {
    jest.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    // The entry's ?? replaces only a resolved undefined, so a rejection passes through and
    // onboarding is not mistaken for unfinished.
    await expect(persisted.hasCompletedOnboarding.read()).rejects.toThrow('storage unavailable');
  });
});

describe('writing', () => {
  it('refuses a real that cannot be read back', async () => {
    // 'd:NaN' counts as damaged on reading, so the write rejects rather than losing the value
    // silently.
    await expect(persisted.yesterdayTemperature.write(Number.NaN)).rejects.toThrow(RangeError);
    await expect(persisted.yesterdayTemperature.read()).resolves.toBeUndefined();
  });
});

describe('the saved places', () => {
  // A valid list wins even when empty, so '[]' does not bring Lyon back. One bad element, the 3 in
  // ["Rome", 3], discards the whole list and the manual place is used instead, whatever its flag
  // says.
  it.each<[string, Record<string, string>, string[]]>([
    ['a first start', {}, []],
    [
      "today's store with a manual place",
      { saved_manual_location: 's:Lyon, France', use_manual_location: 'b:true' },
      ['Lyon, France'],
    ],
    [
      'a manual place switched off, still saved',
      { saved_manual_location: 's:Lyon, France', use_manual_location: 'b:false' },
      ['Lyon, France'],
    ],
    ['an empty manual place', { saved_manual_location: 's:' }, []],
    [
      'a stored list',
      { saved_places: 's:["Rome, Italy","Oslo, Norway"]', saved_manual_location: 's:Lyon, France' },
      ['Rome, Italy', 'Oslo, Norway'],
    ],
    ['an emptied list', { saved_places: 's:[]', saved_manual_location: 's:Lyon, France' }, []],
    [
      'a damaged list',
      { saved_places: 's:["Rome", 3]', saved_manual_location: 's:Lyon, France' },
      ['Lyon, France'],
    ],
    [
      'a list that is not JSON',
      { saved_places: 's:Rome', saved_manual_location: 's:Lyon, France' },
      ['Lyon, France'],
    ],
  ])('read from %s', async (_name, stored, places) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await expect(readSavedPlaces()).resolves.toEqual(places);
  });

  it('reads back what was written, in its order', async () => {
    await writeSavedPlaces(['Oslo, Norway', 'Rome, Italy']);
    await expect(readSavedPlaces()).resolves.toEqual(['Oslo, Norway', 'Rome, Italy']);
  });
});
