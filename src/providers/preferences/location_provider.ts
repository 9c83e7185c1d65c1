/**
 * The manual place, or none while the weather follows the device. Each setter writes the store
 * first and publishes the new value only once the write is done.
 */
import { persisted, readManualLocation } from '../../utils/persisted_schema';
import { atom, atomWithLazy, tracked } from '../container';

const manualLocationAtom = atomWithLazy<Promise<string | undefined> | string | undefined>(() =>
  tracked(readManualLocation()),
);

/** Loaded from the store on the container's first read; kept for the container's whole life. */
export const locationPreferenceProvider = atom((get) => get(manualLocationAtom));

/** Stores the label (unchanged, even empty) and makes it the value once both writes are done. */
export const setManualLocation = atom(null, async (_get, set, location: string) => {
  await persisted.savedManualLocation.write(location);
  await persisted.useManualLocation.write(true);
  set(manualLocationAtom, location);
});

/** Back to the device's position; the saved label stays stored for a later choice. */
export const switchToCurrentLocation = atom(null, async (_get, set) => {
  await persisted.useManualLocation.write(false);
  set(manualLocationAtom, undefined);
});
