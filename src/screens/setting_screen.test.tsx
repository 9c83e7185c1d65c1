// Icon fonts load through the test environment's asset registry.
import '../test/web_env';

import { waitFor } from '@testing-library/react-native';

import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsJa } from '../l10n/app_localizations_ja';
import type { AppLocalizations } from '../l10n/app_localizations';
import { links } from '../platform/links';
import { preferences } from '../platform/preferences';
import { peekPreference } from '../providers/preferences/preference_store';
import { HOME_PAGE_TEXT, renderScreenStack } from '../test/screen_stack';
import { TEST_CONFIG, installTestConfig } from '../test/test_config';
import { clearStorage } from '../test/storage';
import {
  allTexts,
  getByLabel,
  getByTestId,
  getByText,
  press,
  queryByTestId,
  queryByText,
  styleOf,
} from '../test/web_queries';
import { faceOf } from '../test/font_face';
import { WeatherMood } from '../theme/weather_mood';
import { setLogSink, type LogLevel } from '../utils/logger_util';
import { featureRequestLink, ratingLink } from './setting_screen';
import { persisted } from '../utils/persisted_schema';

/**
 * The expectations under 'links' partly spell out the configured values, so a changed test
 * configuration has to be changed there too.
 */
const CONTACT = TEST_CONFIG.contactEmail;
const APP_ID = TEST_CONFIG.appId;

// Has to run before the first render, because the settings page reads its configuration while
// rendering.
installTestConfig();

/**
 * The sink reads this variable at each call, so it writes into the array of the running test.
 */
let logs: [LogLevel, string][];
// The font tests store a family. Without clearing, it would be the current one in the next test,
// which may count on the default.
beforeEach(async () => {
  await clearStorage();
  logs = [];
  setLogSink((level, line) => logs.push([level, line]));
});
// Detaches the sink and undoes the spies on links.openUrl, so that neither reaches into the next
// test.
afterEach(() => {
  setLogSink(undefined);
  jest.restoreAllMocks();
});

/**
 * A missing catalogue is passed as null, because undefined would bring back the English default.
 * It becomes undefined only on the way to the renderer. The client and the navigation in the
 * returned view let tests look behind the page.
 */
async function openSettings({
  l10n = new AppLocalizationsEn() as AppLocalizations | null,
  mood = WeatherMood.neutral as WeatherMood,
} = {}) {
  const view = renderScreenStack({ open: 'Settings', mood, l10n: l10n ?? undefined });
  await waitFor(() => expect(queryByTestId('settings-card')).toBeDefined());
  return view;
}

/** Title and subtitle of each row, top to bottom. */
function rows(): string[][] {
  // Reads only the text column of each row, so the unit toggle and the font control add nothing.
  // The page builds these ids from each row's testID.
  return ['unit', 'font', 'location', 'requests', 'rating'].map((row) =>
    allTexts(getByTestId(`settings-row-${row}-texts`)),
  );
}

describe('settings rows', () => {
  // The case without a catalogue differs from the English one in several rows, which shows that
  // the page's own fallbacks are in use. Row texts are expected as the catalogue has them; only
  // the page title is upper-cased by the page.
  it.each<[string, AppLocalizations | null, string, string[][]]>([
    [
      'English',
      new AppLocalizationsEn(),
      'SETTINGS',
      [
        ['TEMPERATURE UNIT', 'SWITCH BETWEEN CELSIUS AND FAHRENHEIT'],
        ['FONT STYLE', 'CUSTOMIZE APP TYPOGRAPHY'],
        ['SET LOCATION', 'CHANGE YOUR LOCATION MANUALLY'],
        ['REQUESTS', 'HELP US IMPROVE (STEP BY STEP)'],
        ['RATE US', 'HELP US GROW WITH YOUR REVIEW'],
      ],
    ],
    [
      'no catalogue: the fixed fallbacks',
      null,
      'SETTINGS',
      [
        ['TEMPERATURE UNIT', 'SELECT PREFERRED UNIT'],
        ['FONT STYLE', 'CUSTOMIZE APP TYPOGRAPHY'],
        ['SET LOCATION', 'MANUALLY SET LOCATION'],
        ['REQUEST FEATURE', 'SUGGEST NEW FEATURES'],
        ['RATE US', 'SUPPORT DEVELOPMENT'],
      ],
    ],
    ...(['de', 'ja'] as const).map((code): [string, AppLocalizations, string, string[][]] => {
      // The expected texts come from the catalogue itself, so these cases check that each row uses
      // the right entry, not how the entry is worded.
      const l10n = code === 'de' ? new AppLocalizationsDe() : new AppLocalizationsJa();
      return [
        `${code}: every row in the language`,
        l10n,
        l10n.settings.toUpperCase(),
        [
          [l10n.temperatureUnitTitle, l10n.temperatureUnitSubtitle],
          [l10n.fontStyleTitle, l10n.fontStyleSubtitle],
          [l10n.setLocationTitle, l10n.setLocationSubtitle],
          [l10n.requestsTitle, l10n.requestsSubtitle],
          [l10n.rateUsTitle, l10n.rateUsSubtitle],
        ],
      ];
    }),
  ])('%s', async (_name, l10n, title, expected) => {
    await openSettings({ l10n });
    expect(getByText(title)).toBeTruthy();
    // Compares whole arrays, so a missing subtitle, an extra text or two swapped rows all fail.
    expect(rows()).toEqual(expected);
  });

  it.each([
    [
      'English',
      new AppLocalizationsEn(),
      [
        'Back',
        '°C',
        '°F',
        'FONT STYLE: Segment',
        'SET LOCATION, CHANGE YOUR LOCATION MANUALLY',
        'REQUESTS, HELP US IMPROVE (STEP BY STEP)',
        'RATE US, HELP US GROW WITH YOUR REVIEW',
      ],
    ],
    ['German', new AppLocalizationsDe(), ['Zurück', 'SCHRIFTART: Segment', 'Schriftartmenü schließen']],
    [
      'Japanese',
      new AppLocalizationsJa(),
      ['戻る', 'フォントスタイル: セグメント', 'フォントメニューを閉じる'],
    ],
  ])('labels every control for screen readers in %s', async (_name, l10n, labels) => {
    await openSettings({ l10n });
    // The label for closing the menu exists only while the menu is open.
    await press(getByTestId('font-dropdown'));
    for (const label of labels) {
      expect(getByLabel(label)).toBeTruthy();
    }
  });
});

