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

/** What both platforms' fixes carry: the W3C coordinates, each measure possibly unknown. */
export interface PlatformFix {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly altitude: number | null;
    readonly altitudeAccuracy: number | null;
    readonly accuracy: number | null;
    readonly heading: number | null;
    readonly speed: number | null;
  };
  readonly timestamp: number;
  readonly mocked?: boolean;
}

/** A platform's fix as the app's position: unknown measures as 0. */
export function geoPositionOf(fix: PlatformFix): GeoPosition {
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

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission dialogue where the platform still may. */
  requestPermission(): Promise<LocationPermission>;
  /** Best accuracy, no distance filter, no time limit; rejects when no fix can be had. */
  getCurrentPosition(): Promise<GeoPosition>;
}
