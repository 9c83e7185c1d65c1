/** The hour-by-hour panel of home, on a pinned day: its curves, its read-out and its sentence. */
import type { Locator, Page } from '@playwright/test';

import type { StandinControl } from '../standin/control_client';
import { DEVICE, openHome } from './home_app';
import { expect, saveScreenshot, test } from './fixtures';

// The earlier day a flat 12 °C; today the same but from 9 AM to 6 PM, up to 4 °C warmer at 2 PM.
const EARLIER = Array.from({ length: 24 }, () => 12);
/**
 * The excess peaks at hour 14 and loses half a degree per hour away from it: 13.5 at hour 9, 16 at
 * 14, 14 at 18. The bounds cut it off abruptly, so hours 8 and 19 are back at 12, which fixes the
 * "from 9 AM to 6 PM" that the chart's sentence must state.
 */
const TODAY = EARLIER.map((t, h) => (h >= 9 && h <= 18 ? t + 4 - Math.abs(h - 14) * 0.5 : t));

/**
 * Call it before openHome, so that the first load already gets these curves.
 */
async function pinTheDay(standin: StandinControl): Promise<void> {
  await standin.pin({
    ...DEVICE,
    currentTempC: 15,
    historyAvgTempC: 12,
    hourlyTempC: { forecast: TODAY, history: EARLIER },
  });
}

/**
 * Returns locators, not texts, so one result stays valid while the hour changes: each check looks
 * the element up again.
 */
const readout = (page: Page) => ({
  hour: page.getByTestId('hourly-readout-hour'),
  today: page.getByTestId('hourly-readout-today'),
  yesterday: page.getByTestId('hourly-readout-yesterday'),
  difference: page.getByTestId('hourly-readout-difference'),
});

/** Hovers the plot over hour `hour` (0 at its left edge, 23 at its right). */
async function hoverHour(plot: Locator, hour: number): Promise<void> {
  // The box is null while the plot isn't visible. Only its size is used, since hover takes a
  // position relative to the element's own corner.
  const box = await plot.boundingBox();
  if (!box) throw new Error('The plot has no box');
  // The 24 hours have 23 gaps between them, hence the division by 23: on a plot 460 wide, hour 14
  // lies at 280. Any height would do for picking an hour; the middle keeps the pointer well
  // inside.
  await plot.hover({ position: { x: (box.width * hour) / 23, y: box.height / 2 } });
}

test.describe('hour by hour', () => {
  test('shows both days, reads out the hovered and the stepped hour, and sums the day up', async ({
    page,
    appUrl,
    standin,
  }) => {
    await pinTheDay(standin);
    await openHome(page, appUrl);
    const panel = page.getByTestId('hourly-panel');
    await panel.scrollIntoViewIfNeeded();
    await expect(page.getByText('HOUR BY HOUR')).toBeVisible();
    await expect(panel.getByText('TODAY', { exact: true })).toBeVisible();
    await expect(panel.getByText('YESTERDAY', { exact: true })).toBeVisible();
    // A flat curve has no height, so the curves are checked for their one stretch each.
    for (const curve of ['hourly-today-curve', 'hourly-earlier-curve']) {
      // One M and no second: a curve broken by a gap would have to start again with another move
      // command.
      await expect(page.getByTestId(curve)).toHaveAttribute('d', /^M[^M]+$/);
    }
    await expect(page.getByTestId('hourly-warm')).toBeVisible();

    const chart = page.getByRole('slider');
    await expect(chart).toHaveAccessibleName(
      'Today is warmer than yesterday from 9 AM to 6 PM, by up to 4 degrees at 2 PM',
    );

    const plot = page.getByTestId('hourly-plot');
    const shown = readout(page);
    await hoverHour(plot, 14);
    await expect(shown.hour).toHaveText('2 PM');
    await expect(shown.today).toHaveText('16°C');
    await expect(shown.yesterday).toHaveText('12°C');
    // 16 less 12, with a plus sign and one decimal; the equal hour 5 below reads 0.0° without a
    // sign.
    await expect(shown.difference).toHaveText('+4.0°');
    await hoverHour(plot, 5);
    await expect(shown.hour).toHaveText('5 AM');
    await expect(shown.difference).toHaveText('0.0°');
    await saveScreenshot(page, 'hourly-hover');

    await chart.focus();
    // The pointer still rests over hour 5, so the keys have to take the read-out over from it. End
    // goes to hour 23 and two steps left give 21; Home goes to 0 and one step right gives 1.
    await page.keyboard.press('End');
    await expect(shown.hour).toHaveText('11 PM');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(shown.hour).toHaveText('9 PM');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await expect(shown.hour).toHaveText('1 AM');
    await expect(chart).toHaveAttribute('aria-valuetext', '1 AM: Today 12°C, yesterday 12°C, 0.0°');
  });

  test('shows only today with a note when the history fails', async ({ page, appUrl, standin }) => {
    await pinTheDay(standin);
    // Only the history fails, so openHome still finds the weather view, unlike a fault of the
    // current weather, which brings up the error view.
    await standin.setFault('history', { serviceError: 'noLocation' });
    await openHome(page, appUrl);
    const panel = page.getByTestId('hourly-panel');
    await panel.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('hourly-today-curve')).toBeVisible();
    await expect(page.getByTestId('hourly-earlier-curve')).toHaveCount(0);
    await expect(page.getByTestId('hourly-note')).toHaveText('No hourly data for yesterday');
    // With no second day to compare, the slider is named by the note in place of the warmer-than
    // sentence.
    await expect(page.getByRole('slider')).toHaveAccessibleName('No hourly data for yesterday');
    await saveScreenshot(page, 'hourly-today-only');
  });

  test.describe('in British English', () => {
    // Applies to the tests of this group only; the ones above expect the AM and PM forms.
    test.use({ locale: 'en-GB' });

    test('the chart and the sun card keep one 24-hour clock', async ({ page, appUrl, standin }) => {
      await pinTheDay(standin);
      await openHome(page, appUrl);
      const panel = page.getByTestId('hourly-panel');
      await panel.scrollIntoViewIfNeeded();
      await hoverHour(page.getByTestId('hourly-plot'), 14);
      await expect(readout(page).hour).toHaveText('14:00');
      // The same pinned day as in the first test, so only the clock differs: hours 9, 18 and 14
      // become 09:00, 18:00 and 14:00.
      await expect(page.getByRole('slider')).toHaveAccessibleName(
        'Today is warmer than yesterday from 09:00 to 18:00, by up to 4 degrees at 14:00',
      );
      const sun = page.getByTestId('card-sun');
      await sun.scrollIntoViewIfNeeded();
      await expect(sun).toContainText(/SUNRISE/);
      await expect(sun).toContainText(/SUNSET \d{2}:\d{2}/);
      // Checked after the sunset time has matched, so it can't pass on a card that is still empty.
      await expect(sun).not.toContainText(/AM|PM/);
    });
  });
});
