/**
 * Synthetic, deterministic weather in the service's document shapes. Every value is a smooth
 * function of the place (coordinates rounded to two decimals) and the instant, so the current
 * conditions agree with the hour entries around them and a day's averages agree with its hours.
 */
import tzLookup from '@photostructure/tz-lookup';
import * as SunCalc from 'suncalc';

import { conditionText, CONDITIONS, iconPath } from './conditions';
import type { HourlyTemperatures } from './control_types';
import { serviceCountryName } from './country_names';
import { gazetteer } from './gazetteer';
import {
  clockText,
  dateText,
  dayNumber,
  fromDayNumber,
  localParts,
  localToEpoch,
  paddedDateTime,
  unpaddedDateTime,
} from './local_time';

/**
 * Mirrors what JSON can carry, so undefined, Date or Map values in a document are rejected by the
 * type checker.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Values pinned for one place by a test scenario. */
export interface WeatherPin {
  /**
   * Replaces the generated temperature in currentBlock; feels-like, dew point and the humidity cap
   * are then worked out from it.
   */
  currentTempC?: number;
  historyAvgTempC?: number;
  conditionText?: string;
  conditionCode?: number;
  omitForecastHourAt?: string;
  /**
   * One list per kind of document, index 0 being 00:00 local time; hours beyond the end of a short
   * list keep their generated value.
   */
  hourlyTempC?: HourlyTemperatures;
}

/**
 * What the generators need to know of a place. The seed picks its noise curves, lat and lon drive
 * climate and sun, and tz turns instants into local hours.
 */
export interface Place {
  lat: number;
  lon: number;
  tz: string;
  seed: number;
  location: { name: string; region: string; country: string };
}

/**
 * Math.round sends halves upwards, so round(-0.25, 1) is -0.2. Small negatives give -0
 * (round(-0.04, 1) passes through Math.round(-0.4)), and the last line turns that into a plain 0.
 */
const round = (x: number, digits: number): number => {
  const f = 10 ** digits;
  const v = Math.round(x * f) / f;
  return v === 0 ? 0 : v;
};
const r1 = (x: number): number => round(x, 1);
const r2 = (x: number): number => round(x, 2);
const cToF = (c: number): number => (c * 9) / 5 + 32;
const kphToMph = (k: number): number => k / 1.609344;
const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));

/**
 * The same two-decimal rounding that placeFor applies before it makes the seed, so coordinates
 * equal under this function share their weather.
 */
export function roundCoordinate(x: number): number {
  return r2(x);
}

/** "lat,lon" with plain or exponent decimals; undefined when not a point on the globe. */
export function parseCoordinates(q: string): { lat: number; lon: number } | undefined {
  // Accepts "5", "5.", ".5" and "1e1". The pattern is anchored at both ends below, so text before
  // or after the pair makes the whole query fail instead of being skipped.
  const num = '[-+]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][-+]?\\d+)?';
  const m = new RegExp(`^\\s*(${num})\\s*,\\s*(${num})\\s*$`).exec(q);
  if (!m) return undefined;
  const lat = Number(m[1]);
  const lon = Number(m[2]);
  // The bounds themselves are valid: 90 and 180 pass, 90.1 and 180.5 do not. A literal such as
  // 1e999 becomes Infinity and is refused here too.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    return undefined;
  return { lat, lon };
}

/**
 * Mixes three integers into an unsigned 32-bit number. Math.imul keeps each product within 32
 * bits, where a plain multiplication would lose low bits, and the final shift by zero removes the
 * sign so that noise can divide by 2^32 and stay below 1.
 */
function hash32(a: number, b: number, c = 0): number {
  let h =
    Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^
    Math.imul(b + 0x7f4a7c15, 0xc2b2ae35) ^
    Math.imul(c + 0x165667b1, 0x27d4eb2f);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  h = Math.imul(h, 0x297a2d39);
  h ^= h >>> 15;
  return h >>> 0;
}

/**
 * Each character is mixed in before the multiplication, so the order of characters counts: "1,2"
 * and "2,1" lead to different seeds in general.
 */
