/** Geocoding on Android through the platform geocoder (expo-location). */
import * as Location from 'expo-location';

import type { Geocoding, Placemark } from './geocoding_types';

export type { Coordinates, Geocoding, Placemark } from './geocoding_types';

/**
 * The platform's district fills subLocality and its subregion fills subAdministrativeArea. A part
 * that is null becomes an empty string, so callers never meet null.
 */
function toPlacemark(a: Location.LocationGeocodedAddress): Placemark {
  return {
    street: a.street ?? '',
    subLocality: a.district ?? '',
    locality: a.city ?? '',
    subAdministrativeArea: a.subregion ?? '',
    administrativeArea: a.region ?? '',
    country: a.country ?? '',
    isoCountryCode: a.isoCountryCode ?? '',
  };
}

/**
 * Neither method catches anything: a failure of the platform geocoder rejects the caller's
 * promise.
 */
export const geocoding: Geocoding = {
  async locationFromAddress(text) {
    const found = await Location.geocodeAsync(text);
    // Keeps the two coordinates and drops whatever else the platform attaches to a result.
    return found.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
  async placemarkFromCoordinates(latitude, longitude) {
    return (await Location.reverseGeocodeAsync({ latitude, longitude })).map(toPlacemark);
  },
};

export default geocoding;
