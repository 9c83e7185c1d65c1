/*
 * Renders the panel from reports built hour by hour and checks what reaches the reader: the path
 * data of the curves, the read-out's texts and the values given to a screen reader. Today's
 * readings follow one fixed curve and the earlier day stays flat at 10 °C, so an expected
 * difference is simply today's reading minus 10. Input is fired at the rendered elements and
 * awaited, and the read-out is queried afresh afterwards, so each check sees the panel as it
 * stands after the event.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { ClockLocaleContext } from '../l10n/l10n_context';
import { renderWithClient } from '../test/render';
import { layout } from '../test/screen_queries';
import { anHour, aReport, aReportOfHours, DAY, hourClock } from '../test/weather_documents';
import { allTexts, fire, getByTestId, queryByTestId, textOf, type Node } from '../test/web_queries';
import { FontLanguageContext } from '../theme/app_font';
import { TemperatureUnit } from '../utils/temperature_unit_util';
import type { JsonMap } from '../weather/weather_documents';
import type { WeatherReport } from '../weather/weather_report';
import { HourlyComparisonPanel } from './hourly_comparison_panel';
import { Path } from './svg';

const EARLIER = '2025-05-30';

/** Hour entries of a day at the hours given, `temp(h)` °C each. */
function hours(at: readonly number[], temp: (h: number) => number, date: string): JsonMap[] {
  return at.map((h) => anHour(hourClock(h), { temp_c: temp(h) }, date));
}

/**
 * Each index is its own hour, 0 to 23, so a test can filter this list to take hours out of a day.
 */
const ALL = Array.from({ length: 24 }, (_, h) => h);
// Warmer than the earlier day from 9 to 18, by up to 4 at 14; the same otherwise.
const warmAfternoon = (h: number) => 10 + (h >= 9 && h <= 18 ? 4 - Math.abs(h - 14) * 0.6 : 0);

/**
 * With `earlierHours` undefined the earlier day is passed on as undefined, which is a different
 * case from a day that lacks some hours. Without `localtime` the clock falls in the hour of 14,
 * which is why those tests start at 2 PM.
 */
function aDayReport(earlierHours: readonly number[] | undefined, localtime?: string): WeatherReport {
  return aReportOfHours(
    hours(ALL, warmAfternoon, DAY),
    earlierHours && hours(earlierHours, () => 10, EARLIER),
    localtime,
  );
}

/**
 * The language sets how hours are written and the localizations supply the words, so the two are
 * passed as a pair and have to belong together.
 */
function show(
  report: WeatherReport,
  unit: TemperatureUnit = TemperatureUnit.celsius,
  [language, l10n]: [string, AppLocalizations] = ['en', new AppLocalizationsEn()],
) {
  return renderWithClient(
    <FontLanguageContext.Provider value={language}>
      <ClockLocaleContext.Provider value={language}>
        <HourlyComparisonPanel report={report} unit={unit} mood="warmer" />
      </ClockLocaleContext.Provider>
    </FontLanguageContext.Provider>,
    { l10n },
  );
}

const chart = () => getByTestId('hourly-chart');
/** The hour a screen reader is on, and what it says of it. */
const spokenHour = () => [chart().props['aria-valuenow'], chart().props['aria-valuetext']];
/**
 * An item that is not drawn reads as undefined, while one drawn without a value reads as '--°'.
 * The tests rely on telling these two apart.
 */
const readout = () => ({
  hour: textOf(getByTestId('hourly-readout-hour')),
  today: textOf(getByTestId('hourly-readout-today')),
  yesterday: queryByTestId('hourly-readout-yesterday') && textOf(getByTestId('hourly-readout-yesterday')),
  difference: queryByTestId('hourly-readout-difference') && textOf(getByTestId('hourly-readout-difference')),
});

/** The path data of a curve, by its test id. */
function curve(testID: string): string | undefined {
  // The test id may sit on a wrapper or on the path itself: the first Path found from the node is
  // used, and failing that the node's own `d`.
  const node = queryByTestId(testID);
  return node ? ((node.findAll((n: Node) => n.type === Path)[0] ?? node).props.d as string) : undefined;
}

/** How many separate stretches a path draws: one per move-to. */
const stretches = (d: string | undefined) => (d?.match(/M/g) ?? []).length;

/**
 * Each action is awaited and the chart is looked up again for the next one, because the handler
 * counts from the hour of its own render. Fired together, two increments from 10 would both ask
 * for 11.
 */
async function step(action: 'increment' | 'decrement', times = 1) {
  for (let i = 0; i < times; i++) {
    await fire(chart(), 'onAccessibilityAction', { nativeEvent: { actionName: action } });
  }
}

