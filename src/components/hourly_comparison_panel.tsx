/**
 * Today hour by hour over the earlier day: two curves over the place's 24 hours, the area between
 * them tinted warm or cool, the current hour marked, and a read-out of one hour that follows the
 * pointer, a touch, the arrow keys and a screen reader's steps. A screen reader hears one
 * sentence that sums the day up.
 */
import { useId, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type PointerEvent,
} from 'react-native';

import type { AppLocalizations } from '../l10n/app_localizations';
import { hourLabel } from '../l10n/hour_labels';
import { summarySentence, writeSummaryHours } from '../l10n/hourly_summary';
import { useAppLocalizations, useClockLocale } from '../l10n/l10n_context';
import { englishAppLocalizations } from '../l10n/load_app_localizations';
import { useElementLayout } from './element_layout';
import { keyStepProps, type KeyStep } from './key_steps';
import { leftToRight } from './left_to_right';
import { DIRECTION_SIGN, DIRECTION_TEXT_COLOR, type Direction } from '../theme/direction';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { chartColors, colors, detailColors, moodPalettes, motion, sectionTitle } from '../theme/theme';
import type { WeatherMood } from '../theme/weather_mood';
import { oneDecimalText, wholeNumberText } from '../utils/number_format';
import { type TemperatureUnit, unitLetter } from '../utils/temperature_unit_util';
import {
  compareHourByHour,
  HOURS_OF_DAY,
  type HourlyComparison,
  type HourPoint,
} from '../weather/hourly_comparison';
import type { WeatherReport } from '../weather/weather_report';
import { FadeIn } from './fade_in';
import { chartGeometry, hourAtOffset, type ChartGeometry } from './hourly_chart_geometry';
import { Circle, ClipPath, Defs, Line, Path, Svg } from './svg';

export interface HourlyComparisonPanelProps {
  report: WeatherReport;
  unit: TemperatureUnit;
  /**
   * Selects the colour of today's curve, dot and swatches; it has no part in the comparison.
   */
  mood: WeatherMood;
}

/**
 * Shared by the drawing, the plot and the column of tick labels. They have to be equally high, as
 * grid lines and labels are placed by the same `y` scale.
 */
const PLOT_HEIGHT = 150;
/** Room above the top tick and below the bottom one for their labels. */
const PLOT_INSET = 10;
/** Until the plot has measured itself: about its width on a phone. */
const FIRST_WIDTH = 260;
/**
 * Must stay in ascending order, since the width of a label's cell is the distance to the next hour
 * in this list.
 */
const LABELLED_HOURS = [0, 6, 12, 18] as const;
const FADE_MS = 600;

const caps = (text: string) => text.toUpperCase();

/** The figures of one hour as the read-out writes them; undefined where the hour has none. */
interface HourTexts {
  readonly hour: string;
  readonly today: string | undefined;
  readonly earlierDay: string | undefined;
  readonly difference: string | undefined;
  /**
   * Judged by the rounded difference, and 'steady' as well when there is no difference to show.
   */
  readonly direction: Direction;
}

/**
 * Only formats: the readings already come in the display unit, because the comparison was made
 * with it, and here they just get its letter. Converting them again would be wrong.
 */
function hourTexts(point: HourPoint, unit: TemperatureUnit, language: string): HourTexts {
  const degrees = `°${unitLetter(unit)}`;
  const temperature = (value: number | undefined) =>
    value === undefined ? undefined : `${wholeNumberText(value)}${degrees}`;
  const difference = point.difference;
  const size = difference === undefined ? undefined : oneDecimalText(Math.abs(difference));
  // The rounded text decides, not the raw number, so a difference of 0.04 that is written as 0.0
  // counts as steady and gets neither a sign nor a warm colour. This depends on `oneDecimalText`
  // writing zero as exactly '0.0'.
  const direction =
    size === undefined || size === '0.0' ? 'steady' : (difference ?? 0) > 0 ? 'rising' : 'falling';
  // `size` is made from the absolute value, so the sign comes from the direction alone: -2.8 gives
  // the size 2.8 and the direction 'falling'.
  const sign = DIRECTION_SIGN[direction];
  return {
    hour: hourLabel(language, point.hour),
    today: temperature(point.today),
    earlierDay: temperature(point.earlierDay),
    difference: size === undefined ? undefined : `${sign}${size}°`,
    direction,
  };
}

