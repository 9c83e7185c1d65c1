/** A keyframe animation of a view's opacity and transform, run by CSS on the web and Reanimated on Android. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One frame; a missing value is the identity (opacity 1, no move, scale 1, no turn). */
export interface Keyframe {
  /** Position in the cycle, 0 to 1. */
  readonly offset: number;
  readonly opacity?: number;
  readonly translateX?: number;
  readonly translateY?: number;
  readonly scale?: number;
  /** Degrees. */
  readonly rotate?: number;
}

export type FrameValues = Omit<Keyframe, 'offset'>;

export interface KeyframeAnimation {
  /** Ascending offsets, the first 0 and the last 1. */
  readonly keyframes: readonly Keyframe[];
  readonly durationMs: number;
  readonly iterations: number | 'infinite';
  /** Runs back from the end on every other iteration. */
  readonly alternate?: boolean;
  /** Per interval between keyframes: linear or a cubic Bézier (x1, y1, x2, y2). */
  readonly easing?: 'linear' | readonly [number, number, number, number];
  /** Shown instead of the animation while motion is reduced; the last frame when absent. */
  readonly rest?: FrameValues;
}

export interface KeyframeViewProps {
  readonly animation: KeyframeAnimation;
  /** A new value starts the animation again from its first frame. */
  readonly replayKey?: string | number;
  /** Must not hold a transform or opacity of its own: the animation owns both. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly pointerEvents?: ViewStyle['pointerEvents'];
}

/** The static style of one frame. */
export function frameStyle(frame: FrameValues): ViewStyle {
  return {
    opacity: frame.opacity ?? 1,
    transform: [
      { translateX: frame.translateX ?? 0 },
      { translateY: frame.translateY ?? 0 },
      { scale: frame.scale ?? 1 },
      { rotate: `${frame.rotate ?? 0}deg` },
    ],
  };
}

export function restFrame(animation: KeyframeAnimation): FrameValues {
  return animation.rest ?? animation.keyframes[animation.keyframes.length - 1] ?? {};
}
