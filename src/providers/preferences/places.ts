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

/**
 * Moves a saved place by `steps` places up (negative) or down the list, as far as its ends
 * allow (a button moves it by one, a drag by as many rows as it was dragged).
 */
export async function movePlace(store: PreferenceStore, label: string, steps: number): Promise<void> {
  const places = [...(await readPreference(store, 'savedPlaces'))];
  const from = places.indexOf(label);
  const to = Math.min(places.length - 1, Math.max(0, from + Math.trunc(steps)));
  if (from < 0 || to === from) return;
  places.splice(from, 1);
  places.splice(to, 0, label);
  await setPreference(store, 'savedPlaces', places);
}