/** What a screen reader hears for one hour, in the catalogue's words. */
function hourSentence(texts: HourTexts, l10n: AppLocalizations): string {
  // Figures the hour lacks are dropped rather than read as dashes: with only today known, the
  // result is "10 AM: Today 12°C".
  const parts = [
    texts.today === undefined ? undefined : `${l10n.today} ${texts.today}`,
    texts.earlierDay === undefined ? undefined : `${l10n.yesterday} ${texts.earlierDay}`,
    texts.difference,
  ].filter((part) => part !== undefined);
  return `${texts.hour}: ${parts.join(', ')}`;
}

/** The one sentence for the whole chart: the summary, or the note when the earlier day is missing. */
function spokenSummary(comparison: HourlyComparison, l10n: AppLocalizations, language: string): string {
  if (comparison.summary === undefined) return l10n.noEarlierDayHours;
  // The hours become labels first, in the clock's language, and are then set into the sentence
  // from the catalogue.
  const words = writeSummaryHours(comparison.summary, (hour) => hourLabel(language, hour));
  return summarySentence(l10n.hourlySummary, words);
}

export function HourlyComparisonPanel({ report, unit, mood }: HourlyComparisonPanelProps) {
  // English stands in as long as the context has no localizations.
  const l10n = useAppLocalizations() ?? englishAppLocalizations();
  const language = useClockLocale();
  // The memo also keeps `points` the same array between renders, which the chart's own memo relies
  // on to avoid computing its paths again.
  const comparison = useMemo(() => compareHourByHour(report, unit), [report, unit]);
  // Without a comparison there is no section at all, not even a heading. The return has to stay
  // below the hooks, which React needs to run in the same order on every render.
  if (comparison === undefined) return null;
  return (
    <View testID="hourly-section">
      <Text style={sectionTitle} accessibilityRole="header">
        {caps(l10n.hourByHour)}
      </Text>
      <FrostedGlassPanel style={styles.card} testID="hourly-panel">
        <Legend
          l10n={l10n}
          showEarlierDay={comparison.hasEarlierDay}
          todayColor={moodPalettes[mood].verdict}
        />
        <HourlyChart comparison={comparison} unit={unit} mood={mood} l10n={l10n} language={language} />
        {comparison.hasEarlierDay ? null : (
          <Text style={styles.note} testID="hourly-note">
            {l10n.noEarlierDayHours}
          </Text>
        )}
      </FrostedGlassPanel>
    </View>
  );
}

/**
 * The colour comes last in the style list; `faint` only makes the bar thinner, 2 px instead of 3.
 */
function Swatch({ color, faint }: { color: string; faint?: boolean }) {
  return <View style={[styles.swatch, faint && styles.swatchFaint, { backgroundColor: color }]} />;
}

/**
 * Hidden from screen readers, as the chart's spoken label and value already name the days.
 */
function Legend({
  l10n,
  showEarlierDay,
  todayColor,
}: {
  l10n: AppLocalizations;
  showEarlierDay: boolean;
  todayColor: string;
}) {
  return (
    <View style={styles.legend} importantForAccessibility="no-hide-descendants" aria-hidden>
      <LegendItem swatch={<Swatch color={todayColor} />} label={l10n.today} />
      {showEarlierDay ? (
        <LegendItem swatch={<Swatch color={chartColors.earlierDay} faint />} label={l10n.yesterday} />
      ) : null}
    </View>
  );
}

function LegendItem({ swatch, label }: { swatch: ReactNode; label: string }) {
  return (
    <View style={styles.legendItem}>
      {swatch}
      <Text style={styles.legendText}>{caps(label)}</Text>
    </View>
  );
}

interface ChartProps {
  comparison: HourlyComparison;
  unit: TemperatureUnit;
  mood: WeatherMood;
  l10n: AppLocalizations;
  language: string;
}

/**
 * Keyed by a tint's `kind`, so a new kind needs a colour here.
 */
const TINT_COLORS = { warm: chartColors.warmTint, cool: chartColors.coolTint } as const;

