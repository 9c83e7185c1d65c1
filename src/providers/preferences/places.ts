/**
 * The saved places and the place home shows. The place shown is the manual place of the
 * preferences (or the device's position); every place chosen is kept in the saved list.
 */
import { readPreference, setPreference, type PreferenceStore } from './preference_store';

/** Saves the place, at the end of the list, unless it is there already. */
export async function addPlace(store: PreferenceStore, label: string): Promise<void> {
  const places = await readPreference(store, 'savedPlaces');
  if (!places.includes(label)) await setPreference(store, 'savedPlaces', [...places, label]);
}

/** Shows the place on home, saving it first; undefined is the device's position. */
export async function choosePlace(store: PreferenceStore, label: string | undefined): Promise<void> {
  if (label !== undefined && label !== '') await addPlace(store, label);
  await setPreference(store, 'manualLocation', label);
}

/** Forgets the place; home goes back to the device's position when it showed that place. */
export async function removePlace(store: PreferenceStore, label: string): Promise<void> {
  const places = await readPreference(store, 'savedPlaces');
  await setPreference(
    store,
    'savedPlaces',
    places.filter((place) => place !== label),
  );
  if ((await readPreference(store, 'manualLocation')) === label) {
    await setPreference(store, 'manualLocation', undefined);
  }
}

/** Moves a saved place one step up (-1) or down (+1) the list; at an end it stays. */
export async function movePlace(store: PreferenceStore, label: string, step: -1 | 1): Promise<void> {
  const places = [...(await readPreference(store, 'savedPlaces'))];
  const from = places.indexOf(label);
  const to = from + step;
  if (from < 0 || to < 0 || to >= places.length) return;
  [places[from], places[to]] = [places[to] as string, label];
  await setPreference(store, 'savedPlaces', places);
}
