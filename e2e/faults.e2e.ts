/**
 * Faults a browser meets on its own: the hosted service's caching header, a location that cannot
 * be had, an icon server that misbehaves. The stand-in sends "Cache-Control: public, max-age=180"
 * on its weather answers, its error answers included, as the hosted service does.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../standin/control_client';
import { expect, saveScreenshot, test } from './fixtures';
import { DEVICE, openHome } from './home_app';

/**
 * Counts the log entries whose path is exactly this one. The expected numbers below are running
 * totals from the test's first load, not differences between two loads.
 */
const weatherRequests = async (standin: { log(): Promise<{ path: string }[]> }, path: string) =>
  (await standin.log()).filter((e) => e.path === path).length;

/** Stored as the preference store writes them. */
async function storeBeforeStart(page: Page, items: Record<string, string>): Promise<void> {
  // An init script runs again on every navigation and reload. The marker in sessionStorage
  // outlives a reload of the same tab, so the entries are written once, and what the app stores
  // later is not overwritten. Values go in verbatim: the caller supplies the "b:" or "s:" prefix.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

test.describe('every load reaches the network', () => {
  // A load picks one of the configured keys at random, and the key is part of the address: four
  // loads over three keys repeat an address at least once, which a cached answer would serve.
  test('every retry after a 400 asks the service again, and the last one shows the verdict', async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    await standin.setFault('current', { serviceError: 'noLocation' });
    await storeBeforeStart(page, { has_completed_onboarding: 'b:true' });
    // Sets fold equal values together, so a one-member set at the end means that each answer seen
    // carried the same value. A missing cache header is kept as an empty string and would show up
    // as a second member.
    const cacheHeaders = new Set<string>();
    const contentTypes = new Set<string | undefined>();
    // Has to be registered before the page is opened, or the first answer could go unseen.
    page.on('response', (response) => {
      if (!response.url().includes('/v1/current.json')) return;
      cacheHeaders.add(response.headers()['cache-control'] ?? '');
      // A cross-origin GET with only safelisted headers needs no CORS preflight.
      contentTypes.add(response.request().headers()['content-type']);
    });
    await page.goto(appUrl);
    await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 30_000 });
    expect([...cacheHeaders]).toEqual(['public, max-age=180']);

    const retry = page.getByRole('button', { name: 'TRY AGAIN' });
    // Counting starts at 2 because opening the page was the first load. The error view may still
    // be standing from the load before, so the request count is what proves that the click reached
    // the service; only then is the view awaited again for the next click.
    for (let load = 2; load <= 4; load++) {
      await retry.click();
      await expect.poll(() => weatherRequests(standin, '/v1/current.json')).toBe(load);
      await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 30_000 });
    }
    // The pinned 20 °C against 15 °C applies again once the fault is gone, hence WARMER. The total
    // is one opening, three failed retries and this one: 5.
    await standin.clearFaults();
    await retry.click();
    await expect(page.getByTestId('comparison-word')).toHaveText('WARMER', { timeout: 30_000 });
    expect(await weatherRequests(standin, '/v1/current.json')).toBe(5);
    expect([...contentTypes]).toEqual([undefined]);
  });

  test('every reload shows the weather of now, not a stored answer', async ({ page, appUrl, standin }) => {
    await storeBeforeStart(page, { has_completed_onboarding: 'b:true' });
    let loads = 0;
    // The four temperatures all differ, so an answer kept from any earlier load would show the
    // wrong number. Each is pinned before its load starts.
    for (const today of [20, 5, 30, 10]) {
      await standin.pin({ ...DEVICE, currentTempC: today, historyAvgTempC: 15 });
      if (loads === 0) await page.goto(appUrl);
      else await page.reload();
      loads += 1;
      // The word before the number and the comma after it keep the match whole: "Today 5°C," does
      // not match a headline that says 25°C.
      await expect(page.getByTestId('headline')).toHaveAccessibleName(new RegExp(`Today ${today}°C,`), {
        timeout: 30_000,
      });
    }
    // Four loads must give exactly four requests on each path: fewer would mean a stored answer
    // was used, more would mean a load asked twice.
    for (const path of ['/v1/current.json', '/v1/forecast.json', '/v1/history.json']) {
      expect(await weatherRequests(standin, path)).toBe(loads);
    }
  });

  test('a redirect is not followed: the key stays with the configured host', async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.setFault('current', { redirect: {} });
    await storeBeforeStart(page, { has_completed_onboarding: 'b:true' });
    await page.goto(appUrl);
    await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 30_000 });
    // Read only after the error view is up, when the load has ended; an empty log before that
    // would prove nothing.
    expect(await standin.secondHostLog()).toEqual([]);
  });
});

