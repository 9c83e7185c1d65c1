/** Device position on Android through expo-location. */
import * as Location from 'expo-location';

import type { GeoPosition, Geolocation, LocationPermission } from './geolocation_types';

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

/**
 * Measures that expo-location may leave null become 0, as the shared type demands, so a caller
 * cannot tell an unknown altitude from sea level. The two accuracies set to a plain 0 are not read
 * from the fix at all.
 */
function toGeoPosition(fix: Location.LocationObject): GeoPosition {
  const c = fix.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    timestamp: new Date(fix.timestamp),
    altitude: c.altitude ?? 0,
    altitudeAccuracy: c.altitudeAccuracy ?? 0,
    accuracy: c.accuracy ?? 0,
    heading: c.heading ?? 0,
    headingAccuracy: 0,
    speed: c.speed ?? 0,
    speedAccuracy: 0,
    isMocked: fix.mocked ?? false,
  };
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
    // Permission is not checked here: a rejection from expo-location reaches the caller unchanged,
    // so callers ask for permission first and handle the failure.
    const fix = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
      distanceInterval: 0,
    });
    return toGeoPosition(fix);
  },
};

export default geolocation;
