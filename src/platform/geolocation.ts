/** Device position in the browser through the Geolocation and Permissions APIs. */
import { geoPositionOf, type Geolocation, type LocationPermission } from './geolocation_types';

export type { GeoPosition, Geolocation, LocationPermission } from './geolocation_types';

const PERMISSION_DENIED = 1;

const CODE_TEXTS: Readonly<Record<number, string>> = {
  1: 'Location permission denied',
  2: 'Position unavailable',
  3: 'Position request timed out',
};

function browserGeolocation(): globalThis.Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

/** The browser's verdict without asking; undefined when it cannot tell. */
async function queryPermissionState(): Promise<PermissionState | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

// GeolocationPositionError is no Error: give callers a readable one.
function toError(error: GeolocationPositionError): Error {
  const text = error.message || CODE_TEXTS[error.code] || `Geolocation error ${error.code}`;
  return Object.assign(new Error(text), { code: error.code });
}

function position(options: PositionOptions): Promise<GeolocationPosition> {
  const api = browserGeolocation();
  if (!api) return Promise.reject(new Error('Geolocation is not available in this browser'));
  return new Promise((resolve, reject) =>
    api.getCurrentPosition(resolve, (e) => reject(toError(e)), options),
  );
}

export const geolocation: Geolocation = {
  async isLocationServiceEnabled() {
    return browserGeolocation() !== undefined;
  },
  async checkPermission() {
    switch (await queryPermissionState()) {
      case 'granted':
        return 'whileInUse';
      case 'prompt':
        return 'denied';
      case 'denied':
        // The browser shows no prompt again once the user blocked the site.
        return 'deniedForever';
      default:
        return 'unableToDetermine';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    // Browsers ask only when a position is requested; any cached fix will do.
    try {
      await position({ maximumAge: Infinity });
      return 'whileInUse';
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (code !== PERMISSION_DENIED) return code === undefined ? 'unableToDetermine' : 'whileInUse';
      return (await queryPermissionState()) === 'denied' ? 'deniedForever' : 'denied';
    }
  },
  async getCurrentPosition() {
    return geoPositionOf(await position({ enableHighAccuracy: true, maximumAge: 0 }));
  },
};

/** The web runs no background task; it shares the rule that such a task never asks. */
export const backgroundGeolocation: Geolocation = {
  ...geolocation,
  requestPermission: geolocation.checkPermission,
};

export default geolocation;
