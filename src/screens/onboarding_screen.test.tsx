/*
 * Checks the first run from the welcome page through the permission page to each way out of it,
 * home or the place search. A helper renders the screen with a fake geolocation and a recording
 * link seam and returns both, so a test can set the answers, tap the one button and read back
 * which facility calls were made. Completion is judged by the callback and by the stored flag,
 * because the screen has to write the flag before it hands over. Storage is shared between the
 * tests, so it is cleared before each one.
 */
import '../test/web_env';
import { waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { FakeGeolocation } from '../test/fake_geolocation';
import type { LocationPermission } from '../platform/geolocation_types';
import type { Links } from '../platform/links';
import { preferences } from '../platform/preferences';
import { renderWithClient } from '../test/render';
import {
  getByTestId,
  getByText,
  press,
  queryByTestId,
  queryByText,
  shownTexts,
  styleOf,
} from '../test/screen_queries';
import { faceOf } from '../test/font_face';
import { clearStorage } from '../test/storage';
import { AppFontContext } from '../theme/app_font';
import { OnboardingScreen } from './onboarding_screen';
import { persisted } from '../utils/persisted_schema';

/** The app's settings page cannot open here: the seam only records that it was asked to. */
class RecordingLinks implements Links {
  /**
   * Requests in the order they came. Tests compare the whole array, so an unexpected second
   * opening fails them too.
   */
  readonly opened: string[] = [];
  /** False as in a browser, which has no settings page of the app. */
  hasSettingsPage = true;
  async openUrl(url: string) {
    this.opened.push(url);
    return true;
  }
  async openAppSettings() {
    // Recorded before the answer is given, so a browser-like false still leaves its mark in the
    // list.
    this.opened.push('app-settings');
    return this.hasSettingsPage;
  }
}

/**
 * Metrics given up front let the safe area provider lay out its children without a device to
 * measure.
 */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface Shown {
  onComplete: jest.Mock;
  geolocation: FakeGeolocation;
  links: RecordingLinks;
}

/**
 * An omitted l10n means the English catalogue and null means no catalogue, so null has to be
 * tested before ??, which would turn it into English as well. The font context is LED3, so a
 * heading found in LED must come from the screen's own choice.
 */
function show(
  options: {
    permission?: LocationPermission;
    requestAnswer?: LocationPermission;
    l10n?: AppLocalizations | null;
  } = {},
): Shown {
  const onComplete = jest.fn();
  const geolocation = new FakeGeolocation({
    permission: options.permission,
    requestAnswer: options.requestAnswer,
  });
  const links = new RecordingLinks();
  renderWithClient(
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <AppFontContext.Provider value="LED3">
        <OnboardingScreen onComplete={onComplete} geolocation={geolocation} links={links} />
      </AppFontContext.Provider>
    </SafeAreaProvider>,
    { l10n: options.l10n === null ? undefined : (options.l10n ?? new AppLocalizationsEn()) },
  );
  return { onComplete, geolocation, links };
}

/**
 * Looked up afresh on each call, since the button is rendered again with another label or a
 * spinner between taps.
 */
const button = () => getByTestId('onboarding-button');

async function toPermissionPage() {
  await press(button());
  // The screen keeps both pages mounted and marks one as hidden, so these checks depend on that
  // marking and not on a page being removed.
  expect(queryByTestId('onboarding-welcome')).toBeNull();
  expect(getByTestId('onboarding-permission')).toBeTruthy();
}

/** Lets the flow's awaited steps and the completion's store write run. */
const settle = () => waitFor(() => expect(getByText(/ALLOW LOCATION/)).toBeTruthy());

beforeEach(async () => {
  await clearStorage();
});

describe('OnboardingScreen', () => {
  it('opens on the welcome page with the three features, headed in LED whatever the font', () => {
    show();
    // The list is compared whole and in order: a text of the permission page, which is mounted as
    // well, would make it fail.
    expect(shownTexts()).toEqual([
      'Welcome to Orvane Weather',
      'Clean and minimal interface for an elegant experience',
      'A beautiful app that shows you weather information in a clean, minimalist design.',
      'Smart temperature comparison with previous day',
      "Compare today's weather with yesterday's at your exact location.",
      'Privacy Focused',
      'We only use your location for weather data, nothing else.',
      'GET STARTED',
    ]);
    expect(faceOf(styleOf(getByText('Welcome to Orvane Weather')))).toBe('LED');
    expect(faceOf(styleOf(getByText('Privacy Focused')))).toBe('LED3');
  });

  it('moves to the permission page on the first tap, without asking anything yet', async () => {
    const { geolocation, onComplete } = show();
    await toPermissionPage();
    expect(getByText('Location Permission Required')).toBeTruthy();
    expect(faceOf(styleOf(getByText('Location Permission Required')))).toBe('LED');
    expect(getByText('ALLOW LOCATION ACCESS')).toBeTruthy();
    // The first tap may only turn the page; even a check that shows no dialog would be too early
    // here.
    expect(geolocation.calls).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The columns are the case name, what the check answers, what the dialog answers, the expected
  // geolocation calls, whether onboarding completes, and what the links were asked to open. The
  // dialog's answer counts only where the check says 'denied', since no other answer leads to a
  // request. An undetermined answer completes when it comes from the check, but not when it comes
  // from the dialog.
  it.each<[string, LocationPermission, LocationPermission, string[], boolean, string[]]>([
    ['already granted: no dialog', 'whileInUse', 'whileInUse', ['checkPermission'], true, []],
    ['granted always', 'always', 'always', ['checkPermission'], true, []],
    ['granted in the dialog', 'denied', 'whileInUse', ['checkPermission', 'requestPermission'], true, []],
    ['granted always in the dialog', 'denied', 'always', ['checkPermission', 'requestPermission'], true, []],
    [
      'denied in the dialog',
      'denied',
      'denied',
      ['checkPermission', 'requestPermission'],
      false,
      ['app-settings'],
    ],
    [
      'denied forever in the dialog',
      'denied',
      'deniedForever',
      ['checkPermission', 'requestPermission'],
      false,
      ['app-settings'],
    ],
    ['denied forever before', 'deniedForever', 'deniedForever', ['checkPermission'], false, ['app-settings']],
    [
      'the dialog cannot tell',
      'denied',
      'unableToDetermine',
      ['checkPermission', 'requestPermission'],
      false,
      [],
    ],
    ['the check cannot tell', 'unableToDetermine', 'unableToDetermine', ['checkPermission'], true, []],
  ])('%s', async (_case, permission, requestAnswer, calls, completes, opened) => {
    const shown = show({ permission, requestAnswer });
    await toPermissionPage();
    await press(button());
    // A spinner replaces the label while the request runs, so finding the label again means the
    // request has ended.
    await settle();
    if (completes) {
      // The callback follows the store write, so once it has been seen the flag can be read
      // without another wait.
      await waitFor(() => expect(shown.onComplete).toHaveBeenCalledTimes(1));
      expect(await preferences.getBool(persisted.hasCompletedOnboarding.key)).toBe(true);
    } else {
      expect(shown.onComplete).not.toHaveBeenCalled();
      // Undefined, not false: a refusal must leave the key unwritten.
      expect(await preferences.getBool(persisted.hasCompletedOnboarding.key)).toBeUndefined();
      // Still on the permission page, the button enabled again.
      expect(getByTestId('onboarding-permission')).toBeTruthy();
    }
    expect(shown.geolocation.calls).toEqual(calls);
    expect(shown.links.opened).toEqual(opened);
  });

  describe('a refused permission', () => {
    const EXPLANATION =
      'Location access is off for Orvane Weather. You can turn it on in your settings, or search for a place by name instead.';

    // The columns are the case name, the check's answer, the dialog's answer and whether the
    // platform has a settings page.
    it.each<[string, LocationPermission, LocationPermission, boolean]>([
      ['denied in the dialog, on a phone', 'denied', 'denied', true],
      ['denied forever in the dialog, on a phone', 'denied', 'deniedForever', true],
      ['blocked for the site, in a browser', 'deniedForever', 'deniedForever', false],
    ])(
      '%s: says so and goes on to the place search',
      async (_case, permission, requestAnswer, settingsPage) => {
        const shown = show({ permission, requestAnswer });
        // Can be set after rendering because the field is read only when the settings page is
        // asked for. The screen does not use the returned value, so the same explanation is
        // expected with and without a settings page.
        shown.links.hasSettingsPage = settingsPage;
        await toPermissionPage();
        // The explanation and the search button must not show before a refusal, or the page would
        // report one that never happened.
        expect(queryByTestId('onboarding-denied')).toBeNull();
        expect(queryByTestId('onboarding-search-place')).toBeNull();
        await press(button());
        await settle();
        expect(getByTestId('onboarding-denied')).toBeTruthy();
        expect(getByText(EXPLANATION)).toBeTruthy();
        expect(shown.onComplete).not.toHaveBeenCalled();

        await press(getByTestId('onboarding-search-place'));
        await waitFor(() => expect(shown.onComplete).toHaveBeenCalledWith('placeSearch'));
        expect(await preferences.getBool(persisted.hasCompletedOnboarding.key)).toBe(true);
      },
    );

    it('still completes with the location once it is granted after all', async () => {
      const shown = show({ permission: 'deniedForever' });
      await toPermissionPage();
      await press(button());
      await settle();
      // Plays the user granting access outside the app. The screen learns of it only through the
      // check that the next tap makes.
      shown.geolocation.permission = 'whileInUse';
      await press(button());
      await waitFor(() => expect(shown.onComplete).toHaveBeenCalledWith('home'));
    });

    it('speaks the language of the catalogue', async () => {
      show({ permission: 'deniedForever', l10n: new AppLocalizationsDe() });
      // The first tap turns the page and the second asks for the permission. The settle helper
      // looks for the English label, so this test waits for the German search button instead.
      await press(button());
      await press(button());
      await waitFor(() => expect(getByText('ORT NACH NAMEN SUCHEN')).toBeTruthy());
      expect(getByText(new AppLocalizationsDe().locationDeniedExplanation)).toBeTruthy();
    });
  });

  it('completes on a later tap once the permission was granted in the system settings', async () => {
    const shown = show({ permission: 'deniedForever' });
    await toPermissionPage();
    await press(button());
    await settle();
    expect(shown.links.opened).toEqual(['app-settings']);
    shown.geolocation.permission = 'whileInUse';
    await press(button());
    await waitFor(() => expect(shown.onComplete).toHaveBeenCalledTimes(1));
    // Two checks and no request: each tap asks for the current state again, and 'deniedForever'
    // never leads to the dialog.
    expect(shown.geolocation.calls).toEqual(['checkPermission', 'checkPermission']);
  });

  it('shows the busy mark while the request runs, and the label again afterwards', async () => {
    const shown = show({ permission: 'denied' });
    let answer: (p: LocationPermission) => void = () => {};
    // Keeps the request open by storing its resolver, so the busy state can be inspected for as
    // long as the test needs. The replacement must be in place before the tap that calls it.
    shown.geolocation.requestPermission = () => new Promise((resolve) => (answer = resolve));
    await toPermissionPage();
    await press(button());
    expect(getByTestId('onboarding-busy')).toBeTruthy();
    expect(queryByText('ALLOW LOCATION ACCESS')).toBeNull();
    // This answer neither completes nor counts as a refusal, so the button is the only thing that
    // should change.
    answer('unableToDetermine');
    await settle();
    expect(queryByTestId('onboarding-busy')).toBeNull();
  });

  it('shows no message when the permission facility fails, and lets the user try again', async () => {
    const shown = show();
    // The fake's method is replaced on the instance, so the rejection takes the same path through
    // the screen as a real failure would.
    shown.geolocation.checkPermission = async () => {
      throw new Error('location facility gone');
    };
    await toPermissionPage();
    await press(button());
    await settle();
    expect(shown.onComplete).not.toHaveBeenCalled();
    // The error text belongs in the log; no shown text may contain any part of it.
    expect(shownTexts()).not.toContainEqual(expect.stringMatching(/gone/));
    shown.geolocation.checkPermission = async () => 'whileInUse';
    await press(button());
    await waitFor(() => expect(shown.onComplete).toHaveBeenCalledTimes(1));
  });

  it('stays on the permission page when the completion cannot be stored', async () => {
    // The methods of localStorage live on Storage.prototype, so the spy goes there. The failed
    // write rejects before the callback is reached.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('storage full');
    });
    try {
      const shown = show();
      await toPermissionPage();
      await press(button());
      await settle();
      expect(shown.onComplete).not.toHaveBeenCalled();
      expect(getByTestId('onboarding-permission')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so that later tests can write to storage again.
      setItem.mockRestore();
    }
    expect(await preferences.getBool(persisted.hasCompletedOnboarding.key)).toBeUndefined();
  });

  it('falls back to fixed English texts without a catalogue', async () => {
    show({ l10n: null });
    // The fixed text carries its own line break, unlike the catalogue's title.
    expect(getByText('Welcome to\nOrvane Weather')).toBeTruthy();
    expect(getByText('Clean Interface')).toBeTruthy();
    expect(getByText('CONTINUE')).toBeTruthy();
    await press(button());
    expect(getByText('Location Required')).toBeTruthy();
    // An exact match: the fixed label is shorter than the catalogue's 'ALLOW LOCATION ACCESS', so
    // this proves the fallback is in use.
    expect(getByText('ALLOW LOCATION')).toBeTruthy();
  });

  it('speaks the language of the catalogue', async () => {
    show({ l10n: new AppLocalizationsDe() });
    expect(getByText('Willkommen bei Orvane Weather')).toBeTruthy();
    expect(getByText("LOS GEHT'S")).toBeTruthy();
    await press(button());
    expect(getByText('STANDORTZUGRIFF ERLAUBEN')).toBeTruthy();
  });
});
