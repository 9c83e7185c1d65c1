/**
 * The home screen on the real weather stand-in and the real geocoder; only the device position is
 * a fake (no device here).
 */
import '../test/web_env';
import { act, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsJa } from '../l10n/app_localizations_ja';
import { AppNavigator } from '../main/app';
import { preferences } from '../platform/preferences';
import type { AppClient } from '../providers/app_client';
import { setPreference } from '../providers/preferences/preference_store';
import { weatherKey } from '../providers/weather/weather_query';
import { formatClockTime } from '../l10n/clock_format';
import { aReport } from '../test/weather_documents';
import { FakeGeolocation } from '../test/fake_geolocation';
import { loadClient } from '../test/load_overrides';
import { renderWithClient } from '../test/render';
import { standinPerSuite } from '../test/standin_suite';
import {
  findByTestId,
  findByText,
  getByRole,
  getByTestId,
  getByText,
  press,
  queryByTestId,
  queryByText,
  shownTexts,
  styleOf,
} from '../test/screen_queries';
import { homeColors } from '../theme/theme';
import { persisted } from '../utils/persisted_schema';

// Single waits below run up to 15 seconds, far past Jest's default limit of five. A load that
// keeps raising needs such room: its retries alone wait 2 + 4 + 6 = 12 seconds.
jest.setTimeout(30_000);

/**
 * With initial metrics given, the safe area provider renders its children at once instead of
 * waiting for a native measurement. Without them the checks made straight after the render would
 * find an empty tree.
 */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const standin = standinPerSuite();

// The settings test leaves the address at /settings, and the page is shared by the tests. Putting
// the root back lets each one start on home, and replacing the state adds no history entry.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

/**
 * Today's value is the current temperature and yesterday's the average of the history, so 14 and 9
 * make a warmer day. Call it before `showHome`, because the load starts as soon as home knows its
 * place.
 */
async function pinParis(todayC: number, yesterdayC: number) {
  await standin.control.pin({ lat: 48.86, lon: 2.35, currentTempC: todayC, historyAvgTempC: yesterdayC });
}

/**
 * The defaults are evaluated on each call, so every test without a client of its own gets a new
 * one with an empty choice of overrides. `geolocation` only feeds that default: it has no effect
 * when a client is passed. The client is returned for tests that change a preference or read the
 * query cache.
 */
function showHome(
  l10n: AppLocalizations = new AppLocalizationsEn(),
  geolocation: FakeGeolocation | undefined = undefined,
  client: AppClient = loadClient(geolocation),
): AppClient {
  renderWithClient(
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <AppNavigator />
    </SafeAreaProvider>,
    { l10n, client },
  );
  return client;
}

/**
 * Goes straight to the storage, before `showHome` makes a client, so home's first read of the
 * place already finds it. The label and the flag that puts it in use are separate records, and
 * both are set.
 */
async function saveManualPlace(label: string) {
  await preferences.setString(persisted.savedManualLocation.key, label);
  await preferences.setBool(persisted.useManualLocation.key, true);
}

/**
 * Matches the spoken sentence, where the word is in lower case, not the upper-case line on screen.
 * It covers English and German only, and being a function it reads the tree as it is at each call.
 */
const headline = () => getByRole('header', { name: /yesterday|gestern/ });
const currentRequests = async () =>
  (await standin.control.log()).filter((e) => e.path === '/v1/current.json').length;

