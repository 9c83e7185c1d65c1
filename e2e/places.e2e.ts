import type { Page } from '@playwright/test';

import type { StandinControl } from '../standin/control_client';
import { expect, saveScreenshot, test } from './fixtures';
import { DEVICE, openHome } from './home_app';

/** The device pinned warmer than the day before, and these places saved before the app starts. */
async function withSavedPlaces(
  page: Page,
  standin: StandinControl,
  places: readonly string[],
): Promise<void> {
  // Call this before openHome: an init script runs only on pages loaded after it was added.
  await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
  await page.addInitScript((saved) => {
    // The script runs again at each page load, so it seeds only when the key is absent; otherwise
    // reopening home would undo a new order.
    if (localStorage.getItem('saved_places') === null) {
      localStorage.setItem('saved_places', `s:${JSON.stringify(saved)}`);
    }
  }, places);
}

test.describe('places', () => {
  test('the saved places each show their own verdict, and a pick shows the place on home', async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    // A store of the version before the list: one manual place, switched off; and one added since.
    await page.addInitScript(() => {
      // Without this check, a later page load would switch the manual place off again after a
      // pick.
      if (localStorage.getItem('saved_manual_location') === null) {
        localStorage.setItem('saved_manual_location', 's:Rome, Italy');
        localStorage.setItem('use_manual_location', 'b:false');
      }
    });
    await openHome(page, appUrl);
    await page.getByRole('button', { name: 'Places' }).click();
    await expect(page.getByTestId('places-list')).toBeVisible();

    const rows = page.getByTestId('places-list').locator('[data-testid^="place-row-"]');
    // The device and Rome: the old single place has joined the list although it was switched off.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute('data-testid', 'place-row-device');
    await expect(rows.nth(0).getByTestId('place-verdict')).toHaveText('WARMER', { timeout: 30_000 });
    // No temperatures are pinned for Rome, so whichever of the three verdicts arrives is accepted.
    // The device's is certain: 20 against 15 is warmer.
    await expect(rows.nth(1).getByTestId('place-verdict')).toHaveText(/^(WARMER|COLDER|THE SAME)$/, {
      timeout: 30_000,
    });
    await saveScreenshot(page, 'places');

    await rows.nth(1).getByRole('button').first().click();
    await expect(page.getByTestId('location-name')).toHaveText('ROME, ITALY', { timeout: 30_000 });
    // Storage is read once without polling, so the wait for the name on home has to come first.
    expect(await page.evaluate(() => localStorage.getItem('use_manual_location'))).toBe('b:true');
  });
});

