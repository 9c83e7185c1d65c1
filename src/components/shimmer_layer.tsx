/**
 * The shimmer: the diagonal gradient with its stops where the sweep begins, and over it the same
 * gradient where the sweep ends, fading in and out. Only opacity animates, which the browser's
 * compositor runs; moving the stops themselves would repaint the whole screen on every frame.
 */
import { useInsertionEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../platform/reduced_motion';
import { ensureGlobalCss } from '../platform/web_css';
import { motion } from '../theme/theme';
import { cssStops, shimmerLookStops } from './dynamic_background_look';
import { diagonalAngle } from './dynamic_background_math';
import type { ShimmerLayerProps } from './shimmer_layer_types';

export type { ShimmerLayerProps } from './shimmer_layer_types';

const FADE = 'ov-shimmer';
const CSS = `@keyframes ${FADE}{from{opacity:0}to{opacity:1}}`;

/** The gradient at the sweep's start (0) or end (1). */
function gradient(angle: string, accent: string, accentAlpha: number, t: 0 | 1): string {
  return `linear-gradient(${angle}deg, ${cssStops(shimmerLookStops(accent, accentAlpha, t))})`;
}

export function ShimmerLayer({ accent, accentAlpha, width, height }: ShimmerLayerProps) {
  const reduced = useReducedMotion();
  useInsertionEffect(() => ensureGlobalCss(FADE, CSS), []);
  const angle = diagonalAngle(width, height).toFixed(3);
  const start = { backgroundImage: gradient(angle, accent, accentAlpha, 0) };
  const end = {
    backgroundImage: gradient(angle, accent, accentAlpha, 1),
    ...(reduced
      ? { opacity: 0 }
      : {
          animationName: FADE,
          animationDuration: `${motion.shimmerMs}ms`,
          animationIterationCount: 'infinite',
          animationDirection: 'alternate',
          animationTimingFunction: 'linear',
          animationFillMode: 'both',
          willChange: 'opacity',
        }),
  };
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, start as unknown as ViewStyle]}>
      <View
        testID="background-shimmer"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, end as unknown as ViewStyle]}
      />
    </View>
  );
}
