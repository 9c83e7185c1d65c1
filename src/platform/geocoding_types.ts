/** The geocoding seam shared by the Android and web variants. */

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** One reverse-geocoding result; a part the platform does not know is the empty text. */
export interface Placemark {
  readonly street: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
  readonly country: string;
  readonly isoCountryCode: string;
}

export interface Geocoding {
  locationFromAddress(text: string): Promise<Coordinates[]>;
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

export const EMPTY_PLACEMARK: Placemark = Object.freeze({
  street: '',
  subLocality: '',
  locality: '',
  subAdministrativeArea: '',
  administrativeArea: '',
  country: '',
  isoCountryCode: '',
});
