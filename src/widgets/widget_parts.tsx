'use no memo';
// The widget library calls these components as plain functions: no hooks, no compiler memo.
/** What the three widgets share: their language, their tap, their setup face and their age. */
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import {
  appLocalizationsDelegate,
  resolveLocale,
  supportedLanguageCodes,
  type AppLocalizations,
} from '../l10n/app_localizations';
import { formatClockTime } from '../l10n/clock_format';
import { deviceLocales } from '../platform/device_locales';
import { parseWeatherMood, WeatherMood } from '../theme/weather_mood';
import { OPEN_APP_ACTION, REFRESH_ACTION, REFRESH_URI, WidgetRecord, WidgetStatus } from './widget_names';
import { WIDGET_RADIUS, widgetPalette, widgetText } from './widget_theme';

export type WidgetRecords = Readonly<Record<string, string>>;

/** The language a widget speaks: the device's, as the app's. */
export interface WidgetLanguage {
  readonly l10n: AppLocalizations;
  readonly code: string;
  /** When the widget is drawn, to tell today's update time from an older one. */
  readonly now: Date;
}

export function deviceWidgetLanguage(now: Date = new Date()): WidgetLanguage {
  const code = resolveLocale(deviceLocales());
  return { l10n: appLocalizationsDelegate.load(code), code, now };
}

/** A tap reloads the weather in the background. */
export const refreshClick = { clickAction: REFRESH_ACTION, clickActionData: { uri: REFRESH_URI } } as const;
/** A tap opens the app's screen, where the permission can be asked for. */
export const openAppClick = { clickAction: OPEN_APP_ACTION } as const;

export function needsSetup(records: WidgetRecords): boolean {
  return records[WidgetRecord.widgetStatus] === WidgetStatus.setup;
}

/**
 * "Updated 14:05" for data of today, with the date before the time for older data; undefined
 * for a record without a readable time (written before the time had a record).
 */
export function updatedText(
  records: WidgetRecords,
  language: WidgetLanguage,
  key: WidgetRecord = WidgetRecord.updatedAt,
): string | undefined {
  const text = records[key];
  if (text === undefined) return undefined;
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) return undefined;
  const sameDay = at.toDateString() === language.now.toDateString();
  const time = formatClockTime(at, language.code);
  const day = sameDay
    ? ''
    : `${new Intl.DateTimeFormat(language.code, { day: 'numeric', month: 'short' }).format(at)} `;
  return `${language.l10n.updatedAt} ${day}${time}`;
}

const WORD_MOODS: readonly [keyof Pick<AppLocalizations, 'warmer' | 'colder'>, WeatherMood][] = [
  ['warmer', WeatherMood.warmer],
  ['colder', WeatherMood.colder],
];

/**
 * The mood of APP1's records: its own record, or for records written before it existed, the
 * stored word ("weather_mood", else "desc") read back in whichever language wrote it.
 */
export function moodOfRecords(records: WidgetRecords): WeatherMood {
  const kind = records[WidgetRecord.weatherMoodKind];
  if (kind !== undefined) return parseWeatherMood(kind);
  const word = records[WidgetRecord.weatherMood] ?? records[WidgetRecord.desc];
  if (word === undefined) return WeatherMood.neutral;
  for (const code of supportedLanguageCodes) {
    const l10n = appLocalizationsDelegate.load(code);
    for (const [key, mood] of WORD_MOODS) if (l10n[key] === word) return mood;
  }
  return WeatherMood.neutral;
}

/**
 * The update time's line, or null for none. Called as a function: the widget library cannot draw
 * a component that renders nothing, only a child that is left out.
 */
export function updatedLine(text: string | undefined): React.JSX.Element | null {
  if (text === undefined) return null;
  return (
    <TextWidget text={text} maxLines={1} truncate="END" style={{ fontSize: 10, color: widgetText.faint }} />
  );
}

/** Any widget while the app must be opened first: one sentence, and a tap opens the app. */
export function SetupWidget({ language }: { language: WidgetLanguage }) {
  const palette = widgetPalette(WeatherMood.neutral);
  return (
    <FlexWidget
      {...openAppClick}
      accessibilityLabel={language.l10n.openAppToSetUp}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 12,
        borderRadius: WIDGET_RADIUS,
        backgroundGradient: { from: palette.from, to: palette.to, orientation: 'TL_BR' },
      }}
    >
      <TextWidget
        text={language.l10n.openAppToSetUp}
        maxLines={3}
        truncate="END"
        style={{ fontSize: 14, color: widgetText.strong, textAlign: 'center' }}
      />
    </FlexWidget>
  );
}
