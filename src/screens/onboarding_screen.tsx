/**
 * The first run: a welcome page with three features, then the location permission page. The one
 * button moves to the second page, then asks for the permission; once it is granted the screen
 * stores that onboarding is complete and hands over to the root.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../theme/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DynamicBackgroundWrapper } from '../components/dynamic_background';
import { useElementLayout } from '../components/element_layout';
import { FadeIn } from '../components/fade_in';
import { FitText, useFit } from '../components/fit_text';
import { scaledText } from '../components/fit_text_model';
import { ThinSpinner } from '../components/thin_spinner';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/l10n_context';
import { geolocation as platformGeolocation, type Geolocation } from '../platform/geolocation';
import { KeyframeView, type KeyframeAnimation } from '../components/keyframe_view';
import { links as platformLinks, type Links } from '../platform/links';
import { colors, homeColors, LED_FONT_FAMILY, moodPalettes, motion, withAlpha } from '../theme/theme';
import { AppText, useAppFontFamily, useFontFamily, useLineHeightRatio } from '../theme/app_font';
import { useRightToLeft } from '../theme/layout_direction';
import { WeatherMood } from '../theme/weather_mood';
import { appLogger } from '../utils/logger_util';
import { persisted } from '../utils/persisted_schema';

/** Where the app goes once onboarding is done: home, or the place search over it. */
export type OnboardingExit = 'home' | 'placeSearch';

export interface OnboardingScreenProps {
  /**
   * Called after the completion flag has been stored, never when the write failed. This screen
   * always passes the exit it wants, though the type lets it be left out.
   */
  readonly onComplete: (next?: OnboardingExit) => void;
  /** The device facilities; the platform's own unless a test hands in others. */
  readonly geolocation?: Geolocation;
  readonly links?: Links;
}

/**
 * Gives the visible label and the accessibility label the same form. The result can be longer than
 * the input, as 'ß' becomes 'SS', so fitting has to work on the capitalised text.
 */
const caps = (text: string) => text.toUpperCase();

const ICON_SIZE = 20;
const ICON_GAP = 10;
/**
 * The width the icon takes from its row, 20 + 10 = 30 points. It must follow the size and the gap
 * used in the row, or the label would be fitted to room it does not have.
 */
const ICON_ROOM = ICON_SIZE + ICON_GAP;

/** Transparent into the neutral background's dark tone, over the list's last 40 points. */
const FADE_COLORS = [withAlpha(moodPalettes.neutral.base[2], 0), moodPalettes.neutral.base[2]] as const;

/** The texts of the two pages: the catalogue's, or fixed English ones without a catalogue. */
function texts(l10n: AppLocalizations | undefined) {
  // Each text falls back on its own, and only when it is null or undefined; an empty string from
  // the catalogue would be kept. The icons do not depend on the catalogue, so they can serve as
  // list keys. The const assertion keeps their names as literal types, which the feature row's
  // props require; as plain strings they would not type-check.
  return {
    welcome: l10n?.welcomeToWeather ?? 'Welcome to\nOrvane Weather',
    features: [
      {
        icon: 'weather-sunny',
        title: l10n?.weatherFeature1 ?? 'Clean Interface',
        description: l10n?.weatherAppDescription ?? 'Minimalist design focused on content.',
      },
      {
        icon: 'swap-horizontal',
        title: l10n?.tempFeature2 ?? 'Smart Comparison',
        description: l10n?.accurateComparisonDesc ?? "Compare today's weather with yesterday.",
      },
      {
        icon: 'shield-lock-outline',
        title: l10n?.privacyFocused ?? 'Privacy First',
        description: l10n?.privacyFocusedDesc ?? 'Your location data is used only for weather.',
      },
    ] as const,
    permissionTitle: l10n?.permissionTitle ?? 'Location Required',
    permissionDescription:
      l10n?.locationPermissionDescription ??
      'We need your location to show you the accurate weather for your area.',
    getStarted: l10n?.getStarted ?? 'Continue',
    allowLocation: l10n?.allowLocation ?? 'Allow Location',
    deniedExplanation:
      l10n?.locationDeniedExplanation ??
      'Location access is off for Orvane Weather. You can turn it on in your settings, or search for a place by name instead.',
    searchPlaceByName: l10n?.searchPlaceByName ?? 'Search for a place by name',
  };
}