test.describe('reordering the places', () => {
  test('a saved place moves up by keyboard, down by pointer and by a drag, and the order is kept', async ({
    page,
    appUrl,
    standin,
  }) => {
    await withSavedPlaces(page, standin, ['Rome, Italy', 'Paris, France', 'Nice, France']);
    await openHome(page, appUrl);
    await page.getByRole('button', { name: 'Places' }).click();
    // Reads the rows' test ids in document order. It is a function so that each poll reads the
    // list afresh, also after home is reopened.
    const names = () =>
      page
        .getByTestId('places-list')
        .locator('[data-testid^="place-row-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    await expect
      .poll(names)
      .toEqual([
        'place-row-device',
        'place-row-Rome, Italy',
        'place-row-Paris, France',
        'place-row-Nice, France',
      ]);
    // The first place cannot move up, the last cannot move down.
    await expect(page.getByRole('button', { name: 'Move up: Rome, Italy' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Move down: Nice, France' })).toBeDisabled();

    // Nice stands last, so one step up swaps it with Paris. Pressing Enter on the focused button
    // covers the keyboard's way.
    await page.getByRole('button', { name: 'Move up: Nice, France' }).focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(names)
      .toEqual([
        'place-row-device',
        'place-row-Rome, Italy',
        'place-row-Nice, France',
        'place-row-Paris, France',
      ]);
    // Rome is the first saved place, so one step down puts Nice above it and leaves Paris last.
    await page.getByRole('button', { name: 'Move down: Rome, Italy' }).click();
    await expect
      .poll(names)
      .toEqual([
        'place-row-device',
        'place-row-Nice, France',
        'place-row-Rome, Italy',
        'place-row-Paris, France',
      ]);
    // Dragged by its handle two rows down, with the mouse, once every row has its report (a row
    // still loading is shorter, and a row's height is what a drag counts in).
    await expect(page.getByTestId('place-verdict')).toHaveCount(4, { timeout: 30_000 });
    const handle = page.getByTestId('place-row-Nice, France').getByTestId('place-drag');
    const box = await handle.boundingBox();
    const rowBox = await page.getByTestId('place-row-Nice, France').boundingBox();
    // A bounding box is null for an element that is not visible, and the drag needs both boxes for
    // its coordinates.
    if (!box || !rowBox) throw new Error('the row is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // With a row 80 px high the pointer travels 160 px, taking Nice from the first saved slot to
    // the third while Rome and Paris each move up one. The steps send moves along the way instead
    // of a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 2 * rowBox.height, { steps: 12 });
    await page.mouse.up();
    const dragged = [
      'place-row-device',
      'place-row-Rome, Italy',
      'place-row-Paris, France',
      'place-row-Nice, France',
    ];
    await expect.poll(names).toEqual(dragged);

    // Loads the app anew; the seeding leaves the stored list alone, so the order seen next is the
    // one the app saved.
    await openHome(page, appUrl);
    await page.getByRole('button', { name: 'Places' }).click();
    await expect.poll(names).toEqual(dragged);
  });
});

test.describe('paging between places on home', () => {
  test('the position indicator shows where home stands, and the keyboard and a press page on', async ({
    page,
    appUrl,
    standin,
  }) => {
    await withSavedPlaces(page, standin, ['Rome, Italy']);
    await openHome(page, appUrl);
    const pager = page.getByRole('radiogroup', { name: 'Places' });
    await expect(pager.getByRole('radio')).toHaveCount(2);
    await expect(pager.getByRole('radio', { name: 'Current location' })).toBeChecked();

    await pager.getByRole('radio', { name: 'Current location' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('location-name')).toHaveText('ROME, ITALY', { timeout: 30_000 });
    await expect(page.getByRole('radio', { name: 'Rome, Italy' })).toBeChecked();

    await page.getByRole('radio', { name: 'Current location' }).click();
    // The device's place name is not fixed in this test, so it only waits for Rome's name to go
    // before reading the switch.
    await expect(page.getByTestId('location-name')).not.toHaveText('ROME, ITALY', { timeout: 30_000 });
    expect(await page.evaluate(() => localStorage.getItem('use_manual_location'))).toBe('b:false');
  });
});

test.describe('every place offline', () => {
  test('reopened without the service, each place shows its own last report with its time, no error', async ({
    page,
    appUrl,
    standin,
  }) => {
    await withSavedPlaces(page, standin, ['Rome, Italy']);
    await openHome(page, appUrl);
    // The list loads every place; its reports are written a moment after they change.
    await page.getByRole('button', { name: 'Places' }).click();
    // A verdict in Rome's row shows that its report has loaded, not only the one for the device.
    await expect(page.getByTestId('place-row-Rome, Italy').getByTestId('place-verdict')).toBeVisible({
      timeout: 30_000,
    });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('weather_reports') ?? ''))
      .toContain('Rome, Italy');

    // From here on the requests for current conditions fail, so both places depend on the reports
    // already kept.
    await standin.setFault('current', { reset: true });
    await openHome(page, appUrl);
    for (const [dot, name] of [
      [0, /^(?!ROME)/],
      [1, /^ROME, ITALY$/],
    ] as const) {
      await page.getByTestId(`place-dot-${dot}`).click();
      await expect(page.getByTestId('location-name')).toHaveText(name, { timeout: 30_000 });
      await expect(page.getByTestId('comparison-word')).toHaveText(/^(WARMER|COLDER|THE SAME)$/);
      // Accepts one or two digits for the hour, such as 9:05 or 14:30, and leaves the end open for
      // text after the time.
      await expect(page.getByTestId('report-updated')).toHaveAccessibleName(/^Updated \d{1,2}:\d{2}/);
      await expect(page.getByTestId('report-offline-note')).toBeVisible({ timeout: 30_000 });
      // Checked after the offline note has appeared; before that, a missing error could just mean
      // that the request had not failed yet.
      await expect(page.getByTestId('home-error')).toHaveCount(0);
    }
  });
});
