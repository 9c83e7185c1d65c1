// The browser's Geolocation and Permissions APIs do not exist in Node: a small stand-in for them.
import { geolocation } from './geolocation';
import { aGeoPosition } from '../test/fake_geolocation';
import type { GeoPosition } from './geolocation_types';
import {
  adoptingPosition,
  PAGE_POSITION_FRESH_MS,
  PAGE_START_GLOBAL,
  takeEarlyStart,
  type EarlyStart,
  type PageStartWindow,
} from './page_start';

type Outcome = { fix: { latitude: number; longitude: number } } | { errorCode: number };

/**
 * Describes the browser to simulate. Without `permission` there is no Permissions API at all,
 * while 'throws' gives one whose query rejects.
 */
interface BrowserStub {
  permission?: PermissionState | 'throws';
  /** What the position request gives; it may change the permission as the prompt would. */
  outcome?: Outcome;
  permissionAfterPrompt?: PermissionState;
}

/**
 * Options of each position request since the last `installBrowser`; its length shows how often the
 * browser was really asked.
 */
let requestedOptions: PositionOptions[];

/**
 * Replaces the global `navigator`; undefined simulates an environment that has none. The property
 * is configurable so that it can be redefined and deleted after each test.
 */
function installBrowser(stub: BrowserStub | undefined): void {
  requestedOptions = [];
  if (stub === undefined) {
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
    return;
  }
  // A mutable copy, read by `query` at call time, so a state changed by the prompt is seen by the
  // next query.
  let permission = stub.permission;
  const permissions =
    permission === undefined
      ? undefined
      : {
          query: async () => {
            if (permission === 'throws') throw new TypeError('geolocation is not a permission name');
            return { state: permission };
          },
        };
  const api = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
      requestedOptions.push(options);
      // Changed before either callback runs, because `requestPermission` queries the state again
      // after a refusal.
      if (stub.permissionAfterPrompt) permission = stub.permissionAfterPrompt;
      const outcome = stub.outcome ?? { fix: { latitude: 1, longitude: 2 } };
      if ('fix' in outcome) {
        ok({
          coords: {
            ...outcome.fix,
            accuracy: 12,
            altitude: null,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: 1700000000000,
        } as unknown as GeolocationPosition);
      } else {
        // The empty message makes the module fall back to its own text for the code.
        fail({ code: outcome.errorCode, message: '' } as GeolocationPositionError);
      }
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: api, permissions },
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  delete (window as PageStartWindow)[PAGE_START_GLOBAL];
});

