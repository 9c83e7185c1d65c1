/**
 * The background entry: a widget's "refresh" action runs one background round (the weather of
 * the chosen place or the device, published to the widgets), with no screen.
 */
import { runBackgroundRound } from './background_round';

/**
 * The host of a `scheme://host/...` URI exactly as written (no case folding), or undefined.
 * Parsed by hand: React Native's URL class does not implement `host`.
 */
export function uriHost(uri: string): string | undefined {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(uri);
  if (!match) return undefined;
  const authority = match[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return hostAndPort.replace(/:\d*$/, '');
}

export async function backgroundCallback(uri?: string): Promise<void> {
  if (uri === undefined || uriHost(uri) !== 'refresh') return;
  await runBackgroundRound();
}
