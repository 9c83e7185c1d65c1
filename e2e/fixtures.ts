/** Shared browser-test fixtures: the app's address, the stand-in's controls, screenshots. */
import { test as base, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { StandinControl } from '../standin/control_client';
import { DEVICE_POSITION, installDevicePosition } from './device_position';

/**
 * Resolved from this directory, so the output lands in the same place whatever directory the tests
 * are started from.
 */
export const ARTIFACTS = resolve(__dirname, 'artifacts');

export const test = base.extend<{ appUrl: string; standin: StandinControl }>({
  page: async ({ page }, use) => {
    // Registered before the test receives the page, hence before its first navigation. A context
    // that a test creates itself does not pass through here and must install the position on its
    // own.
    await page.addInitScript(installDevicePosition, DEVICE_POSITION);
    await use(page);
  },
  appUrl: async ({}, use) => {
    await use(process.env.APP_URL ?? '');
  },
  standin: async ({}, use) => {
    const control = new StandinControl(process.env.STANDIN_URL ?? '');
    // Runs only for tests that ask for this fixture, before their body, so pins and faults must be
    // set afterwards.
    await control.reset();
    await use(control);
  },
});

export { expect } from '@playwright/test';

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: resolve(ARTIFACTS, `${name}.png`), fullPage: true });
}
