/**
 * A short dip of a whole screen's opacity, as a CSS animation: the browser runs it on its
 * compositor, and a new dip restarts it in place (a new animation name), keeping the content
 * mounted. Nothing dips while the user asks for less motion.
 */
import { useInsertionEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { DimViewProps } from './dim_view_types';
import { useReducedMotion } from '../platform/reduced_motion';
import { ensureGlobalCss } from '../platform/web_css';

export type { DimViewProps } from './dim_view_types';

export function DimView({ dimKey, durationMs, depth, style, children, testID }: DimViewProps) {
  const reduced = useReducedMotion();
  const name = `ov-dim-${Math.round(depth * 100)}-${dimKey % 2}`;
  const dipping = dimKey > 0 && !reduced;
  useInsertionEffect(() => {
    if (dipping) ensureGlobalCss(name, `@keyframes ${name}{0%,100%{opacity:1}50%{opacity:${depth}}}`);
  }, [name, depth, dipping]);
  // Two names that take turns: each new dip is a new animation for the browser.
  const animation = dipping
    ? ({
        animationName: name,
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: '1',
      } as unknown as ViewStyle)
    : undefined;
  return (
    <View testID={testID} style={[style, animation]}>
      {children}
    </View>
  );
}
