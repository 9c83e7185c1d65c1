import { DEVICE_POSITION, installDevicePosition } from './device_position';
import { openHome } from './home_app';
import { expect, saveScreenshot, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Works only on an English page showing the settings button, since the row and the hint are
 * matched by their English text.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('settings-button').click();
  await page.getByRole('button', { name: /^SET LOCATION/ }).click();
  await expect(page.getByText('START TYPING TO SEARCH FOR LOCATIONS')).toBeVisible();
}

/** The label line of each result card, as shown. */
async function resultLabels(page: Page): Promise<string[]> {
  // Takes the first line of a card holding an A to Z capital; a card without one gives an empty
  // string, so indexes still match the cards. The texts are read at once without waiting, so
  // callers first wait for a result to be visible.
  return (await page.getByTestId('search-result').allInnerTexts()).map(
    (t) =>
      t
        .split('\n')
        .find((line) => /[A-Z]/.test(line))
        ?.trim() ?? '',
  );
}

test.describe('place search', () => {
  // Labels of one country merge when they share the region or the leading place name.
  for (const { query, atLeast } of [
    { query: 'Springfield', atLeast: 1 },
    { query: 'Paris', atLeast: 2 },
  ]) {
    test(`searching "${query}" lists places without near-duplicates`, async ({ page, appUrl }) => {
      await openHome(page, appUrl);
      await openSearch(page);
      await page.getByTestId('location-search-field').fill(query);
      await expect(page.getByText('SEARCHING...').filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('search-result').first()).toBeVisible({ timeout: 15_000 });
      const labels = await resultLabels(page);
      await saveScreenshot(page, `search-${query.toLowerCase()}`);
      // Keeps the checks below from passing on nothing: every() is true for an empty list, and no
      // keys make a set of size 0.
      expect(labels.length).toBeGreaterThanOrEqual(atLeast);
      expect(labels.every((l) => l.startsWith(query.toUpperCase()))).toBe(true);
      const parts = labels.map((l) => l.split(', '));
      // For "PARIS, TEXAS, USA", index 0 gives "PARIS|USA" and the last index but one gives
      // "TEXAS|USA". A set smaller than the list means two labels share a key.
      const key = (p: string[], i: number) => `${p[i] ?? ''}|${p[p.length - 1] ?? ''}`;
      expect(new Set(parts.map((p) => key(p, 0))).size).toBe(labels.length);
      expect(new Set(parts.map((p) => key(p, p.length - 2))).size).toBe(labels.length);
    });
  }

  test('keyboard alone: type, arrow to a result, Enter; back at the settings, home shows the place, and the current-location button returns to the device', async ({
    page,
    appUrl,
  }) => {
    await openHome(page, appUrl);
    const deviceName = (await page.getByTestId('location-name').innerText()).trim();
    expect(deviceName).not.toBe('');
    await openSearch(page);

    await page.getByTestId('location-search-field').focus();
    await page.keyboard.type('Paris');
    const results = page.getByTestId('search-result');
    // Waits for the second result, the one picked below, because the labels are read only once.
    await expect(results.nth(1)).toBeVisible({ timeout: 15_000 });
    const labels = await resultLabels(page);
    await page.keyboard.press('ArrowDown');
    await expect(results.first()).toBeFocused();
    // The arrow went from the field to the first result and Tab goes on to the second, so Enter
    // picks labels[1].
    await page.keyboard.press('Tab');
    await expect(results.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');

    // The search returns to the settings it was opened from.
    await expect(page.getByTestId('settings-card')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('settings-back').click();
    await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('location-name')).toHaveText(labels[1] ?? '');
    await expect(page.getByTestId('comparison-word')).toBeVisible();
    await saveScreenshot(page, 'home-chosen-place');

    await page.getByTestId('current-location-button').click();
    await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('location-name')).toHaveText(deviceName);
    await expect(page.getByTestId('current-location-button')).toHaveCount(0);
  });

  test('a geocoder fault says the place search is not answering, and its retry and the field keep working', async ({
    page,
    appUrl,
    standin,
  }) => {
    await openHome(page, appUrl);
    await openSearch(page);
    // Set once home has loaded and the search is open, so the fault cannot disturb the start.
    await standin.setFault('api', { status: 500 });

    const field = page.getByTestId('location-search-field');
    await field.fill('Springfield');
    await expect(page.getByTestId('search-error')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('search-error')).toContainText(
      'THE PLACE SEARCH IS NOT ANSWERING RIGHT NOW',
    );
    await saveScreenshot(page, 'search-geocoder-fault');

    await standin.clearFaults();
    // Nothing is typed again, so the retry has to search for the text still in the field.
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByTestId('search-result').first()).toBeVisible({ timeout: 15_000 });
    await expect(field).toBeEditable();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(field).toHaveValue('');
    await expect(page.getByText('START TYPING TO SEARCH FOR LOCATIONS')).toBeVisible();
    await field.fill('Paris');
    await expect(page.getByTestId('search-result').first()).toBeVisible({ timeout: 15_000 });
  });

  test('a place that does not exist says so, in the language of the device', async ({ browser, appUrl }) => {
    const context = await browser.newContext({ locale: 'de-DE', permissions: ['geolocation'] });
    try {
      // This context is made by hand, so it needs its own permission and device position,
      // installed before the page loads the app.
      await context.addInitScript(installDevicePosition, DEVICE_POSITION);
      const page = await context.newPage();
      await openHome(page, appUrl);
      await page.getByTestId('settings-button').click();
      await page.getByTestId('settings-row-location').click();
      await page.getByTestId('location-search-field').fill('Qqqxzv Nowhere');
      await expect(page.getByTestId('search-error')).toContainText('KEINE ERGEBNISSE GEFUNDEN', {
        timeout: 15_000,
      });
      // Unlike the geocoder fault above, an empty answer offers no retry.
      await expect(page.getByTestId('search-retry')).toHaveCount(0);
    } finally {
      await context.close();
    }
  });
});
