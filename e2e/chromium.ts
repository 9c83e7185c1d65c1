/** Finds Debian's Chromium (or CHROMIUM_PATH) and the flags this offline machine needs. */
import { existsSync } from 'node:fs';

/**
 * The first candidate that exists wins, so CHROMIUM_PATH goes before the system paths. When it is
 * unset, empty or names no existing file, the search moves on to them without an error.
 */
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return found;
}

export function chromiumArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}
