/*
 * Runs `movePlace` against a preference store over emptied storage, once per table row. Each row
 * gives a label, a signed step and the order expected afterwards. That order is checked in the
 * live store, in a second store that has to load it, and in the stored JSON itself.
 */
import { clearStorage } from '../../test/storage';
import { persisted } from '../../utils/persisted_schema';
import { movePlace } from './places';
import { createPreferenceStore, readPreference, setPreference } from './preference_store';

beforeEach(async () => {
  await clearStorage();
});

describe('movePlace', () => {
  // Shared by all rows as input and, where nothing moves, as the expected result, so `movePlace`
  // must work on a copy.
  const LIST = ['Rome, Italy', 'Paris, France', 'Nice, France'];

  it.each<[string, string, number, string[]]>([
    ['up, from the middle', 'Paris, France', -1, ['Paris, France', 'Rome, Italy', 'Nice, France']],
    ['down, from the middle', 'Paris, France', 1, ['Rome, Italy', 'Nice, France', 'Paris, France']],
    ['up, from the top: it stays', 'Rome, Italy', -1, LIST],
    ['down, from the bottom: it stays', 'Nice, France', 1, LIST],
    ['a place not in the list: nothing changes', 'Lyon, France', 1, LIST],
    ['two down, from the top', 'Rome, Italy', 2, ['Paris, France', 'Nice, France', 'Rome, Italy']],
    [
      'further than the list goes: to its top',
      'Nice, France',
      -5,
      ['Nice, France', 'Rome, Italy', 'Paris, France'],
    ],
  ])('moves a place %s, and the order survives a restart', async (_name, label, step, expected) => {
    const store = createPreferenceStore();
    await setPreference(store, 'savedPlaces', LIST);
    // A step of -5 from index 2 aims at -3 and is clamped to 0, which puts Nice first.
    await movePlace(store, label, step);
    expect(await readPreference(store, 'savedPlaces')).toEqual(expected);
    expect(await readPreference(createPreferenceStore(), 'savedPlaces')).toEqual(expected);
    expect(JSON.parse((await persisted.savedPlaces.read()) ?? '[]')).toEqual(expected);
  });
});
