import type { WeatherMood } from '../theme/weather_mood';

/** The pages of the app's stack: settings open over home, the place search over settings. */
export type RootStackParamList = {
  Home: undefined;
  Settings: { mood: WeatherMood };
  LocationSearch: { mood: WeatherMood };
};
