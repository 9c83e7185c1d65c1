/**
 * A short dip of a whole screen's opacity, run by Reanimated on the UI thread; the content stays
 * mounted. Nothing dips while the system removes animations.
 */
import { useEffect, useRef } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { DimViewProps } from './dim_view_types';

export type { DimViewProps } from './dim_view_types';

export function DimView({ dimKey, durationMs, depth, style, children, testID }: DimViewProps) {
  const reduced = useReducedMotion();
  const opacity = useSharedValue(1);
  const first = useRef(dimKey);
  useEffect(() => {
    if (dimKey === first.current || reduced) return;
    const half = { duration: durationMs / 2, easing: Easing.inOut(Easing.ease) };
    opacity.value = withSequence(withTiming(depth, half), withTiming(1, half));
  }, [dimKey, durationMs, depth, reduced, opacity]);
  const dim = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[style, dim]}>
      {children}
    </Animated.View>
  );
}
