/** The weather service's condition catalogue: code, day and night texts, icon number. */

export interface Condition {
  /**
   * The key of the catalogue; `iconKind` also sorts by it once it has found the row of an icon.
   */
  code: number;
  day: string;
  night: string;
  /**
   * Becomes the file name in the icon path, such as 113.png.
   */
  icon: number;
}

/**
 * Columns are code, day text, night text and icon number. Only code 1000 has different day and
 * night texts. Codes and icon numbers are each unique, which `iconKind` needs to get from an icon
 * back to one code.
 */
const rows: readonly [number, string, string, number][] = [
  [1000, 'Sunny', 'Clear', 113],
  [1003, 'Partly cloudy', 'Partly cloudy', 116],
  [1006, 'Cloudy', 'Cloudy', 119],
  [1009, 'Overcast', 'Overcast', 122],
  [1030, 'Mist', 'Mist', 143],
  [1063, 'Patchy rain nearby', 'Patchy rain nearby', 176],
  [1066, 'Patchy snow nearby', 'Patchy snow nearby', 179],
  [1069, 'Patchy sleet nearby', 'Patchy sleet nearby', 182],
  [1072, 'Patchy freezing drizzle nearby', 'Patchy freezing drizzle nearby', 185],
  [1087, 'Thundery outbreaks in nearby', 'Thundery outbreaks in nearby', 200],
  [1114, 'Blowing snow', 'Blowing snow', 227],
  [1117, 'Blizzard', 'Blizzard', 230],
  [1135, 'Fog', 'Fog', 248],
  [1147, 'Freezing fog', 'Freezing fog', 260],
  [1150, 'Patchy light drizzle', 'Patchy light drizzle', 263],
  [1153, 'Light drizzle', 'Light drizzle', 266],
  [1168, 'Freezing drizzle', 'Freezing drizzle', 281],
  [1171, 'Heavy freezing drizzle', 'Heavy freezing drizzle', 284],
  [1180, 'Patchy light rain', 'Patchy light rain', 293],
  [1183, 'Light rain', 'Light rain', 296],
  [1186, 'Moderate rain at times', 'Moderate rain at times', 299],
  [1189, 'Moderate rain', 'Moderate rain', 302],
  [1192, 'Heavy rain at times', 'Heavy rain at times', 305],
  [1195, 'Heavy rain', 'Heavy rain', 308],
  [1198, 'Light freezing rain', 'Light freezing rain', 311],
  [1201, 'Moderate or heavy freezing rain', 'Moderate or heavy freezing rain', 314],
  [1204, 'Light sleet', 'Light sleet', 317],
  [1207, 'Moderate or heavy sleet', 'Moderate or heavy sleet', 320],
  [1210, 'Patchy light snow', 'Patchy light snow', 323],
  [1213, 'Light snow', 'Light snow', 326],
  [1216, 'Patchy moderate snow', 'Patchy moderate snow', 329],
  [1219, 'Moderate snow', 'Moderate snow', 332],
  [1222, 'Patchy heavy snow', 'Patchy heavy snow', 335],
  [1225, 'Heavy snow', 'Heavy snow', 338],
  [1237, 'Ice pellets', 'Ice pellets', 350],
  [1240, 'Light rain shower', 'Light rain shower', 353],
  [1243, 'Moderate or heavy rain shower', 'Moderate or heavy rain shower', 356],
  [1246, 'Torrential rain shower', 'Torrential rain shower', 359],
  [1249, 'Light sleet showers', 'Light sleet showers', 362],
  [1252, 'Moderate or heavy sleet showers', 'Moderate or heavy sleet showers', 365],
  [1255, 'Light snow showers', 'Light snow showers', 368],
  [1258, 'Moderate or heavy snow showers', 'Moderate or heavy snow showers', 371],
  [1261, 'Light showers of ice pellets', 'Light showers of ice pellets', 374],
  [1264, 'Moderate or heavy showers of ice pellets', 'Moderate or heavy showers of ice pellets', 377],
  [1273, 'Patchy light rain in area with thunder', 'Patchy light rain in area with thunder', 386],
  [1276, 'Moderate or heavy rain in area with thunder', 'Moderate or heavy rain in area with thunder', 389],
  [1279, 'Patchy light snow in area with thunder', 'Patchy light snow in area with thunder', 392],
  [1282, 'Moderate or heavy snow in area with thunder', 'Moderate or heavy snow in area with thunder', 395],
];

/**
 * Keyed by code. A second row with the same code would silently replace the first.
 */
export const CONDITIONS: ReadonlyMap<number, Condition> = new Map(
  rows.map(([code, day, night, icon]) => [code, { code, day, night, icon }]),
);

/**
 * For checking whether a number belongs to the catalogue: 113 does, 999 does not.
 */
export const ICON_NUMBERS: ReadonlySet<number> = new Set(rows.map((r) => r[3]));

// Hour entries of the real service write these few texts differently, some with a trailing space.
const HOURLY_TEXT: Readonly<Record<number, { day: string; night: string }>> = {
  1000: { day: 'Sunny', night: 'Clear ' },
  1003: { day: 'Partly Cloudy ', night: 'Partly Cloudy ' },
  1006: { day: 'Cloudy ', night: 'Cloudy ' },
  1009: { day: 'Overcast ', night: 'Overcast ' },
};

/**
 * Hour entries try their own wording first and fall back to the catalogue. Code 1000 at night
 * gives "Clear " with its trailing space when hourly and "Clear" otherwise; code 1063 reads the
 * same both ways. An unknown code gives an empty string.
 */
export function conditionText(code: number, isDay: boolean, hourly: boolean): string {
  const own = hourly ? HOURLY_TEXT[code] : undefined;
  if (own) return isDay ? own.day : own.night;
  const c = CONDITIONS.get(code);
  if (!c) return '';
  return isDay ? c.day : c.night;
}

/**
 * The result has no scheme, so the caller must put one in front. Code 1003 at night gives
 * `//host/weather/64x64/night/116.png`. An unknown code gets icon 113, although `conditionText`
 * returns an empty string for it.
 */
export function iconPath(host: string, code: number, isDay: boolean): string {
  const icon = CONDITIONS.get(code)?.icon ?? 113;
  return `//${host}/weather/64x64/${isDay ? 'day' : 'night'}/${icon}.png`;
}

/** Rough class of an icon, for the colour of the generated image. */
export function iconKind(icon: number): 'sun' | 'partly' | 'cloud' | 'fog' | 'rain' | 'snow' | 'storm' {
  // An icon outside the catalogue counts as code 1000 and so ends as "sun".
  const code = rows.find((r) => r[3] === icon)?.[0] ?? 1000;
  if (code === 1000) return 'sun';
  if (code === 1003) return 'partly';
  if (code === 1006 || code === 1009) return 'cloud';
  if (code === 1030 || code === 1135 || code === 1147) return 'fog';
  // Must come before the snow test and the final fallback: every code from 1273 up is a thunder
  // condition, including 1279 and 1282, which also name snow.
  if (code === 1087 || code >= 1273) return 'storm';
  // Listed one by one because snow codes are mixed with others in the numbering. Sleet, ice
  // pellets and freezing rain are not in the list and fall through: icon 350 is code 1237, which
  // gives "rain".
  if ([1066, 1114, 1117, 1210, 1213, 1216, 1219, 1222, 1225, 1255, 1258].includes(code)) return 'snow';
  return 'rain';
}
