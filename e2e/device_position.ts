/** The GPS fix that browser tests and benchmarks give the page. */

/** The device position every page reports. */
export const DEVICE_POSITION = { latitude: 48.8566, longitude: 2.3522 } as const;

/**
 * This machine's Chromium never answers a position request, even with Playwright's geolocation
 * emulation: the page gets the device's GPS fix from this stand-in instead. It answers the way a
 * browser does, honouring the site's permission (Playwright's `permissions` option).
 */
export function installDevicePosition(position: typeof DEVICE_POSITION): void {
  const report = (ok: PositionCallback, fail: PositionErrorCallback | null | undefined): void => {
    void navigator.permissions.query({ name: 'geolocation' }).then((status) => {
      if (status.state === 'granted') {
        const coords = {
          ...position,
          accuracy: 10,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        };
        ok({
          coords: { ...coords, toJSON: () => coords },
          timestamp: Date.now(),
          toJSON: () => ({}),
        } as GeolocationPosition);
      } else {
        fail?.({
          code: 1,
          message: 'User denied Geolocation',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        });
      }
    });
  };
  Geolocation.prototype.getCurrentPosition = function (ok, fail) {
    report(ok, fail);
  };
  Geolocation.prototype.watchPosition = function (ok, fail) {
    report(ok, fail);
    return 1;
  };
  Geolocation.prototype.clearWatch = () => undefined;
}
