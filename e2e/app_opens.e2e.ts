/*
 * Loads the app in a browser page, waits for the splash screen with its exact title and tagline,
 * then saves a screenshot.
 */
import { expect, saveScreenshot, test } from './fixtures';

test('the app opens in the browser on its splash screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('ORVANE WEATHER', { exact: true })).toBeVisible();
  await expect(splash.getByText('Minimal & Clean', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'app-opens');
});
