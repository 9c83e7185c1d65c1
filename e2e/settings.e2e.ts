/*
 * Drives the settings screen in a browser and checks that a choice made there reaches home and
 * outlives a reload. Both tests take the same road: open home, read it as it stands, choose in
 * settings, go back, compare, reload and compare again. The reading taken before the change gives
 * the later ones their meaning.
 */
import { DEVICE, openHome, shownTemperatures, textFontFamily } from './home_app';
import { expect, saveScreenshot, test } from './fixtures';

test.describe('settings', () => {
  test('switching to °F changes every temperature on home and survives a reload', async ({
    page,
    appUrl,
    standin,
  }) => {
    // Pinned before home opens, with values that convert to whole degrees: 20 × 1.8 + 32 = 68 and
    // 15 × 1.8 + 32 = 59, so rounding cannot blur the expected texts.
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    await openHome(page, appUrl);

    const celsius = await shownTemperatures(page);
    expect(celsius).toEqual(expect.arrayContaining(['20°C', '15°C']));
    expect(celsius.length).toBeGreaterThanOrEqual(6); // the comparison and the four day parts
    // `every` is true for an empty list, so this check leans on the length check above.
    expect(celsius.every((t) => t.endsWith('°C'))).toBe(true);
    // Read before the switch, as the Celsius text is gone afterwards. Text without a degree number
    // gives NaN, which fails the comparison below.
    const feelsLikeC = Number((await page.getByTestId('card-feels-like').innerText()).match(/(-?\d+)°/)?.[1]);

    await page.getByTestId('settings-button').click();
    const fahrenheit = page.getByRole('radio', { name: '°F' });
    await fahrenheit.click();
    await expect(fahrenheit).toHaveAttribute('aria-checked', 'true');
    await saveScreenshot(page, 'settings-fahrenheit');
    await page.getByTestId('settings-back').click();

    // This waits for the converted text; the plain array checks that follow do not retry.
    await expect(page.getByText('68°F').filter({ visible: true }).first()).toBeVisible();
    const after = await shownTemperatures(page);
    expect(after).toEqual(expect.arrayContaining(['68°F', '59°F']));
    expect(after).toHaveLength(celsius.length);
    expect(after.every((t) => t.endsWith('°F'))).toBe(true);
    const feelsLikeF = Number((await page.getByTestId('card-feels-like').innerText()).match(/(-?\d+)°/)?.[1]);
    // The card rounds the unrounded value, so allow the Celsius rounding's half degree.
    expect(Math.abs(feelsLikeF - (feelsLikeC * 1.8 + 32))).toBeLessThanOrEqual(1);

    await page.reload();
    await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('68°F').filter({ visible: true }).first()).toBeVisible();
    expect((await shownTemperatures(page)).every((t) => t.endsWith('°F'))).toBe(true);
    await saveScreenshot(page, 'home-fahrenheit-after-reload');
  });

  test("choosing a font changes the headline's face and survives a reload", async ({ page, appUrl }) => {
    await openHome(page, appUrl);
    // Rules out a headline that has LED3 from the start, which would let the later checks pass
    // without any change.
    expect(await textFontFamily(page, 'comparison-word')).not.toContain('LED3');

    await page.getByTestId('settings-button').click();
    await page.getByTestId('font-dropdown').click();
    const menu = page.getByTestId('font-menu');
    for (const name of ['Segment', 'Terminal', 'Technical', 'Pixel', 'Arcade']) {
      await expect(menu.getByRole('menuitem', { name, exact: true })).toBeVisible();
    }
    await expect(menu.getByRole('menuitem', { name: 'Segment', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(menu.getByRole('menuitem', { name: 'Technical', exact: true })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await saveScreenshot(page, 'settings-font-menu');
    await menu.getByRole('menuitem', { name: 'Technical', exact: true }).click();
    await expect(page.getByTestId('font-menu')).toHaveCount(0);
    await expect(page.getByTestId('font-dropdown')).toHaveText(/Technical/);
    // The family behind the name Technical is LED3, and the dropdown shows its own choice in that
    // face.
    expect(await textFontFamily(page, 'font-dropdown')).toContain('LED3');
    await page.getByTestId('settings-back').click();

    // `textFontFamily` gives a single reading, so polling repeats it until the face has changed.
    await expect.poll(() => textFontFamily(page, 'comparison-word')).toContain('LED3');
    // A reload drops the page's memory, so the choice has to come back from storage.
    await page.reload();
    await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => textFontFamily(page, 'comparison-word')).toContain('LED3');
    await saveScreenshot(page, 'home-font-led3');
  });
});