describe('HourlyComparisonPanel', () => {
  it('draws both days with the tint between them and reads out the current hour', () => {
    show(aDayReport(ALL));
    expect(allTexts()).toEqual(expect.arrayContaining(['HOUR BY HOUR', 'TODAY', 'YESTERDAY']));
    expect([stretches(curve('hourly-today-curve')), stretches(curve('hourly-earlier-curve'))]).toEqual([
      1, 1,
    ]);
    expect(queryByTestId('hourly-warm')).toBeDefined();
    expect(queryByTestId('hourly-now')).toBeDefined();
    expect(queryByTestId('hourly-note')).toBeUndefined();
    expect(chart().props.accessibilityLabel).toBe(
      'Today is warmer than yesterday from 9 AM to 6 PM, by up to 4 degrees at 2 PM',
    );
    // At 14 today reads 10 + 4 = 14 against 10, hence +4.0.
    expect(readout()).toEqual({ hour: '2 PM', today: '14°C', yesterday: '10°C', difference: '+4.0°' });
  });

  it('leaves a gap where the history lacks hours, and reads those hours without yesterday', async () => {
    // The earlier day lacks 10 and 11, and everything from 20 on.
    show(
      aDayReport(
        ALL.filter((h) => h !== 10 && h !== 11 && h < 20),
        `${DAY} 9:30`,
      ),
    );
    // The hours 0 to 9 and 12 to 19 make two stretches, and the missing evening adds none.
    expect(stretches(curve('hourly-earlier-curve'))).toBe(2);
    expect(stretches(curve('hourly-today-curve'))).toBe(1);
    expect(readout().hour).toBe('9 AM');
    await step('increment');
    // Today at 10 is 10 + 4 - 4 × 0.6 = 11.6, written as 12. The spoken sentence leaves yesterday
    // out where the read-out shows dashes.
    expect(readout()).toEqual({ hour: '10 AM', today: '12°C', yesterday: '--°', difference: undefined });
    expect(spokenHour()).toEqual([10, '10 AM: Today 12°C']);
    await step('increment', 2);
    // The difference comes from the unrounded readings: 12.8 - 10 is 2.8, though the temperatures
    // shown, 13 and 10, lie 3 apart.
    expect(readout()).toEqual({ hour: '12 PM', today: '13°C', yesterday: '10°C', difference: '+2.8°' });
  });

  it('shows only today, with the note, without any earlier-day hours', () => {
    show(aDayReport(undefined));
    expect(curve('hourly-earlier-curve')).toBeUndefined();
    expect([queryByTestId('hourly-warm'), queryByTestId('hourly-cool')]).toEqual([undefined, undefined]);
    expect(stretches(curve('hourly-today-curve'))).toBe(1);
    expect(allTexts()).not.toContain('YESTERDAY');
    expect(textOf(getByTestId('hourly-note'))).toBe('No hourly data for yesterday');
    expect(chart().props.accessibilityLabel).toBe('No hourly data for yesterday');
    expect(readout()).toEqual({ hour: '2 PM', today: '14°C', yesterday: undefined, difference: undefined });
  });

  it('steps through the hours by the keyboard and stops at the ends of the day', async () => {
    show(aDayReport(ALL));
    const key = (k: string) => fire(chart(), 'onKeyDown', { key: k, preventDefault() {} });
    await key('End');
    expect(readout().hour).toBe('11 PM');
    await key('ArrowRight');
    expect(readout().hour).toBe('11 PM');
    await key('Home');
    await key('ArrowLeft');
    expect(readout().hour).toBe('12 AM');
    // The up arrow counts as a step to the next hour, so it leads from 0 to 1. An equal hour reads
    // 0.0 without a sign.
    await key('ArrowUp');
    expect(spokenHour()).toEqual([1, '1 AM: Today 10°C, yesterday 10°C, 0.0°']);
  });

  it('follows the pointer across the plot', async () => {
    show(aDayReport(ALL));
    const plot = getByTestId('hourly-plot');
    // The plot's area is the element around the pointer's target.
    let area = plot.parent;
    // Component nodes have a function or an object as their type and only host elements a string,
    // so the climb ends at the element that receives layout events.
    while (area && typeof area.type !== 'string') area = area.parent;
    if (!area) throw new Error('The plot has no area');
    await layout(area, 230, 150);
    // 230 px over 23 hour steps: 10 px an hour.
    await fire(plot, 'onPointerMove', { nativeEvent: { offsetX: 62 } });
    // 62 px is 6.2 hours and rounds to 6. With the width assumed before measuring, 260 px, the
    // same offset would give 5, so this also proves that the measured width is used.
    expect(readout().hour).toBe('6 AM');
    await fire(plot, 'onResponderMove', { nativeEvent: { locationX: 168 } });
    // 168 px is 16.8 hours, which rounds to 17.
    expect(readout().hour).toBe('5 PM');
    await fire(plot, 'onPointerLeave');
    // Leaving the plot drops the chosen hour, and the read-out falls back to the current one.
    expect(readout().hour).toBe('2 PM');
  });

  it('reads out in the display unit and the language', () => {
    show(aDayReport(ALL), TemperatureUnit.fahrenheit, ['de', new AppLocalizationsDe()]);
    // 14 °C is 57.2 °F and 10 °C is 50 °F, so the difference is 7.2, not the 4.0 of the Celsius
    // read-out.
    expect(readout()).toEqual({ hour: '14:00', today: '57°F', yesterday: '50°F', difference: '+7.2°' });
    expect(chart().props.accessibilityLabel).toBe(
      'Heute ist es von 09:00 bis 18:00 wärmer als gestern, am stärksten um 14:00 mit 7 Grad',
    );
  });

  it('is not there without today’s hours', () => {
    show(aReport({ forecast: undefined }));
    expect(queryByTestId('hourly-section')).toBeUndefined();
  });
});