describe('web geolocation', () => {
  it.each<[string, BrowserStub | undefined, boolean]>([
    ['a browser with geolocation', {}, true],
    ['no navigator', undefined, false],
  ])('location service with %s', async (_name, stub, enabled) => {
    installBrowser(stub);
    await expect(geolocation.isLocationServiceEnabled()).resolves.toBe(enabled);
  });

  // 'prompt' reads as 'denied' because asking is still possible; 'denied' means no further prompt.
  // A query that throws and a missing API both end as 'unableToDetermine'.
  it.each<[BrowserStub['permission'], string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['throws', 'unableToDetermine'],
    [undefined, 'unableToDetermine'],
  ])('checkPermission: browser state %s gives %s', async (permission, expected) => {
    installBrowser({ permission });
    await expect(geolocation.checkPermission()).resolves.toBe(expected);
    // Checking must not request a position, since that is what would bring up the prompt.
    expect(requestedOptions).toEqual([]);
  });

  // Error code 1 is a refusal, and the state queried afterwards tells a block ('deniedForever')
  // from a dismissal ('denied'); with no Permissions API it stays 'denied'. Code 2 means that only
  // the fix failed, so the permission counts as given.
  it.each<[string, BrowserStub, string]>([
    ['allowed', { permission: 'prompt', permissionAfterPrompt: 'granted' }, 'whileInUse'],
    [
      'blocked',
      { permission: 'prompt', permissionAfterPrompt: 'denied', outcome: { errorCode: 1 } },
      'deniedForever',
    ],
    ['dismissed', { permission: 'prompt', outcome: { errorCode: 1 } }, 'denied'],
    ['refused without a Permissions API', { outcome: { errorCode: 1 } }, 'denied'],
    ['allowed, but no fix to be had', { permission: 'prompt', outcome: { errorCode: 2 } }, 'whileInUse'],
  ])('requestPermission: prompt %s', async (_name, stub, expected) => {
    installBrowser(stub);
    await expect(geolocation.requestPermission()).resolves.toBe(expected);
  });

  it('asks for the best fix without a time limit, and fills unknown measures with 0', async () => {
    installBrowser({ outcome: { fix: { latitude: 52.52, longitude: 13.405 } } });
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 52.52,
      longitude: 13.405,
      timestamp: new Date(1700000000000),
      altitude: 0,
      altitudeAccuracy: 0,
      accuracy: 12,
      heading: 0,
      headingAccuracy: 0,
      speed: 0,
      speedAccuracy: 0,
      isMocked: false,
    });
    // `maximumAge: 0` rules out a cached fix, unlike the permission request, which accepts one of
    // any age.
    expect(requestedOptions).toEqual([{ enableHighAccuracy: true, maximumAge: 0 }]);
  });

  it.each([
    [1, 'Location permission denied'],
    [3, 'Position request timed out'],
  ])('turns position error %p into a readable error', async (errorCode, text) => {
    installBrowser({ outcome: { errorCode } });
    await expect(geolocation.getCurrentPosition()).rejects.toThrow(text);
  });

  describe("the page's position request", () => {
    const DENIED = Object.assign(new Error('Location permission denied'), { code: 1 });
    const aFix = aGeoPosition(48.86, 2.35);
    let clock: number;

    /** The page's request, answered at `answeredAt` (pending when undefined), taken by the app's state. */
    function pageAsked(fix: Promise<GeoPosition>, answeredAt: number | undefined): EarlyStart {
      // Marks a rejection as handled: in the cases where the fix is not handed on, nobody else may
      // ever listen to it.
      fix.catch(() => undefined);
      (window as PageStartWindow)[PAGE_START_GLOBAL] = {
        load: { apiKey: 'k', position: { fix, answeredAt: () => answeredAt }, requests: new Map() },
        appShows: () => {},
      };
      // The clock is passed as a function, so a test can move time on after the start was taken.
      const start = takeEarlyStart(() => clock);
      if (!start) throw new Error('no early start');
      return start;
    }

    beforeEach(() => {
      // The stub browser answers latitude 52.52 and the page's fix 48.86, so the result shows
      // which of the two was used.
      clock = 100_000;
      installBrowser({ outcome: { fix: { latitude: 52.52, longitude: 13.405 } } });
    });

    afterEach(() => {
      delete (window as PageStartWindow)[PAGE_START_GLOBAL];
    });

    // The second row's answer is exactly `PAGE_POSITION_FRESH_MS` old at clock 100,000: the limit
    // itself still counts as fresh.
    it.each<[string, number | undefined]>([
      ['still pending', undefined],
      ['just answered', 100_000 - PAGE_POSITION_FRESH_MS],
    ])('is taken while %s, once, and then the browser is asked', async (_name, answeredAt) => {
      const fix = Promise.resolve(aFix);
      const start = pageAsked(fix, answeredAt);
      const device = adoptingPosition(geolocation, start);
      start.takeApiKey();
      // `toBe` demands the page's own object, and the empty option list shows that the browser was
      // not asked as well.
      await expect(device.getCurrentPosition()).resolves.toBe(aFix);
      expect(requestedOptions).toEqual([]);
      // The page's fix serves one call only; this one has to reach the browser.
      await device.getCurrentPosition();
      expect(requestedOptions).toHaveLength(1);
    });

    it.each<[string, (start: EarlyStart) => void]>([
      [
        'answered too long ago',
        (start) => {
          start.takeApiKey();
          // One millisecond past the limit is enough to make the answer stale.
          clock += 1;
        },
      ],
      // A denial, then the user allows the position and tries again.
      [
        'left untaken by the first load, once a second one begins',
        (start) => {
          // Each call stands for the start of a load. The clock stays put, so the answer is still
          // fresh and only the second load can rule it out.
          start.takeApiKey();
          start.takeApiKey();
        },
      ],
    ])('is not handed on when %s: the browser is asked afresh', async (_name, prepare) => {
      // The page's request was denied, so handing it on would reject. Resolving with 52.52 proves
      // that the browser was asked instead.
      const start = pageAsked(Promise.reject(DENIED), 100_000 - PAGE_POSITION_FRESH_MS);
      prepare(start);
      await expect(adoptingPosition(geolocation, start).getCurrentPosition()).resolves.toMatchObject({
        latitude: 52.52,
      });
      expect(requestedOptions).toHaveLength(1);
    });
  });
});