function stringSeed(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** Smooth value noise in [0, 1] along x, one independent curve per (seed, channel). */
function noise(seed: number, channel: number, x: number): number {
  // The values at the whole numbers i and i + 1 are hashed and the curve runs between them. The
  // right end of one cell is the left end of the next, so there is no jump at the border;
  // Math.floor keeps this true for negative x as well.
  const i = Math.floor(x);
  const f = x - i;
  const a = hash32(seed, channel, i) / 4294967296;
  const b = hash32(seed, channel, i + 1) / 4294967296;
  // Eases in and out: f = 0.25 gives 0.15625, f = 0.5 gives 0.5. The slope is zero at both ends,
  // so neighbouring cells join without a kink.
  const t = f * f * (3 - 2 * f);
  return a + (b - a) * t;
}

/**
 * The seed is taken from the rounded pair written as text: 39.8017,-89.6437 becomes "39.8,-89.64",
 * and so do its neighbours within the rounding. When the gazetteer returns no entry, that same
 * text serves as the name, with region and country left empty.
 */
export function placeFor(lat: number, lon: number): Place {
  const lat2 = r2(lat);
  const lon2 = r2(lon);
  const places = gazetteer();
  const near = places.nearest(lat, lon, 1)[0];
  return {
    lat: lat2,
    lon: lon2,
    tz: tzLookup(lat, lon),
    seed: stringSeed(`${lat2},${lon2}`),
    location: near
      ? {
          name: near.name,
          region: places.stateOf(near) ?? '',
          country: serviceCountryName(near.countryCode),
        }
      : { name: `${lat2},${lon2}`, region: '', country: '' },
  };
}

/** One moment's weather before formatting. */
interface Sample {
  tempC: number;
  humidity: number;
  cloud: number;
  precipMm: number;
  windKph: number;
  gustKph: number;
  windDegree: number;
  pressureMb: number;
  isDay: boolean;
  /**
   * Read as degrees by uvIndex, which converts it for Math.sin.
   */
  sunAltitude: number;
  visKm: number;
  code: number;
  snowCm: number;
  chanceOfRain: number;
  chanceOfSnow: number;
}

/** Diurnal shape in [-1, 1]: coldest near 05:00, warmest near 15:00. */
function diurnal(hour: number): number {
  // The rise takes 10 hours and the fall 14, which together fill the day. Both halves meet at -1
  // at 05:00 and at +1 at 15:00. The modulo carries the fall across midnight: hour 0 is 9 hours
  // after the peak and gives cos(9π/14), about -0.43.
  if (hour >= 5 && hour < 15) return -Math.cos((Math.PI * (hour - 5)) / 10);
  const since = (hour - 15 + 24) % 24;
  return Math.cos((Math.PI * since) / 14);
}

/**
 * Reads neither the system clock nor a random source, so the same place and instant give the same
 * sample whichever document asks. That is what keeps current conditions, hour entries and repeated
 * requests in agreement. Pins are not applied here; callers put them on top.
 */
function sample(place: Place, epochMs: number): Sample {
  const { seed, lat, lon } = place;
  const local = localParts(epochMs, place.tz);
  const hour = local.hour + local.minute / 60;
  const dayOfYear = dayNumber(local) - dayNumber({ year: local.year, month: 1, day: 1 }) + hour / 24;
  // Days since the Unix epoch, the time axis of the noise curves. The factor sets the pace: t /
  // 2.5 reaches a new random value every two and a half days, t * 8 every three hours. The channel
  // numbers must stay distinct for unrelated quantities, or their curves would move in step.
  const t = epochMs / 86_400_000;

  const sinLat = Math.sin((lat * Math.PI) / 180);
  // Yearly mean by latitude: 28 °C at the equator, about 15.7 at 39.8 degrees and -2 at the poles,
  // shifted by up to 1.5 degrees either way by the seed.
  const mean = 28 - 30 * sinLat * sinLat + 3 * ((seed % 1000) / 1000 - 0.5);
  const seasonAmp = Math.min(13, 0.22 * Math.abs(lat)) * (lat < 0 ? 0.7 : 1);
  // Peaks at day 200, in the second half of July; the sign flip south of the equator puts the peak
  // in January. The amplitude grows by 0.22 °C per degree of latitude and reaches its cap of 13
  // near 59 degrees.
  const season = seasonAmp * Math.cos((2 * Math.PI * (dayOfYear - 200)) / 365.25) * (lat < 0 ? -1 : 1);
  const wet = noise(seed, 1, t / 2.5);
  const anomaly = 7 * (noise(seed, 2, t / 1.3) - 0.5) + 4 * (noise(seed, 3, t / 5) - 0.5);
  // Wet spells flatten the daily swing: before the latitude factor the amplitude runs from 6 °C
  // when wet is 0 down to 2.5 when it is 1.
  const dayAmp = (2.5 + 3.5 * (1 - wet)) * Math.max(0.35, Math.cos((lat * Math.PI) / 180));
  const jitter = 0.8 * (noise(seed, 4, t * 8) - 0.5);
  const tempC = mean + season + anomaly + dayAmp * diurnal(hour) + jitter;

  // Rain needs a wet spell and a high short-term value together. With wet 0.8 and noise 0.7 the
  // signal is 0.56, which gives 1.26 mm. A signal barely above 0.42 can still round to 0 mm, and
  // the steps below then treat the hour as dry because they test precipMm.
  const rainSignal = wet * noise(seed, 6, t * 5);
  const precipMm = rainSignal > 0.42 ? r2((rainSignal - 0.42) * 9) : 0;
  let cloud = clamp(Math.round(110 * wet - 15 + 40 * (noise(seed, 5, t * 4) - 0.5)), 0, 100);
  // Keeps the fields consistent: an hour with precipitation has at least 75 % cloud and, further
  // down, at least 85 % humidity.
  if (precipMm > 0) cloud = Math.max(cloud, 75);
  let humidity = clamp(
    Math.round(45 + 40 * wet - 12 * diurnal(hour) + 10 * (noise(seed, 7, t * 3) - 0.5)),
    12,
    100,
  );
  if (precipMm > 0) humidity = Math.max(humidity, 85);
  const windKph = r1(4 + 30 * noise(seed, 8, t * 1.5) ** 1.5);
  const gustKph = r1(windKph * (1.25 + 0.35 * noise(seed, 9, t * 6)));
  const windDegree = Math.floor(360 * noise(seed, 10, t * 0.8)) % 360;
  const pressureMb = Math.round(1022 - 22 * wet + 6 * (noise(seed, 11, t * 2) - 0.5));
  const sunAltitude = SunCalc.getPosition(new Date(epochMs), lat, lon).altitude;
  const isDay = sunAltitude > -0.833;

  // Decided by the generated temperature. A pinned temperature arrives later, in measured, and
  // changes neither the kind of precipitation nor the code.
  const snowing = precipMm > 0 && tempC <= 0.5;
  let code: number;
  let visKm = 10;
  if (precipMm > 0) {
    // Bands by amount, first match wins: 1.26 mm gives 1219 when snowing, 1273 at 22 °C and 1189
    // at 10 °C.
    if (snowing) code = precipMm < 0.3 ? 1066 : precipMm < 1 ? 1213 : precipMm < 2.5 ? 1219 : 1225;
    else if (tempC >= 20 && precipMm >= 2) code = 1276;
    else if (tempC >= 20 && precipMm >= 1.2) code = 1273;
    else code = precipMm < 0.3 ? 1063 : precipMm < 1 ? 1183 : precipMm < 2.5 ? 1189 : 1195;
    // Snow cuts the view faster than rain: 2 mm leaves 5 km in rain and 3 km in snow. The floors
    // are 2 km and 1 km.
    visKm = Math.max(snowing ? 1 : 2, 10 - precipMm * (snowing ? 3.5 : 2.5));
  } else if (humidity >= 97 && windKph < 9) {
    code = tempC < 0 ? 1147 : 1135;
    visKm = 0.2 + 0.7 * noise(seed, 12, t * 6);
  } else if (humidity >= 93) {
    code = 1030;
    visKm = 2 + 3 * noise(seed, 12, t * 6);
  } else {
    code = cloud < 20 ? 1000 : cloud < 50 ? 1003 : cloud < 80 ? 1006 : 1009;
  }
  // Precipitation puts the chance at 70 or more, while a dry hour reaches at most 42 for rain and
  // 30 for snow. The test for 70 in measured and forecastDay therefore separates wet hours from
  // dry ones; changing these numbers can break it.
  const chanceOfRain =
    precipMm > 0 && !snowing
      ? Math.min(100, 70 + Math.round(precipMm * 10))
      : Math.round(Math.max(0, wet - 0.3) * 60);
  const chanceOfSnow = snowing
    ? Math.min(100, 70 + Math.round(precipMm * 10))
    : tempC < 2
      ? Math.round(Math.max(0, wet - 0.4) * 50)
      : 0;
  return {
    tempC,
    humidity,
    cloud,
    precipMm,
    windKph,
    gustKph,
    windDegree,
    pressureMb,
    isDay,
    sunAltitude,
    visKm: r1(visKm),
    code,
    snowCm: snowing ? r2(precipMm * 0.8) : 0,
    chanceOfRain,
    chanceOfSnow,
  };
}

/**
 * Clockwise in steps of 22.5 degrees, and measured indexes by position, so the order matters. 350
 * degrees rounds to step 16, which the modulo there brings back to N.
 */
const COMPASS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];

