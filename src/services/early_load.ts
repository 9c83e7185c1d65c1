/**
 * A returning user's weather load as the exported web page begins it, before the app's bundle
 * has run: the same key choice, position, query, request addresses and reading of the answers
 * as the app's loading road, so the app can adopt what the page received (see
 * `platform/page_start`) and the page can draw the verdict the app will show.
 *
 * It begins only for a returning user (onboarding done, where the position was asked for) whose
 * weather follows the device: a manual place would need the geocoder first. It reads the
 * preference store and writes nothing, and it logs nothing: the app's own load logs and stores
 * as it always does.
 */
import { getConfig } from '../config';
import { geolocation as platformGeolocation, type Geolocation } from '../platform/geolocation';
import type { GeoPosition } from '../platform/geolocation_types';
import type { PageAnswer } from '../platform/page_start_types';
import { persisted, readManualLocation } from '../utils/persisted_schema';
import { chooseApiKey } from '../weather/api_keys';
import type { ComparisonKind } from '../weather/comparison';
import { locationQuery } from '../weather/location_query';
import { requestAddress, weatherRequest, type WeatherEndpoint } from '../weather/requests';
import { isJsonMap, type JsonMap } from '../weather/weather_documents';
import { buildWeatherReport } from '../weather/weather_report';
import { cachedYesterday } from '../weather/yesterday_cache';

/** The whole of one request, connection and body, as the weather client allows it. */
export const EARLY_REQUEST_DEADLINE_MS = 15_000;

/** In the order the loading road makes them, one after the other. */
const ENDPOINTS: readonly WeatherEndpoint[] = ['current', 'forecast', 'history'];

export interface EarlyLoadDeps {
  readonly geolocation?: Geolocation;
  readonly fetch?: typeof fetch;
  readonly now?: () => Date;
  readonly random?: () => number;
  /** Where each request goes as it is sent; a new map unless given. */
  readonly answers?: Map<string, Promise<PageAnswer>>;
}

export interface EarlyLoad {
  readonly apiKey: string;
  readonly position: Promise<GeoPosition>;
  /** Each request sent, by its address, as soon as it is sent. */
  readonly answers: Map<string, Promise<PageAnswer>>;
  /** The verdict, once all three answers are in and read as the app reads them; else undefined. */
  readonly verdict: Promise<ComparisonKind | undefined>;
}

const silent = { info: () => {}, warning: () => {}, error: () => {} };

/**
 * Whether the app's road for this user starts with the device's position and its requests.
 * The position is then asked for as the app would ask: where the browser still has to ask the
 * user, it shows the one prompt the app's road would show a moment later.
 */
export async function canLoadEarly(geolocation: Geolocation = platformGeolocation): Promise<boolean> {
  try {
    if (!(await persisted.hasCompletedOnboarding.read())) return false;
    if ((await readManualLocation()) !== undefined) return false;
    return await geolocation.isLocationServiceEnabled();
  } catch {
    return false;
  }
}

/**
 * One request: past the browser's cache (every load asks the service), no redirect followed
 * (the key goes to the configured host only), the body read within the deadline. No header that
 * would make the browser ask the service's permission first.
 */
export async function fetchAnswer(
  address: string,
  send: typeof fetch = fetch,
  deadlineMs = EARLY_REQUEST_DEADLINE_MS,
): Promise<PageAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), deadlineMs);
  try {
    const response = await send(address, {
      cache: 'no-store',
      redirect: 'error',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    const body = await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: response.status, statusText: response.statusText, headers, body };
  } finally {
    clearTimeout(timer);
  }
}

function documentOf(answer: PageAnswer | undefined): JsonMap | undefined {
  if (answer?.status !== 200) return undefined;
  try {
    const body: unknown = JSON.parse(answer.body);
    return isJsonMap(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

async function cachedYesterdayTemperature(now: Date): Promise<number | undefined> {
  try {
    const reading = cachedYesterday(
      await persisted.yesterdayDate.read(),
      await persisted.yesterdayTemperature.read(),
      now,
    );
    return reading.kind === 'yesterday' ? reading.temperature : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Begins the load. It stops at the first request without a readable 200 answer: a retry, a
 * failure count or an error message are the app's to make, and it goes on from there.
 */
export function startEarlyLoad(deps: EarlyLoadDeps = {}): EarlyLoad {
  const { geolocation = platformGeolocation, fetch: send = fetch, now = () => new Date() } = deps;
  const config = getConfig();
  const apiKey = chooseApiKey(config.weatherServiceApiKeys, deps.random);
  const position = geolocation.getCurrentPosition();
  const answers = deps.answers ?? new Map<string, Promise<PageAnswer>>();

  const verdict = (async (): Promise<ComparisonKind | undefined> => {
    const fix = await position;
    const query = locationQuery(fix.latitude, fix.longitude);
    const documents: Partial<Record<WeatherEndpoint, JsonMap>> = {};
    for (const endpoint of ENDPOINTS) {
      const address = requestAddress(
        config.weatherServiceBaseUrl,
        weatherRequest(endpoint, apiKey, query, now()),
      );
      const answer = fetchAnswer(address, send);
      // Whoever takes it handles its failure; the page only reads it.
      answer.catch(() => undefined);
      answers.set(address, answer);
      const document = documentOf(await answer.catch(() => undefined));
      if (!document) return undefined;
      documents[endpoint] = document;
    }
    const { current, forecast, history } = documents;
    if (!current) return undefined;
    const report = buildWeatherReport(
      {
        current,
        forecast,
        history,
        manualLocation: undefined,
        position: fix,
        countryCode: '',
        cachedYesterdayTemperature: await cachedYesterdayTemperature(now()),
      },
      silent,
    );
    return report.comparison.kind;
  })().catch(() => undefined);

  return { apiKey, position, answers, verdict };
}
