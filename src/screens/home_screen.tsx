/**
 * The home screen: one very large word saying whether today is warmer or colder than yesterday,
 * or the same, over the line that ends in "yesterday", with the details below, on the mood
 * background. It shows the loading, error or weather view of `weatherProvider`, and publishes
 * the home-screen widget records.
 */
import { MaterialIcons, type IconName } from '../theme/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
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
import { TemperatureComparisonWidget } from '../components/temperature_comparison_widget';
import { LoadingView } from '../components/loading_view';
import { WeatherInfoCardsWidget } from '../components/weather_info_cards';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/l10n_context';
import { usePageHandOver } from '../platform/page_hand_over';
import { AsyncValue, useAction, useAsyncValue } from '../providers/container';
import {
  locationPreferenceProvider,
  switchToCurrentLocation,
} from '../providers/preferences/location_provider';
import { temperatureUnitProvider } from '../providers/preferences/temperature_unit_provider';
import { weatherError, type WeatherError, type WeatherState } from '../providers/state/weather_state';
import { refreshWeather, weatherProvider } from '../providers/weather/weather_provider';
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
import { verdictText } from '../utils/localization_helper_util';
import { appLogger } from '../utils/logger_util';
import { TemperatureUnit, TemperatureUnitUtil } from '../utils/temperature_unit_util';
import { WeatherFailure } from '../weather/weather_failure';
import type { WeatherReport } from '../weather/weather_report';
import { useWidgetPublishing } from '../widgets/use_widget_publishing';
import { headlineStyles } from './home_look';
import type { RootStackParamList } from './navigation_types';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

/** Default Unicode upper-casing, the same in every locale (no Turkish dotted I). */
const caps = (text: string) => text.toUpperCase();

/** The mood of the last weather the screen knows: neutral without data. */
export function weatherMoodOf(weather: AsyncValue<WeatherState>): WeatherMood {
  const known = AsyncValue.lastKnown(weather);
  return known?.kind === 'WeatherData' ? moodOf(known.report.comparison.kind) : WeatherMood.neutral;
}

/** The headline as one spoken sentence, in the catalogue's words and the display unit. */
export function headlineSentence(
  l10n: AppLocalizations,
  report: WeatherReport,
  unit: TemperatureUnit,
): string {
  const { sentence } = verdictText(l10n, report.comparison);
  const today = TemperatureUnitUtil.formatTemperature(report.todayTemperature, unit);
  const yesterday = TemperatureUnitUtil.formatTemperature(report.yesterdayTemperature, unit);
  return `${sentence}: ${l10n.today} ${today}, ${l10n.yesterday} ${yesterday}`;
}

export function HomeScreen({ navigation }: Props) {
  const l10n = useAppLocalizations();
  const weather = useAsyncValue(weatherProvider);
  const unitValue = useAsyncValue(temperatureUnitProvider);
  const manualValue = useAsyncValue(locationPreferenceProvider);
  useWidgetPublishing(l10n);

  const unit = AsyncValue.lastKnown(unitValue) ?? TemperatureUnit.celsius;
  const manualLocation = AsyncValue.lastKnown(manualValue);

  // A reload shows the loading view, never the previous data.
  if (weather.status === 'loading') return <LoadingView />;
  const escapes = {
    manualLocation,
    onSearchPlace: () => navigation.navigate('LocationSearch', { mood: WeatherMood.neutral }),
  };
  if (weather.status === 'error') {
    return <HomeErrorView error={weatherError(String(weather.error), WeatherFailure.unknown)} {...escapes} />;
  }
  if (weather.value.kind === 'WeatherError') return <HomeErrorView error={weather.value} {...escapes} />;
  const mood = weatherMoodOf(weather);
  return (
    <WeatherView
      report={weather.value.report}
      unit={unit}
      manualLocation={manualLocation}
      mood={mood}
      onOpenSettings={() => navigation.navigate('Settings', { mood })}
    />
  );
}

