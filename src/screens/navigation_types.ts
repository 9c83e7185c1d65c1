import type { WeatherMood } from '../theme/weather_mood';

/** The pages of the app's stack: settings and the places open over home, the place search over either. */
export type RootStackParamList = {
  Home: undefined;
  Settings: { mood: WeatherMood };
  LocationSearch: { mood: WeatherMood };
  Places: { mood: WeatherMood };
};
