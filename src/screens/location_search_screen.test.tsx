// Icon fonts load through the test environment's asset registry.
import '../test/web_env';

import { waitFor } from '@testing-library/react-native';

import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import type { AppLocalizations } from '../l10n/app_localizations';
import { FakeGeocoding, type FakePlace } from '../test/fake_geocoding';
import { FakeGeolocation } from '../test/fake_geolocation';
import { preferences } from '../platform/preferences';
import { peekPreference } from '../providers/preferences/preference_store';
import { LocationService } from '../services/location_service';
import { renderScreenStack } from '../test/screen_stack';
import { installTestConfig } from '../test/test_config';
import { clearStorage } from '../test/storage';
import {
  allTexts,
  changeText,
  getByLabel,
  getByTestId,
  getByText,
  press,
  queryAllByTestId,
  queryByLabel,
  queryByTestId,
} from '../test/web_queries';
import { WeatherMood } from '../theme/weather_mood';
import { persisted } from '../utils/persisted_schema';

// Drives the place search screen inside a rendered screen stack, with LocationService running over
// a fake geocoder and a fake geolocation. Tests open the screen through openSearch, type into the
// field, wait out the pause before the search runs and then read the result cards, the stored
// preferences or the current route. The fake places are shared constants, while the geocoder
// around them is built anew for each opening, so its calls and its error do not carry over. Stored
// preferences outlive a single test, which is why they are emptied before each one.
installTestConfig();

// The storing tests write the manual location and the saved places. Without this reset, the
// back-button test could find a flag left by an earlier choice instead of undefined.
beforeEach(async () => {
  await clearStorage();
});
// Undoes the rejecting setString spy, which would otherwise make later tests fail to store.
afterEach(() => jest.restoreAllMocks());

const springfieldIl: FakePlace = {
  latitude: 39.8,
  longitude: -89.64,
  locality: 'Springfield',
  administrativeArea: 'Illinois',
  country: 'United States',
  names: ['Springfield'],
};
/**
 * Shares its name with the Illinois entry, so one query returns two places that only the middle
 * and last parts of the label tell apart.
 */
const springfieldAu: FakePlace = {
  latitude: -41.2,
  longitude: 147.5,
  locality: 'Springfield',
  administrativeArea: 'Tasmania',
  country: 'Australia',
  names: ['Springfield'],
};
/**
 * Without an administrative area the label has two parts, "Paris, France". The extra name "many"
 * is shared with New York and Antarctica, so a single query finds all three.
 */
const paris: FakePlace = {
  latitude: 48.86,
  longitude: 2.35,
  locality: 'Paris',
  country: 'France',
  names: ['Paris', 'many'],
};
/**
 * Also two parts, but the space in "New York" turns the type from region into city.
 */
const newYork: FakePlace = {
  latitude: 40.71,
  longitude: -74.0,
  locality: 'New York',
  country: 'United States',
  names: ['New York', 'many'],
};
const rome: FakePlace = {
  latitude: 41.9,
  longitude: 12.5,
  locality: 'Rome',
  country: 'Italy',
  names: ['Rome'],
};
/**
 * Has neither a locality nor an area, so its label is the country alone, with no comma and
 * therefore no type line.
 */
const antarctica: FakePlace = {
  latitude: -80,
  longitude: 0,
  country: 'Antarctica',
  names: ['Antarctica', 'many'],
};

/**
 * Called without arguments it uses all six places and English. Defaults are evaluated per call, so
 * each opening gets its own geocoder. The cast widens the l10n parameter to the general catalogue
 * type, which is what lets a test pass the French one.
 */
