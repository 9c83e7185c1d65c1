/**
 * The app's page stack for screen tests: a plain home page with the settings and place search
 * pages registered under their route names, opened with the given mood.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../l10n/app_localizations';
import type { RootStackParamList } from '../screens/navigation_types';
import { createPageStack } from '../components/page_stack';
import type { AppServices } from '../providers/app_client';
import { LocationSearchScreen } from '../screens/location_search_screen';
import { SettingScreen } from '../screens/setting_screen';
import type { WeatherMood } from '../theme/weather_mood';
import { renderWithClient } from './render';

const Stack = createPageStack<RootStackParamList>();

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const HOME_PAGE_TEXT = 'home page';

function HomePage() {
  return <Text>{HOME_PAGE_TEXT}</Text>;
}

export interface ScreenStackOptions {
  open: 'Settings' | 'LocationSearch';
  mood: WeatherMood;
  l10n?: AppLocalizations;
  services?: Partial<AppServices>;
}

/** Renders home, then opens the requested page over it (the place search over settings). */
export function renderScreenStack({ open, mood, l10n, services }: ScreenStackOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const onReady = () => {
    navigation.navigate('Settings', { mood });
    if (open === 'LocationSearch') navigation.navigate('LocationSearch', { mood });
  };
  const view = renderWithClient(
    // The app's root provides the safe area to every page.
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <NavigationContainer ref={navigation} onReady={onReady}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="Settings" component={SettingScreen} />
          <Stack.Screen name="LocationSearch" component={LocationSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { l10n, services },
  );
  return { ...view, navigation };
}