/**
 * Outside cold, windy air the temperature is returned unchanged. At 0 °C and 20 km/h the result is
 * about -5.2.
 */
function windChill(t: number, v: number): number {
  if (t > 10 || v <= 4.8) return t;
  const p = v ** 0.16;
  return 13.12 + 0.6215 * t - 11.37 * p + 0.3965 * t * p;
}

/**
 * The polynomial takes °F and percent, hence the conversion on the way in and out. It climbs
 * steeply with humidity in hot air, so measured passes a capped humidity.
 */
function heatIndex(t: number, rh: number): number {
  if (t < 26.7) return t;
  const f = cToF(t);
  const hi =
    -42.379 +
    2.04901523 * f +
    10.14333127 * rh -
    0.22475541 * f * rh -
    0.00683783 * f * f -
    0.05481717 * rh * rh +
    0.00122874 * f * f * rh +
    0.00085282 * f * rh * rh -
    0.00000199 * f * f * rh * rh;
  return ((hi - 32) * 5) / 9;
}

/**
 * Inverts the formula in vapourPressure. At 100 % the logarithm is 0 and the result is t itself;
 * the floor of 1 % keeps the logarithm finite.
 */
function dewPoint(t: number, rh: number): number {
  const g = Math.log(Math.max(1, rh) / 100) + (17.62 * t) / (243.12 + t);
  return (243.12 * g) / (17.62 - g);
}

