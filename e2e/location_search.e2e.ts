import { openHome } from './home_app';
import { expect, saveScreenshot, test } from './fixtures';
import type { Page } from '@playwright/test';

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('settings-button').click();
  await page.getByRole('button', { name: /^SET LOCATION/ }).click();
  await expect(page.getByText('START TYPING TO SEARCH FOR LOCATIONS')).toBeVisible();
}

/** The label line of each result card, as shown. */
async function resultLabels(page: Page): Promise<string[]> {
  return (await page.getByTestId('search-result').allInnerTexts()).map(
    (t) =>
      t
        .split('\n')
        .find((line) => /[A-Z]/.test(line))
        ?.trim() ?? '',
  );
}

test.describe('place search', () => {
  test('searching "Springfield" lists several distinct places', async ({ page, appUrl }) => {
    await openHome(page, appUrl);
    await openSearch(page);
    await page.getByTestId('location-search-field').fill('Springfield');
    await expect(page.getByText('SEARCHING...')).toBeVisible();
    const results = page.getByTestId('search-result');
    await expect(results.first()).toBeVisible({ timeout: 15_000 });
    const labels = await resultLabels(page);
    await saveScreenshot(page, 'search-springfield');
    expect(labels.every((l) => l.startsWith('SPRINGFIELD'))).toBe(true);
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.length).toBeGreaterThanOrEqual(2);
  });

  test('keyboard alone: type, arrow to a result, Enter; home shows the place, and the current-location button returns to the device', async ({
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
    await expect(results.nth(1)).toBeVisible({ timeout: 15_000 });
    const labels = await resultLabels(page);
    await page.keyboard.press('ArrowDown');
    await expect(results.first()).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(results.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('location-name')).toHaveText(labels[1] ?? '');
    await expect(page.getByTestId('comparison-word')).toBeVisible();
    await saveScreenshot(page, 'home-chosen-place');

    await page.getByTestId('current-location-button').click();
    await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('location-name')).toHaveText(deviceName);
    await expect(page.getByTestId('current-location-button')).toHaveCount(0);
  });

  test('a geocoder fault shows the error state and the field keeps working', async ({
    page,
    appUrl,
    standin,
  }) => {
    await openHome(page, appUrl);
    await openSearch(page);
    await standin.setFault('api', { status: 500 });

    const field = page.getByTestId('location-search-field');
    await field.fill('Springfield');
    await expect(page.getByTestId('search-error')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('search-error')).toContainText('NO RESULTS FOUND');
    await saveScreenshot(page, 'search-geocoder-fault');

    await standin.clearFaults();
    await expect(field).toBeEditable();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(field).toHaveValue('');
    await expect(page.getByText('START TYPING TO SEARCH FOR LOCATIONS')).toBeVisible();
    await field.fill('Paris');
    await expect(page.getByTestId('search-result').first()).toBeVisible({ timeout: 15_000 });
  });
});
