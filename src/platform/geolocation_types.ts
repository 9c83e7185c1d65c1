/** The device-position seam shared by the Android and web variants. */

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One position fix, as the platform reports it; unknown measures are 0. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: Date;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly accuracy: number;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly floor?: number;
  readonly isMocked: boolean;
}

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission dialogue where the platform still may. */
  requestPermission(): Promise<LocationPermission>;
  /** Best accuracy, no distance filter, no time limit; rejects when no fix can be had. */
  getCurrentPosition(): Promise<GeoPosition>;
}
