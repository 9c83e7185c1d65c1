import { DEVICE, openHome } from './home_app';
import { expect, saveScreenshot, test } from './fixtures';

test.describe('places', () => {
  test('the saved places each show their own verdict, and a pick shows the place on home', async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    // A store of the version before the list: one manual place, switched off; and one added since.
    await page.addInitScript(() => {
      if (localStorage.getItem('saved_manual_location') === null) {
        localStorage.setItem('saved_manual_location', 's:Rome, Italy');
        localStorage.setItem('use_manual_location', 'b:false');
      }
    });
    await openHome(page, appUrl);
    await page.getByRole('button', { name: 'Places' }).click();
    await expect(page.getByTestId('places-list')).toBeVisible();

    const rows = page.getByTestId('places-list').locator('[data-testid^="place-row-"]');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute('data-testid', 'place-row-device');
    await expect(rows.nth(0).getByTestId('place-verdict')).toHaveText('WARMER', { timeout: 30_000 });
    await expect(rows.nth(1).getByTestId('place-verdict')).toHaveText(/^(WARMER|COLDER|THE SAME)$/, {
      timeout: 30_000,
    });
    await saveScreenshot(page, 'places');

    await rows.nth(1).getByRole('button').first().click();
    await expect(page.getByTestId('location-name')).toHaveText('ROME, ITALY', { timeout: 30_000 });
    expect(await page.evaluate(() => localStorage.getItem('use_manual_location'))).toBe('b:true');
  });
});
