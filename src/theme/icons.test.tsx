import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { communityGlyphs, materialGlyphs } from './icons';

// A wrong code point draws another icon, or a blank square, without any error.
describe.each([
  ['Material', materialGlyphs, materialFont as Record<string, number>],
  ['Material Community', communityGlyphs, communityFont as Record<string, number>],
])('%s glyphs', (_name, glyphs, font) => {
  it.each(Object.entries(glyphs))('%s is the font’s own code point', (name, codePoint) => {
    expect(codePoint).toBe(font[name]);
  });
});
