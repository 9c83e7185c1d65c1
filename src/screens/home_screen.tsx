/**
 * The home screen: one very large word saying whether today is warmer or colder than yesterday,
 * or the same, over the line that ends in "yesterday", with the details below, on the mood
 * background. It shows the loading, error or weather view of `weatherProvider`, and publishes
 * the home-screen widget records.
 */
import { MaterialIcons, type IconName } from '../theme/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AfterFirstFrame } from '../components/after_first_frame';
import { BlinkingText } from '../components/blinking_text';
import { BLINK } from '../components/blinking_text_model';
import { DayPartForecastSection } from '../components/day_part_forecast_section';
import { DynamicBackgroundWrapper } from '../components/dynamic_background';
import { ErrorView } from '../components/error_view';
import { HourlyComparisonSection } from '../components/hourly_comparison_section';
import { FitText, useFit } from '../components/fit_text';
import { TemperatureComparisonCard } from '../components/temperature_comparison_card';
import { LoadingView } from '../components/loading_view';
import { PlaceDots, PlaceSwipe, pageAfter } from '../components/place_pager';
import { ThinSpinner } from '../components/thin_spinner';
import { WeatherInfoCards } from '../components/weather_info_cards';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations, useClockLocale } from '../l10n/l10n_context';
import { usePageHandOver } from '../platform/page_hand_over';
import { formatClockTime } from '../l10n/clock_format';
import { useAppClient } from '../providers/app_client';
import { choosePlace } from '../providers/preferences/places';
import { usePreference, useSetPreference, valueOr } from '../providers/preferences/preference_store';
import { weatherError } from '../providers/state/weather_state';
import { useRefreshWeather, useWeatherReport } from '../providers/weather/use_weather_report';
import {
  weatherViewOf,
  type ManualPlace,
  type WeatherView as ShownWeather,
} from '../providers/weather/weather_query';
import { AppText, useAppFontFamily } from '../theme/app_font';
import {
  colors,
  comparisonColors,
  comparisonWordAt,
  glass,
  homeColors,
  homeText,
  JOINING_LINE_GAP,
  MIN_TOUCH,
  motion,
} from '../theme/theme';
import { moodOf, WeatherMood } from '../theme/weather_mood';
import { verdictText } from '../weather/weather_texts';
import { appLogger } from '../utils/logger_util';
import { TemperatureUnit, formatTemperature } from '../utils/temperature_unit_util';
import { WeatherFailure } from '../weather/weather_failure';
import type { WeatherReport } from '../weather/weather_report';
import { useWidgetPublishing } from '../widgets/use_widget_publishing';
import { headlineStyles } from './home_look';
import type { RootStackParamList } from './navigation_types';

/**
 * Ties the screen to the 'Home' route, so the compiler checks the route names and the mood
 * parameter in the navigate calls below.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

/** Default Unicode upper-casing, the same in every locale (no Turkish dotted I). */
const caps = (text: string) => text.toUpperCase();

/** The mood of the report the screen shows: neutral without one. */
export function weatherMoodOf(weather: ShownWeather): WeatherMood {
  return weather.kind === 'report' ? moodOf(weather.report.comparison.kind) : WeatherMood.neutral;
}

/** The headline as one spoken sentence, in the catalogue's words and the display unit. */
export function headlineSentence(
  l10n: AppLocalizations,
  report: WeatherReport,
  unit: TemperatureUnit,
): string {
  const { sentence } = verdictText(l10n, report.comparison);
  const today = formatTemperature(report.todayTemperature, unit);
  const yesterday = formatTemperature(report.yesterdayTemperature, unit);
  return `${sentence}: ${l10n.today} ${today}, ${l10n.yesterday} ${yesterday}`;
}

