/** A thin turning ring: the loading mark of the shell. */
import { StyleSheet } from 'react-native';

import { KeyframeView, type KeyframeAnimation } from './keyframe_view';
import { Circle, Svg } from './svg';

/**
 * 360 degrees looks the same as 0, so the endless repeat has no visible jump, and linear easing
 * keeps the speed even across the seam.
 */
const TURN: KeyframeAnimation = {
  keyframes: [
    { offset: 0, rotate: 0 },
    { offset: 1, rotate: 360 },
  ],
  durationMs: 1100,
  iterations: 'infinite',
  easing: 'linear',
  rest: { rotate: 0 },
};

export interface ThinSpinnerProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly testID?: string;
}

export function ThinSpinner({ size, strokeWidth, color, testID }: ThinSpinnerProps) {
  // A stroke is centred on its path, so half of it lies outside the radius. With size 40 and
  // stroke 4 the radius is 18 and the outer edge reaches exactly 20, so nothing is clipped. The
  // size must exceed the stroke width.
  const radius = (size - strokeWidth) / 2;
  // The dash covers 72 % of this length and the gap a full turn, so only one arc shows: for radius
  // 18, about 81 of 113.
  const circumference = 2 * Math.PI * radius;
  return (
    <KeyframeView animation={TURN} testID={testID} style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.72} ${circumference}`}
          fill="none"
        />
      </Svg>
    </KeyframeView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
