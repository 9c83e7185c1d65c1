/** The manual location chosen by the user, or undefined when the weather follows the device. */
import { preferences } from '../../platform/preferences';
import { Notifier, notifierProvider } from '../container';

export const USE_MANUAL_LOCATION_KEY = 'use_manual_location';
export const SAVED_MANUAL_LOCATION_KEY = 'saved_manual_location';

export class LocationPreference extends Notifier<string | undefined> {
  private _load: Promise<unknown> | undefined;

  build(): Promise<string | undefined> {
    const load = this._loadManualLocation();
    this._load = load;
    return load;
  }

  private async _loadManualLocation(): Promise<string | undefined> {
    const useManual = await preferences.getBool(USE_MANUAL_LOCATION_KEY);
    const saved = await preferences.getString(SAVED_MANUAL_LOCATION_KEY);
    return useManual === true && saved !== undefined && saved !== '' ? saved : undefined;
  }

  /** Stores the label (unchanged, even empty) and makes it the value once both writes are done. */
  async setManualLocation(location: string): Promise<void> {
    await preferences.setString(SAVED_MANUAL_LOCATION_KEY, location);
    await preferences.setBool(USE_MANUAL_LOCATION_KEY, true);
    await this._settled();
    this.setData(location);
  }

  /** Back to the device's position; the saved label stays stored for a later choice. */
  async useCurrentLocation(): Promise<void> {
    await preferences.setBool(USE_MANUAL_LOCATION_KEY, false);
    await this._settled();
    this.setData(undefined);
  }

  /** A load still running read the store before the write; it must not overwrite the new value. */
  private async _settled(): Promise<void> {
    await this._load?.catch(() => undefined);
  }
}

export const locationPreferenceProvider = notifierProvider<LocationPreference, string | undefined>(
  'locationPreferenceProvider',
  () => new LocationPreference(),
);
