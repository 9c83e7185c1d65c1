/**
 * The shimmer as a CSS gradient whose stops follow one registered custom property, animated by
 * the browser: no script runs per frame.
 */
import { useInsertionEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../platform/reduced_motion';
import { ensureGlobalCss } from '../platform/web_css';
import { motion, withAlpha } from '../theme/theme';
import type { ShimmerLayerProps } from './shimmer_layer_types';

export type { ShimmerLayerProps } from './shimmer_layer_types';

const T = '--ov-shimmer-t';
const CSS =
  `@property ${T}{syntax:'<number>';inherits:false;initial-value:0}` +
  `@keyframes ov-shimmer{from{${T}:0}to{${T}:1}}`;

/** CSS angle of the line from the top-left to the bottom-right corner (not the "to bottom right" one). */
export function diagonalAngle(width: number, height: number): number {
  return 180 - (Math.atan2(width, height) * 180) / Math.PI;
}

export function ShimmerLayer({ accent, accentAlpha, width, height }: ShimmerLayerProps) {
  const reduced = useReducedMotion();
  useInsertionEffect(() => ensureGlobalCss('ov-shimmer', CSS), []);
  const a = withAlpha(accent, accentAlpha);
  const half = withAlpha(accent, accentAlpha / 2);
  const angle = diagonalAngle(width, height).toFixed(3);
  const css = {
    backgroundImage:
      `linear-gradient(${angle}deg, ${a} calc(var(${T}) * 30%), rgba(0,0,0,0) calc(50% + var(${T}) * 20%), ` +
      `${half} 100%)`,
    ...(reduced
      ? {}
      : {
          animationName: 'ov-shimmer',
          animationDuration: `${motion.shimmerMs}ms`,
          animationIterationCount: 'infinite',
          animationDirection: 'alternate',
          animationTimingFunction: 'linear',
        }),
  };
  return (
    <View
      testID="background-shimmer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, css as unknown as ViewStyle]}
    />
  );
}
