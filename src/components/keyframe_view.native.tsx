/**
 * Keyframe animation through Reanimated's CSS animations: the UI thread interpolates the frames,
 * so no JavaScript and no React render takes part in any frame.
 */
import { useMemo } from 'react';
import Animated, { cubicBezier, type CSSAnimationKeyframes } from 'react-native-reanimated';

import {
  frameStyle,
  restFrame,
  type Keyframe,
  type KeyframeAnimation,
  type KeyframeViewProps,
} from './keyframe_types';
import { useReducedMotion } from '../platform/reduced_motion';

export * from './keyframe_types';

/**
 * Keys each frame by its place in percent, so an offset of 0.25 becomes "25%". Two frames with the
 * same offset share a key, and the later one wins.
 */
function toReanimated(keyframes: readonly Keyframe[]): CSSAnimationKeyframes {
  const out: Record<string, object> = {};
  for (const frame of keyframes) out[`${frame.offset * 100}%`] = frameStyle(frame);
  return out as CSSAnimationKeyframes;
}

/**
 * An absent easing means linear here, not the "ease" that CSS falls back on.
 */
function timing(easing: KeyframeAnimation['easing']) {
  if (easing === undefined || easing === 'linear') return 'linear' as const;
  const [x1, y1, x2, y2] = easing;
  return cubicBezier(x1, y1, x2, y2);
}

export function KeyframeView({
  animation,
  replayKey = 0,
  style,
  children,
  testID,
  pointerEvents,
}: KeyframeViewProps) {
  const reduced = useReducedMotion();
  // Rebuilt only when the keyframes array itself changes; a caller that builds a new array on
  // every render gets a new animation object each time.
  const keyframes = useMemo(() => toReanimated(animation.keyframes), [animation.keyframes]);
  const animated = reduced
    ? frameStyle(restFrame(animation))
    : {
        animationName: keyframes,
        animationDuration: animation.durationMs,
        animationIterationCount: animation.iterations,
        animationDirection: animation.alternate ? ('alternate' as const) : ('normal' as const),
        animationTimingFunction: timing(animation.easing),
        animationFillMode: 'both' as const,
      };
  // A new key remounts the view, which starts the animation again but also discards the children's
  // state. The animated style comes last so that its opacity and transform win.
  return (
    <Animated.View
      key={String(replayKey)}
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, animated]}
    >
      {children}
    </Animated.View>
  );
}
