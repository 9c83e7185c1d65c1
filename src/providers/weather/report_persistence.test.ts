/** Every place's last report across a restart, through the real persister and the real preference store. */
import { clearStorage } from '../../test/storage';
import { aReport } from '../../test/weather_documents';
import { persisted } from '../../utils/persisted_schema';
import { WeatherFailure } from '../../weather/weather_failure';
import type { WeatherReport } from '../../weather/weather_report';
import { createAppClient, type AppClient } from '../app_client';
import { weatherError } from '../state/weather_state';
import { persistReports, REPORTS_VERSION } from './report_persistence';
import { weatherKey, type ManualPlace } from './weather_query';

const HOUR_MS = 3_600_000;
/**
 * Cleanups of the clients a test has started. A restart test starts two, and the first stays alive
 * beside the second until afterEach; splice(0) empties the list as it runs them, so no cleanup is
 * run again after the next test.
 */
const running: (() => void)[] = [];

beforeEach(async () => {
  await clearStorage();
});
afterEach(() => {
  running.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

/** A start of the app: a new client that reads the reports back before anything else. */
async function start(): Promise<AppClient> {
  // The restore is awaited before the client is handed out, so a test that looks at the cache
  // right after start() sees what storage gave back and not a cache still being filled.
  const client = createAppClient();
  const { stop, restored } = persistReports(client);
  running.push(() => {
    stop();
    client.dispose();
  });
  await restored;
  return client;
}

/** Waits until the persister has written (it writes at most once a second). */
async function written(test: (text: string) => boolean): Promise<void> {
  // Polls the stored text every 50 ms for up to 5 seconds, well past the persister's one-second
  // pause. On a timeout the last text read goes into the error, to show what was stored instead.
  const deadline = Date.now() + 5_000;
  for (;;) {
    const text = await persisted.weatherReports.read();
    if (text !== undefined && test(text)) return;
    if (Date.now() > deadline) throw new Error(`not written: ${text}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Reads the cached state without starting a load; undefined means the client has no query for the
 * place at all.
 */
const shown = (client: AppClient, place: ManualPlace) => client.queryClient.getQueryState(weatherKey(place));

/**
 * Puts a report in the cache as if it had loaded at `updatedAt`, so a test can age it without
 * touching the clock.
 */
function loaded(client: AppClient, place: ManualPlace, report: WeatherReport, updatedAt = Date.now()): void {
  client.queryClient.setQueryData(weatherKey(place), report, { updatedAt });
}

/**
 * Runs a real query that rejects. staleTime 0 makes it run even over a report cached a moment ago,
 * retry false ends it after one attempt, and the catch swallows the rejection because the tests
 * look at the query's state instead.
 */
async function failedLoad(client: AppClient, place: ManualPlace): Promise<void> {
  const offline = weatherError(
    'Error loading weather: Exception: Failed to load critical weather data',
    WeatherFailure.network,
  );
  await client.queryClient
    .fetchQuery({
      queryKey: weatherKey(place),
      queryFn: () => Promise.reject(offline),
      retry: false,
      staleTime: 0,
    })
    .catch(() => undefined);
}

describe('the last report of every place', () => {
  it('comes back after a restart with the time it was loaded', async () => {
    const first = await start();
    const device = aReport();
    const paris = aReport({ manualLocation: 'Paris' });
    // The two times differ by 1 ms, so a restore that gave both places one shared time would fail.
    const at = Date.now() - 2 * HOUR_MS;
    loaded(first, undefined, device, at);
    loaded(first, 'Paris', paris, at + 1);
    await written((text) => text.includes('"Paris"') && text.includes('"device"'));

    const next = await start();
    expect(shown(next, undefined)).toMatchObject({ data: device, dataUpdatedAt: at, status: 'success' });
    expect(shown(next, 'Paris')).toMatchObject({ data: paris, dataUpdatedAt: at + 1 });
  });

  it('stays through a failed load, and the failure itself is not kept', async () => {
    const first = await start();
    const report = aReport();
    loaded(first, undefined, report);
    await failedLoad(first, undefined);
    await failedLoad(first, 'London');
    // The failure sits beside the old report in the live client: status is error while data stays.
    expect(shown(first, undefined)?.status).toBe('error');
    await written((text) => text.includes('"device"'));
    // The text found above may have been written before the failures. Waiting longer than the
    // one-second write pause lets the state after them reach storage too.
    await new Promise((resolve) => setTimeout(resolve, 1_200));

    const next = await start();
    // The query was in error when written; reportsOnly turns it back into a success with no error,
    // since its data is still good.
    expect(shown(next, undefined)).toMatchObject({ data: report, status: 'success', error: null });
    // A place that never loaded a report has nothing to come back.
    expect(shown(next, 'London')).toBeUndefined();
  });

  it('drops a report older than a day, keeping the others', async () => {
    const first = await start();
    loaded(first, undefined, aReport());
    // 25 hours is past the 24-hour limit. The age is checked per report, so the fresh device
    // report does not carry this one along.
    loaded(first, 'Paris', aReport({ manualLocation: 'Paris' }), Date.now() - 25 * HOUR_MS);
    // Waiting for Paris here would time out: the old report is already filtered out when the entry
    // is serialized.
    await written((text) => text.includes('"device"'));

    const next = await start();
    expect(shown(next, undefined)?.data).toBeDefined();
    expect(shown(next, 'Paris')).toBeUndefined();
  });

  it.each([
    ['a damaged entry', 'not json {'],
    [
      'an entry of another version',
      JSON.stringify({
        buster: `${REPORTS_VERSION}-old`,
        timestamp: Date.now(),
        clientState: { queries: [], mutations: [] },
      }),
    ],
  ])('starts without reports from %s, and without failing', async (_name, text) => {
    // The damaged text makes JSON.parse throw during the restore, and the query library reports
    // that on the console. Both methods are silenced to keep the test output readable; afterEach
    // restores them.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await persisted.weatherReports.write(text);
    const next = await start();
    // Reaching this line already shows that start() did not reject; the empty cache shows that
    // nothing was taken from the entry.
    expect(next.queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
