import { existsSync, mkdirSync, renameSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withFinalizedMod, type ConfigPlugin } from 'expo/config-plugins';
import { register } from 'tsx/cjs/api';

// Every Expo command evaluates this file, and some (`expo export`) before they read .env: load the
// project's configuration here, into the environment the bundler inlines from, and validate it, so
// a bad value stops the command with a message naming it. The loader and the validator are
// TypeScript, which the config loader does not compile on its own.
const unregister = register();
let fontFiles: string[];
let iconFamilies: { family: string; file: string }[];
let brand: typeof import('./scripts/brand');
try {
  const { applyProjectEnv } = require('./scripts/env_file') as typeof import('./scripts/env_file');
  const { parseConfig } = require('./src/config') as typeof import('./src/config');
  applyProjectEnv(__dirname);
  parseConfig(process.env);
  // The family names the code draws with, from their one home.
  const { LED_FACES } = require('./scripts/fonts/led_faces') as typeof import('./scripts/fonts/led_faces');
  const glyphs = require('./src/theme/icon_glyphs') as typeof import('./src/theme/icon_glyphs');
  fontFiles = LED_FACES.map((face) => `./assets/fonts/${face.family}.ttf`);
  iconFamilies = [
    { family: glyphs.MATERIAL_FAMILY, file: './assets/icon_fonts/MaterialIcons.ttf' },
    { family: glyphs.COMMUNITY_FAMILY, file: './assets/icon_fonts/MaterialCommunityIcons.ttf' },
  ];
  brand = require('./scripts/brand') as typeof import('./scripts/brand');
} finally {
  unregister();
}
const brandImage = (file: string) => `./${brand.BRAND_PATH}/${file}`;

// The widget previews are drawn at this density (scripts/make_widget_previews.ts); the widget
// plugin puts them in drawable/, which Android takes for mdpi and scales up three times.
const WIDGET_PREVIEW_DENSITY = 'xxhdpi';

const WIDGETS = [
  {
    name: 'APP1',
    label: 'Orvane Weather',
    description: 'Whether today is warmer or colder than yesterday',
    minWidth: '250dp',
    minHeight: '110dp',
    targetCellWidth: 4,
    targetCellHeight: 2,
    previewImage: './assets/widgets/app1_preview.png',
    resizeMode: 'horizontal|vertical',
  },
  {
    name: 'CountryFlag',
    label: 'Orvane Weather flag',
    description: 'The flag of the country the weather is for',
    minWidth: '110dp',
    minHeight: '110dp',
    targetCellWidth: 2,
    targetCellHeight: 2,
    previewImage: './assets/widgets/country_flag_preview.png',
    resizeMode: 'horizontal|vertical',
  },
  {
    name: 'DailyForecastReceiver',
    label: 'Orvane Weather forecast',
    description: 'Morning, noon, evening and night at your location',
    minWidth: '250dp',
    minHeight: '110dp',
    targetCellWidth: 4,
    targetCellHeight: 2,
    previewImage: './assets/widgets/daily_forecast_preview.png',
    resizeMode: 'horizontal|vertical',
  },
];

/** Moves each widget's preview into the folder of the density it is drawn at, once every plugin has run. */
const withWidgetPreviewDensity: ConfigPlugin = (expoConfig) =>
  withFinalizedMod(expoConfig, [
    'android',
    (modConfig) => {
      const res = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      mkdirSync(join(res, `drawable-${WIDGET_PREVIEW_DENSITY}`), { recursive: true });
      for (const widget of WIDGETS) {
        const file = `${widget.name.toLowerCase()}_preview.png`;
        const from = join(res, 'drawable', file);
        if (existsSync(from)) renameSync(from, join(res, `drawable-${WIDGET_PREVIEW_DENSITY}`, file));
      }
      return modConfig;
    },
  ]);

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvane Weather',
  slug: 'orvane-weather',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: brand.BRAND_BACKGROUND,
  // Made from assets/brand/brand.svg by `npm run icons`.
  icon: brandImage('icon.png'),
  android: {
    package: 'com.orvane.weather',
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    // Asked for by the template and by libraries for features the app leaves unused (drawing over
    // other apps, shared storage, vibration): the manifest merger drops them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: {
      foregroundImage: brandImage('adaptive_foreground.png'),
      monochromeImage: brandImage('adaptive_monochrome.png'),
      backgroundColor: brand.BRAND_BACKGROUND,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Orvane Weather',
    backgroundColor: brand.BRAND_BACKGROUND,
  },
  plugins: [
    ['react-native-android-widget', { widgets: WIDGETS }],
    // Every face the app draws with, embedded in the app, where the code finds it by family:
    // React Native opens a file of assets/fonts by its name (LED.ttf is "LED"), and a font
    // resource by the family it is registered under (the icon fonts' names differ from their
    // files').
    [
      'expo-font',
      {
        android: {
          fonts: [
            ...fontFiles,
            ...iconFamilies.map(({ family, file }) => ({
              fontFamily: family,
              fontDefinitions: [{ path: file, weight: 400 }],
            })),
          ],
        },
      },
    ],
    'expo-localization',
    [
      'expo-splash-screen',
      {
        backgroundColor: brand.BRAND_BACKGROUND,
        image: brandImage('splash.png'),
        imageWidth: brand.SPLASH_WIDTH_DP,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Orvane Weather compares today with yesterday where you are.',
      },
    ],
  ],
});

export default (context: ConfigContext): ExpoConfig => withWidgetPreviewDensity(appConfig(context));