test.describe('ways out when the location cannot be had', () => {
  test('a saved place that no longer resolves: the error view returns to the device position', async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    // Together these entries start home in manual mode with a name that the search cannot resolve,
    // so the device position is not used until the button below is pressed.
    await storeBeforeStart(page, {
      has_completed_onboarding: 'b:true',
      use_manual_location: 'b:true',
      saved_manual_location: 's:Qqqxzv Nowhere',
    });
    await page.goto(appUrl);
    await expect(page.getByTestId('error-sentence')).toHaveText('LOCATION UNAVAILABLE', { timeout: 30_000 });
    await page.getByRole('button', { name: 'DETAILS' }).click();
    await expect(page.getByTestId('error-message')).toHaveText(
      'Unable to get location: Exception: Unable to get location',
    );
    await saveScreenshot(page, 'error-saved-place-unresolved');

    await page.getByRole('button', { name: 'USE CURRENT LOCATION' }).click();
    await expect(page.getByTestId('comparison-word')).toHaveText('WARMER', { timeout: 30_000 });
    await expect(page.getByTestId('current-location-button')).toHaveCount(0);
    // The seed wrote "b:true" once, so "b:false" here can only come from the app: the return to
    // the device position is stored, not just shown.
    expect(await page.evaluate(() => localStorage.getItem('use_manual_location'))).toBe('b:false');
  });

  // The device's answer to a position request, installed after the page's usual stand-in.
  const fixes: readonly [string, { latitude: string; longitude: string } | null, string][] = [
    [
      'a device that never answers the position request',
      null,
      'UNABLE TO GET LOCATION: ERROR: THE POSITION REQUEST GAVE NO ANSWER WITHIN 20000 MS',
    ],
    [
      'a fix that is not a number',
      { latitude: 'NaN', longitude: 'NaN' },
      'UNABLE TO GET LOCATION: EXCEPTION: UNABLE TO GET LOCATION',
    ],
    [
      'a fix off the globe',
      { latitude: '1e308', longitude: '-1e308' },
      'UNABLE TO GET LOCATION: EXCEPTION: UNABLE TO GET LOCATION',
    ],
  ];
  for (const [name, fix, message] of fixes) {
    test(`${name}: the error view with its ways out, nothing asked for that position`, async ({
      page,
      appUrl,
      standin,
    }) => {
      // With a silent device the app gives up after 20 seconds by its own message, and the wait
      // for the error view below may take up to 40, so the test needs a budget well above both.
      test.setTimeout(90_000);
      await page.addInitScript((answer) => {
        Geolocation.prototype.getCurrentPosition = function (ok) {
          // Neither callback is called, so nothing but the app's own time limit can end the wait.
          if (answer === null) return;
          // The coordinates arrive as strings because NaN has no form in JSON; Number turns them
          // back into NaN or 1e308 inside the page.
          const coords = {
            latitude: Number(answer.latitude),
            longitude: Number(answer.longitude),
            accuracy: 10,
            altitude: null,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          };
          ok({ coords: { ...coords, toJSON: () => coords }, timestamp: Date.now(), toJSON: () => ({}) });
        };
      }, fix);
      await storeBeforeStart(page, { has_completed_onboarding: 'b:true' });
      await page.goto(appUrl);
      await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 40_000 });
      // The technical message waits behind its disclosure.
      await expect(page.getByTestId('error-message')).toHaveCount(0);
      await page.getByRole('button', { name: 'DETAILS' }).click();
      // The expected messages are written in capitals in the table above, so case is ignored.
      await expect(page.getByTestId('error-message')).toHaveText(message, { ignoreCase: true });
      await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'SEARCH FOR A PLACE BY NAME' })).toBeVisible();
      // The whole log is compared, not just the weather paths, so any request made with a bad or
      // absent position fails the test and is named in the output.
      expect((await standin.log()).map((e) => e.path)).toEqual([]);
    });
  }

  test.describe('with the location permission refused', () => {
    test.use({ permissions: [] });

    test('the onboarding explains the refusal and goes on to search a place by name', async ({
      page,
      appUrl,
      standin,
    }) => {
      // Pinned at Rome, the place chosen below, instead of at the device's position, which is
      // never available in this test.
      await standin.pin({ lat: 41.89, lon: 12.48, currentTempC: 20, historyAvgTempC: 15 });
      await page.goto(appUrl);
      // The same button carries both steps. Waiting for the permission step between the clicks
      // keeps the second click from landing on the first step.
      await page.getByTestId('onboarding-button').click();
      await expect(page.getByTestId('onboarding-permission')).toBeVisible();
      await page.getByTestId('onboarding-button').click();

      await expect(page.getByTestId('onboarding-denied')).toHaveText(
        'Location access is off for Orvane Weather. You can turn it on in your settings, or search for a place by name instead.',
      );
      await saveScreenshot(page, 'onboarding-permission-refused');
      await page.getByRole('button', { name: 'SEARCH FOR A PLACE BY NAME' }).click();

      const field = page.getByTestId('location-search-field');
      await expect(field).toBeVisible();
      await field.fill('Rome');
      // Other places can share the name, so the results are narrowed to Italy before the first one
      // is taken.
      const rome = page.getByTestId('search-result').filter({ hasText: 'ITALY' }).first();
      await expect(rome).toBeVisible({ timeout: 15_000 });
      await rome.click();

      await expect(page.getByTestId('home-weather')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('location-name')).toHaveText(/^ROME, .*ITALY$/);
      await expect(page.getByTestId('comparison-word')).toBeVisible();
      // Nothing was seeded in this test, so the app itself wrote the flag: choosing a place
      // completes the onboarding even without the permission.
      expect(await page.evaluate(() => localStorage.getItem('has_completed_onboarding'))).toBe('b:true');
      await saveScreenshot(page, 'onboarding-refused-place-chosen');
    });

    test('home without a position offers the place search from the error view', async ({ page, appUrl }) => {
      await storeBeforeStart(page, { has_completed_onboarding: 'b:true' });
      await page.goto(appUrl);
      await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 30_000 });
      await page.getByRole('button', { name: 'SEARCH FOR A PLACE BY NAME' }).click();
      await expect(page.getByText('START TYPING TO SEARCH FOR LOCATIONS')).toBeVisible();
    });
  });
});

