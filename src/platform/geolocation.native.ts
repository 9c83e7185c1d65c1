/**
 * Device position on Android through expo-location: `geolocation` for the screens, and
 * `backgroundGeolocation` for a widget's headless task, which has no screen to ask from.
 */
import * as Location from 'expo-location';

import { geoPositionOf, type Geolocation, type LocationPermission } from './geolocation_types';

export type { GeoPosition, Geolocation, LocationPermission } from './geolocation_types';

/**
 * Both callers pass a foreground permission response, so a grant becomes 'whileInUse', and no
 * branch gives 'always'. A status outside the three named cases falls to 'unableToDetermine'.
 */
function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  switch (response.status) {
    case Location.PermissionStatus.GRANTED:
      return 'whileInUse';
    case Location.PermissionStatus.DENIED:
      // Android stops showing the dialogue once the user declined it for good.
      return response.canAskAgain ? 'denied' : 'deniedForever';
    case Location.PermissionStatus.UNDETERMINED:
      // Never asked yet: asking is still possible.
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

export const geolocation: Geolocation = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async checkPermission() {
    return toPermission(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Location.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition() {
    const fix = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
      distanceInterval: 0,
    });
    return geoPositionOf(fix);
  },
};

/** A fix this recent serves the background as it is; an older one is not trusted. */
export const BACKGROUND_FIX_MAX_AGE_MS = 30 * 60_000;
/** How long the background waits for a fresh fix when no recent one is kept. */
export const BACKGROUND_FIX_DEADLINE_MS = 8_000;

/** The fresh fix, or a rejection once `ms` have passed (expo-location sets no limit of its own). */
function freshFixWithin(ms: number): Promise<Location.LocationObject> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position fix within ${ms} ms`)), ms);
  });
  const fix = Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
    // The settings dialogue needs a screen; without one the request would wait for good.
    mayShowUserSettingsDialog: false,
  });
  return Promise.race([fix, expired]).finally(() => clearTimeout(timer));
}

/**
 * For a headless task: it never asks for the permission, since Android would answer "denied" at
 * once with no dialogue and count it as the user's refusal. The fix is the device's last known
 * position when recent enough, else a fresh one within a short deadline.
 */
export const backgroundGeolocation: Geolocation = {
  isLocationServiceEnabled: geolocation.isLocationServiceEnabled,
  checkPermission: geolocation.checkPermission,
  requestPermission: geolocation.checkPermission,
  async getCurrentPosition() {
    const kept = await Location.getLastKnownPositionAsync({ maxAge: BACKGROUND_FIX_MAX_AGE_MS });
    return geoPositionOf(kept ?? (await freshFixWithin(BACKGROUND_FIX_DEADLINE_MS)));
  },
};

export default geolocation;