/**
 * Holds the two states behind the chart: the measured width, which shapes the geometry, and the
 * chosen hour, which moves the hour line, the dots and the read-out. Pointer, touch, keys and
 * screen reader actions all end in `setChosen`.
 */
function HourlyChart({ comparison, unit, mood, l10n, language }: ChartProps) {
  const { points, currentHour } = comparison;
  const [width, setWidth] = useState(FIRST_WIDTH);
  // The first render draws at the assumed width. Once the plot reports its real one, the geometry
  // is computed again and offsets in pixels match the hours on screen.
  const plotLayout = useElementLayout((size) => setWidth(size.width));
  // Undefined means that nobody has picked an hour, so the chart follows the current one. Leaving
  // the plot with the pointer sets it back to that.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // The chosen hour is left out of the dependencies on purpose: moving across the plot then
  // redraws the marks without building the curves again.
  const geometry = useMemo(
    () => chartGeometry(points, { width, height: PLOT_HEIGHT, inset: PLOT_INSET }),
    [points, width],
  );
  // The starting hour when the comparison has no current hour: the first one with a reading for
  // today, or midnight if there is none.
  const firstWithToday = points.find((p) => p.today !== undefined)?.hour ?? 0;
  // `??` matters here, because hour 0 is a valid choice that `||` would skip.
  const shown = chosen ?? currentHour ?? firstWithToday;
  // Looks the hour up by index, so `points` must hold an entry for each hour from 0 to 23 in
  // order, including hours without readings.
  const point = points[shown] as HourPoint;
  const texts = hourTexts(point, unit, language);

  // Steps count from the hour shown, not from the last choice, so the first step from a current
  // hour of 14 leads to 15.
  const step = (move: KeyStep) => {
    const next = { previous: shown - 1, next: shown + 1, first: 0, last: HOURS_OF_DAY - 1 }[move];
    // The ends hold instead of wrapping round: a step on from 23 asks for 24 and stays at 23.
    setChosen(Math.min(HOURS_OF_DAY - 1, Math.max(0, next)));
  };
  // The offset must be measured from the plot's left edge; `hourAtOffset` rounds to the nearest
  // hour and keeps it within the day.
  const choose = (offset: number) => setChosen(hourAtOffset(geometry, offset));
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step('next');
    if (event.nativeEvent.actionName === 'decrement') step('previous');
  };

  // The whole chart is one adjustable element: its label sums up the day and its value speaks the
  // hour shown. An empty view lies over the curves to take pointer and touch, since `offsetX` and
  // `locationX` count from the element that was hit, and here that edge is hour 0. It gives up a
  // touch when asked, so that a scrolling parent can take over.
  return (
    <View
      testID="hourly-chart"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={spokenSummary(comparison, l10n, language)}
      aria-valuemin={0}
      aria-valuemax={HOURS_OF_DAY - 1}
      aria-valuenow={shown}
      aria-valuetext={hourSentence(texts, l10n)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...keyStepProps(step)}
    >
      {/* A time axis: later is to the right in every language; the read-out below reads as the page does. */}
      <View {...leftToRight}>
        <View style={styles.plotRow}>
          <TickLabels geometry={geometry} />
          <View style={styles.plot} {...plotLayout}>
            <FadeIn durationMs={FADE_MS} easing={motion.easeOut}>
              <Curves geometry={geometry} comparison={comparison} shown={shown} mood={mood} width={width} />
            </FadeIn>
            <View
              style={StyleSheet.absoluteFill}
              testID="hourly-plot"
              onPointerMove={(e: PointerEvent) => choose(e.nativeEvent.offsetX)}
              onPointerLeave={() => setChosen(undefined)}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => true}
              onResponderGrant={(e: GestureResponderEvent) => choose(e.nativeEvent.locationX)}
              onResponderMove={(e: GestureResponderEvent) => choose(e.nativeEvent.locationX)}
            />
          </View>
        </View>
        <HourAxis geometry={geometry} width={width} language={language} />
      </View>
      <Readout
        texts={texts}
        showEarlierDay={comparison.hasEarlierDay}
        todayColor={moodPalettes[mood].verdict}
      />
    </View>
  );
}

/**
 * Draws what the geometry has worked out. `width` must be the one the geometry was made with, or
 * the grid lines and the drawing's edge no longer match the curves.
 */
