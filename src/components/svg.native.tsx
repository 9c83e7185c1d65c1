/** Drawings on the phone: react-native-svg's native views. */
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
