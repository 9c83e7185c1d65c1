/**
 * The root: splash first, then onboarding on a first run or home otherwise, with the language,
 * the interface font and the page stack (settings over home, the place search over settings).
 */
import {
  DarkTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { startTransition, useEffect, useInsertionEffect, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import {
  englishAppLocalizations,
  loadAppLocalizations,
  readyAppLocalizations,
} from '../l10n/load_app_localizations';
import { regionalLocale, resolveLocale } from '../l10n/locales';
import { deviceLocales } from '../platform/device_locales';
import { AppLocalizationsContext, ClockLocaleContext } from '../l10n/l10n_context';
import { isLayoutRightToLeft, applyLayoutDirection } from '../platform/layout_direction';
import { usePageHandOver } from '../platform/page_hand_over';
import { createPageStack } from '../components/page_stack';
import { usePreference, valueOr } from '../providers/preferences/preference_store';
import { HomeScreen } from '../screens/home_screen';
import {
  LocationSearchScreen,
  OnboardingScreen,
  PlacesScreen,
  preloadScreen,
  SettingScreen,
} from '../screens/deferred_screens';
import type { OnboardingExit } from '../screens/onboarding_screen';
import { SplashScreen } from '../screens/splash_screen';
import { FontChange } from '../components/font_change';
import { FontLanguageContext } from '../theme/app_font';
import { RightToLeftContext } from '../theme/layout_direction';
import { colors, LED_FONT_FAMILY } from '../theme/theme';
import { WeatherMood } from '../theme/weather_mood';
import { createLogger } from '../utils/logger_util';
import { isReturningUser } from '../utils/returning_user';
import type { RootStackParamList } from '../screens/navigation_types';

/** Web addresses of the pages, so the browser's history and back button work. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      Settings: 'settings',
      LocationSearch: 'settings/search',
      Places: 'places',
    },
  },
};

const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: { ...DarkTheme.colors, primary: colors.black, background: colors.black, card: colors.black },
};

const Stack = createPageStack<RootStackParamList>();

/** Home with the place search over it, for a first run that goes on without the location. */
const PLACE_SEARCH_FIRST: InitialState = {
  index: 1,
  routes: [{ name: 'Home' }, { name: 'LocationSearch', params: { mood: WeatherMood.neutral } }],
};

/** The pages over home; mounted once onboarding is done, and home stays for the process's life. */
export function AppNavigator({ startWithPlaceSearch = false }: { startWithPlaceSearch?: boolean }) {
  return (
    <NavigationContainer
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
      initialState={startWithPlaceSearch ? PLACE_SEARCH_FIRST : undefined}
    >
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          contentStyle: { backgroundColor: colors.black },
        }}
      >
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen
          name="Settings"
          component={SettingScreen}
          initialParams={{ mood: WeatherMood.neutral }}
        />
        <Stack.Screen
          name="LocationSearch"
          component={LocationSearchScreen}
          initialParams={{ mood: WeatherMood.neutral }}
        />
        <Stack.Screen name="Places" component={PlacesScreen} initialParams={{ mood: WeatherMood.neutral }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

interface RootState {
  readonly showSplash: boolean;
  readonly hasCompletedOnboarding: boolean;
  /** Onboarding ended by choosing to search a place instead of sharing the location. */
  readonly startWithPlaceSearch?: boolean;
}

export interface AppProps {
  /** The device's preferred languages, most preferred first. */
  readonly preferredLocales?: readonly string[];
  /**
   * Known from the start to have finished onboarding (the web page began their load): home
   * comes first, without the splash, which the page's own view covers anyway.
   */
  readonly knownReturningUser?: boolean;
}

const safeAreaMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function App({ preferredLocales, knownReturningUser = false }: AppProps = {}) {
  const [logger] = useState(createLogger);
  const [state, setState] = useState<RootState>({
    showSplash: !knownReturningUser,
    hasCompletedOnboarding: knownReturningUser,
  });

  // Chosen once: the catalogue is never reloaded while the app runs.
  const [{ language, clockLocale }] = useState(() => {
    const preferred = preferredLocales ?? deviceLocales();
    const chosen = resolveLocale(preferred);
    return { language: chosen, clockLocale: regionalLocale(preferred, chosen) };
  });
  const [l10n, setL10n] = useState(() => readyAppLocalizations(language));
  useEffect(() => {
    if (l10n !== undefined) return;
    let live = true;
    loadAppLocalizations(language).then(
      (catalogue) => {
        if (live) setL10n(catalogue);
      },
      (error: unknown) => {
        // A piece that cannot be fetched must not hold the app on its splash.
        logger.error('Error loading the translations: ', error);
        if (live) setL10n(englishAppLocalizations());
      },
    );
    return () => {
      live = false;
    };
  }, [language, l10n, logger]);

  const fontFamily = valueOr(usePreference('fontFamily'), LED_FONT_FAMILY);
  // The document speaks the app's language, and mirrors for Arabic and Urdu.
  useInsertionEffect(() => applyLayoutDirection(language), [language]);
  const [rightToLeft] = useState(() => isLayoutRightToLeft(language));

  useEffect(() => {
    let live = true;
    const initialize = async () => {
      try {
        const done = await isReturningUser();
        if (!done) preloadScreen('Onboarding');
        // Once home, always home: a late read never takes the user back to onboarding.
        // The first screen renders in slices, so it never blocks a tap for long.
        if (live)
          startTransition(() =>
            setState((s) => ({
              showSplash: false,
              hasCompletedOnboarding: s.hasCompletedOnboarding || done,
            })),
          );
      } catch (error) {
        logger.error('Error during initialization: ', error);
        if (live) setState((s) => ({ ...s, showSplash: false }));
      }
    };
    void initialize();
    return () => {
      live = false;
    };
  }, [logger]);

  const splash = state.showSplash || l10n === undefined;
  // Home tells the page itself when its view is there; onboarding is a screen of its own.
  usePageHandOver('screen', !splash && !state.hasCompletedOnboarding);

  const onSplashComplete = () => setState((s) => ({ ...s, showSplash: false }));
  const onOnboardingComplete = (next?: OnboardingExit) =>
    setState((s) => ({ ...s, hasCompletedOnboarding: true, startWithPlaceSearch: next === 'placeSearch' }));

  const currentScreen = () => {
    if (splash) return <SplashScreen onComplete={onSplashComplete} />;
    if (state.hasCompletedOnboarding)
      return <AppNavigator startWithPlaceSearch={state.startWithPlaceSearch} />;
    return <OnboardingScreen onComplete={onOnboardingComplete} />;
  };

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics} style={{ backgroundColor: colors.black }}>
      <AppLocalizationsContext.Provider value={l10n}>
        <FontLanguageContext.Provider value={language}>
          <ClockLocaleContext.Provider value={clockLocale}>
            <RightToLeftContext.Provider value={rightToLeft}>
              <FontChange family={fontFamily} language={language}>
                {currentScreen()}
              </FontChange>
            </RightToLeftContext.Provider>
          </ClockLocaleContext.Provider>
        </FontLanguageContext.Provider>
      </AppLocalizationsContext.Provider>
    </SafeAreaProvider>
  );
}
