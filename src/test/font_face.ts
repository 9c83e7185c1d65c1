import type { TextStyle } from 'react-native';

/** The face a style draws in first: the head of its font stack, unquoted. */
export function faceOf(style: TextStyle): string | undefined {
  return style.fontFamily?.split(',')[0]?.trim().replace(/^"|"$/g, '');
}
