import { AppClientScope, type AppClient } from '../providers/app_client';
import { readPreference } from '../providers/preferences/preference_store';
import { weatherQueryOptions } from '../providers/weather/weather_query';
import { isReturningUser } from '../utils/returning_user';
import { App } from './app';

/**
 * A returning user's weather starts loading before the root's first render: home then watches
 * the load already under way (on the web, the one the page began) instead of starting it later.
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