function uvIndex(s: Sample): number {
  // No sun above the horizon means 0, which also keeps a negative sine out of the fractional
  // power. At 30 degrees a clear sky gives 3.8 and full cloud 1.5.
  if (!s.isDay || s.sunAltitude <= 0) return 0;
  const clear = 11.5 * Math.sin((s.sunAltitude * Math.PI) / 180) ** 1.6;
  return r1(clear * (1 - 0.6 * (s.cloud / 100) ** 2));
}

/** Vapour pressure over water at T °C, in hPa (Magnus). */
const vapourPressure = (t: number): number => 6.112 * Math.exp((17.62 * t) / (243.12 + t));

/** Air this hot holds no more water than a dew point of 26 °C, the most humid air on record. */
function plausibleHumidity(t: number, humidity: number): number {
  // At 48.9 °C the ratio is 28.7, so humidity is held to 28 %. Below 26 °C the cap lies above 100
  // and changes nothing.
  return Math.min(humidity, Math.floor((100 * vapourPressure(26)) / vapourPressure(t)));
}

/** The fields shared by `current` and hour entries, from a sample and its (final) temperature. */
function measured(s: Sample, tempC: number, condition: Json): JsonObject {
  // Rounded before anything is derived, so that temp_f, feels-like and dew point match the
  // temperature printed beside them. s.tempC is not used here, since the caller may have replaced
  // it.
  const t = r1(tempC);
  const humidity = plausibleHumidity(t, s.humidity);
  const wc = windChill(t, s.windKph);
  const hi = heatIndex(t, humidity);
  // Between 10 and 26.7 °C heatIndex returns its input, so feels-like equals the temperature
  // there.
  const feels = t <= 10 ? wc : hi;
  const dp = dewPoint(t, humidity);
  return {
    temp_c: t,
    temp_f: r1(cToF(t)),
    is_day: s.isDay ? 1 : 0,
    condition,
    wind_mph: r1(kphToMph(s.windKph)),
    wind_kph: s.windKph,
    wind_degree: s.windDegree,
    wind_dir: COMPASS[Math.round(s.windDegree / 22.5) % 16] ?? 'N',
    pressure_mb: s.pressureMb,
    pressure_in: r2(s.pressureMb * 0.02953),
    precip_mm: s.precipMm,
    precip_in: r2(s.precipMm / 25.4),
    snow_cm: s.snowCm,
    humidity,
    cloud: s.cloud,
    feelslike_c: r1(feels),
    feelslike_f: r1(cToF(feels)),
    windchill_c: r1(wc),
    windchill_f: r1(cToF(wc)),
    heatindex_c: r1(hi),
    heatindex_f: r1(cToF(hi)),
    dewpoint_c: r1(dp),
    dewpoint_f: r1(cToF(dp)),
    will_it_rain: s.chanceOfRain >= 70 ? 1 : 0,
    chance_of_rain: s.chanceOfRain,
    will_it_snow: s.chanceOfSnow >= 70 ? 1 : 0,
    chance_of_snow: s.chanceOfSnow,
    vis_km: s.visKm,
    vis_miles: r1(s.visKm / 1.609344),
    gust_mph: r1(kphToMph(s.gustKph)),
    gust_kph: s.gustKph,
    uv: uvIndex(s),
  };
}

