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
import { networkFetch } from '../platform/network_fetch';
import type { NetworkAnswer, NetworkFetch } from '../platform/network_fetch_types';
import type { PageLoad, PagePosition, PageRequest } from '../platform/page_start';
import { persisted, readManualLocation } from '../utils/persisted_schema';
import { isReturningUser } from '../utils/returning_user';
import { chooseApiKey } from '../weather/api_keys';
import type { ComparisonKind } from '../weather/comparison';
import { isOnGlobe, locationQuery } from '../weather/location_query';
import { weatherRequest, weatherRequestUrl, type WeatherEndpoint } from '../weather/requests';
import { isJsonMap, type JsonMap } from '../weather/weather_documents';
import { readVerdict } from '../weather/weather_report';
import { cachedYesterday } from '../weather/yesterday_cache';

/** In the order the loading road makes them, one after the other. */
const ENDPOINTS: readonly WeatherEndpoint[] = ['current', 'forecast', 'history'];

export interface EarlyLoadDeps {
  readonly geolocation?: Geolocation;
  readonly fetch?: NetworkFetch;
  readonly now?: () => Date;
  readonly random?: () => number;
  /** Where each request goes as it is sent; a new map unless given. */
  readonly requests?: Map<string, PageRequest>;
}

/** The load the page hands to the app, and what it draws itself. */
export interface EarlyLoad extends PageLoad {
  /** The verdict, once all three answers are in and read as the app reads them; else undefined. */
  readonly verdict: Promise<ComparisonKind | undefined>;
  /** Resolves as the last request goes out, or as the load ends before it. */
  readonly lastRequestSent: Promise<void>;
}

const silent = { info: () => {}, warning: () => {}, error: () => {} };

/**
 * Whether the app's road for this user starts with the device's position and its requests.
 * The position is then asked for as the app would ask: where the browser still has to ask the
 * user, it shows the one prompt the app's road would show a moment later.
 */
export async function canLoadEarly(geolocation: Geolocation = platformGeolocation): Promise<boolean> {
  try {
    if (!(await isReturningUser())) return false;
    if ((await readManualLocation()) !== undefined) return false;
    return await geolocation.isLocationServiceEnabled();
  } catch {
    return false;
  }
}

/** The headers the weather client sends on a GET: a request the page sent must be the same. */
const REQUEST_HEADERS = { Accept: 'application/json' } as const;

/**
 * One request through the app's own network fetch (past the browser's cache, no redirect
 * followed, no header that costs a preflight), its body read at once. It has no deadline of its
 * own: the client that takes it over times it, as it times its own.
 */
export function sendEarly(address: string, send: NetworkFetch = networkFetch): PageRequest {
  const controller = new AbortController();
  const answer = send(address, { headers: REQUEST_HEADERS, signal: controller.signal }).then(
    (received): NetworkAnswer => {
      const body = received.text();
      body.catch(() => undefined);
      return { status: received.status, type: received.type, headers: received.headers, text: () => body };
    },
  );
  // Whoever takes it handles its failure; the page only reads it.
  answer.catch(() => undefined);
  return { answer, cancel: () => controller.abort() };
}

/** The document of a plain 200 answer, as the client would read it; else undefined. */
async function documentOf(request: PageRequest): Promise<JsonMap | undefined> {
  try {
    const answer = await request.answer;
    if (answer.status !== 200) return undefined;
    const body: unknown = JSON.parse(await answer.text());
    return isJsonMap(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

async function cachedYesterdayTemperature(now: Date): Promise<number | undefined> {
  try {
    // The page loads the device's position only: '' is its place.
    const reading = cachedYesterday(
      await persisted.yesterdayDate.read(),
      await persisted.yesterdayTemperature.read(),
      now,
      await persisted.yesterdayPlace.read(),
      '',
    );
    return reading.kind === 'yesterday' ? reading.temperature : undefined;
  } catch {
    return undefined;
  }
}

/** The position request, with the moment of its answer: the app takes only a fresh one. */
function askedPosition(geolocation: Geolocation): PagePosition {
  let answeredAt: number | undefined;
  const fix = geolocation.getCurrentPosition();
  const answered = () => {
    answeredAt = performance.now();
  };
  fix.then(answered, answered);
  return { fix, answeredAt: () => answeredAt };
}

/**
 * Begins the load. It stops at the first request without a readable 200 answer: a retry, a
 * failure count or an error message are the app's to make, and it goes on from there.
 */
export function startEarlyLoad(deps: EarlyLoadDeps = {}): EarlyLoad {
  const { geolocation = platformGeolocation, fetch: send = networkFetch, now = () => new Date() } = deps;
  // Asked first: the fix is the load's first wait, and the rest is done while it is out.
  const position = askedPosition(geolocation);
  const config = getConfig();
  const apiKey = chooseApiKey(config.weatherServiceApiKeys, deps.random);
  const requests = deps.requests ?? new Map<string, PageRequest>();
  let lastSent = () => {};
  const lastRequestSent = new Promise<void>((resolve) => (lastSent = resolve));

  const verdict = (async (): Promise<ComparisonKind | undefined> => {
    const fix = await position.fix;
    // A fix off the globe is the app's to report; no weather is asked for it.
    if (!isOnGlobe(fix.latitude, fix.longitude)) return undefined;
    const query = locationQuery(fix.latitude, fix.longitude);
    let cached: Promise<number | undefined> | undefined;
    const documents: Partial<Record<WeatherEndpoint, JsonMap>> = {};
    for (const [index, endpoint] of ENDPOINTS.entries()) {
      const address = weatherRequestUrl(
        config.weatherServiceBaseUrl,
        weatherRequest(endpoint, apiKey, query, now()),
      );
      const request = sendEarly(address, send);
      requests.set(address, request);
      if (index === ENDPOINTS.length - 1) lastSent();
      // Read while the first request is out, not after the last answer.
      cached ??= cachedYesterdayTemperature(now());
      const document = await documentOf(request);
      if (!document) return undefined;
      documents[endpoint] = document;
    }
    const { current, forecast, history } = documents;
    if (!current) return undefined;
    // Read as the app's report reads them, without what the verdict does not need.
    const verdict = readVerdict(
      { current, forecast, history, cachedYesterdayTemperature: await cached },
      silent,
    );
    return verdict.kind;
  })()
    .catch(() => undefined)
    .finally(lastSent);

  return { apiKey, position, requests, verdict, lastRequestSent };
}
