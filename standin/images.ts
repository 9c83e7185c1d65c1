/** The condition icons of the weather service's icon server and the flag images, drawn on demand. */
import type { Answer } from './answer';
import { iconKind, ICON_NUMBERS } from './conditions';
import { disc, stripes } from './png';

/**
 * Turns icon and flag paths into PNG answers, drawing each distinct picture once and serving the
 * same buffer from this map afterwards. iconAnswer and flagAnswer judge the path first and answer
 * 404 before anything is drawn or stored. Icons and flags share the map, kept apart by keys such
 * as "day/113" and "flag/de".
 */
const iconCache = new Map<string, Buffer>();

function iconPng(dayOrNight: string, icon: number): Buffer {
  const key = `${dayOrNight}/${icon}`;
  let png = iconCache.get(key);
  if (!png) {
    const colours = {
      sun: [255, 200, 61],
      partly: [255, 222, 140],
      cloud: [176, 186, 198],
      fog: [214, 218, 224],
      rain: [84, 150, 230],
      snow: [225, 240, 255],
      storm: [132, 96, 196],
    } as const;
    const base = colours[iconKind(icon)];
    const night = dayOrNight === 'night';
    // Night dims each channel to 70%: rain [84, 150, 230] becomes [59, 105, 161].
    const c = [0, 1, 2].map((i) => Math.round((base[i] ?? 0) * (night ? 0.7 : 1))) as [
      number,
      number,
      number,
    ];
    // A night icon of kind 'sun' gets a fixed pale colour instead of the dimmed yellow.
    png = disc(64, night && iconKind(icon) === 'sun' ? [222, 228, 240] : c);
    iconCache.set(key, png);
  }
  return png;
}

function flagPng(code: string): Buffer {
  const key = `flag/${code}`;
  let png = iconCache.get(key);
  if (!png) {
    let h = 7;
    // Keeps the hash an unsigned 32-bit number. "de" goes 7, 317, 9928, so colour(0) is [200, 54,
    // 4] and colour(3) is [217, 38, 0].
    for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
    const colour = (n: number): [number, number, number] => [
      (h >> n) & 255,
      (h >> (n + 5)) & 255,
      (h >> (n + 11)) & 255,
    ];
    png = stripes(64, 40, [colour(0), [245, 245, 245], colour(3)]);
    iconCache.set(key, png);
  }
  return png;
}

const IMAGE_HEADERS = { 'Cache-Control': 'public, max-age=86400' };

/** "/weather/64x64/day/113.png" */
export function iconAnswer(path: string): Answer {
  const [, , , dayOrNight = 'day', file = ''] = path.split('/');
  // parseInt stops at the dot, so "113.png" gives 113.
  const icon = Number.parseInt(file, 10);
  if (!ICON_NUMBERS.has(icon))
    return { status: 404, body: { error: { code: 1005, message: 'API request url is invalid.' } } };
  return { status: 200, raw: iconPng(dayOrNight, icon), contentType: 'image/png', headers: IMAGE_HEADERS };
}

/** "/flags/w640/de.png" */
export function flagAnswer(path: string): Answer {
  const code = (path.split('/').pop() ?? '').replace(/\.png$/, '').toLowerCase();
  // Two letters at most also bound the cache: 676 flags.
  if (!/^[a-z]{2}$/.test(code)) return { status: 404, body: { message: 'Not found' } };
  return { status: 200, raw: flagPng(code), contentType: 'image/png', headers: IMAGE_HEADERS };
}