function conditionOf(
  host: string,
  code: number,
  isDay: boolean,
  hourly: boolean,
  pin?: WeatherPin,
): JsonObject {
  const c = pin?.conditionCode ?? code;
  // A pinned text wins, then the text of the pinned code, then that of the generated code when the
  // pinned one has no text. The icon falls back in the same way, yet the code field reports the
  // pinned number even if the table lacks it.
  const text = pin?.conditionText ?? (conditionText(c, isDay, hourly) || conditionText(code, isDay, hourly));
  return { text, icon: iconPath(host, CONDITIONS.has(c) ? c : code, isDay), code: c };
}

export function locationBlock(place: Place, nowMs: number): JsonObject {
  return {
    name: place.location.name,
    region: place.location.region,
    country: place.location.country,
    lat: place.lat,
    lon: place.lon,
    tz_id: place.tz,
    localtime_epoch: Math.floor(nowMs / 1000),
    localtime: unpaddedDateTime(localParts(nowMs, place.tz)),
  };
}

export function currentBlock(place: Place, nowMs: number, host: string, pin?: WeatherPin): JsonObject {
  // Conditions change every quarter of an hour: at 9:05 the sample is that of 9:00. On a full hour
  // it is the very sample the matching hour entry uses.
  const updated = Math.floor(nowMs / 900_000) * 900_000;
  const s = sample(place, updated);
  const m = measured(s, pin?.currentTempC ?? s.tempC, conditionOf(host, s.code, s.isDay, false, pin));
  const out: JsonObject = {
    last_updated_epoch: Math.floor(updated / 1000),
    last_updated: paddedDateTime(localParts(updated, place.tz)),
  };
  for (const key of CURRENT_KEYS) out[key] = m[key] ?? null;
  return out;
}

/**
 * Also the order of the fields in the output. Snow depth and the rain and snow chances are left
 * out, so they appear in hour entries alone. A name that measured does not produce would come out
 * as null.
 */
const CURRENT_KEYS = [
  'temp_c',
  'temp_f',
  'is_day',
  'condition',
  'wind_mph',
  'wind_kph',
  'wind_degree',
  'wind_dir',
  'pressure_mb',
  'pressure_in',
  'precip_mm',
  'precip_in',
  'humidity',
  'cloud',
  'feelslike_c',
  'feelslike_f',
  'windchill_c',
  'windchill_f',
  'heatindex_c',
  'heatindex_f',
  'dewpoint_c',
  'dewpoint_f',
  'vis_km',
  'vis_miles',
  'uv',
  'gust_mph',
  'gust_kph',
] as const;

/** Hour temperatures in tenths whose sum is exactly `24 × target` in tenths (rounded). */
function shiftToAverage(temps: readonly number[], target: number): number[] {
  const mean = temps.reduce((a, b) => a + b, 0) / temps.length;
  // Shifting and rounding can leave the sum a few tenths off, and the loop below hands the
  // difference out one tenth per hour, starting at the first. For a target of 20.95 over 24 hours
  // the tenths must add up to 5028; if they make 5026, hours 0 and 1 gain 0.1 each.
  const tenths = temps.map((t) => Math.round((t + target - mean) * 10));
  let diff = Math.round(target * 10 * temps.length) - tenths.reduce((a, b) => a + b, 0);
  for (let i = 0; diff !== 0; i = (i + 1) % tenths.length) {
    const step = Math.sign(diff);
    tenths[i] = (tenths[i] ?? 0) + step;
    diff -= step;
  }
  return tenths.map((t) => t / 10);
}

