// The browser's Geolocation and Permissions APIs do not exist in Node: a small stand-in for them.
import { geolocation } from './geolocation.web';
import { PAGE_START_GLOBAL, type PageStartWindow } from './page_start_types';

/**
 * The stub tells the two shapes apart by the presence of the `fix` key; `errorCode` is handed on
 * as the browser's numeric error code.
 */
type Outcome = { fix: { latitude: number; longitude: number } } | { errorCode: number };

/**
 * Leaving `permission` out means a browser without a Permissions API, while 'throws' means one
 * whose query rejects. An empty stub therefore still has working geolocation.
 */
interface BrowserStub {
  permission?: PermissionState | 'throws';
  /** What the position request gives; it may change the permission as the prompt would. */
  outcome?: Outcome;
  permissionAfterPrompt?: PermissionState;
}

/**
 * Options of each position request since the last reset, in call order. installBrowser puts a
 * fresh array here, so counts do not leak between tests.
 */
let requestedOptions: PositionOptions[];

function installBrowser(stub: BrowserStub | undefined): void {
  requestedOptions = [];
  if (stub === undefined) {
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
    return;
  }
  // A local copy that the closures below share: the position request may change it, and a later
  // query then reports the new state without touching the test's stub.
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
      // The state changes before either callback runs, because requestPermission queries it again
      // after a refusal and must find the answer the user just gave.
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
        // The empty message makes the code under test fall back to its own text for the error
        // code, which the error tests then look for.
        fail({ code: outcome.errorCode, message: '' } as GeolocationPositionError);
      }
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: api, permissions },
    configurable: true,
  });
}

// Removing navigator works because installBrowser defines it as configurable. The page-start
// global goes too, or a fix left there could answer a later test's position request.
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

  it.each<[BrowserStub['permission'], string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['throws', 'unableToDetermine'],
    [undefined, 'unableToDetermine'],
  ])('checkPermission: browser state %s gives %s', async (permission, expected) => {
    installBrowser({ permission });
    await expect(geolocation.checkPermission()).resolves.toBe(expected);
    // Checking must never request a position, since that is what would bring up the browser's
    // prompt.
    expect(requestedOptions).toEqual([]);
  });

  // In 'blocked', the request fails with code 1 and the state has become 'denied', so the result
  // is 'deniedForever'. In 'dismissed' the state is still 'prompt', so the same code gives
  // 'denied'. Code 2 is no refusal, hence 'whileInUse'.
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
    // The timestamp and accuracy above come from the stub's fix, and its null measures turn into
    // 0. Here the options must hold no timeout, or the request would gain a time limit.
    expect(requestedOptions).toEqual([{ enableHighAccuracy: true, maximumAge: 0 }]);
  });

  it.each([
    [1, 'Location permission denied'],
    [3, 'Position request timed out'],
  ])('turns position error %p into a readable error', async (errorCode, text) => {
    installBrowser({ outcome: { errorCode } });
    await expect(geolocation.getCurrentPosition()).rejects.toThrow(text);
  });

  it('takes the fix the page asked for, once, and then asks the browser itself', async () => {
    installBrowser({ outcome: { fix: { latitude: 52.52, longitude: 13.405 } } });
    const pageFix = geolocation.getCurrentPosition();
    // The call above has already recorded its request, as it reaches the stub before its first
    // await. Starting a new array leaves that request out of the counts below.
    requestedOptions = [];
    (window as PageStartWindow)[PAGE_START_GLOBAL] = {
      apiKey: undefined,
      position: pageFix,
      requests: new Map(),
      appShows: () => {},
    };
    // toBe compares identity: the page's own fix object must come back, not an equal one built
    // from a second request.
    await expect(geolocation.getCurrentPosition()).resolves.toBe(await pageFix);
    expect(requestedOptions).toEqual([]);
    // The page's fix was used up by the previous call, so this one has to go to the browser and
    // leaves one entry.
    await geolocation.getCurrentPosition();
    expect(requestedOptions).toHaveLength(1);
  });
});
