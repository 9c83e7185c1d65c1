/**
 * The app's icons: the two Material icon fonts, with only the glyphs the app draws. The stock icon
 * components carry every glyph name of their font (over 200 KB of script), which the web build
 * would download before the first screen.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

export const materialGlyphs = {
  air: 61400,
  'arrow-back': 58820,
  'arrow-downward': 58843,
  'arrow-upward': 58840,
  'chevron-right': 58828,
  close: 58829,
  cloud: 58045,
  'cloud-off': 58049,
  'cloud-queue': 58050,
  'error-outline': 57345,
  feedback: 59519,
  'font-download': 57703,
  'keyboard-arrow-down': 58131,
  'location-on': 57544,
  'location-searching': 57783,
  'more-horiz': 58835,
  'my-location': 58716,
  refresh: 58837,
  remove: 57691,
  search: 59574,
  'search-off': 60022,
  speed: 59876,
  star: 59448,
  thermostat: 61558,
  waves: 57718,
  'wb-twilight': 57798,
} as const;

export const communityGlyphs = {
  'eye-outline': 984784,
  'shield-lock-outline': 986316,
  'swap-horizontal': 984289,
  thermometer: 984335,
  'water-outline': 986634,
  'weather-sunny': 984473,
  'white-balance-sunny': 984488,
} as const;

/** A symbol of the Material icon set, the one the app draws most. */
export type IconName = keyof typeof materialGlyphs;
export type CommunityIconName = keyof typeof communityGlyphs;

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