/**
 * Exclusive upper limits in ascending order; the first one above the phase wins, so 0.25 is First
 * Quarter. New Moon stands at both ends because the phase wraps round.
 */
const MOON_PHASES: readonly [number, string][] = [
  [0.03, 'New Moon'],
  [0.22, 'Waxing Crescent'],
  [0.28, 'First Quarter'],
  [0.47, 'Waxing Gibbous'],
  [0.53, 'Full Moon'],
  [0.72, 'Waning Gibbous'],
  [0.78, 'Last Quarter'],
  [0.97, 'Waning Crescent'],
  [1.01, 'New Moon'],
];

function astroBlock(place: Place, midnight: number, nextMidnight: number, nowMs: number): JsonObject {
  const noon = (midnight + nextMidnight) / 2;
  const sun = SunCalc.getTimes(new Date(noon), place.lat, place.lon);
  // On polar days and nights the library gives no valid time, and a neighbouring day's event may
  // turn up. Both are rejected, and the caller writes "No sunrise" or the like.
  const inDay = (d: Date | null | undefined): d is Date =>
    d instanceof Date && !Number.isNaN(d.getTime()) && d.getTime() >= midnight && d.getTime() < nextMidnight;
  const moonRises: Date[] = [];
  const moonSets: Date[] = [];
  // Each search covers one day whose borders need not be the place's own. Looking at the days on
  // both sides as well and filtering with inDay finds the events of the local day; the earliest
  // one is reported.
  for (const utcDay of [midnight - 86_400_000, midnight, nextMidnight]) {
    const m = SunCalc.getMoonTimes(new Date(utcDay), place.lat, place.lon);
    if (inDay(m.rise)) moonRises.push(m.rise);
    if (inDay(m.set)) moonSets.push(m.set);
  }
  const byTime = (a: Date, b: Date) => a.getTime() - b.getTime();
  const rise = moonRises.sort(byTime)[0];
  const set = moonSets.sort(byTime)[0];
  const illumination = SunCalc.getMoonIllumination(new Date(noon));
  const phase = MOON_PHASES.find(([limit]) => illumination.phase < limit)?.[1] ?? 'New Moon';
  // The two "is up" flags describe the present moment, so they are 0 in the entry of any day but
  // the one containing nowMs.
  const isToday = nowMs >= midnight && nowMs < nextMidnight;
  const sunAlt = SunCalc.getPosition(new Date(nowMs), place.lat, place.lon).altitude;
  const moonAlt = SunCalc.getMoonPosition(new Date(nowMs), place.lat, place.lon).altitude;
  return {
    sunrise: inDay(sun.sunrise) ? clockText(sun.sunrise.getTime(), place.tz) : 'No sunrise',
    sunset: inDay(sun.sunset) ? clockText(sun.sunset.getTime(), place.tz) : 'No sunset',
    moonrise: rise ? clockText(rise.getTime(), place.tz) : 'No moonrise',
    moonset: set ? clockText(set.getTime(), place.tz) : 'No moonset',
    moon_phase: phase,
    moon_illumination: Math.round(illumination.fraction * 100),
    is_moon_up: isToday && moonAlt > 0 ? 1 : 0,
    is_sun_up: isToday && sunAlt > 0 ? 1 : 0,
  };
}

export interface DayOptions {
  host: string;
  nowMs: number;
  pin?: WeatherPin;
  /** Pin the day's average (history documents). */
  averageC?: number;
  /** Apply the pinned condition and omitted hour (forecast documents). */
  forecast: boolean;
}

/**
 * Samples the 24 local hours, settles their temperatures, and derives both the hour entries and
 * the day's summary from the same arrays, so the two cannot drift apart.
 */
