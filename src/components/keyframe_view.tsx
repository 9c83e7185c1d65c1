/**
 * Keyframe animation as a CSS animation: the browser runs it on its compositor, so no script and
 * no React render takes part in any frame.
 */
import { useInsertionEffect, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  frameStyle,
  restFrame,
  type Keyframe,
  type KeyframeAnimation,
  type KeyframeViewProps,
} from './keyframe_types';
import { useReducedMotion } from '../platform/reduced_motion';
import { cssHash, ensureGlobalCss } from '../platform/web_css';

export * from './keyframe_types';

const num = (value: number) => Number(value.toFixed(4)).toString();

function transformCss(frame: Keyframe): string {
  return (
    `translate(${num(frame.translateX ?? 0)}px, ${num(frame.translateY ?? 0)}px) ` +
    `scale(${num(frame.scale ?? 1)}) rotate(${num(frame.rotate ?? 0)}deg)`
  );
}

/** The body of an @keyframes rule; every frame names both properties, so each interval interpolates. */
export function keyframesCss(keyframes: readonly Keyframe[]): string {
  return keyframes
    .map((f) => `${num(f.offset * 100)}%{opacity:${num(f.opacity ?? 1)};transform:${transformCss(f)}}`)
    .join('');
}

function timingCss(easing: KeyframeAnimation['easing']): string {
  if (easing === undefined || easing === 'linear') return 'linear';
  return `cubic-bezier(${easing.map(num).join(',')})`;
}

/** The style keys of a CSS animation, which React Native's style type does not name. */
function animationStyle(name: string, animation: KeyframeAnimation): ViewStyle {
  const css = {
    animationName: name,
    animationDuration: `${animation.durationMs}ms`,
    animationIterationCount: String(animation.iterations),
    animationDirection: animation.alternate ? 'alternate' : 'normal',
    animationTimingFunction: timingCss(animation.easing),
    animationFillMode: 'both',
    willChange: 'transform, opacity',
  };
  return css as unknown as ViewStyle;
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
  const body = useMemo(() => keyframesCss(animation.keyframes), [animation.keyframes]);
  // A new name restarts the animation in place, without remounting the children.
  const name = `ov-kf-${cssHash(body)}-${String(replayKey).replace(/[^A-Za-z0-9_-]/g, '_')}`;
  useInsertionEffect(() => {
    if (!reduced) ensureGlobalCss(name, `@keyframes ${name}{${body}}`);
  }, [name, body, reduced]);
  const animated = reduced ? frameStyle(restFrame(animation)) : animationStyle(name, animation);
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, animated]}>
      {children}
    </View>
  );
}