/**
 * The page index chooses the visible page and what the main button does. The refusal flag only
 * ever goes from false to true: it swaps the description for the explanation, shrinks the pin and
 * adds the search button, and a later grant leaves through home without resetting it. Tests pass
 * their own facilities; otherwise the platform's are used.
 */
export function OnboardingScreen({
  onComplete,
  geolocation = platformGeolocation,
  links = platformLinks,
}: OnboardingScreenProps) {
  const l10n = useAppLocalizations();
  const t = texts(l10n);
  // Used for the two headings only, whatever font the user chose; the other texts keep the app's
  // font.
  const led = useFontFamily(LED_FONT_FAMILY);
  const rightToLeft = useRightToLeft();
  // The welcome title needs at least the line height its font asks for. With a ratio of 1.0 the
  // line is 42 × 1.1 = 46.2 points, with 1.3 it is 42 × 1.3 = 54.6, so tall glyphs are not cut.
  const lineRatio = useLineHeightRatio();
  const permissionScroll = useRef<ScrollView>(null);
  const [pageIndex, setPageIndex] = useState(0);
  // True from the tap until the permission flow ends; it puts the spinner in place of the label
  // and reports the button as busy.
  const [requesting, setRequesting] = useState(false);
  // The permission was refused: the page says so and offers to go on without it.
  const [denied, setDenied] = useState(false);
  // Zero until the first layout reports a size, so the pages have no width on the first render.
  // After a report of 412 each page is 412 wide and the row 824.
  const [pageWidth, setPageWidth] = useState(0);
  // Lets the awaited steps see whether the screen is still there, because the dialog or the
  // settings page may answer after it has gone. A ref is used since a change must not render
  // anything.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: React may run the cleanup and then the effect once
    // more on the same component, as strict mode does in development, and the ref would otherwise
    // stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Capped at 1, the index of the last page. The updater form works from the latest index, so two
  // quick taps still end on 1.
  const nextPage = () => setPageIndex((index) => Math.min(index + 1, 1));

  const markOnboardingComplete = useCallback(
    async (next: OnboardingExit) => {
      // The write has to succeed before the handover. If it rejects, the callback is skipped and
      // the user stays on this page, instead of reaching home and meeting onboarding again at the
      // next start.
      await persisted.hasCompletedOnboarding.write(true);
      onComplete(next);
    },
    [onComplete],
  );

  // Starts the completion without waiting for it and handles its rejection here, so a storage
  // failure is logged as such and never reaches the permission flow's catch.
  const finish = (next: OnboardingExit) => {
    markOnboardingComplete(next).catch((error: unknown) =>
      appLogger.error('❌ Could not store that onboarding is complete: ', error),
    );
  };

  // The settings page where the platform has one (a browser has none), and in every case the
  // explanation and the way on by place name: without them a refusal is a dead end.
  const refused = async () => {
    // Set before the settings page is awaited, so the explanation and the search button show even
    // if opening it takes long or fails. Such a failure goes to the catch of the permission flow.
    if (mounted.current) setDenied(true);
    await links.openAppSettings();
  };

  // Each tap begins with a fresh check, so a permission granted in the system settings is noticed
  // without a restart. For example, 'deniedForever' on the first tap shows the explanation, and
  // 'whileInUse' on the next one goes home.
  const requestLocationPermission = async () => {
    setRequesting(true);
    try {
      const permission = await geolocation.checkPermission();
      // Only 'denied' can still be asked about, so this is the one case that opens the dialog.
      if (permission === 'denied') {
        const answer = await geolocation.requestPermission();
        // An answer that is neither a grant nor a refusal, such as 'unableToDetermine', does
        // nothing here: the button returns and the user may tap again.
        if (answer === 'whileInUse' || answer === 'always') finish('home');
        else if (answer === 'denied' || answer === 'deniedForever') await refused();
      } else if (permission === 'deniedForever') {
        // No dialog is opened after a lasting refusal, so the flow goes straight to the settings
        // page and the explanation.
        await refused();
      } else {
        // Reached for 'whileInUse' and 'always', and also for 'unableToDetermine': a check that
        // cannot tell does not hold the user back.
        finish('home');
      }
    } catch (error) {
      // The user sees no message: the button shows its label again and may be tapped again.
      appLogger.error('❌ Location permission request failed: ', error);
    } finally {
      // Runs on every path, after a failure too; otherwise the spinner would stay and hide the
      // label for good.
      if (mounted.current) setRequesting(false);
    }
  };

  // Measures the area around the pages and not the row, whose own width is computed from this
  // value.
  const pageLayout = useElementLayout((size) => setPageWidth(size.width));

  // Right to left, the second page lies to the left of the first: the row slides the other way.
  const step = rightToLeft ? pageWidth : -pageWidth;
  // With a width of 412, reading left to right, the step is -412: page 0 rests at 0 and page 1
  // slides from 0 to -412. Right to left the step is 412 and the slide ends at 412. Page 0 has
  // nothing to slide from, so its animation lasts 1 ms. The rest position equals the last
  // keyframe, so the row does not jump when the slide ends. The replay key joins page and width,
  // so it changes with either and a resize gives new positions.
  const slide = useMemo<KeyframeAnimation>(() => {
    const to = pageIndex * step;
    return {
      keyframes: [
        { offset: 0, translateX: pageIndex === 0 ? 0 : (pageIndex - 1) * step },
        { offset: 1, translateX: to },
      ],
      durationMs: pageIndex === 0 ? 1 : motion.pageChangeMs,
      iterations: 1,
      easing: motion.easeInOutCubic,
      rest: { translateX: to },
    };
  }, [pageIndex, step]);

  // Also the button's accessibility label, so the button keeps its name while the spinner stands
  // in for the text.
  const label = caps(pageIndex === 0 ? t.getStarted : t.allowLocation);

  // Both pages lie side by side in a row twice the page width, and the area around them clips the
  // one outside. The buttons stand below that area, so they neither slide nor fade with the pages.
  // The search button needs both the refusal and the second page.
  return (
    <DynamicBackgroundWrapper mood={WeatherMood.neutral}>
      <SafeAreaView style={styles.flex} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.pageArea} {...pageLayout}>
          <FadeIn
            durationMs={motion.onboardingFadeMs}
            easing={motion.easeOutQuart}
            replayKey={pageIndex}
            style={styles.flex}
          >
            <KeyframeView
              animation={slide}
              replayKey={`${pageIndex}-${pageWidth}`}
              style={[styles.row, { width: 2 * pageWidth }]}
            >
              <Page width={pageWidth} hidden={pageIndex !== 0} testID="onboarding-welcome">
                <FitText
                  mode="words"
                  style={[
                    styles.welcome,
                    { fontFamily: led, lineHeight: styles.welcome.fontSize * Math.max(1.1, lineRatio) },
                  ]}
                  boxStyle={styles.welcomeBox}
                  accessibilityRole="header"
                >
                  {t.welcome}
                </FitText>
                <View style={styles.features}>
                  <ScrollView bounces style={styles.flex} contentContainerStyle={styles.featureList}>
                    {t.features.map((feature) => (
                      <_FeatureItem key={feature.icon} {...feature} />
                    ))}
                  </ScrollView>
                  {/* The list fades out where it meets the button, so more below reads as more. */}
                  <LinearGradient
                    colors={FADE_COLORS}
                    style={styles.featureFade}
                    pointerEvents="none"
                    testID="onboarding-features-fade"
                  />
                </View>
              </Page>
              <Page width={pageWidth} hidden={pageIndex !== 1} testID="onboarding-permission">
                <ScrollView
                  ref={permissionScroll}
                  bounces
                  style={styles.permissionScroll}
                  contentContainerStyle={styles.permissionContent}
                  onContentSizeChange={() => {
                    // A refusal changes the content's height, and on a short screen the
                    // explanation may end up below the edge. Jumping to the end brings it into
                    // view; before a refusal the page stays at its top.
                    if (denied) permissionScroll.current?.scrollToEnd({ animated: false });
                  }}
                >
                  <View style={styles.above} />
                  <View style={styles.permission}>
                    <View style={[styles.pinPlate, denied && styles.pinPlateCompact]}>
                      <MaterialIcons name="location-on" size={denied ? 40 : 64} color={homeColors.locate} />
                    </View>
                    <FitText
                      mode="words"
                      style={[styles.permissionTitle, { fontFamily: led }]}
                      accessibilityRole="header"
                    >
                      {t.permissionTitle}
                    </FitText>
                    {denied ? null : (
                      <FitText mode="words" style={styles.permissionText}>
                        {t.permissionDescription}
                      </FitText>
                    )}
                    {denied ? (
                      <FitText
                        mode="words"
                        style={styles.deniedText}
                        testID="onboarding-denied"
                        accessibilityRole="alert"
                        accessibilityLiveRegion="polite"
                      >
                        {t.deniedExplanation}
                      </FitText>
                    ) : null}
                  </View>
                  <View style={styles.below} />
                </ScrollView>
              </Page>
            </KeyframeView>
          </FadeIn>
        </View>
        {denied && pageIndex === 1 ? (
          <Pressable
            testID="onboarding-search-place"
            accessibilityRole="button"
            accessibilityLabel={caps(t.searchPlaceByName)}
            onPress={() => finish('placeSearch')}
            style={({ pressed }) => [styles.secondaryButton, pressed && styles.pressed]}
          >
            <IconLabel icon="search" label={caps(t.searchPlaceByName)} style={styles.secondaryButtonText} />
          </Pressable>
        ) : null}
        <Pressable
          testID="onboarding-button"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: requesting }}
          onPress={() => (pageIndex === 0 ? nextPage() : void requestLocationPermission())}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {requesting ? (
            <ThinSpinner size={24} strokeWidth={2.5} color={colors.black} testID="onboarding-busy" />
          ) : (
            <FitText mode="words" style={styles.buttonText} boxStyle={styles.buttonLabelBox}>
              {label}
            </FitText>
          )}
        </Pressable>
      </SafeAreaView>
    </DynamicBackgroundWrapper>
  );
}