export function forecastDay(place: Place, day: number, o: DayOptions): JsonObject {
  const date = fromDayNumber(day);
  const next = fromDayNumber(day + 1);
  const midnight = localToEpoch({ ...date, hour: 0, minute: 0 }, place.tz);
  // Converted from the calendar date instead of adding 24 hours, because a day on which the clocks
  // change is shorter or longer.
  const nextMidnight = localToEpoch({ ...next, hour: 0, minute: 0 }, place.tz);
  const epochs = Array.from({ length: 24 }, (_, h) =>
    localToEpoch({ ...date, hour: h, minute: 0 }, place.tz),
  );
  const samples = epochs.map((e) => sample(place, e));
  const raw = samples.map((s) => r1(s.tempC));
  // Pinned hours take precedence over a pinned average for the hour temperatures; without either,
  // the generated ones stand.
  const pinnedHours = o.pin?.hourlyTempC?.[o.forecast ? 'forecast' : 'history'];
  const temps = pinnedHours
    ? raw.map((t, h) => pinnedHours[h] ?? t)
    : o.averageC === undefined
      ? raw
      : shiftToAverage(raw, o.averageC);
  // A history document keeps its generated condition and all its hours; there only pinned
  // temperatures apply.
  const pin = o.forecast ? o.pin : undefined;
  const dayText = dateText(date);
  let hours = samples.map((s, h) => ({
    time_epoch: Math.floor((epochs[h] ?? 0) / 1000),
    time: `${dayText} ${String(h).padStart(2, '0')}:00`,
    ...measured(s, temps[h] ?? s.tempC, conditionOf(o.host, s.code, s.isDay, true, pin)),
  }));

  const sum = (f: (s: Sample, i: number) => number) => samples.reduce((a, s, i) => a + f(s, i), 0);
  // A pinned average keeps two decimals (20.95). Otherwise it is the mean of the printed hour
  // temperatures to one decimal: 9.75 becomes 9.8.
  const avg = o.averageC === undefined ? r1(temps.reduce((a, b) => a + b, 0) / temps.length) : r2(o.averageC);
  const maxT = Math.max(...temps);
  const minT = Math.min(...temps);
  const maxWind = Math.max(...samples.map((s) => s.windKph));
  const totalPrecip = r2(sum((s) => s.precipMm));
  // Starts from the noon sample and replaces it only by a strictly wetter one, so a dry day is
  // described by its noon conditions and a wet one by its heaviest hour.
  const wettest = samples.reduce(
    (best, s) => (s.precipMm > best.precipMm ? s : best),
    samples[12] ?? samples[0]!,
  );
  const dayCode = wettest.precipMm > 0 ? wettest.code : (samples[12] ?? wettest).code;
  const uvs = samples.map(uvIndex);
  const dayBlock: JsonObject = {
    maxtemp_c: r1(maxT),
    maxtemp_f: r1(cToF(maxT)),
    mintemp_c: r1(minT),
    mintemp_f: r1(cToF(minT)),
    avgtemp_c: avg,
    avgtemp_f: r1(cToF(avg)),
    maxwind_mph: r1(kphToMph(maxWind)),
    maxwind_kph: maxWind,
    totalprecip_mm: totalPrecip,
    totalprecip_in: r2(totalPrecip / 25.4),
    totalsnow_cm: r2(sum((s) => s.snowCm)),
    avgvis_km: r1(sum((s) => s.visKm) / 24),
    avgvis_miles: r1(sum((s) => s.visKm) / 24 / 1.609344),
    avghumidity: Math.round(sum((s) => s.humidity) / 24),
    daily_will_it_rain: samples.some((s) => s.chanceOfRain >= 70) ? 1 : 0,
    daily_chance_of_rain: Math.max(...samples.map((s) => s.chanceOfRain)),
    daily_will_it_snow: samples.some((s) => s.chanceOfSnow >= 70) ? 1 : 0,
    daily_chance_of_snow: Math.max(...samples.map((s) => s.chanceOfSnow)),
    condition: conditionOf(o.host, dayCode, true, false, pin),
    uv: Math.max(...uvs),
  };
  // Runs after the summary is built, so the day's figures still count the dropped hour. The
  // leading space makes the pin match the whole clock time.
  if (pin?.omitForecastHourAt) hours = hours.filter((h) => !h.time.endsWith(` ${pin.omitForecastHourAt}`));
  // date_epoch is midnight UTC of the calendar date, whereas time_epoch in the hours is the real
  // instant of the local hour.
  return {
    date: dayText,
    date_epoch: Math.floor(Date.UTC(date.year, date.month - 1, date.day) / 1000),
    day: dayBlock,
    astro: astroBlock(place, midnight, nextMidnight, o.nowMs),
    hour: hours,
  };
}

/** The place's calendar day number at an instant. */
export function localDay(place: Place, nowMs: number): number {
  return dayNumber(localParts(nowMs, place.tz));
}
