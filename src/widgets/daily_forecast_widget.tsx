'use no memo';
// The widget library calls these components as plain functions: no hooks, no compiler memo.
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import { refreshClick, updatedLine, type WidgetLanguage } from './widget_parts';
import { WIDGET_RADIUS, widgetPalette, widgetText } from './widget_theme';

/**
 * Every field is optional, since a widget can be drawn before a record has been written. The
 * forecast arrives as JSON text and is parsed on each draw.
 */
export interface DailyForecastRecords {
  readonly hourly_forecast?: string;
  readonly temp_unit?: string;
  readonly location_name?: string;
  readonly updated_at?: string;
}

export interface ForecastItem {
  readonly time: string;
  readonly condition: string;
  readonly temp: string;
}

/**
 * Reads any value that is not a string as ''. A numeric temp such as 12 therefore becomes '' and
 * is drawn as '--', while the text '12' is kept.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The items of an "hourly_forecast" record; a damaged record reads as no items. */
export function parseHourlyForecast(record: string | undefined): ForecastItem[] {
  // An absent record is told apart before parsing, because JSON.parse takes only text.
  if (record === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(record);
  } catch {
    return [];
  }
  // Text can be valid JSON without being a list, such as '{}' or 'null'; without this check the
  // filter call below would throw. Within a list, null and bare values are dropped, while an
  // object lacking fields stays as an item with empty texts.
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ time: text(item.time), condition: text(item.condition), temp: text(item.temp) }));
}

/**
 * One column of the row. Equal flex gives each item the same share of the width, however many
 * there are. With temp '12' and unit 'C' it shows '12°C'; an empty temp shows '--' with no unit.
 */
function DayPart({ item, unit }: { item: ForecastItem; unit: string }) {
  return (
    <FlexWidget style={{ flex: 1, flexDirection: 'column', alignItems: 'center' }}>
      <TextWidget text={item.time} maxLines={1} style={{ fontSize: 12, color: widgetText.soft }} />
      <TextWidget
        text={item.temp === '' ? '--' : `${item.temp}°${unit}`}
        maxLines={1}
        style={{ fontSize: 20, fontWeight: 'bold', color: widgetText.strong }}
      />
      <TextWidget
        text={item.condition}
        maxLines={2}
        truncate="END"
        style={{ fontSize: 10, color: widgetText.faint, textAlign: 'center' }}
      />
    </FlexWidget>
  );
}

/** The four day parts with condition and temperature, under the location name, over their age. */
export function DailyForecastWidget({
  records,
  language,
  age,
}: {
  records: DailyForecastRecords;
  language: WidgetLanguage;
  age?: string;
}) {
  // No items, whether from an absent, damaged or empty record, leads to the tap invitation below
  // instead of an empty row.
  const items = parseHourlyForecast(records.hourly_forecast);
  // The records carry no mood, so the colours are fixed rather than following the verdict.
  const palette = widgetPalette('neutral');
  return (
    <FlexWidget
      {...refreshClick}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        padding: 12,
        borderRadius: WIDGET_RADIUS,
        backgroundGradient: { from: palette.from, to: palette.to, orientation: 'TOP_BOTTOM' },
      }}
    >
      <TextWidget
        text={records.location_name ?? ''}
        maxLines={1}
        truncate="END"
        style={{ fontSize: 14, fontWeight: 'bold', color: palette.accent, marginBottom: 6 }}
      />
      {items.length > 0 ? (
        <FlexWidget style={{ flexDirection: 'row', width: 'match_parent', flex: 1 }}>
          {items.map((item, index) => (
            <DayPart key={index} item={item} unit={records.temp_unit ?? ''} />
          ))}
        </FlexWidget>
      ) : (
        <TextWidget
          text={language.l10n.tapToLoad}
          maxLines={2}
          truncate="END"
          style={{ fontSize: 14, color: widgetText.soft }}
        />
      )}
      {updatedLine(age)}
    </FlexWidget>
  );
}
