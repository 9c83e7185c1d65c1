/** The root's branches on the real preference store and the weather stand-in. */
import '../test/web_env';
import { act, waitFor } from '@testing-library/react-native';

import { preferences } from '../platform/preferences';

import { startWeatherStandin, type WeatherStandin } from '../test/weather_standin';
import { loadServices } from '../test/load_overrides';
import { renderWithClient } from '../test/render';
import {
  findByTestId,
  findByText,
  getByTestId,
  getByText,
  press,
  queryByTestId,
  styleOf,
} from '../test/screen_queries';
import { faceOf } from '../test/font_face';
import { clearStorage } from '../test/storage';
import { setLogSink, type LogLevel } from '../utils/logger_util';
import { App } from './app';
import { persisted } from '../utils/persisted_schema';

// Some tests wait up to 15 seconds for the headline, longer than Jest's default limit of 5 seconds
// per test.
jest.setTimeout(30_000);

let standin: WeatherStandin;
let lines: [LogLevel, string][] = [];

beforeAll(async () => {
  standin = await startWeatherStandin();
});
afterAll(async () => {
  // Silent to the end: a load a finished test left running fails once the stand-in is gone.
  setLogSink(() => {});
  await standin.close();
});
beforeEach(async () => {
  lines = [];
  // The sink looks up `lines` at each call, so it fills the fresh array and a test sees only what
  // was logged since its own start.
  setLogSink((level, line) => lines.push([level, line]));
  await standin.control.reset();
  // 14 now against an average of 9 is 5 degrees warmer, which is why the tests can wait for WARMER
  // as the sign that home has its weather.
  await standin.control.pin({ lat: 48.86, lon: 2.35, currentTempC: 14, historyAvgTempC: 9 });
  await clearStorage();
  // The navigator takes its first page from the address, so a path such as /settings left by an
  // earlier test would open that page instead of home.
  window.history.replaceState(null, '', '/');
});

function showApp(preferredLocales: string[] = ['en-US']) {
  return renderWithClient(<App preferredLocales={preferredLocales} />, {
    services: loadServices(),
  });
}

describe('App', () => {
  it('on a first run goes from the splash to onboarding, and from there straight to home', async () => {
    showApp();
    expect(getByTestId('splash-screen')).toBeTruthy();
    await findByTestId('onboarding-welcome');
    expect(queryByTestId('splash-screen')).toBeNull();

    // Onboarding takes two presses of the same button, looked up anew each time because the first
    // press may have replaced the element.
    await press(getByTestId('onboarding-button'));
    await press(getByTestId('onboarding-button'));
    await findByText('WARMER', 15_000);
    expect(await preferences.getBool(persisted.hasCompletedOnboarding.key)).toBe(true);
  });

  it('takes a returning user from the splash to home, never through onboarding', async () => {
    await preferences.setBool(persisted.hasCompletedOnboarding.key, true);
    // Slow answers keep the loading view up long enough to see it.
    await standin.control.setDelay(1500);
    showApp();
    expect(getByTestId('splash-screen')).toBeTruthy();
    await findByTestId('home-loading');
    expect(queryByTestId('onboarding-welcome')).toBeNull();
    await findByText('WARMER', 15_000);
  });

  it('shows onboarding when the preference store fails at start-up, and says why in the log', async () => {
    // The stored flag says onboarding is done, so onboarding can appear only because the read
    // failed: the catch branch ends the splash and leaves hasCompletedOnboarding at false.
    await preferences.setBool(persisted.hasCompletedOnboarding.key, true);
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('store unreadable');
    });
    try {
      showApp();
      await findByTestId('onboarding-welcome');
    } finally {
      // Restored even when an expectation fails, since the patched prototype would break every
      // later test that reads storage.
      getItem.mockRestore();
    }
    expect(lines).toContainEqual([
      'error',
      expect.stringMatching(/^Error during initialization: .*store unreadable/),
    ]);
  });

  it('leaves the splash at its own time when the flag read is slow, then goes home once it ends', async () => {
    let finishRead: (value: boolean) => void = () => {};
    // Only the first getBool call hangs, until the test calls finishRead; later calls reach the
    // real store.
    const getBool = jest
      .spyOn(preferences, 'getBool')
      .mockImplementationOnce(() => new Promise<boolean | undefined>((resolve) => (finishRead = resolve)));
    await standin.control.setDelay(1500);
    try {
      showApp();
      // The flag counts as false until it is read: onboarding after the splash's 1800 ms.
      await findByTestId('onboarding-welcome', 5000);
      // The flag was never stored here, so this late true is what moves the app on: it is combined
      // by OR with the false in state, and onboarding gives way to home. act flushes that update
      // before the next query.
      await act(async () => finishRead(true));
      await findByTestId('home-loading');
    } finally {
      getBool.mockRestore();
    }
  });

  it('uses "LED" until the stored font arrives, then that font for the whole interface', async () => {
    await preferences.setString(persisted.selectedFontFamily.key, 'LED3');
    showApp();
    // Queried right after the render, before the asynchronous read of the stored family can
    // finish, so the fallback family is still in use.
    expect(faceOf(styleOf(getByText('Minimal & Clean')))).toBe('LED');
    await waitFor(() => expect(faceOf(styleOf(getByText('Privacy Focused')))).toBe('LED3'));
    // The onboarding's heading keeps its own family.
    expect(faceOf(styleOf(getByText('Welcome to Orvane Weather')))).toBe('LED');
  });

  it.each([
    ['Swedish, outside the list, gets the first locale, English', ['sv-SE'], 'GET STARTED'],
    ['German', ['de-DE', 'en-US'], "LOS GEHT'S"],
    ['the first supported of several', ['sv-SE', 'fr-FR', 'de-DE'], 'COMMENCER'],
    ['Indonesian under its old code', ['in-ID'], 'MULAI'],
  ])('speaks the device language: %s', async (_name, locales, button) => {
    // The preferred tags are tried in order and compared by canonical language: sv has no
    // catalogue, so sv-SE, fr-FR, de-DE stops at fr, and in-ID becomes id before the comparison.
    showApp(locales);
    await findByTestId('onboarding-welcome');
    expect(getByText(button)).toBeTruthy();
  });

  it.each([
    ['Arabic reads from the right', ['ar-EG'], 'ar', 'rtl'],
    ['Urdu reads from the right', ['ur-PK'], 'ur', 'rtl'],
    ['German from the left', ['de-DE'], 'de', 'ltr'],
    ['Hebrew, outside the list, gets English from the left', ['he-IL'], 'en', 'ltr'],
  ])('gives the document the language shown and its direction: %s', async (_name, locales, lang, dir) => {
    showApp(locales);
    await findByTestId('onboarding-welcome');
    // Direction follows the language chosen, not the one asked for: he-IL falls back to en and so
    // stays ltr. Both attributes sit on the one document the tests share, so each case must set
    // them anew, ltr included.
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  });
});
