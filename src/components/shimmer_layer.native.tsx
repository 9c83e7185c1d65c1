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
import { shimmerLookStops } from './dynamic_background_look';
import { shimmerStops } from './dynamic_background_math';
import type { ShimmerLayerProps } from './shimmer_layer_types';

export type { ShimmerLayerProps } from './shimmer_layer_types';

const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export function ShimmerLayer({ accent, accentAlpha, width, height }: ShimmerLayerProps) {
  // The id is used inside url(#…), so the punctuation React puts in its ids is stripped. Each
  // mounted layer keeps an id of its own.
  const id = `shimmer${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const reduced = useReducedMotion();
  const t = useSharedValue(0);
  useEffect(() => {
    // With reduced motion the sweep stops and returns to 0, so the gradient rests at its starting
    // position.
    if (reduced) {
      cancelAnimation(t);
      t.value = 0;
      return undefined;
    }
    // Repeats without end and reverses each time, so t runs 0 to 1 and back to 0 in twice
    // shimmerMs.
    t.value = withRepeat(withTiming(1, { duration: motion.shimmerMs, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(t);
  }, [reduced, t]);
  const look = shimmerLookStops(accent, accentAlpha, 0);
  // The colours are converted here, once per render, with each stop's opacity folded in; the
  // per-frame function below only captures the results.
  const [a, clear, half] = look.map((s) => processColor(withAlpha(s.color, s.opacity)));
  const animatedProps = useAnimatedProps(() => {
    const [first, second] = shimmerStops(t.value);
    // A flat list of offset and colour pairs. The first two offsets follow t, while the last stop
    // stays at 1.
    return { gradient: [first, a, second, clear, 1, half] };
  });
  // With userSpaceOnUse the end points are in the drawing's own units, so the gradient runs from
  // the top-left corner to the bottom-right one.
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
          {look.map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
          ))}
        </AnimatedLinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
