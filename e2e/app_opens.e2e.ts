import { expect, saveScreenshot, test } from './fixtures';

test('the app opens in the browser and shows its first screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByText('Orvane Weather').first()).toBeVisible();
  await saveScreenshot(page, 'app-opens');
});
