/** A small stand-in for the platform geocoder, for tests in Node (no device geocoder here). */
import {
  EMPTY_PLACEMARK,
  type Coordinates,
  type Geocoding,
  type Placemark,
} from '../platform/geocoding_types';

export interface FakePlace extends Partial<Placemark> {
  latitude: number;
  longitude: number;
  /** Queries that find this place; every query when absent. */
  names?: readonly string[];
  /** Reverse lookup gives no place description. */
  unknown?: boolean;
  /** Reverse lookup fails with this error. */
  reverseError?: Error;
}

export class FakeGeocoding implements Geocoding {
  /** Forward lookups fail with this error when set. */
  forwardError: Error | undefined;
  /** Each request waits this long first (on the test's timers). */
  latencyMs = 0;
  /** Every request, in order: "forward:<text>" or "reverse:<lat>,<lon>". */
  readonly calls: string[] = [];

  constructor(readonly places: readonly FakePlace[] = []) {}

  async locationFromAddress(text: string): Promise<Coordinates[]> {
    this.calls.push(`forward:${text}`);
    await this.wait();
    if (this.forwardError) throw this.forwardError;
    return this.places
      .filter((p) => p.names === undefined || p.names.includes(text))
      .map(({ latitude, longitude }) => ({ latitude, longitude }));
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.calls.push(`reverse:${latitude},${longitude}`);
    await this.wait();
    const place = this.places.find((p) => p.latitude === latitude && p.longitude === longitude);
    if (place?.reverseError) throw place.reverseError;
    if (!place || place.unknown) return [];
    const { latitude: _lat, longitude: _lon, names: _n, unknown: _u, reverseError: _e, ...parts } = place;
    return [{ ...EMPTY_PLACEMARK, ...parts }];
  }

  private wait(): Promise<void> {
    return this.latencyMs > 0
      ? new Promise((resolve) => setTimeout(resolve, this.latencyMs))
      : Promise.resolve();
  }
}