function Curves({
  geometry,
  comparison,
  shown,
  mood,
  width,
}: {
  geometry: ChartGeometry;
  comparison: HourlyComparison;
  shown: number;
  mood: WeatherMood;
  width: number;
}) {
  // Unique per panel, and free of the characters React's ids carry that url(#…) cannot take.
  const id = `hourly${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { x, y } = geometry;
  const todayColor = moodPalettes[mood].verdict;
  const point = comparison.points[shown];
  const now = comparison.currentHour;
  // No dot is drawn for a missing reading. Placing one at zero would put it on a temperature
  // nobody measured.
  const dot = (value: number | undefined, color: string) =>
    value === undefined ? null : <Circle cx={x(shown)} cy={y(value)} r={4} fill={color} />;
  // Serves both the dashed line of the current hour and the solid one of the hour read out; when
  // they coincide, the solid line covers the dashed one.
  const hourLine = (hour: number, color: string, dashed: boolean, testID?: string) => (
    <Line
      x1={x(hour)}
      x2={x(hour)}
      y1={0}
      y2={PLOT_HEIGHT}
      stroke={color}
      strokeWidth={1}
      strokeDasharray={dashed ? '3 3' : undefined}
      testID={testID}
    />
  );
  // Order is depth in SVG: the grid lies at the back, then the tints, the curves, the hour lines
  // and the dots on top. Each tint is filled through the clip path of its own kind; unclipped, the
  // warm one would reach from today's curve down to the bottom of the plot. A curve without any
  // readings has null as its path and is left out.
  return (
    <Svg width={width} height={PLOT_HEIGHT}>
      <Defs>
        {geometry.tints.map((tint) => (
          <ClipPath key={tint.kind} id={`${id}-${tint.kind}`}>
            <Path d={tint.clip} />
          </ClipPath>
        ))}
      </Defs>
      {geometry.ticks.map((tick) => (
        <Line
          key={tick}
          x1={0}
          x2={width}
          y1={y(tick)}
          y2={y(tick)}
          stroke={chartColors.grid}
          strokeWidth={1}
        />
      ))}
      {geometry.tints.map((tint) => (
        <Path
          key={tint.kind}
          d={tint.area}
          fill={TINT_COLORS[tint.kind]}
          clipPath={`url(#${id}-${tint.kind})`}
          testID={`hourly-${tint.kind}`}
        />
      ))}
      {geometry.earlierDay ? (
        <Path
          d={geometry.earlierDay}
          stroke={chartColors.earlierDay}
          strokeWidth={1.5}
          strokeLinecap="round"
          fill="none"
          testID="hourly-earlier-curve"
        />
      ) : null}
      {geometry.today ? (
        <Path
          d={geometry.today}
          stroke={todayColor}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
          testID="hourly-today-curve"
        />
      ) : null}
      {now === undefined ? null : hourLine(now, chartColors.currentHour, true, 'hourly-now')}
      {hourLine(shown, chartColors.readoutHour, false)}
      {dot(point?.earlierDay, chartColors.readoutHour)}
      {dot(point?.today, todayColor)}
    </Svg>
  );
}

/** The temperature labels beside the plot, in a column as wide as its widest label. */
function TickLabels({ geometry }: { geometry: ChartGeometry }) {
  // Labels are positioned absolutely and so give their column no width. Each reports its own, kept
  // here by text, and the column takes the widest. That narrows the plot beside it and changes its
  // pixels, but not the ticks, which depend on the temperatures alone.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const labels = geometry.ticks.map((tick) => ({ tick, text: `${wholeNumberText(tick)}°` }));
  // Labels not yet measured count as 0, and so does an empty list, for which `Math.max` alone
  // would give -Infinity. Widths of earlier labels stay in the record but are not counted.
  const width = Math.max(0, ...labels.map(({ text }) => widths[text] ?? 0));
  // Several labels can report in one go, so each update builds on the latest record. Returning the
  // same object for an unchanged width spares a render.
  const measured = (text: string) => (size: number) =>
    setWidths((known) => (known[text] === size ? known : { ...known, [text]: size }));
  return (
    <View style={[styles.ticks, { width }]} importantForAccessibility="no-hide-descendants" aria-hidden>
      {labels.map(({ tick, text }) => (
        <TickLabel key={tick} text={text} top={geometry.y(tick) - TICK_LINE / 2} onWidth={measured(text)} />
      ))}
    </View>
  );
}

