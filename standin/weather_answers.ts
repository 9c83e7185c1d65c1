/** The weather service's three endpoints: checks of key, query and date, then the documents. */
import type { Answer } from './answer';
import type { WeatherEndpoint } from './control_types';
import { pinKey, type StandinState } from './controls';
import { dayNumber, parseDateText } from './local_time';
import { SERVICE_ERRORS, serviceErrorBody, type ServiceError } from './service_errors';
import { currentBlock, forecastDay, locationBlock, localDay, parseCoordinates, placeFor } from './weather';

/**
 * Longer queries are never given to the pattern match and get the same answer as text that is not
 * a coordinate pair.
 */
const MAX_Q = 256;
const FIRST_HISTORY_DAY = dayNumber({ year: 2010, month: 1, day: 1 });

export interface WeatherContext {
  readonly accepted: ReadonlySet<string>;
  readonly state: StandinState;
  /** Host (and port) the documents name as the icon server. */
  readonly iconHost: string;
}

export function errorAnswer(e: ServiceError): Answer {
  return { status: e.status, body: serviceErrorBody(e) };
}

/** The answer of one weather request: the document, or the service's error for the request. */
export function weatherAnswer(route: WeatherEndpoint, params: URLSearchParams, ctx: WeatherContext): Answer {
  const { accepted, state, iconHost } = ctx;
  const key = params.get('key');
  // The order of checks decides which error a request with several faults receives: key first,
  // then the state of an accepted key, then q, and the date last.
  if (key === null || key === '') return errorAnswer(SERVICE_ERRORS.keyMissing);
  if (!accepted.has(key)) return errorAnswer(SERVICE_ERRORS.keyInvalid);
  const keyState = state.keyStates.get(key);
  if (keyState === 'quota') return errorAnswer(SERVICE_ERRORS.quotaExceeded);
  if (keyState === 'disabled') return errorAnswer(SERVICE_ERRORS.keyDisabled);
  const q = params.get('q');
  if (q === null || q.trim() === '') return errorAnswer(SERVICE_ERRORS.qMissing);
  const point = q.length > MAX_Q ? undefined : parseCoordinates(q);
  if (!point) return errorAnswer(SERVICE_ERRORS.noLocation);

  const nowMs = state.now();
  const place = placeFor(point.lat, point.lon);
  const pin = state.pins.get(pinKey(point.lat, point.lon));
  const location = locationBlock(place, nowMs);
  // Returns before dt and days are read, so both are ignored for current conditions.
  if (route === 'current')
    return { status: 200, body: { location, current: currentBlock(place, nowMs, iconHost, pin) } };

  const today = localDay(place, nowMs);
  const dt = params.get('dt');
  let days: number[];
  // History needs a date; a forecast uses one if given, and then days is ignored. A dt that is
  // present but empty still counts as given.
  if (route === 'history' || dt !== null) {
    const parsed = dt === null ? undefined : parseDateText(dt);
    if (!parsed) return errorAnswer(SERVICE_ERRORS.dtInvalid);
    const day = dayNumber(parsed);
    // The device's date may be a day off the place's own date either way.
    const inWindow =
      route === 'history'
        ? day >= FIRST_HISTORY_DAY && day <= today + 1
        : day >= today - 1 && day <= today + 14;
    // With 2026-12-19 as the place's today, history runs up to 12-20 and a forecast from 12-18 to
    // 2027-01-02, both ends included.
    if (!inWindow) return errorAnswer(SERVICE_ERRORS.dtOutOfRange);
    days = [day];
  } else {
    // parseInt reads leading digits, so "3x" counts as 3. Text without a number gives 1, and the
    // clamp turns 0 into 1 and 20 into 14.
    const n = Number.parseInt(params.get('days') ?? '1', 10);
    const count = Number.isFinite(n) ? Math.min(14, Math.max(1, n)) : 1;
    days = Array.from({ length: count }, (_, i) => today + i);
  }
  // The whole pin goes along for either route; forecastDay picks what applies from the forecast
  // flag. The average is passed for history alone, since its mere presence makes forecastDay shift
  // the hours.
  const forecastday = days.map((day) =>
    forecastDay(place, day, {
      host: iconHost,
      nowMs,
      pin,
      forecast: route === 'forecast',
      ...(route === 'history' && pin?.historyAvgTempC !== undefined ? { averageC: pin.historyAvgTempC } : {}),
    }),
  );
  // A history document carries no current block.
  if (route === 'history') return { status: 200, body: { location, forecast: { forecastday } } };
  return {
    status: 200,
    body: { location, current: currentBlock(place, nowMs, iconHost, pin), forecast: { forecastday } },
  };
}
