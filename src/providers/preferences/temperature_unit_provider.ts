/** The display unit, read from the store by each new instance. */
import { TemperatureUnitUtil, type TemperatureUnit } from '../../utils/temperature_unit_util';
import { Notifier, notifierProvider } from '../container';

export class TemperatureUnitNotifier extends Notifier<TemperatureUnit> {
  private _load: Promise<unknown> | undefined;

  build(): Promise<TemperatureUnit> {
    const load = TemperatureUnitUtil.getCurrentUnit();
    this._load = load;
    return load;
  }

  /** Publishes the unit only once it is stored, so the display never shows an unsaved unit. */
  async setUnit(unit: TemperatureUnit): Promise<void> {
    await TemperatureUnitUtil.saveUnit(unit);
    // A load still running read the store before this write; it must not overwrite the new unit.
    await this._load?.catch(() => undefined);
    this.setData(unit);
  }
}

export const temperatureUnitProvider = notifierProvider<TemperatureUnitNotifier, TemperatureUnit>(
  'temperatureUnitProvider',
  () => new TemperatureUnitNotifier(),
  { autoDispose: true },
);