export function HomeScreen({ navigation }: Props) {
  const l10n = useAppLocalizations();
  const manualValue = usePreference('manualLocation');
  const unit = valueOr(usePreference('temperatureUnit'), TemperatureUnit.celsius);
  // The place must be known before its report can be asked for.
  const placeKnown = manualValue.state === 'hasData';
  const manualLocation = placeKnown ? manualValue.data : undefined;
  const weather = useWeatherReport(manualLocation, placeKnown);
  const refresh = useRefreshWeather(manualLocation);
  useWidgetPublishing(l10n, manualLocation, placeKnown);

  const retry = () => {
    refresh().catch((e: unknown) => appLogger.error('❌ Retry failed: ', e));
  };
  const escapes = {
    manualLocation,
    onSearchPlace: () => navigation.navigate('LocationSearch', { mood: WeatherMood.neutral }),
  };
  if (manualValue.state === 'loading') return <LoadingView />;
  if (manualValue.state === 'hasError') {
    const error = weatherError(String(manualValue.error), WeatherFailure.unknown);
    // The place cannot be read, so there is nothing to load again: the retry tells so once more.
    const failAgain = () => appLogger.error('❌ Retry failed: ', manualValue.error);
    return <ErrorView message={error.message} failure={error.failure} onRetry={failAgain} {...escapes} />;
  }
  const shown = weatherViewOf(weather);
  // Without any report of the place, a running load shows the loading view.
  if (shown.kind === 'loading') return <LoadingView />;
  if (shown.kind === 'error') {
    const { message, failure } = shown.error;
    return <ErrorView message={message} failure={failure} onRetry={retry} {...escapes} />;
  }
  const mood = weatherMoodOf(shown);
  return (
    <WeatherView
      report={shown.report}
      unit={unit}
      manualLocation={manualLocation}
      mood={mood}
      status={<ReportStatus shown={shown} onRefresh={retry} />}
      pages={<PlacePages manualLocation={manualLocation} />}
      onRefresh={refresh}
      onOpenSettings={() => navigation.navigate('Settings', { mood })}
      onOpenPlaces={() => navigation.navigate('Places', { mood })}
    />
  );
}

interface WeatherViewProps {
  report: WeatherReport;
  unit: TemperatureUnit;
  manualLocation: string | undefined;
  mood: WeatherMood;
  /** The report's time and whether it is an earlier one, under the verdict. */
  status: ReactNode;
  /** Where home stands among the places, and the ways to the others. */
  pages: ReactNode;
  /** Pull to refresh: one load without attempts; resolves when it ended. */
  onRefresh: () => Promise<unknown>;
  onOpenSettings: () => void;
  onOpenPlaces: () => void;
}

function WeatherView({
  report,
  unit,
  manualLocation,
  mood,
  status,
  pages,
  onRefresh,
  onOpenSettings,
  onOpenPlaces,
}: WeatherViewProps) {
  // Only the pull's own load spins the control: the screen's other loads show in the status line.
  const [pulling, setPulling] = useState(false);
  const pull = () => {
    setPulling(true);
    onRefresh()
      .catch((e: unknown) => appLogger.error('❌ Refresh failed: ', e))
      .finally(() => setPulling(false));
  };
  return (
    <DynamicBackgroundWrapper mood={mood}>
      <SafeAreaView style={styles.flex} edges={['top', 'left', 'right']}>
        <ScrollView
          testID="home-weather"
          // On the web the pull control is a box around the scroll view, and takes this style too.
          style={styles.flex}
          bounces
          alwaysBounceVertical
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} tintColor={colors.white} />}
        >
          <PlaceSwipeArea manualLocation={manualLocation}>
            <NavSection
              locationName={report.place.label}
              manualLocation={manualLocation}
              onOpenSettings={onOpenSettings}
              onOpenPlaces={onOpenPlaces}
            />
            <MainSection report={report} unit={unit} />
            {/* Below the verdict, so the word stands where the web page drew it before the app. */}
            {status}
            {pages}
            <Divider />
            <AfterFirstFrame>
              <DayPartForecastSection dayParts={report.dayParts} unit={unit} />
              <View style={styles.hourly}>
                <HourlyComparisonSection report={report} unit={unit} mood={mood} />
              </View>
              <View style={styles.cards}>
                <WeatherInfoCards details={report.details} unit={unit} />
              </View>
            </AfterFirstFrame>
          </PlaceSwipeArea>
        </ScrollView>
      </SafeAreaView>
    </DynamicBackgroundWrapper>
  );
}

/**
 * The places home pages between (the device's position first, then every saved place), where
 * home stands among them, and the way to show another.
 */
function usePlacePages(manualLocation: ManualPlace) {
  const { preferences } = useAppClient();
  const saved = valueOr(usePreference('savedPlaces'), []);
  const shown = manualLocation === '' ? undefined : manualLocation;
  const pages: ManualPlace[] =
    shown !== undefined && !saved.includes(shown) ? [undefined, shown, ...saved] : [undefined, ...saved];
  const show = (i: number) => {
    choosePlace(preferences, pages[i]).catch((e: unknown) =>
      appLogger.error('❌ Could not show the place: ', e),
    );
  };
  return { pages, index: Math.max(0, pages.indexOf(shown)), show };
}

