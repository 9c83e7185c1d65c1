/**
 * The display unit. Dropped when nothing watches it: the next watcher reads the stored unit
 * again. A chosen unit is published only once it is stored.
 */
import { TemperatureUnitUtil, type TemperatureUnit } from '../../utils/temperature_unit_util';
import { atom, tracked } from '../container';

/** Counts the times the last watcher left; each count is one life of the provider. */
const livesAtom = atom(0);

const storedUnitAtom = atom((get) => {
  get(livesAtom);
  return tracked(TemperatureUnitUtil.getCurrentUnit());
});

const chosenUnitAtom = atom<{ readonly unit: TemperatureUnit; readonly life: number } | undefined>(undefined);

export const temperatureUnitProvider = atom(
  (get): Promise<TemperatureUnit> | TemperatureUnit => {
    const chosen = get(chosenUnitAtom);
    return chosen !== undefined && chosen.life === get(livesAtom) ? chosen.unit : get(storedUnitAtom);
  },
  (_get, set, _event: 'lastWatcherLeft') => set(livesAtom, (life) => life + 1),
);
temperatureUnitProvider.onMount = (release) => () => release('lastWatcherLeft');

export const setUnit = atom(null, async (get, set, unit: TemperatureUnit) => {
  await TemperatureUnitUtil.saveUnit(unit);
  set(chosenUnitAtom, { unit, life: get(livesAtom) });
});
