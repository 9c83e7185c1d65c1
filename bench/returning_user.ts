/** A browser context as a returning user's phone: the position allowed and reported, onboarding done. */
import type { Browser, BrowserContext } from 'playwright-core';

import { DEVICE_POSITION, installDevicePosition } from '../e2e/device_position';

export async function returningUserContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    permissions: ['geolocation'],
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  // tsx compiles with esbuild's keepNames, so a function handed to the page calls a `__name` helper
  // that only exists in Node: give the page a harmless one.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  await context.addInitScript(installDevicePosition, DEVICE_POSITION);
  await context.addInitScript(`localStorage.setItem('has_completed_onboarding', 'b:true');`);
  return context;
}