/** The position indicator under the verdict, once there is more than one place. */
function PlacePages({ manualLocation }: { manualLocation: ManualPlace }) {
  const l10n = useAppLocalizations();
  const { pages, index, show } = usePlacePages(manualLocation);
  if (pages.length < 2) return null;
  const names = pages.map((place) => place ?? l10n?.currentLocation ?? 'Current location');
  return <PlaceDots index={index} label={l10n?.places ?? 'Places'} names={names} onPage={show} />;
}

/** A sideways swipe over home shows the next or the previous place. */
function PlaceSwipeArea({ manualLocation, children }: { manualLocation: ManualPlace; children: ReactNode }) {
  const { pages, index, show } = usePlacePages(manualLocation);
  const onStep = (step: Parameters<typeof pageAfter>[2]) => {
    const next = pageAfter(index, pages.length, step);
    if (next !== undefined) show(next);
  };
  return <PlaceSwipe onStep={onStep}>{children}</PlaceSwipe>;
}

function NavSection({
  locationName,
  manualLocation,
  onOpenSettings,
  onOpenPlaces,
}: {
  locationName: string;
  manualLocation: string | undefined;
  onOpenSettings: () => void;
  onOpenPlaces: () => void;
}) {
  const l10n = useAppLocalizations();
  const setManualLocation = useSetPreference('manualLocation');
  const useDevice = () => {
    setManualLocation(undefined).catch((e: unknown) =>
      appLogger.error('❌ Could not drop the manual location: ', e),
    );
  };
  return (
    <View style={styles.nav}>
      <View style={styles.place}>
        <MaterialIcons name="location-on" size={18} color={homeColors.white85} />
        <AppText
          style={[homeText.locationName, styles.placeName]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="location-name"
        >
          {caps(locationName)}
        </AppText>
      </View>
      {manualLocation !== undefined && manualLocation !== '' ? (
        <NavButton
          icon="my-location"
          label={l10n?.useCurrentLocation ?? 'Use current location'}
          testID="current-location-button"
          tint={homeColors.locate}
          plate={styles.locatePlate}
          onPress={useDevice}
        />
      ) : null}
      <NavButton
        icon="star"
        label={l10n?.places ?? 'Places'}
        testID="places-button"
        tint={colors.white}
        plate={styles.settingsPlate}
        onPress={onOpenPlaces}
      />
      <NavButton
        icon="more-horiz"
        label={l10n?.settings ?? 'Settings'}
        testID="settings-button"
        tint={colors.white}
        plate={styles.settingsPlate}
        onPress={onOpenSettings}
      />
    </View>
  );
}

/**
 * The button shows an icon alone, so the label is its only name for a screen reader and must never
 * be empty.
 */
function NavButton(props: {
  icon: IconName;
  label: string;
  testID: string;
  tint: string;
  plate: object;
  onPress: () => void;
}) {
  // Later entries win in a style array: the caller's plate can override the shared glass look, and
  // the pressed opacity comes last so that it shows on any plate.
  return (
    <Pressable
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={({ pressed }) => [glass.plate, styles.navButton, props.plate, pressed && styles.pressed]}
    >
      <MaterialIcons name={props.icon} size={22} color={props.tint} />
    </Pressable>
  );
}

/**
 * When the report shown was loaded ("Updated 08:12", in the user's language and clock), always
 * under the verdict; a quiet note when the latest load failed and the report is an earlier
 * one. A press loads again, where a pull is not at hand (a mouse, a keyboard).
 */
function ReportStatus({
  shown,
  onRefresh,
}: {
  shown: Extract<ShownWeather, { kind: 'report' }>;
  onRefresh: () => void;
}) {
  const l10n = useAppLocalizations();
  const language = useClockLocale();
  const time = formatClockTime(shown.updatedAt, language);
  const updated = `${l10n?.updatedAt ?? 'Updated'} ${time}`;
  const refreshLabel = l10n?.refresh ?? 'Refresh';
  return (
    <View style={styles.status}>
      <Pressable
        onPress={onRefresh}
        disabled={shown.refreshing}
        testID="report-updated"
        accessibilityRole="button"
        accessibilityLabel={`${updated}. ${refreshLabel}`}
        accessibilityState={{ busy: shown.refreshing, disabled: shown.refreshing }}
        style={({ pressed }) => [styles.updated, pressed && styles.pressed]}
      >
        {shown.refreshing ? (
          <ThinSpinner size={14} strokeWidth={1.5} color={homeColors.white85} />
        ) : (
          <MaterialIcons name="refresh" size={16} color={homeColors.white85} />
        )}
        <AppText style={homeText.status} numberOfLines={1}>
          {caps(updated)}
        </AppText>
      </Pressable>
      {shown.failed !== undefined ? (
        <FitText mode="words" style={homeText.statusNote} testID="report-offline-note">
          {caps(l10n?.offlineNote ?? 'Offline: showing the last report')}
        </FitText>
      ) : null}
    </View>
  );
}

/**
 * The word at its full size when it fits the row, else shrunk to fit on one line (long words of
 * some languages, wide LED families), with room for the breathing's 2 % growth.
 */
function ComparisonWord({ word, color }: { word: string; color: string }) {
  const fontFamily = useAppFontFamily();
  const base = [homeText.comparisonWord, { fontFamily }];
  const { scale, fitted, boxLayout, measure } = useFit(word, base, 'line', BLINK.scale[1]);
  // Once it has its fitted size, the web page's word over it can go.
  usePageHandOver('screen', fitted);
  return (
    <View style={styles.fit} {...boxLayout}>
      {measure}
      <BlinkingText
        text={word}
        duration={motion.blinkMs}
        testID="comparison-word"
        style={[base, { color, ...comparisonWordAt(scale) }]}
      />
    </View>
  );
}

function MainSection({ report, unit }: { report: WeatherReport; unit: TemperatureUnit }) {
  const l10n = useAppLocalizations();
  // The headline needs the catalogue, which the root always provides.
  const catalogue = l10n as AppLocalizations;
  const { comparison } = report;
  const verdict = verdictText(catalogue, comparison);
  const wordFirst = verdict.lines.wordLine === 'first';
  const word = <ComparisonWord word={caps(verdict.word)} color={comparisonColors[comparison.kind]} />;
  const joining = (
    <FitText
      style={[homeText.joiningLine, wordFirst ? styles.joiningAfter : styles.joiningBefore]}
      testID="joining-line"
    >
      {caps(verdict.joiningLine)}
    </FitText>
  );
  // Each language's own order: "WARMER / THAN YESTERDAY", "昨日より / 暖かい".
  return (
    <View
      style={styles.main}
      testID="headline"
      accessible
      accessibilityRole="header"
      accessibilityLabel={headlineSentence(catalogue, report, unit)}
    >
      {wordFirst ? word : joining}
      {wordFirst ? joining : word}
      <View style={styles.comparison}>
        <TemperatureComparisonCard
          todayTemperature={report.todayTemperature}
          yesterdayTemperature={report.yesterdayTemperature}
          unit={unit}
        />
      </View>
    </View>
  );
}

/**
 * Both ends have zero alpha, so the line fades out towards the sides. Start and end share the same
 * y, which makes the gradient run straight from left to right.
 */
function Divider() {
  return (
    <LinearGradient
      colors={['rgba(255,255,255,0)', homeColors.white25, 'rgba(255,255,255,0)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.divider}
    />
  );
}

const styles = StyleSheet.create({
  ...headlineStyles,
  flex: { flex: 1 },
  pressed: { opacity: 0.7 },
  status: { alignItems: 'center', gap: 4, marginTop: 16 },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TOUCH, paddingEnd: 8 },
  place: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeName: { flexShrink: 1, minWidth: 0 },
  locatePlate: {
    backgroundColor: homeColors.locateTint,
    borderWidth: 1,
    borderColor: homeColors.locateBorder,
  },
  settingsPlate: { backgroundColor: colors.white10, borderWidth: 1, borderColor: colors.white15 },
  joiningAfter: { marginTop: 10 },
  joiningBefore: { marginBottom: JOINING_LINE_GAP },
  comparison: { alignSelf: 'stretch', marginTop: 32 },
  divider: { height: 1, marginVertical: 32 },
  hourly: { marginTop: 24 },
  cards: { marginTop: 24 },
});
