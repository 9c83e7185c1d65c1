'use no memo';
// The widget library calls these components as plain functions: no hooks, no compiler memo.
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import { moodOfRecords, refreshClick, updatedLine, type WidgetLanguage } from './widget_parts';
import { WIDGET_RADIUS, widgetPalette, widgetText } from './widget_theme';

export interface App1Records {
  readonly title?: string;
  readonly desc?: string;
  readonly endDesc?: string;
  readonly weather_mood?: string;
  readonly weather_condition?: string;
  readonly current_temperature?: string;
  readonly temp_unit?: string;
  readonly appwidget_desc_last?: string;
  readonly weather_mood_kind?: string;
  readonly updated_at?: string;
}

/** The verdict sentence, the condition, the temperature and its age, in the mood's colours. */
export function App1Widget({
  records,
  language,
  age,
}: {
  records: App1Records;
  language: WidgetLanguage;
  /** The line that tells how old the weather is, or that it is loading. */
  age?: string;
}) {
  const palette = widgetPalette(moodOfRecords(records as Record<string, string>));
  const hasData = records.desc !== undefined;
  const temperature =
    records.current_temperature !== undefined
      ? `${records.current_temperature}°${records.temp_unit ?? ''}`
      : '--';
  const word = (
    <TextWidget
      text={hasData ? (records.desc ?? '') : language.l10n.tapToLoad}
      // The invitation is a sentence in some languages: it may take a second line.
      maxLines={hasData ? 1 : 2}
      truncate="END"
      style={{ fontSize: hasData ? 30 : 22, fontWeight: 'bold', color: palette.accent }}
    />
  );
  const joining = (
    <TextWidget
      text={records.appwidget_desc_last ?? records.endDesc ?? ''}
      maxLines={1}
      truncate="END"
      style={{ fontSize: 13, color: widgetText.soft }}
    />
  );
  // The language's own order, as home's headline: "暖かい" under "昨日より" in Japanese.
  const wordFirst = !hasData || language.l10n.verdictOrder.wordFirst;
  return (
    <FlexWidget
      {...refreshClick}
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
          text={records.title ?? language.l10n.todaysWeatherIs}
          maxLines={1}
          truncate="END"
          style={{ fontSize: 13, color: widgetText.soft }}
        />
        {wordFirst ? word : joining}
        {wordFirst ? joining : word}
      </FlexWidget>
      <FlexWidget
        style={{
          flexDirection: 'row',
          width: 'match_parent',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
        }}
      >
        <FlexWidget style={{ flexDirection: 'column', flex: 1 }}>
          <TextWidget
            text={records.weather_condition ?? ''}
            maxLines={2}
            truncate="END"
            style={{ fontSize: 12, color: widgetText.faint }}
          />
          {updatedLine(age)}
        </FlexWidget>
        <TextWidget
          text={temperature}
          style={{ fontSize: 26, fontWeight: 'bold', color: widgetText.strong }}
        />
      </FlexWidget>
    </FlexWidget>
  );
}