function HomeErrorView({
  error,
  manualLocation,
  onSearchPlace,
}: {
  error: WeatherError;
  manualLocation: string | undefined;
  onSearchPlace: () => void;
}) {
  const refresh = useAction(refreshWeather);
  const retry = () => {
    refresh().catch((e: unknown) => appLogger.error('❌ Retry failed: ', e));
  };
  return (
    <ErrorView
      message={error.message}
      failure={error.failure}
      manualLocation={manualLocation}
      onRetry={retry}
      onSearchPlace={onSearchPlace}
    />
  );
}

interface WeatherViewProps {
  report: WeatherReport;
  unit: TemperatureUnit;
  manualLocation: string | undefined;
  mood: WeatherMood;
  onOpenSettings: () => void;
}

function WeatherView({ report, unit, manualLocation, mood, onOpenSettings }: WeatherViewProps) {
  return (
    <DynamicBackgroundWrapper mood={mood}>
      <SafeAreaView style={styles.flex} edges={['top', 'left', 'right']}>
        <ScrollView
          testID="home-weather"
          bounces
          alwaysBounceVertical
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
        >
          <NavSection
            locationName={report.place.label}
            manualLocation={manualLocation}
            onOpenSettings={onOpenSettings}
          />
          <MainSection report={report} unit={unit} />
          <Divider />
          <AfterFirstFrame>
            <DayPartForecastSection dayParts={report.dayParts} unit={unit} />
            <View style={styles.hourly}>
              <HourlyComparisonSection report={report} unit={unit} mood={mood} />
            </View>
            <View style={styles.cards}>
              <WeatherInfoCardsWidget details={report.details} unit={unit} />
            </View>
          </AfterFirstFrame>
        </ScrollView>
      </SafeAreaView>
    </DynamicBackgroundWrapper>
  );
}

function NavSection({
  locationName,
  manualLocation,
  onOpenSettings,
}: {
  locationName: string;
  manualLocation: string | undefined;
  onOpenSettings: () => void;
}) {
  const l10n = useAppLocalizations();
  const switchToDevice = useAction(switchToCurrentLocation);
  const useDevice = () => {
    switchToDevice().catch((e: unknown) => appLogger.error('❌ Could not drop the manual location: ', e));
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

function NavButton(props: {
  icon: IconName;
  label: string;
  testID: string;
  tint: string;
  plate: object;
  onPress: () => void;
}) {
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
 * The word at its full size when it fits the row, else shrunk to fit on one line (long words of
 * some languages, wide LED families), with room for the breathing's 2 % growth.
 */
function ComparisonWord({ word, color }: { word: string; color: string }) {
  const fontFamily = useAppFontFamily();
  const base = [homeText.comparisonWord, { fontFamily }];
  const { scale, fitted, onBoxLayout, measure } = useFit(word, base, 'line', BLINK.scale[1]);
  // Once it has its fitted size, the web page's word over it can go.
  usePageHandOver('screen', fitted);
  return (
    <View style={styles.fit} onLayout={onBoxLayout}>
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
        <TemperatureComparisonWidget
          todayTemperature={report.todayTemperature}
          yesterdayTemperature={report.yesterdayTemperature}
          unit={unit}
        />
      </View>
    </View>
  );
}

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
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  loadingText: { marginTop: 24 },
  errorScroll: { flexGrow: 1 },
  errorPage: { gap: 18, paddingVertical: 24 },
  errorIcon: {
    width: 104,
    height: 104,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.errorTint,
    borderWidth: 1,
    borderColor: homeColors.errorBorder,
    marginBottom: 8,
  },
  errorMessage: { maxWidth: 420 },
  retryLabel: { flex: 1, alignSelf: 'center' },
  // As wide as the page allows, so a long label wraps inside it rather than widening it.
  retry: {
    width: '100%',
    maxWidth: 360,
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 28,
    borderRadius: 18,
    backgroundColor: colors.white15,
    borderWidth: 1,
    borderColor: colors.white20,
  },
  pressed: { opacity: 0.7 },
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
