import { AppClientScope, type AppClient } from '../providers/app_client';
import { readPreference, type PreferenceName } from '../providers/preferences/preference_store';
import { weatherQueryOptions } from '../providers/weather/weather_query';
import { isReturningUser } from '../utils/returning_user';
import { App } from './app';

/**
 * A returning user's weather starts loading before the root's first render: home then shows the
 * load already under way or just ended (on the web, the one the page began) instead of starting
 * it later. Settles, never rejecting, once that load has ended.
 */
export function startReturningUsersLoad(client: AppClient): Promise<void> {
  return isReturningUser()
    .then(
      async (done) => {
        if (!done) return;
        const place = await readPreference(client.preferences, 'manualLocation');
        await client.queryClient.prefetchQuery({ ...weatherQueryOptions(client, place), staleTime: 0 });
      },
      // The root reads the flag again and handles the failure.
      () => undefined,
    )
    .catch(() => undefined);
}

/** What every first screen shows of the preferences. */
const SHOWN_AT_ONCE: readonly PreferenceName[] = [
  'fontFamily',
  'temperatureUnit',
  'savedPlaces',
  'manualLocation',
];

/**
 * Reads the preferences the first screen shows, so that it renders with them instead of once
 * without and again with them. Each screen still reads, and reports, a preference that fails.
 */
export function readShownPreferences(client: AppClient): Promise<void> {
  return Promise.all(
    SHOWN_AT_ONCE.map((name) => readPreference(client.preferences, name).catch(() => undefined)),
  ).then(() => undefined);
}

/** The foreground root: one client for the life of the process. */
export function rootFor(client: AppClient, knownReturningUser = false) {
  return function Root() {
    return (
      <AppClientScope client={client}>
        <App knownReturningUser={knownReturningUser} />
      </AppClientScope>
    );
  };
}