describe('HomeScreen', () => {
  // The first checks run with no await after the render, while the place or its report is still
  // being read; both cases show the same loading view.
  it('shows the loading view on the neutral background until the first result', async () => {
    await pinParis(14, 9);
    showHome();
    expect(getByTestId('home-loading')).toBeTruthy();
    expect(getByText('LOADING...')).toBeTruthy();
    expect(getByTestId('dynamic-background-neutral')).toBeTruthy();
    // No nav section before the weather: neither button can be reached.
    expect(queryByTestId('settings-button')).toBeNull();
    // Waiting for the report shows that the loading view gives way, and lets the load end inside
    // this test.
    await findByTestId('home-weather');
  });

  // Columns: name, catalogue, today and yesterday in °C, word, joining line, word colour, mood of
  // the background, spoken sentence. The fractions check rounding too: 4.6 is spoken as 5°C, and
  // 9.3 against 9 counts as the same, with 9°C for both.
  it.each<[string, AppLocalizations, number, number, string, string, string, string, string]>([
    [
      'warmer',
      new AppLocalizationsEn(),
      14,
      9,
      'WARMER',
      'THAN YESTERDAY',
      homeColors.warmer,
      'warmer',
      'Warmer than yesterday: Today 14°C, yesterday 9°C',
    ],
    [
      'colder',
      new AppLocalizationsEn(),
      4.6,
      9,
      'COLDER',
      'THAN YESTERDAY',
      homeColors.colder,
      'colder',
      'Colder than yesterday: Today 5°C, yesterday 9°C',
    ],
    [
      'the same',
      new AppLocalizationsEn(),
      9.3,
      9,
      'THE SAME',
      'AS YESTERDAY',
      homeColors.same,
      'neutral',
      'The Same as yesterday: Today 9°C, yesterday 9°C',
    ],
    [
      'warmer in German',
      new AppLocalizationsDe(),
      14,
      9,
      'WÄRMER',
      'ALS GESTERN',
      homeColors.warmer,
      'warmer',
      'Wärmer als gestern: Heute 14°C, gestern 9°C',
    ],
  ])(
    'tells a day %s in one word over its joining line',
    async (_name, l10n, today, yesterday, word, line, color, mood, sentence) => {
      await pinParis(today, yesterday);
      showHome(l10n);
      await findByText(word);
      const texts = shownTexts();
      // The word is known to be shown, so its index is not -1, and a missing joining line would
      // fail here. Equality with the next index proves both the order and that nothing stands
      // between the two.
      expect(texts.indexOf(line)).toBe(texts.indexOf(word) + 1);
      expect(styleOf(getByText(word)).color).toBe(color);
      expect(getByTestId(`dynamic-background-${mood}`)).toBeTruthy();
      // One spoken sentence for screen readers, in the catalogue's words and the display unit.
      expect(headline().props['aria-label']).toBe(sentence);
      expect(getByTestId('location-name').children.join('')).toBe('PARIS');
      expect(queryByTestId('current-location-button')).toBeNull();
    },
  );

  it('puts the word last where the language does: 昨日より over 寒い', async () => {
    await pinParis(4.6, 9);
    showHome(new AppLocalizationsJa());
    await findByText('寒い');
    const texts = shownTexts();
    expect(texts.indexOf('寒い')).toBe(texts.indexOf('昨日より') + 1);
    // The `headline` helper knows no Japanese, so the header is looked up by its own pattern.
    expect(getByRole('header', { name: /昨日/ }).props['aria-label']).toBe(
      '昨日より寒い: 今日 5°C, 昨日 9°C',
    );
  });

  it('rebuilds in a new display unit without loading the weather again', async () => {
    await pinParis(14, 9);
    const client = showHome();
    await findByText('WARMER');
    // Counted after the first report is shown, so the requests of the starting load are already in
    // the number.
    const before = await currentRequests();
    await act(() => setPreference(client.preferences, 'temperatureUnit', 'fahrenheit'));
    // 14°C is 57.2°F and 9°C is 48.2°F, shown as 57 and 48. The unit is no part of the query key,
    // so the same report is only formatted anew.
    await waitFor(() =>
      expect(headline().props['aria-label']).toBe('Warmer than yesterday: Today 57°F, yesterday 48°F'),
    );
    expect(await currentRequests()).toBe(before);
  });

  it('shows a failed load in the error view, and the retry button loads again', async () => {
    await pinParis(14, 9);
    await standin.control.setFault('current', { status: 500 });
    showHome();
    await findByText('OOPS! SOMETHING WENT WRONG.');
    expect(getByText('THE WEATHER SERVICE IS UNAVAILABLE RIGHT NOW')).toBeTruthy();
    expect(getByText('Please try again later.')).toBeTruthy();
    // The technical message only behind the disclosure.
    expect(queryByTestId('error-message')).toBeNull();
    expect(shownTexts().some((text) => /EXCEPTION/i.test(text))).toBe(false);
    // The button is a toggle: this press opens the message and the same press below closes it
    // again.
    await press(getByRole('button', { name: 'DETAILS' }));
    expect(getByTestId('error-message').children.join('')).toMatch(/^Error loading weather/);
    await press(getByRole('button', { name: 'DETAILS' }));
    expect(queryByTestId('error-message')).toBeNull();
    expect(getByTestId('dynamic-background-neutral')).toBeTruthy();
    expect(queryByTestId('settings-button')).toBeNull();
    expect(queryByText('WARMER')).toBeNull();

    // The service must answer again before the press, since the retry is a single load without
    // further attempts.
    await standin.control.clearFaults();
    await press(getByRole('button', { name: 'TRY AGAIN' }));
    // At once the loading view, not the error view, until the new result arrives.
    expect(getByTestId('home-loading')).toBeTruthy();
    // `weatherViewOf` gives the error only while nothing is being fetched, so the running retry
    // hides it.
    expect(queryByTestId('home-error')).toBeNull();
    await findByText('WARMER');
  });

  it('offers the way back to the device position while a manual place is in use', async () => {
    await pinParis(14, 9);
    await preferences.setString(persisted.savedManualLocation.key, 'London');
    await preferences.setBool(persisted.useManualLocation.key, true);
    showHome();
    // Only the temperatures of Paris are pinned, so London's verdict is not known here and the
    // test waits for the name instead.
    await waitFor(() => expect(getByTestId('location-name').children.join('')).toBe('LONDON'), {
      timeout: 15_000,
    });
    // `getByTestId` throws for an element that is absent, so the mapping itself already checks all
    // three.
    const controls = ['location-name', 'current-location-button', 'settings-button'].map(getByTestId);
    expect(controls.every(Boolean)).toBe(true);
    expect(getByRole('button', { name: 'Use current location' })).toBeTruthy();

    await press(getByTestId('current-location-button'));
    // Dropping the manual place switches the query key to the device's. That key holds no report
    // yet, so the loading view comes back before Paris is shown.
    await findByTestId('home-loading');
    await findByText('WARMER', 15_000);
    expect(getByTestId('location-name').children.join('')).toBe('PARIS');
    expect(queryByTestId('current-location-button')).toBeNull();
    // Read from the storage, not the screen: the choice must also hold at the next start.
    expect(await preferences.getBool(persisted.useManualLocation.key)).toBe(false);
  });

  describe('ways out of the error view besides the retry', () => {
    const USE_DEVICE = 'error-use-current-location';
    const SEARCH = 'error-search-place';

    // Columns: name, saved place, geolocation, whether the service is down, expected ways out. A
    // saved place offers the device position; the search is offered when the place itself is the
    // trouble, not the service. So an unknown saved place gets both, and the device during an
    // outage gets neither.
    it.each<[string, string | undefined, FakeGeolocation | undefined, boolean, string[]]>([
      ['a saved place the geocoder cannot find', 'Qqqxzv Nowhere', undefined, false, [USE_DEVICE, SEARCH]],
      ['a saved place while the service is down', 'London', undefined, true, [USE_DEVICE]],
      [
        'a device without a position',
        undefined,
        new FakeGeolocation({ permission: 'deniedForever' }),
        false,
        [SEARCH],
      ],
      ['the device while the service is down', undefined, undefined, true, []],
    ])('%s', async (_name, place, geolocation, serviceDown, escapes) => {
      if (place !== undefined) await saveManualPlace(place);
      if (serviceDown) await standin.control.setFault('current', { status: 503 });
      showHome(new AppLocalizationsEn(), geolocation);
      await findByTestId('home-error', 15_000);
      // Filtering the full list also catches a button that should be absent. The result keeps the
      // order device, then search, so the expected lists must use it too.
      expect([USE_DEVICE, SEARCH].filter((id) => queryByTestId(id) !== null)).toEqual(escapes);
    });

    it('leaves a saved place that cannot be found for the device position', async () => {
      await pinParis(14, 9);
      await saveManualPlace('Qqqxzv Nowhere');
      showHome();
      await findByTestId('home-error', 15_000);
      await press(getByRole('button', { name: 'USE CURRENT LOCATION' }));
      await findByText('WARMER', 15_000);
      expect(getByTestId('location-name').children.join('')).toBe('PARIS');
      expect(await preferences.getBool(persisted.useManualLocation.key)).toBe(false);
    });

    it('opens the place search when the device gives no position', async () => {
      showHome(new AppLocalizationsEn(), new FakeGeolocation({ permission: 'deniedForever' }));
      await findByTestId('home-error', 15_000);
      await press(getByRole('button', { name: 'SEARCH FOR A PLACE BY NAME' }));
      await findByText('START TYPING TO SEARCH FOR LOCATIONS');
    });
  });

  it('offers no way back for a manual place that is an empty text', async () => {
    await pinParis(14, 9);
    const client = showHome();
    await findByText('WARMER');
    // An empty label is not undefined: `weatherKey` would give it a key of its own, apart from the
    // device's. The word is therefore awaited again after the change.
    await act(() => setPreference(client.preferences, 'manualLocation', ''));
    await findByText('WARMER');
    expect(queryByTestId('current-location-button')).toBeNull();
  });

  it('opens the settings page over home at its own address', async () => {
    await pinParis(14, 9);
    showHome();
    await findByText('WARMER');
    await press(getByRole('button', { name: 'Settings' }));
    await findByText('SETTINGS');
    expect(window.location.pathname).toBe('/settings');
  });

  describe('the last report', () => {
    // The same time that `weatherViewOf` hands the screen, read for the device's position only.
    // Without such a query, NaN makes an invalid date instead of a believable time.
    const loadedAt = (client: AppClient) =>
      new Date(client.queryClient.getQueryState(weatherKey(undefined))?.dataUpdatedAt ?? NaN);
    const updatedText = (client: AppClient) =>
      `UPDATED ${formatClockTime(loadedAt(client), 'en')}`.toUpperCase();
    const weatherRequests = async () =>
      (await standin.control.log()).filter((e) => e.path.startsWith('/v1/')).length;

    it('shows when the report was loaded, and a press loads the shown place once more: three requests', async () => {
      await pinParis(14, 9);
      const client = showHome();
      await findByText('WARMER');
      expect(getByTestId('report-updated').props['aria-label']).toBe(
        `Updated ${formatClockTime(loadedAt(client), 'en')}. Refresh`,
      );
      expect(getByText(updatedText(client))).toBeTruthy();
      const before = await weatherRequests();
      await press(getByTestId('report-updated'));
      // One load makes three weather requests, so a fourth or a second load would push the count
      // past `before + 3`.
      await waitFor(async () => expect(await weatherRequests()).toBe(before + 3));
      await waitFor(() => expect(queryByTestId('report-offline-note')).toBeNull());
      // A refresh keeps the query's data, so the view stays a report throughout and does not fall
      // back to loading.
      expect(queryByTestId('home-loading')).toBeNull();
    });

    it('stays through a failed load, with its time and a quiet note instead of the error view', async () => {
      await pinParis(14, 9);
      const client = showHome();
      await findByText('WARMER');
      await standin.control.setFault('current', { status: 500 });
      await press(getByTestId('report-updated'));
      await findByTestId('report-offline-note', 15_000);
      // These are the catalogue's words; the fallback written in the screen reads differently, so
      // this also shows that the catalogue was used.
      expect(getByText('COULD NOT UPDATE. SHOWING THE LAST REPORT.')).toBeTruthy();
      expect(getByText('WARMER')).toBeTruthy();
      // The time is read from the query again: a failed load leaves `dataUpdatedAt` as it was, so
      // the text must still match.
      expect(getByText(updatedText(client))).toBeTruthy();
      expect(queryByTestId('home-error')).toBeNull();
    });

    it('shows a report kept from an earlier start at once, while the new load runs', async () => {
      await pinParis(14, 9);
      // The new load has to fail, or its report would replace the kept one before the checks
      // below.
      await standin.control.setFault('current', { status: 500 });
      const client = loadClient();
      const kept = aReport({ manualLocation: undefined });
      const earlier = new Date(Date.now() - 3 * 3_600_000);
      // The backdated time is what makes the load run. Three hours ago lies before the client's
      // start, so the stale time is 0; stamped with the present, the report would count as fresh
      // and no load would follow.
      client.queryClient.setQueryData(weatherKey(undefined), kept, { updatedAt: earlier.getTime() });
      showHome(new AppLocalizationsEn(), undefined, client);
      await findByTestId('home-weather');
      expect(getByText(`UPDATED ${formatClockTime(earlier, 'en')}`.toUpperCase())).toBeTruthy();
      await findByTestId('report-offline-note', 15_000);
      expect(queryByTestId('home-error')).toBeNull();
      expect(getByTestId('location-name').children.join('')).toBe(kept.place.label.toUpperCase());
    });

    it("says it in the catalogue's words", async () => {
      await pinParis(14, 9);
      showHome(new AppLocalizationsDe());
      await findByTestId('home-weather', 15_000);
      // The time varies, so only the words around it are fixed: the first says when it was
      // updated, the last names what a press does.
      expect(getByTestId('report-updated').props['aria-label']).toMatch(/^Aktualisiert .*\. Aktualisieren$/);
    });
  });
});
