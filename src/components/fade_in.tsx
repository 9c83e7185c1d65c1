/** Fades its content in once, again whenever `replayKey` changes; shown at once while motion is reduced. */
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyframeView, type KeyframeAnimation } from './keyframe_view';
import type { CubicBezier } from '../theme/theme';

export interface FadeInProps {
  /**
   * The length of the whole fade, which runs for a single iteration.
   */
  readonly durationMs: number;
  readonly easing: CubicBezier;
  readonly replayKey?: string | number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

export function FadeIn({ durationMs, easing, replayKey, style, children, testID }: FadeInProps) {
  // Memoized so that a re-render with the same duration and easing passes on the same object.
  // `easing` is compared by reference, so one built inline by the caller defeats this. `rest`
  // matches the last keyframe, both at opacity 1.
  const animation = useMemo<KeyframeAnimation>(
    () => ({
      keyframes: [
        { offset: 0, opacity: 0 },
        { offset: 1, opacity: 1 },
      ],
      durationMs,
      iterations: 1,
      easing,
      rest: { opacity: 1 },
    }),
    [durationMs, easing],
  );
  // `replayKey` travels beside the animation, so changing it alone leaves the keyframes untouched.
  return (
    <KeyframeView animation={animation} replayKey={replayKey} style={style} testID={testID}>
      {children}
    </KeyframeView>
  );
}