async function openSearch({
  geocoding = new FakeGeocoding([springfieldIl, springfieldAu, paris, newYork, rome, antarctica]),
  l10n = new AppLocalizationsEn() as AppLocalizations,
} = {}) {
  const service = new LocationService({ geocoding, geolocation: new FakeGeolocation() });
  const view = renderScreenStack({
    open: 'LocationSearch',
    mood: WeatherMood.colder,
    l10n,
    services: { locationService: service },
  });
  // The query gives undefined while nothing matches, so this waits until the field is on screen
  // before the caller touches it.
  await waitFor(() => expect(queryByTestId('location-search-field')).toBeDefined());
  return { ...view, geocoding };
}

/**
 * A function rather than a stored element: the props are read after typing or clearing, so the
 * lookup has to happen at that moment.
 */
const field = () => getByTestId('location-search-field');

/** Each result card's texts: the label, then the type line when there is one. */
function results(): string[][] {
  // Keeps just the texts with a capital A to Z, which drops icon glyph text without one. The cards
  // show their words in capitals, so label and type line pass: ["ROME, ITALY", "REGION"].
  return queryAllByTestId('search-result').map((card) => allTexts(card).filter((t) => /[A-Z]/.test(t)));
}

describe('LocationSearchScreen states', () => {
  it('opens on the prompt with an empty field and no clear button', async () => {
    await openSearch();
    expect(getByText('START TYPING TO SEARCH FOR LOCATIONS')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('ENTER CITY OR COUNTRY');
    expect(queryByLabel('Clear search')).toBeUndefined();
  });

  it('shows the busy state at once, then the places after the pause, with a clear button', async () => {
    const { geocoding } = await openSearch();
    await changeText(field(), 'Springfield');
    expect(getByText('SEARCHING...')).toBeTruthy();
    expect(getByLabel('Clear search')).toBeTruthy();
    // The busy text and the clear button are already there while the geocoder has not been asked,
    // which pins the pause between typing and searching.
    expect(geocoding.calls).toEqual([]);
    await waitFor(() => expect(queryByTestId('search-results')).toBeDefined(), { timeout: 2000 });
    // Tasmania comes first although the fake lists Illinois first, so the order is not the
    // geocoder's own. Here the shorter label leads, 32 characters against 36.
    expect(results()).toEqual([
      ['SPRINGFIELD, TASMANIA, AUSTRALIA', 'CITY'],
      ['SPRINGFIELD, ILLINOIS, UNITED STATES', 'CITY'],
    ]);
  });

  // Each row gives a name, a query, a change to the geocoder, the expected message and whether a
  // retry button is expected. "Atlantis" needs no change, because the geocoder holds Paris alone.
  it.each<[string, string, (g: FakeGeocoding) => void, string, boolean]>([
    ['no match', 'Atlantis', () => undefined, 'NO RESULTS FOUND', false],
    // A geocoder that fails is not a place that does not exist: it says so, with a retry.
    [
      'a geocoder failure',
      'Paris',
      (g) => (g.forwardError = new Error('geocoder answered 500')),
      'THE PLACE SEARCH IS NOT ANSWERING RIGHT NOW',
      true,
    ],
  ])('shows %s in capitals, and the field stays usable', async (_name, query, arrange, message, retry) => {
    const geocoding = new FakeGeocoding([paris]);
    arrange(geocoding);
    await openSearch({ geocoding });
    await changeText(field(), query);
    await waitFor(() => expect(getByText(message)).toBeTruthy(), { timeout: 2000 });
    expect(Boolean(queryByTestId('search-retry'))).toBe(retry);

    // Lifts the failure so that the second search can succeed; for the no-match row it changes
    // nothing. Typing again must then replace the error with results in both rows.
    geocoding.forwardError = undefined;
    await changeText(field(), 'Paris');
    await waitFor(() => expect(results()).toEqual([['PARIS, FRANCE', 'REGION']]), { timeout: 2000 });
  });

  it('retries a search the geocoder did not answer', async () => {
    const geocoding = new FakeGeocoding([paris]);
    geocoding.forwardError = new Error('geocoder timed out');
    await openSearch({ geocoding });
    await changeText(field(), 'Paris');
    await waitFor(() => expect(getByTestId('search-retry')).toBeTruthy(), { timeout: 2000 });
    // The geocoder recovers before the press, and the field is not touched again, so the results
    // can come only from the retry repeating the text already typed.
    geocoding.forwardError = undefined;
    await press(getByLabel('TRY AGAIN'));
    await waitFor(() => expect(results()).toEqual([['PARIS, FRANCE', 'REGION']]), { timeout: 2000 });
  });

  it('empties the field and brings back the prompt with the clear button', async () => {
    await openSearch();
    await changeText(field(), 'Rome');
    // Pressed without waiting for results, so clearing is exercised while the search is still
    // under way.
    await press(getByLabel('Clear search'));
    expect(field().props.value).toBe('');
    expect(getByText('START TYPING TO SEARCH FOR LOCATIONS')).toBeTruthy();
    expect(queryByLabel('Clear search')).toBeUndefined();
  });

  it('shows the texts of the catalogue in capitals', async () => {
    // Expected texts are taken from the catalogue and put in capitals here, so rewording a
    // translation does not break the test.
    const fr = new AppLocalizationsFr();
    await openSearch({ l10n: fr });
    expect(getByText(fr.startTypingToSearch.toUpperCase())).toBeTruthy();
    expect(field().props.placeholder).toBe(fr.enterCityOrCountry.toUpperCase());
    await changeText(field(), 'Rome');
    expect(getByText(fr.searching.toUpperCase())).toBeTruthy();
  });
});

describe('result cards', () => {
  it('types each label by its parts', async () => {
    await openSearch();
    await changeText(field(), 'many');
    await waitFor(() => expect(queryByTestId('search-results')).toBeDefined(), { timeout: 2000 });
    // Three or more parts, or a first part with a space: a city; two parts otherwise a region; one part: no type line.
    expect(results()).toEqual([
      ['ANTARCTICA'],
      ['PARIS, FRANCE', 'REGION'],
      ['NEW YORK, UNITED STATES', 'CITY'],
    ]);
  });

  it('stores the label as the search wrote it and returns to the settings', async () => {
    const { client, navigation } = await openSearch();
    await changeText(field(), 'Rome');
    await waitFor(() => expect(queryByTestId('search-results')).toBeDefined(), { timeout: 2000 });
    // The card's accessible name joins the capital label and its type, whereas the stored value
    // checked below is the plain "Rome, Italy".
    await press(getByLabel('ROME, ITALY, REGION'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Settings'));
    await expect(preferences.getString(persisted.savedManualLocation.key)).resolves.toBe('Rome, Italy');
    await expect(preferences.getBool(persisted.useManualLocation.key)).resolves.toBe(true);
    // Every place chosen is kept among the saved places.
    await expect(preferences.getString(persisted.savedPlaces.key)).resolves.toBe('["Rome, Italy"]');
    // Checks the client's in-memory view besides the storage, so both must hold the new place once
    // the settings are back.
    expect(peekPreference(client.preferences, 'manualLocation')).toEqual({
      state: 'hasData',
      data: 'Rome, Italy',
    });
  });

  it('stays open when the location cannot be stored', async () => {
    // Makes the write behind the choice fail, which leads the screen into its catch branch, where
    // it logs and does not navigate.
    jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    const { navigation } = await openSearch();
    await changeText(field(), 'Rome');
    await waitFor(() => expect(queryByTestId('search-results')).toBeDefined(), { timeout: 2000 });
    await press(getByLabel('ROME, ITALY, REGION'));
    expect(navigation.getCurrentRoute()?.name).toBe('LocationSearch');
  });

  it('goes back to settings with the back button, leaving the location as it was', async () => {
    const { navigation } = await openSearch();
    await press(getByTestId('search-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Settings'));
    // Undefined, not false: leaving with the back button must write nothing at all to this key.
    await expect(preferences.getBool(persisted.useManualLocation.key)).resolves.toBeUndefined();
  });
});
