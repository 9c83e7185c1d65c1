/** A valid configuration for component tests, which have no EXPO_PUBLIC_* environment. */
import { overrideConfigForTests, parseConfig, type AppConfig } from '../config';

export const TEST_CONFIG: AppConfig = parseConfig({
  EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL: 'https://api.weather.example',
  EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS: '0123456789abcdef0123456789abcd',
  EXPO_PUBLIC_WEATHER_ICON_HOST: 'cdn.weather.example',
  EXPO_PUBLIC_FLAG_SERVICE_BASE_URL: 'https://flags.example',
  EXPO_PUBLIC_GEOCODER_BASE_URL: 'https://geo.example',
  EXPO_PUBLIC_CONTACT_EMAIL: 'feedback@orvane.example',
  EXPO_PUBLIC_APP_ID: 'com.orvane.weather',
});

/** Installs TEST_CONFIG for the enclosing test file. */
export function installTestConfig(): void {
  beforeAll(() => overrideConfigForTests(TEST_CONFIG));
  afterAll(() => overrideConfigForTests(undefined));
}
