'use no memo';
// The widget library calls these components as plain functions: no hooks, no compiler memo.
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import { parseWeatherMood } from '../theme/weather_mood';
import { REFRESH_ACTION, REFRESH_URI } from './widget_names';
import { WIDGET_RADIUS, widgetPalette, widgetText } from './widget_theme';

/**
 * Stored texts the widget draws from. Any of them may be missing, for instance before the first
 * load, so the component has a fallback for each one it reads.
 */
export interface App1Records {
  readonly title?: string;
  readonly desc?: string;
  readonly endDesc?: string;
  readonly weather_mood?: string;
  readonly weather_condition?: string;
  /**
   * Already formatted as text; the widget adds only the degree sign and the unit.
   */
  readonly current_temperature?: string;
  readonly temp_unit?: string;
  /**
   * Takes the place of endDesc in the third line whenever it is set, even to an empty text,
   * because ?? passes over only null and undefined.
   */
  readonly appwidget_desc_last?: string;
  /**
   * Chooses the palette, and with it the background gradient and the colour of the verdict.
   */
  readonly weather_mood_kind?: string;
}

/** The verdict sentence, the condition and the temperature, in the mood's colours. */
export function App1Widget({ records }: { records: App1Records }) {
  // Records written before the mood had a key of its own read as neutral until the next round.
  const palette = widgetPalette(parseWeatherMood(records.weather_mood_kind));
  // The presence of desc alone decides whether there is data: an empty text counts as loaded and
  // shows a blank line, not 'Tap to load'.
  const hasData = records.desc !== undefined;
  // '21' with the unit 'C' gives '21°C', and without a unit '21°'; a missing temperature shows as
  // '--'.
  const temperature =
    records.current_temperature !== undefined
      ? `${records.current_temperature}°${records.temp_unit ?? ''}`
      : '--';
  // The click action sits on the outermost element, so a tap on the widget asks for a refresh,
  // also while it still says 'Tap to load'.
  return (
    <FlexWidget
      clickAction={REFRESH_ACTION}
      clickActionData={{ uri: REFRESH_URI }}
      accessibilityLabel="Refresh the weather"
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: 14,
        borderRadius: WIDGET_RADIUS,
        backgroundGradient: { from: palette.from, to: palette.to, orientation: 'TL_BR' },
      }}
    >
      <FlexWidget style={{ flexDirection: 'column', width: 'match_parent' }}>
        <TextWidget
          text={records.title ?? "Today's Weather is"}
          maxLines={1}
          truncate="END"
          style={{ fontSize: 13, color: widgetText.soft }}
        />
        <TextWidget
          text={hasData ? (records.desc ?? '') : 'Tap to load'}
          maxLines={1}
          truncate="END"
          style={{ fontSize: 30, fontWeight: 'bold', color: palette.accent }}
        />
        <TextWidget
          text={records.appwidget_desc_last ?? records.endDesc ?? ''}
          maxLines={1}
          truncate="END"
          style={{ fontSize: 13, color: widgetText.soft }}
        />
      </FlexWidget>
      <FlexWidget
        style={{
          flexDirection: 'row',
          width: 'match_parent',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
        }}
      >
        <TextWidget
          text={records.weather_condition ?? ''}
          maxLines={2}
          truncate="END"
          style={{ fontSize: 12, color: widgetText.faint }}
        />
        <TextWidget
          text={temperature}
          style={{ fontSize: 26, fontWeight: 'bold', color: widgetText.strong }}
        />
      </FlexWidget>
    </FlexWidget>
  );
}
