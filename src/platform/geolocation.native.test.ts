/*
 * Runs the Android position module against a fake of expo-location that records its calls. Tests
 * set the fake's permission and fixes, call the module, then compare the answer and, where the
 * route matters, the recorded native calls. The fake is shared state, so it is reset before each
 * test.
 */
import { aNativeFix, nativeLocation, resetNativeFakes } from '../test/fake_native_modules';
import {
  BACKGROUND_FIX_DEADLINE_MS,
  BACKGROUND_FIX_MAX_AGE_MS,
  backgroundGeolocation,
  geolocation,
} from './geolocation.native';

beforeEach(() => resetNativeFakes());
// The deadline test installs fake timers; they must not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('the screens’ geolocation', () => {
  // Columns: title, expected answer, native status, `canAskAgain`. The flag matters only for a
  // denied status, where false turns 'denied' into 'deniedForever'.
  it.each([
    ['never asked', 'denied', 'undetermined', true],
    ['declined once', 'denied', 'denied', true],
    ['declined for good', 'deniedForever', 'denied', false],
    ['granted', 'whileInUse', 'granted', true],
  ] as const)('reads a permission %s as %s', async (_name, permission, status, canAskAgain) => {
    Object.assign(nativeLocation, { status, canAskAgain });
    await expect(geolocation.checkPermission()).resolves.toBe(permission);
  });

  it('asks through the dialogue and reads its answer', async () => {
    nativeLocation.dialogueAnswer = 'denied';
    await expect(geolocation.requestPermission()).resolves.toBe('deniedForever');
    expect(nativeLocation.names()).toEqual(['requestForegroundPermissionsAsync']);
  });
});

describe('the background geolocation', () => {
  it('never shows the dialogue: a request only reads the permission', async () => {
    await expect(backgroundGeolocation.requestPermission()).resolves.toBe('denied');
    expect(nativeLocation.names()).toEqual(['getForegroundPermissionsAsync']);
  });

  it('takes a recent kept fix without asking for a fresh one', async () => {
    nativeLocation.status = 'granted';
    // Five minutes old, well inside the 30-minute limit.
    nativeLocation.lastKnown = aNativeFix(48.85, 2.35, 5 * 60_000);
    await expect(backgroundGeolocation.getCurrentPosition()).resolves.toMatchObject({ latitude: 48.85 });
    expect(nativeLocation.calls).toEqual([
      ['getLastKnownPositionAsync', { maxAge: BACKGROUND_FIX_MAX_AGE_MS }],
    ]);
  });

  it('asks for a fresh fix, without the settings dialogue, when the kept one is too old', async () => {
    nativeLocation.status = 'granted';
    // An hour old, twice the limit, so the lookup yields nothing and the fresh request becomes the
    // second recorded call.
    nativeLocation.lastKnown = aNativeFix(48.85, 2.35, 2 * BACKGROUND_FIX_MAX_AGE_MS);
    nativeLocation.fresh = aNativeFix(52.52, 13.4);
    await expect(backgroundGeolocation.getCurrentPosition()).resolves.toMatchObject({ latitude: 52.52 });
    expect(nativeLocation.calls[1]).toEqual([
      'getCurrentPositionAsync',
      expect.objectContaining({ mayShowUserSettingsDialog: false }),
    ]);
  });

  it('gives up on a fresh fix that never comes, at its deadline', async () => {
    jest.useFakeTimers();
    nativeLocation.status = 'granted';
    // No fresh fix is set, so the request stays pending. The expectation is attached before time
    // moves, or the rejection would go unhandled.
    const position = backgroundGeolocation.getCurrentPosition();
    const outcome = expect(position).rejects.toThrow(
      `No position fix within ${BACKGROUND_FIX_DEADLINE_MS} ms`,
    );
    // The async variant lets promises settle first: the deadline timer is only set after the
    // last-known lookup has been awaited.
    await jest.advanceTimersByTimeAsync(BACKGROUND_FIX_DEADLINE_MS);
    await outcome;
  });
});