describe('font drop-down', () => {
  const selectedOf = (node: { props: Readonly<Record<string, unknown>> }) =>
    (node.props.accessibilityState as { selected?: boolean } | undefined)?.selected;
  // In the order in which the menu lists the families. The arrays of faces and flags below are
  // matched to it by position.
  const NAMES = ['Segment', 'Terminal', 'Technical', 'Pixel', 'Arcade'];

  it('shows each family by its name in its own face, marks the current one, and stores a choice', async () => {
    const { client } = await openSettings();
    const control = getByTestId('font-dropdown');
    // Nothing is stored yet, so the control shows the default family.
    expect(faceOf(styleOf(getByText('Segment', control)))).toBe('LED');

    await press(control);
    const menu = getByTestId('font-menu');
    // The search is limited to the menu, because the closed control behind it also shows the name
    // 'Segment'.
    expect(NAMES.map((name) => faceOf(styleOf(getByText(name, menu))))).toEqual([
      'LED',
      'LED2',
      'LED3',
      'LED4',
      'LED5',
    ]);
    expect(NAMES.map((name) => selectedOf(getByLabel(name)))).toEqual([true, false, false, false, false]);
    // The same testID can be found on a component and on the element it renders, so the check asks
    // for at least one match, not for exactly one.
    expect(
      getByLabel('Segment', menu).findAll((n) => n.props.testID === 'font-menu-current'),
    ).not.toHaveLength(0);

    await press(getByText('Technical', menu));
    // The control follows the preference, which changes asynchronously after the press.
    await waitFor(() =>
      expect(faceOf(styleOf(getByText('Technical', getByTestId('font-dropdown'))))).toBe('LED3'),
    );
    expect(queryByTestId('font-menu')).toBeUndefined();
    // The choice is checked twice: here in device storage, and next in the client's store, which
    // the screens read.
    await expect(preferences.getString(persisted.selectedFontFamily.key)).resolves.toBe('LED3');
    expect(peekPreference(client.preferences, 'fontFamily')).toEqual({ state: 'hasData', data: 'LED3' });
    // Opened again to see that the mark has moved, not merely that a second one was added.
    await press(getByTestId('font-dropdown'));
    expect(selectedOf(getByLabel('Technical'))).toBe(true);
    expect(selectedOf(getByLabel('Segment'))).toBe(false);
  });

  it.each([
    ['German', new AppLocalizationsDe(), 'Technisch'],
    ['Japanese', new AppLocalizationsJa(), 'テクニカル'],
  ])('names the families in %s', async (_name, l10n, technical) => {
    // Stored before the page opens, so that the first read finds it. The control may still show
    // the default for a moment, hence the wait.
    await preferences.setString(persisted.selectedFontFamily.key, 'LED3');
    await openSettings({ l10n });
    await waitFor(() => expect(queryByText(technical, getByTestId('font-dropdown'))).toBeDefined());
  });

  it('shows the stored family, and closing the menu without a choice changes nothing', async () => {
    await preferences.setString(persisted.selectedFontFamily.key, 'LED5');
    await openSettings();
    await waitFor(() => expect(queryByText('Arcade', getByTestId('font-dropdown'))).toBeDefined());
    await press(getByTestId('font-dropdown'));
    // Presses the area around the menu, which carries this label and closes without choosing.
    await press(getByLabel('Close font menu'));
    expect(queryByTestId('font-menu')).toBeUndefined();
    await expect(preferences.getString(persisted.selectedFontFamily.key)).resolves.toBe('LED5');
  });

  // 'Comic' has no entry among the family names, so it serves as its own label, and none of the
  // five menu items equals it.
  it('shows a stored name it does not know as it is, with no family marked', async () => {
    await preferences.setString(persisted.selectedFontFamily.key, 'Comic');
    await openSettings();
    await waitFor(() => expect(queryByText('Comic', getByTestId('font-dropdown'))).toBeDefined());
    await press(getByTestId('font-dropdown'));
    expect(NAMES.map((name) => selectedOf(getByLabel(name)))).toEqual([false, false, false, false, false]);
  });
});

