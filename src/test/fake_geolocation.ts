/** A small stand-in for the device's position facility, for tests in Node (no device here). */
import type { GeoPosition, Geolocation, LocationPermission } from '../platform/geolocation_types';

export function aGeoPosition(latitude: number, longitude: number): GeoPosition {
  return {
    latitude,
    longitude,
    timestamp: new Date(0),
    altitude: 0,
    altitudeAccuracy: 0,
    accuracy: 5,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: true,
  };
}

export interface FakeGeolocationOptions {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** What the permission dialogue answers. */
  requestAnswer?: LocationPermission;
  /** The fix, or the error the position request fails with. */
  position?: GeoPosition | Error;
}

/** Fields are mutable so a test can move the device or revoke the permission between calls. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled: boolean;
  permission: LocationPermission;
  requestAnswer: LocationPermission;
  position: GeoPosition | Error;
  /** Names of the operations called, in order. */
  readonly calls: string[] = [];

  constructor(options: FakeGeolocationOptions = {}) {
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.permission = options.permission ?? 'whileInUse';
    this.requestAnswer = options.requestAnswer ?? 'whileInUse';
    this.position = options.position ?? aGeoPosition(52.52, 13.405);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