/**
 * An icon beside a label that wraps, and shrinks when a word of it cannot wrap: both stay inside
 * the button, the icon next to the text. The room is the row's, less the icon, never the text's.
 */
function IconLabel({ icon, label, style }: { icon: 'search'; label: string; style: TextStyle }) {
  // The same base style goes to the measuring and to the shown text, so the fit is computed for
  // the font that is drawn.
  const family = useAppFontFamily();
  const base = [style, { fontFamily: family }];
  const fit = useFit(label, base, 'words');
  const rowLayout = useElementLayout(({ width, height }) =>
    fit.onBoxSize({ width: width - ICON_ROOM, height }),
  );
  // The scaled style comes after the base style because later entries win. The icon keeps its
  // size, while the label may shrink and wrap beside it.
  return (
    <View style={styles.iconLabelRow} {...rowLayout}>
      {fit.measure}
      <MaterialIcons name={icon} size={ICON_SIZE} color={colors.white} />
      <AppText style={[base, scaledText(style, fit.scale), styles.iconLabelText]}>{label}</AppText>
    </View>
  );
}

/**
 * One page of the sliding row. The width is passed in because a page must be exactly as wide as
 * the visible area for one step of the slide to land on it.
 */
function Page({
  width,
  hidden,
  testID,
  children,
}: {
  width: number;
  hidden: boolean;
  testID: string;
  children: ReactNode;
}) {
  // A hidden page stays mounted and is only moved out of sight, so it also has to be taken from
  // the accessibility tree. Without these props a screen reader could read the texts of both
  // pages.
  return (
    <View
      testID={testID}
      style={[styles.page, { width }]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/**
 * Has to cover the icon names used in the feature texts; a new feature with another icon needs its
 * name added here.
 */
type CommunityIcon = 'weather-sunny' | 'swap-horizontal' | 'shield-lock-outline';

function _FeatureItem({
  icon,
  title,
  description,
}: {
  icon: CommunityIcon;
  title: string;
  description: string;
}) {
  // The texts take the width beside the icon. On a 412 wide page that is 412 - 2 × 32 of padding -
  // 42 of icon - 20 of gap = 286 points, and they wrap within it.
  return (
    <View style={styles.feature}>
      <MaterialCommunityIcons name={icon} size={42} color={colors.white} />
      <View style={styles.featureText}>
        <FitText mode="words" style={styles.featureTitle}>
          {title}
        </FitText>
        <FitText mode="words" style={styles.featureDescription}>
          {description}
        </FitText>
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The feature list ends with 48 points of padding under a 40
 * point fade, so its last row can be scrolled clear of the fade. The permission content grows to
 * fill its scroll view, which gives the spacers above and below room to share in the ratio 1 to 2;
 * their minimum of 16 remains when the content is taller. The pin plate is round because its
 * radius is half its side, 64 of 128 and 40 of 80. The buttons set a minimum height, so wrapped
 * labels can make them taller.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pageArea: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { paddingHorizontal: 32, alignItems: 'center', overflow: 'hidden' },
  welcomeBox: { marginTop: 56 },
  welcome: {
    fontSize: 42,
    fontWeight: '700',
    letterSpacing: 1,
    lineHeight: 42 * 1.1,
    color: colors.white,
    textAlign: 'center',
  },
  features: { flex: 1, alignSelf: 'stretch', marginTop: 36 },
  featureList: { gap: 28, paddingBottom: 48 },
  featureFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  feature: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  featureText: { flex: 1, gap: 6 },
  featureTitle: { color: colors.white, fontSize: 17, fontWeight: '700' },
  featureDescription: { color: colors.white70, fontSize: 15, lineHeight: 15 * 1.3 },
  permissionScroll: { alignSelf: 'stretch' },
  permissionContent: { flexGrow: 1 },
  above: { flexGrow: 1, minHeight: 16 },
  below: { flexGrow: 2, minHeight: 16 },
  permission: { alignItems: 'center', alignSelf: 'stretch' },
  pinPlate: {
    width: 128,
    height: 128,
    borderRadius: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.locateTint,
    borderWidth: 1,
    borderColor: homeColors.locateBorder,
    marginBottom: 36,
  },
  pinPlateCompact: { width: 80, height: 80, borderRadius: 40, marginBottom: 20 },
  permissionTitle: {
    fontSize: 34,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
  },
  permissionText: {
    marginTop: 20,
    color: homeColors.white80,
    fontSize: 17,
    lineHeight: 17 * 1.4,
    textAlign: 'center',
  },
  deniedText: {
    marginTop: 20,
    color: colors.white,
    fontSize: 16,
    lineHeight: 16 * 1.4,
    textAlign: 'center',
  },
  secondaryButton: {
    marginHorizontal: 32,
    marginBottom: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.white50,
    // A column, so the label's row takes the button's whole width and wraps inside it.
    justifyContent: 'center',
  },
  iconLabelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ICON_GAP,
    alignSelf: 'stretch',
  },
  iconLabelText: { flexShrink: 1 },
  buttonLabelBox: { alignSelf: 'stretch' },
  secondaryButtonText: {
    color: colors.white,
    fontSize: 15,
    fontWeight: '700',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  button: {
    marginHorizontal: 32,
    marginBottom: 40,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: {
    color: colors.black,
    fontSize: 17,
    fontWeight: '700',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
