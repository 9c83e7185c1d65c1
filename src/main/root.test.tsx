/** The root's early start of a returning user's load, on the real weather stand-in. */
import '../test/web_env';

import { preferences } from '../platform/preferences';
import { weatherKey } from '../providers/weather/weather_query';
import { loadClient } from '../test/load_overrides';
import { standinPerSuite } from '../test/standin_suite';
import { peekPreference } from '../providers/preferences/preference_store';
import { readShownPreferences, startReturningUsersLoad } from './root';
import { persisted } from '../utils/persisted_schema';

jest.setTimeout(30_000);

const standin = standinPerSuite();

const weatherRequests = async () =>
  (await standin.control.log()).filter((e) => e.path.startsWith('/v1/')).map((e) => e.path);

describe('startReturningUsersLoad', () => {
  it('loads the weather of a user who finished onboarding, before any screen asks', async () => {
    await preferences.setBool(persisted.hasCompletedOnboarding.key, true);
    const c = loadClient();
    // Settles once the load has ended: the first render waits for it.
    await startReturningUsersLoad(c);
    // The load's promise settles without rejecting even when the load fails, so the query's own
    // status is what proves success. No manual place is stored, hence the key for `undefined`.
    expect(c.queryClient.getQueryState(weatherKey(undefined))?.status).toBe('success');
    expect(await weatherRequests()).toEqual(['/v1/current.json', '/v1/forecast.json', '/v1/history.json']);
    c.dispose();
  });

  it.each([
    ['on a first run', undefined],
    ['while onboarding is not finished', false],
  ])('loads nothing %s: the permission is asked for on its own page', async (_name, flag) => {
    // On a first run nothing is written, so a missing flag is tried apart from a stored false.
    if (flag !== undefined) await preferences.setBool(persisted.hasCompletedOnboarding.key, flag);
    const c = loadClient();
    startReturningUsersLoad(c);
    // An immediate check would pass before a wrongly sent request had left, so 300 ms are given
    // for one to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await weatherRequests()).toEqual([]);
    c.dispose();
  });
});

describe('readShownPreferences', () => {
  it('has the stored preferences ready for the first render', async () => {
    await persisted.selectedFontFamily.write('LED3');
    // The place is stored as two values, the switch and the name, but read back below as the
    // single preference `manualLocation`.
    await persisted.useManualLocation.write(true);
    await persisted.savedManualLocation.write('Oslo');
    const c = loadClient();
    await readShownPreferences(c);
    // Peeking does not wait, so the value has to be there already when the first render comes.
    expect(peekPreference(c.preferences, 'fontFamily')).toEqual({ state: 'hasData', data: 'LED3' });
    expect(peekPreference(c.preferences, 'manualLocation')).toEqual({ state: 'hasData', data: 'Oslo' });
    c.dispose();
  });
});
