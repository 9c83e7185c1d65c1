/**
 * The places page on the real weather stand-in and the real geocoder; only the device position is
 * a fake (no device here).
 */
import '../test/web_env';
import { waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppNavigator } from '../main/app';
import { preferences } from '../platform/preferences';
import { loadClient } from '../test/load_overrides';
import { renderWithClient } from '../test/render';
import { findByTestId, getByRole, getByTestId, press, queryByTestId, textOf } from '../test/screen_queries';
import { standinPerSuite } from '../test/standin_suite';
import { persisted } from '../utils/persisted_schema';

// Longer than the 15 second waits below; Jest's default of 5 seconds would end a test before its
// own wait could report what was missing.
jest.setTimeout(30_000);

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The saved places have no pinned temperatures here, so their rows are checked only for showing
 * one of these English words.
 */
const VERDICTS = ['WARMER', 'COLDER', 'THE SAME'];

const standin = standinPerSuite();

beforeEach(() => {
  // The window and its address outlive a test, so each one starts from the root path and not from
  // where the last one ended.
  window.history.replaceState(null, '', '/');
});

async function openPlaces() {
  // Pinned before rendering, because home asks for the weather as soon as it opens. 14 degrees
  // against an average of 9 makes the device's verdict WARMER. Stored preferences likewise have to
  // be set before this helper is called.
  await standin.control.pin({ lat: 48.86, lon: 2.35, currentTempC: 14, historyAvgTempC: 9 });
  renderWithClient(
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <AppNavigator />
    </SafeAreaProvider>,
    { l10n: new AppLocalizationsEn(), client: loadClient() },
  );
  // Home must show its weather first, so the device's report is already loaded when the places
  // page opens.
  await findByTestId('home-weather', 15_000);
  await press(getByRole('button', { name: 'Places' }));
  await findByTestId('places-list');
}

const weatherRequests = async () =>
  (await standin.control.log()).filter((e) => e.path === '/v1/current.json').map((e) => e.query.q);

/** The verdict a row shows, once its own load ended. */
async function verdictOf(testId: string): Promise<string> {
  let word = '';
  await waitFor(
    () => {
      // Searches inside the one row, since each row has a verdict with the same test id. Throwing
      // while there is none makes waitFor try again until the time is up.
      const [verdict] = getByTestId(testId).findAll((n) => n.props['data-testid'] === 'place-verdict');
      if (!verdict) throw new Error(`no verdict in ${testId} yet`);
      word = textOf(verdict);
    },
    { timeout: 15_000 },
  );
  return word;
}

describe('PlacesScreen', () => {
  it('lists the device first and each saved place with its own verdict, one load per place', async () => {
    await preferences.setString(persisted.savedPlaces.key, JSON.stringify(['Rome, Italy', 'Oslo, Norway']));
    await openPlaces();
    const rows = ['place-row-device', 'place-row-Rome, Italy', 'place-row-Oslo, Norway'];
    // Waiting for each row in turn also makes sure that the loads have ended before the requests
    // are counted.
    for (const row of rows) expect(VERDICTS).toContain(await verdictOf(row));
    expect(await verdictOf('place-row-device')).toBe('WARMER');
    // The device's report was fresh from home; each saved place loaded once.
    const requests = await weatherRequests();
    // One request for the device and one for each of the two saved places. A second load of the
    // device by this page would make it four.
    expect(requests).toHaveLength(3);
    // Three different queries, so no place was asked for twice while another was left out.
    expect(new Set(requests).size).toBe(3);
  });

  it("starts the list from today's stored manual place, so nothing is lost", async () => {
    await preferences.setString(persisted.savedManualLocation.key, 'Rome, Italy');
    // The manual place is stored but not in use, and no list of places is set, so the row can only
    // come from that stored name.
    await preferences.setBool(persisted.useManualLocation.key, false);
    await openPlaces();
    expect(getByTestId('place-row-Rome, Italy')).toBeTruthy();
  });

  it('shows a picked place on home, and keeps it as the manual place', async () => {
    await preferences.setString(persisted.savedPlaces.key, JSON.stringify(['Rome, Italy']));
    await openPlaces();
    await verdictOf('place-row-Rome, Italy');
    await press(getByRole('button', { name: /^Rome, Italy: / }));
    // Home shows the name in capitals, while the preference checked below keeps it as it was
    // saved.
    await waitFor(() => expect(getByTestId('location-name').children.join('')).toBe('ROME, ITALY'), {
      timeout: 15_000,
    });
    await expect(preferences.getString(persisted.savedManualLocation.key)).resolves.toBe('Rome, Italy');
    await expect(preferences.getBool(persisted.useManualLocation.key)).resolves.toBe(true);
  });

  it('forgets a removed place, and home goes back to the device when it showed that place', async () => {
    await preferences.setString(persisted.savedPlaces.key, JSON.stringify(['Rome, Italy', 'Oslo, Norway']));
    await preferences.setString(persisted.savedManualLocation.key, 'Rome, Italy');
    // Makes home show Rome, so removing it has to change both the list and the choice of location.
    await preferences.setBool(persisted.useManualLocation.key, true);
    await openPlaces();
    await press(getByRole('button', { name: 'Remove: Rome, Italy' }));
    await waitFor(() => expect(queryByTestId('place-row-Rome, Italy')).toBeNull());
    expect(getByTestId('place-row-Oslo, Norway')).toBeTruthy();
    // The exact JSON shows that only the removed name is gone and the other place is still stored.
    await expect(preferences.getString(persisted.savedPlaces.key)).resolves.toBe('["Oslo, Norway"]');
    await expect(preferences.getBool(persisted.useManualLocation.key)).resolves.toBe(false);
  });
});