test.describe('condition icons', () => {
  const cases: readonly [string, Fault][] = [
    ['an icon server that refuses connections', { refused: true }],
    ['an HTML page instead of an image', { nonJson: true }],
    ['a missing image', { status: 404 }],
    // Neither loads nor fails: the icon time-out ends the wait.
    ['an icon server that never answers', { hang: true }],
  ];
  for (const [name, fault] of cases) {
    test(`${name} leaves the cloud symbol`, async ({ page, appUrl, standin }) => {
      // Only the icon requests fail. The weather still loads, so home opens normally and the
      // symbols are the one thing that changes.
      await standin.setFault('icon', fault);
      await openHome(page, appUrl);
      const section = page.getByTestId('day-part-section');
      // Four symbols, one for each day part. The wait is long enough for the case that never
      // answers, where the symbol appears only after the icon time-out. The check that follows
      // makes sure no real icon remains beside them.
      await expect(section.getByTestId('condition-icon-fallback')).toHaveCount(4, { timeout: 20_000 });
      await expect(section.getByTestId('condition-icon')).toHaveCount(0);
    });
  }
});

test.describe('readings the service left out or sent implausible', () => {
  test("each hides only its own card's value; the verdict, day parts and sun card stay", async ({
    page,
    appUrl,
    standin,
  }) => {
    await standin.pin({ ...DEVICE, currentTempC: 20, historyAvgTempC: 15 });
    // Two readings are removed, two are impossible (a visibility of -1 and a UV index of 31), and
    // one is extreme but kept, so the test covers both sides of the plausibility check.
    await standin.setFault('current', {
      patch: [
        { path: ['current', 'pressure_mb'], remove: true },
        { path: ['current', 'humidity'], remove: true },
        // A heat index this high has been recorded: shown, not dropped.
        { path: ['current', 'feelslike_c'], value: 72 },
        { path: ['current', 'vis_km'], value: -1 },
        { path: ['current', 'uv'], value: 31 },
      ],
    });
    // A field no screen shows, in one hour of the forecast.
    await standin.setFault('forecast', {
      patch: [{ path: ['forecast', 'forecastday', 0, 'hour', 12, 'temp_f'], value: 999 }],
    });
    await openHome(page, appUrl);
    await expect(page.getByTestId('comparison-word')).toHaveText('WARMER');
    await expect(page.getByTestId('card-feels-like')).toContainText('72°');
    // Both checks are needed: a card could show the dash and still carry a stray number next to
    // it.
    for (const id of ['card-pressure', 'card-humidity', 'card-visibility', 'card-uv']) {
      await expect(page.getByTestId(id)).toContainText('—');
      await expect(page.getByTestId(id)).not.toContainText(/\d/);
    }
    await expect(page.getByTestId('card-wind')).toContainText(/\d/);
    // A missing reading must not turn into a zero. The word boundary lets real values through:
    // "40%" and "20°" do not match, while "0%", "0 %" and "0°" do.
    await expect(page.getByTestId('weather-info-cards')).not.toContainText(/\b0 ?%|\b0°|PRESSURE\s*0/);
    for (const part of ['morning', 'noon', 'evening', 'night']) {
      await expect(page.getByTestId(`day-part-${part}`)).toBeVisible();
    }
    await expect(page.getByTestId('card-sun')).toBeVisible();
    await saveScreenshot(page, 'details-missing-and-implausible');
  });
});
