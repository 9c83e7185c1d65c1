import { DEVICE, openHome } from './home_app';
import { expect, saveScreenshot, test } from './fixtures';
import type { Page } from '@playwright/test';

/** CSS animations the page is running right now. */
async function runningAnimations(page: Page): Promise<number> {
  // Counts at one instant, CSS transitions and script-made animations included, and leaves out
  // paused and finished ones. Callers poll it, because the number changes as the page settles.
  return page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
}

test.describe('home screen', () => {
  test('a first run walks splash and onboarding, asks for the location and lands on the verdict', async ({
    page,
    appUrl,
    standin,
  }) => {
    // 20 against 15 gives WARMER and both numbers of the headline's accessible name below.
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    // The root ends the splash as soon as it has read the onboarding flag, usually within a
    // frame or two, so the page records what the splash showed rather than the test polling it.
    await page.addInitScript(() => {
      // Registered before the app's own scripts run, and on the document itself, so it is already
      // watching when the splash is first inserted.
      new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="splash-screen"]');
        // An empty splash is skipped: the ??= below keeps the first value it gets, and an empty
        // string would block the real text from being recorded.
        if (splash?.textContent)
          (window as unknown as { splashText?: string }).splashText ??= splash.textContent;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(appUrl);

    await expect(page.getByTestId('onboarding-welcome')).toBeVisible();
    // Read only once onboarding is visible, when the splash has had its turn. The recording lives
    // on window, so it lasts only while the page isn't loaded again; had no splash appeared, it
    // would be undefined and the next check would fail.
    const splashText = await page.evaluate(() => (window as unknown as { splashText?: string }).splashText);
    expect(splashText).toContain('ORVANE WEATHER');
    expect(splashText).toContain('Minimal & Clean');
    await expect(page.getByRole('heading', { name: 'Welcome to Orvane Weather' })).toBeVisible();
    await saveScreenshot(page, 'first-run-welcome');
    await page.getByTestId('onboarding-button').click();
    await expect(page.getByTestId('onboarding-permission')).toBeVisible();
    await expect(page.getByTestId('onboarding-button')).toHaveAccessibleName(/allow location/i);
    await saveScreenshot(page, 'first-run-permission');
    await page.getByTestId('onboarding-button').click();

    await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('comparison-word')).toHaveText('WARMER');
    await expect(page.getByTestId('joining-line')).toHaveText('THAN YESTERDAY');
    await expect(page.getByTestId('headline')).toHaveAccessibleName(
      'Warmer than yesterday: Today 20°C, yesterday 15°C',
    );
    // Here the app itself wrote the flag, in the same form that openHome seeds for the
    // returning-user tests.
    expect(await page.evaluate(() => localStorage.getItem('has_completed_onboarding'))).toBe('b:true');
    await saveScreenshot(page, 'first-run-home');
  });

  test('a returning user goes from the splash straight to the weather', async ({ page, appUrl, standin }) => {
    await standin.pin({ ...DEVICE, currentTempC: 4, historyAvgTempC: 9 });
    await openHome(page, appUrl);
    await expect(page.getByTestId('comparison-word')).toHaveText('COLDER');
    await expect(page.getByTestId('onboarding-welcome')).toHaveCount(0);
    const weatherRequests = (await standin.log()).filter((e) => e.path.startsWith('/v1/'));
    // The whole list is compared, so a repeated request, a fourth one or another order fails the
    // test as well as a missing one.
    expect(weatherRequests.map((e) => e.path)).toEqual([
      '/v1/current.json',
      '/v1/forecast.json',
      '/v1/history.json',
    ]);
    await saveScreenshot(page, 'returning-user-home');
  });

  test('a service fault shows the error view and the retry recovers', async ({ page, appUrl, standin }) => {
    await standin.setFault('current', { status: 500 });
    // Sets the flag by hand because openHome would wait for home-weather, which this fault keeps
    // from showing.
    await page.addInitScript(() => localStorage.setItem('has_completed_onboarding', 'b:true'));
    await page.goto(appUrl);

    await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 30_000 });
    // The user reads what failed and what to do; the technical message waits behind "Details".
    await expect(page.getByTestId('error-sentence')).toHaveText(
      'THE WEATHER SERVICE IS UNAVAILABLE RIGHT NOW',
    );
    // Has to come before the click on DETAILS, since the message that click reveals contains the
    // word "Exception".
    await expect(page.getByText(/exception/i)).toHaveCount(0);
    await page.getByRole('button', { name: 'DETAILS' }).click();
    await expect(page.getByTestId('error-message')).toHaveText(
      'Error loading weather: Exception: Failed to load critical weather data',
    );
    await saveScreenshot(page, 'home-service-fault');

    // The fault stays set until cleared, so it goes before the retry; the same page then has to
    // recover without a reload.
    await standin.clearFaults();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('comparison-word')).toBeVisible();
  });

  test('reduce motion set in the browser stops the animations and keeps the content', async ({
    page,
    appUrl,
  }) => {
    await openHome(page, appUrl);
    // Proves that something was moving first; otherwise the zero below would also pass on a page
    // that never animates.
    await expect.poll(() => runningAnimations(page)).toBeGreaterThan(0);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => runningAnimations(page)).toBe(0);
    await expect(page.getByTestId('comparison-word')).toBeVisible();
    await saveScreenshot(page, 'home-reduced-motion');

    // The setting is followed live in both directions: the animations resume without a reload.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => runningAnimations(page)).toBeGreaterThan(0);
  });

  test('the word fits the window again when the window narrows and widens', async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    await openHome(page, appUrl);
    const word = page.getByTestId('comparison-word');
    // Measures the word's first child element, or the word itself if it has none, and parseFloat
    // drops the unit, so "64px" gives 64.
    const fontSize = () =>
      word.evaluate((el) => parseFloat(getComputedStyle(el.firstElementChild ?? el).fontSize));
    const full = await fontSize();
    await page.setViewportSize({ width: 240, height: 915 });
    await expect.poll(fontSize).toBeLessThan(full);
    const box = await word.boundingBox();
    // Both edges must lie inside the window: a word at x 20 and 200 wide ends at 220 and passes,
    // while one starting at -5 fails. A missing box gives null, which fails too.
    expect(box && box.x >= 0 && box.x + box.width <= 240).toBe(true);
    await page.setViewportSize({ width: 412, height: 915 });
    // Exact equality with the first reading, so the test relies on having started in a window that
    // fits the word as 412 by 915 does.
    await expect.poll(fontSize).toBe(full);
  });

  test('on a desktop the wheel scrolls the column from anywhere in the window', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHome(page, appUrl);
    const column = page.getByTestId('home-weather');
    const scrolled = () => column.evaluate((el) => el.scrollTop);
    expect(await scrolled()).toBe(0);
    // Over the background beside the column.
    await page.mouse.move(120, 400);
    await page.mouse.wheel(0, 600);
    // The wheel call returns without waiting for the scroll to take effect, hence the poll; the
    // zero checked earlier shows that the movement came from the wheel.
    await expect.poll(scrolled).toBeGreaterThan(0);
  });
});

