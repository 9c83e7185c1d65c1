/*
 * Checks that a panel whose module fails to load leaves nothing on screen but a warning in the
 * log.
 */
import { act } from '@testing-library/react-native';

import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { renderWithClient } from '../test/render';
import { aReport } from '../test/weather_documents';
import { queryByTestId } from '../test/web_queries';
import { setLogSink, type LogLevel } from '../utils/logger_util';
import { TemperatureUnit } from '../utils/temperature_unit_util';
import { HourlyComparisonSection } from './hourly_comparison_section';

// The log sink is shared by the module, so it is reset after the test.
afterEach(() => setLogSink(undefined));

// A load that works is what the browser tests see; here, one that fails.
it('leaves its place empty, and says why in the log, when the panel cannot be loaded', async () => {
  const lines: [LogLevel, string][] = [];
  setLogSink((level, line) => lines.push([level, line]));
  // Unlike `jest.mock`, `doMock` is not hoisted; it takes effect here, before the section's effect
  // imports the panel.
  jest.doMock('./hourly_comparison_panel', () => {
    throw new Error('the piece failed to load');
  });
  renderWithClient(
    <HourlyComparisonSection report={aReport()} unit={TemperatureUnit.celsius} mood="neutral" />,
    { l10n: new AppLocalizationsEn() },
  );
  // A timer fires after pending promise callbacks, which gives the rejected import time to reach
  // its handler.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  expect(queryByTestId('hourly-section')).toBeUndefined();
  expect(lines).toContainEqual(['warning', expect.stringContaining('could not be loaded')]);
});
