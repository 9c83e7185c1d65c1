/**
 * The app's icons: glyphs of the two Material icon fonts, drawn as text in their family. The
 * fonts ship cut down to the glyphs of `icon_glyphs.ts` and are registered with the app's other
 * faces at start, so an icon never loads (or re-registers) a font of its own.
 */
import { Text, type TextProps } from 'react-native';

import { useFontFaceReady } from '../platform/font_faces';
import {
  COMMUNITY_FAMILY,
  communityGlyphs,
  MATERIAL_FAMILY,
  materialGlyphs,
  type CommunityIconName,
  type IconName,
} from './icon_glyphs';

export { communityGlyphs, materialGlyphs } from './icon_glyphs';
export type { CommunityIconName, IconName } from './icon_glyphs';

export interface IconProps<Name extends string> extends Omit<TextProps, 'children'> {
  name: Name;
  size?: number;
  color?: string;
}

function createIcon<Name extends string>(glyphs: Readonly<Record<Name, number>>, family: string) {
  return function Icon({ name, size = 12, color, style, ...props }: IconProps<Name>) {
    const ready = useFontFaceReady(family);
    // A glyph is a private code point: screen readers hear it only through a label.
    const decorative = props['aria-label'] === undefined && props.accessibilityLabel === undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        aria-hidden={decorative}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {ready ? String.fromCodePoint(glyphs[name]) : ''}
      </Text>
    );
  };
}

export const MaterialIcons = createIcon<IconName>(materialGlyphs, MATERIAL_FAMILY);
export const MaterialCommunityIcons = createIcon<CommunityIconName>(communityGlyphs, COMMUNITY_FAMILY);