test.describe('the last report', () => {
  const weatherRequests = async (standin: { log(): Promise<{ path: string }[]> }) =>
    (await standin.log()).filter((e) => e.path.startsWith('/v1/')).length;

  test('reopened without the service, the last report shows with its time and a quiet note, no error', async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    await openHome(page, appUrl);
    await expect(page.getByTestId('comparison-word')).toHaveText('WARMER');
    await expect(page.getByTestId('report-updated')).toBeEnabled();
    const updated = (await page.getByTestId('report-updated').getAttribute('aria-label')) ?? '';
    // The loose middle part lets a day-period marker follow the time, as in "Updated 9:05 AM.
    // Refresh".
    expect(updated).toMatch(/^Updated \d{1,2}:\d{2}.*\. Refresh$/);
    // The reports are written a moment after they change.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('weather_reports') ?? ''))
      .toContain('"device"');

    // Set only after the report is in localStorage: a reload before that write would find nothing
    // to show once the service is gone.
    await standin.setFault('current', { reset: true });
    await page.reload();
    await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('comparison-word')).toHaveText('WARMER');
    // Compares with the label read before the reload, so the time has to remain that of the stored
    // report.
    await expect(page.getByTestId('report-updated')).toHaveAccessibleName(updated);
    await expect(page.getByTestId('report-offline-note')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('home-error')).toHaveCount(0);
    await saveScreenshot(page, 'home-last-report-offline');
  });

  test('a refresh from home loads the shown place once more: three weather requests', async ({
    page,
    appUrl,
    standin,
  }) => {
    await openHome(page, appUrl);
    await expect(page.getByTestId('report-updated')).toBeEnabled();
    // A relative count, because opening home has already made requests of its own. Waiting for the
    // enabled button first keeps those out of the difference.
    const before = await weatherRequests(standin);
    await page.getByRole('button', { name: /^Updated .*\. Refresh$/ }).click();
    await expect.poll(() => weatherRequests(standin)).toBe(before + 3);
    await expect(page.getByTestId('report-updated')).toBeEnabled();
    // The poll above passes the moment the count reaches three more; this pause gives a surplus
    // request time to arrive, and the count is then taken again.
    await page.waitForTimeout(1_000);
    expect(await weatherRequests(standin)).toBe(before + 3);
  });
});
