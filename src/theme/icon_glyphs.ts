/**
 * The glyphs the app draws from the two Material icon fonts, by name, with their code points.
 * The shipped icon fonts (assets/icon_fonts/) hold exactly these: scripts/subset_icon_fonts.ts
 * cuts them from the full fonts, so an icon added here needs that script run once.
 */
export const MATERIAL_FAMILY = 'material';
export const COMMUNITY_FAMILY = 'material-community';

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
  'drag-indicator': 59717,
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

export type IconName = keyof typeof materialGlyphs;
export type CommunityIconName = keyof typeof communityGlyphs;

/** Each icon font: its family, its glyphs, the full font it is cut from and the shipped cut. */
export const ICON_FONTS = [
  {
    family: MATERIAL_FAMILY,
    glyphs: materialGlyphs as Readonly<Record<string, number>>,
    glyphMap: '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    file: 'assets/icon_fonts/MaterialIcons.ttf',
  },
  {
    family: COMMUNITY_FAMILY,
    glyphs: communityGlyphs as Readonly<Record<string, number>>,
    glyphMap:
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    file: 'assets/icon_fonts/MaterialCommunityIcons.ttf',
  },
] as const;