/**
 * A component of its own because the layout hook is needed once per label, and hooks cannot be
 * called in a loop whose length varies.
 */
function TickLabel({ text, top, onWidth }: { text: string; top: number; onWidth: (width: number) => void }) {
  const layout = useElementLayout((size) => onWidth(size.width));
  return (
    <Text {...layout} style={[styles.tickText, styles.tick, { top }]}>
      {text}
    </Text>
  );
}

/** The hour labels under the plot, each starting at its hour and wrapping rather than running on. */
function HourAxis({
  geometry,
  width,
  language,
}: {
  geometry: ChartGeometry;
  width: number;
  language: string;
}) {
  const { x } = geometry;
  return (
    <View style={styles.hourAxis} importantForAccessibility="no-hide-descendants" aria-hidden>
      {LABELLED_HOURS.map((hour, i) => {
        const next = LABELLED_HOURS[i + 1];
        // The last cell runs to the plot's edge. At 230 px the hours 0, 6, 12 and 18 start at 0,
        // 60, 120 and 180, giving cells of 60, 60, 60 and 50. Together they are exactly as wide as
        // the plot, so the row, aligned to the right, starts where the plot does and not under the
        // tick labels.
        const cell = (next === undefined ? width : x(next)) - x(hour);
        return (
          <View key={hour} style={{ width: cell }}>
            <Text style={styles.hourText}>{hourLabel(language, hour)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Without an earlier day its item is left out altogether; with one that merely lacks this hour,
 * the item stays and shows dashes. Screen readers skip this row, as the chart's value says the
 * same.
 */
function Readout({
  texts,
  showEarlierDay,
  todayColor,
}: {
  texts: HourTexts;
  showEarlierDay: boolean;
  todayColor: string;
}) {
  const missing = '--°';
  return (
    <View style={styles.readout} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Text style={styles.readoutHour} testID="hourly-readout-hour">
        {texts.hour}
      </Text>
      <View style={styles.readoutItem}>
        <Swatch color={todayColor} />
        <Text style={styles.readoutValue} testID="hourly-readout-today">
          {texts.today ?? missing}
        </Text>
      </View>
      {showEarlierDay ? (
        <>
          <View style={styles.readoutItem}>
            <Swatch color={chartColors.earlierDay} faint />
            <Text style={styles.readoutValue} testID="hourly-readout-yesterday">
              {texts.earlierDay ?? missing}
            </Text>
          </View>
          {texts.difference === undefined ? null : (
            <Text
              style={[styles.readoutValue, { color: DIRECTION_TEXT_COLOR[texts.direction] }]}
              testID="hourly-readout-difference"
            >
              {texts.difference}
            </Text>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * Line height of the tick and hour labels. Half of it is taken off a tick's position to centre the
 * label on its grid line: a tick at 75 px gets a label from 68 to 82. It must be defined above the
 * styles, which read it as the module loads.
 */
const TICK_LINE = 14;

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 20 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 18, rowGap: 6, marginBottom: 14 },
  // Items of a wrapping row keep their width: the row wraps between them, never inside one.
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  legendText: { color: detailColors.white80, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  swatch: { width: 16, height: 3, borderRadius: 2 },
  swatchFaint: { height: 2 },
  plotRow: { flexDirection: 'row' },
  ticks: { height: PLOT_HEIGHT, marginRight: 8 },
  tickText: { color: colors.white70, fontSize: 10, lineHeight: TICK_LINE, textAlign: 'right' },
  tick: { position: 'absolute', right: 0 },
  plot: { flex: 1, height: PLOT_HEIGHT },
  hourAxis: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: 6 },
  hourText: { color: colors.white70, fontSize: 10, lineHeight: TICK_LINE },
  readout: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 14,
    rowGap: 4,
    marginTop: 14,
  },
  readoutHour: { color: colors.white, fontSize: 14, fontWeight: '700', flexShrink: 0 },
  readoutItem: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  readoutValue: { color: detailColors.white85, fontSize: 14, fontWeight: '600', flexShrink: 0 },
  note: { color: detailColors.white80, fontSize: 12, marginTop: 12 },
});
