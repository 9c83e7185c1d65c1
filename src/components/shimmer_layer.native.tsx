/**
 * The shimmer on Android: the gradient's stop list is recomputed on the UI thread every frame
 * (react-native-svg's Stop has no native view, so the parent gradient's list is animated).
 */
import { useEffect, useId } from 'react';
import { processColor, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useReducedMotion } from '../platform/reduced_motion';
import { motion, withAlpha } from '../theme/theme';
import { shimmerStops } from './dynamic_background_math';
import type { ShimmerLayerProps } from './shimmer_layer_types';

export type { ShimmerLayerProps } from './shimmer_layer_types';

const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export function ShimmerLayer({ accent, accentAlpha, width, height }: ShimmerLayerProps) {
  // Each mounted layer needs its own id, or two gradients could answer to one url(#…). The
  // characters other than letters and digits that useId puts in are stripped to keep that
  // reference plain.
  const id = `shimmer${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const reduced = useReducedMotion();
  const t = useSharedValue(0);
  useEffect(() => {
    // With reduced motion the layer is still drawn: the sweep stops and t returns to 0, so the
    // stops rest at the start instead of wherever they had got to.
    if (reduced) {
      cancelAnimation(t);
      t.value = 0;
      return undefined;
    }
    // -1 repeats without end and true reverses each pass, so t runs 0 to 1 and back to 0 without a
    // jump, a round trip taking twice motion.shimmerMs. The cleanup cancels it, as an endless
    // animation would not finish by itself.
    t.value = withRepeat(withTiming(1, { duration: motion.shimmerMs, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(t);
  }, [reduced, t]);
  // The colours are turned into native values here, during rendering, so the function that runs
  // every frame only captures them.
  const a = processColor(withAlpha(accent, accentAlpha));
  const clear = processColor('rgba(0,0,0,0)');
  const half = processColor(withAlpha(accent, accentAlpha / 2));
  const animatedProps = useAnimatedProps(() => {
    const [first, second] = shimmerStops(t.value);
    // A flat list of offset and colour in turn, so the order matters: full accent, clear, half
    // accent. The first two offsets move with t, while the last stays at 1.
    return { gradient: [first, a, second, clear, 1, half] };
  });
  // With userSpaceOnUse the end points are coordinates in the drawing, so the gradient runs from
  // the top left corner to the bottom right one at whatever size is passed in.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <AnimatedLinearGradient
          id={id}
          x1={0}
          y1={0}
          x2={width}
          y2={height}
          gradientUnits="userSpaceOnUse"
          animatedProps={animatedProps as never}
        >
          <Stop offset={0} stopColor={accent} stopOpacity={accentAlpha} />
          <Stop offset={0.5} stopColor="#000" stopOpacity={0} />
          <Stop offset={1} stopColor={accent} stopOpacity={accentAlpha / 2} />
        </AnimatedLinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
