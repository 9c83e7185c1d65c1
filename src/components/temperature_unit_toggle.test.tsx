/*
 * Checks the unit switch against the real preference store: each test prepares storage or a spy,
 * mounts the switch, waits for the stored unit to be read, and then looks at which radio is
 * checked. Storage and the spied preferences object are shared between tests, so the first is
 * cleared before each test and the second restored after it. The failing cases replace one storage
 * call with a rejection, to show what the switch does when a read or a write fails.
 */
import { waitFor } from '@testing-library/react-native';

import { preferences } from '../platform/preferences';
import { peekPreference } from '../providers/preferences/preference_store';
import { renderWithClient } from '../test/render';
import { clearStorage } from '../test/storage';
import { getByLabel, getByTestId, press, queryByTestId } from '../test/web_queries';

import { TemperatureUnitToggle } from './temperature_unit_toggle';
import { persisted } from '../utils/persisted_schema';

// The tap test leaves Fahrenheit in storage; without this, a later test that expects the Celsius
// default would start from it.
beforeEach(async () => {
  await clearStorage();
});
// The spies sit on the shared preferences object, so a rejecting setBool or getBool would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

const checked = (label: string) => getByLabel(label).props['aria-checked'];

/**
 * Mounts the switch and waits past the loading box, since the radios do not exist until the read
 * ends. The view is returned for its client, whose preference state one test inspects.
 */
async function shown() {
  const view = renderWithClient(<TemperatureUnitToggle />);
  await waitFor(() => expect(queryByTestId('unit-toggle')).toBeDefined());
  return view;
}

describe('TemperatureUnitToggle', () => {
  it('shows the busy box until the stored unit is read, then °C when none is stored', async () => {
    renderWithClient(<TemperatureUnitToggle />);
    expect(getByTestId('unit-toggle-loading')).toBeTruthy();
    await waitFor(() => expect(queryByTestId('unit-toggle')).toBeDefined());
    expect([checked('°C'), checked('°F')]).toEqual([true, false]);
  });

  it('shows the stored Fahrenheit selected', async () => {
    // Written before mounting, so that the first read already finds it; false stands for
    // Fahrenheit.
    await preferences.setBool(persisted.temperatureUnitIsCelsius.key, false);
    await shown();
    expect([checked('°C'), checked('°F')]).toEqual([false, true]);
  });

  it('stores the other unit on a tap, then moves the highlight', async () => {
    const { client } = await shown();
    await press(getByLabel('°F'));
    await waitFor(() => expect(checked('°F')).toBe(true));
    expect(checked('°C')).toBe(false);
    // The tap has to reach both places: storage holds the boolean, and the client's in-memory
    // state holds the unit's name.
    await expect(preferences.getBool(persisted.temperatureUnitIsCelsius.key)).resolves.toBe(false);
    expect(peekPreference(client.preferences, 'temperatureUnit')).toEqual({
      state: 'hasData',
      data: 'fahrenheit',
    });
  });

  it('ignores a tap on the selected unit: nothing is written', async () => {
    // The spy has no replacement, so a write would still go through and show up in the storage
    // check below as well.
    const write = jest.spyOn(preferences, 'setBool');
    await shown();
    await press(getByLabel('°C'));
    expect(write).not.toHaveBeenCalled();
    await expect(preferences.getBool(persisted.temperatureUnitIsCelsius.key)).resolves.toBeUndefined();
  });

  it('keeps the unit when the store refuses the write', async () => {
    jest.spyOn(preferences, 'setBool').mockRejectedValue(new Error('disk full'));
    await shown();
    await press(getByLabel('°F'));
    expect([checked('°C'), checked('°F')]).toEqual([true, false]);
  });

  it('shows an empty box when the stored unit cannot be read', async () => {
    jest.spyOn(preferences, 'getBool').mockRejectedValue(new Error('storage unavailable'));
    renderWithClient(<TemperatureUnitToggle />);
    await waitFor(() => expect(queryByTestId('unit-toggle-failed')).toBeDefined());
    expect(queryByTestId('unit-toggle')).toBeUndefined();
  });
});
