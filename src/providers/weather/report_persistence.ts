/**
 * Every place's last report survives a restart: the query client's reports are written through
 * TanStack's AsyncStorage persister into one entry of the persisted schema, and read back into
 * the client when the app starts, so a place opened offline shows its last report at once.
 *
 * Only reports are kept. A failure is not: after a restart the place loads again and tells its
 * own outcome.
 */
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { DehydratedState, Query } from '@tanstack/react-query';
import { persistQueryClient, type PersistedClient } from '@tanstack/react-query-persist-client';

import { appLogger } from '../../utils/logger_util';
import { persisted } from '../../utils/persisted_schema';
import type { AppClient } from '../app_client';

/** A report older than this is dropped at start: its "today" and "yesterday" are past. */
export const REPORT_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** Changes whenever the report's shape does, so that an older shape is never read as this one. */
export const REPORTS_VERSION = 'reports-1';

const entry = persisted.weatherReports;

/** The schema's entry as the persister's storage; the persister's own key is not used. */
const reportStorage = {
  getItem: async () => (await entry.read()) ?? null,
  setItem: (_key: string, value: string) => entry.write(value),
  removeItem: () => entry.write(''),
};

function isWeatherQuery(query: Pick<Query, 'queryKey'>): boolean {
  return query.queryKey[0] === 'weather';
}

/** The reports alone, none too old: a weather query's data and its time, as a settled success. */
function reportsOnly(client: PersistedClient, now = Date.now()): PersistedClient {
  const state: DehydratedState = {
    mutations: [],
    queries: client.clientState.queries
      .filter((q) => isWeatherQuery(q) && q.state.data !== undefined)
      .filter((q) => now - q.state.dataUpdatedAt <= REPORT_MAX_AGE_MS)
      .map((q) => ({
        ...q,
        promise: undefined,
        state: {
          ...q.state,
          status: 'success',
          fetchStatus: 'idle',
          error: null,
          errorUpdateCount: 0,
          errorUpdatedAt: 0,
          fetchFailureCount: 0,
          fetchFailureReason: null,
        },
      })),
  };
  return { ...client, clientState: state };
}

/**
 * Restores the reports into the client and keeps writing them as they change. Resolves once
 * the restore is done; a store that cannot be read restores nothing.
 */
export function persistReports(client: AppClient): { stop: () => void; restored: Promise<void> } {
  const persister = createAsyncStoragePersister({
    storage: reportStorage,
    serialize: (persistedClient) => JSON.stringify(reportsOnly(persistedClient)),
    // Each place's report has its own age: one place loaded today keeps no other place's old one.
    deserialize: (text) => reportsOnly(JSON.parse(text) as PersistedClient),
  });
  const [stop, restore] = persistQueryClient({
    queryClient: client.queryClient,
    persister,
    maxAge: REPORT_MAX_AGE_MS,
    buster: REPORTS_VERSION,
    dehydrateOptions: {
      shouldDehydrateQuery: (query) => isWeatherQuery(query) && query.state.data !== undefined,
    },
  });
  const restored = restore.catch((error: unknown) => {
    appLogger.warning('⚠️ The last reports could not be read: ', error);
  });
  return { stop, restored };
}