describe('links', () => {
  it('builds the feature request and rating addresses from configuration', () => {
    expect(featureRequestLink(CONTACT)).toBe('mailto:feedback@orvane.example');
    expect(ratingLink(APP_ID)).toBe('https://play.google.com/store/apps/details?id=com.orvane.weather');
  });

  const de = new AppLocalizationsDe();
  // Columns: case name, catalogue, accessibility label of the row, expected address, expected
  // notice. The label is the title and subtitle joined by a comma, as the row builds it.
  it.each<[string, AppLocalizations, string, string, RegExp]>([
    [
      'the feature request',
      new AppLocalizationsEn(),
      'REQUESTS, HELP US IMPROVE (STEP BY STEP)',
      `mailto:${CONTACT}`,
      /^No mail app can open this link\. Write to us at:\nfeedback@orvane\.example$/,
    ],
    [
      'the rating',
      new AppLocalizationsEn(),
      'RATE US, HELP US GROW WITH YOUR REVIEW',
      `https://play.google.com/store/apps/details?id=${APP_ID}`,
      /^No app can open the store page\. You can find it at:\nhttps:\/\/play\.google\.com\//,
    ],
    [
      'the German feature request',
      de,
      `${de.requestsTitle}, ${de.requestsSubtitle}`,
      `mailto:${CONTACT}`,
      /^Keine Mail-App kann diesen Link öffnen\. Schreib uns an:\nfeedback@orvane\.example$/,
    ],
  ])('opens %s link, and says so when no app can', async (_name, l10n, row, url, message) => {
    // The first press finds an app and the second does not, so a single render shows both
    // outcomes.
    const open = jest.spyOn(links, 'openUrl').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await openSettings({ l10n });

    await press(getByLabel(row));
    expect(open).toHaveBeenLastCalledWith(url);
    expect(queryByTestId('link-notice')).toBeUndefined();

    await press(getByLabel(row));
    await waitFor(() => expect(getByText(message)).toBeTruthy());
    // Only the start of the line is compared; the reason follows after the address.
    expect(logs).toContainEqual(['debug', expect.stringContaining(`Could not launch ${url}`)]);

    await press(getByLabel(l10n.dismiss));
    expect(queryByTestId('link-notice')).toBeUndefined();
  });

  // A rejected call must end in the same notice as a plain false. Only the log line differs, as it
  // carries the error's own message.
  it('logs the error of a launcher that fails and shows the message', async () => {
    jest.spyOn(links, 'openUrl').mockRejectedValue(new Error('no activity for intent'));
    await openSettings();
    await press(getByLabel('RATE US, HELP US GROW WITH YOUR REVIEW'));
    await waitFor(() => expect(queryByTestId('link-notice')).toBeDefined());
    expect(logs).toContainEqual([
      'debug',
      `Could not launch https://play.google.com/store/apps/details?id=${APP_ID}: no activity for intent`,
    ]);
  });
});

describe('navigation', () => {
  // Two moods, so a fixed value in the page could not pass. The whole parameter object is
  // compared, so an extra parameter would fail as well.
  it.each([WeatherMood.warmer, WeatherMood.neutral])(
    'opens the place search with the %s mood',
    async (mood) => {
      const { navigation } = await openSettings({ mood });
      await press(getByLabel('SET LOCATION, CHANGE YOUR LOCATION MANUALLY'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LocationSearch'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ mood });
    },
  );

  it('goes back to home with the back button', async () => {
    const { navigation } = await openSettings();
    await press(getByTestId('settings-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(getByText(HOME_PAGE_TEXT)).toBeTruthy();
  });
});
