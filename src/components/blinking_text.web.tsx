/**
 * A line that breathes: opacity 80 → 100 %, scale 98 → 102 %, and a glow in its own colour that
 * swells with it. One CSS animation on the wrapper; the text inherits its shadow.
 */
import { useInsertionEffect } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../platform/reduced_motion';
import { cssHash, ensureGlobalCss } from '../platform/web_css';
import { colors, motion } from '../theme/theme';
import { BLINK, glowCss, type BlinkingTextProps } from './blinking_text_model';

export type { BlinkingTextProps } from './blinking_text_model';

function keyframes(color: string): string {
  const frame = (i: 0 | 1) =>
    `opacity:${BLINK.opacity[i]};transform:scale(${BLINK.scale[i]});text-shadow:${glowCss(color, BLINK.glow[i])}`;
  return `from{${frame(0)}}to{${frame(1)}}`;
}

export function BlinkingText({ text, style, duration, testID }: BlinkingTextProps) {
  const reduced = useReducedMotion();
  const flat = StyleSheet.flatten(style) ?? {};
  const color = typeof flat.color === 'string' ? flat.color : colors.white;
  const body = keyframes(color);
  const name = `ov-blink-${cssHash(body)}`;
  useInsertionEffect(() => ensureGlobalCss(name, `@keyframes ${name}{${body}}`), [name, body]);
  const css = reduced
    ? { opacity: BLINK.rest.opacity, textShadow: glowCss(color, BLINK.rest.glow) }
    : {
        animationName: name,
        animationDuration: `${duration}ms`,
        animationIterationCount: 'infinite',
        animationDirection: 'alternate',
        animationTimingFunction: `cubic-bezier(${motion.easeInOutSine.join(',')})`,
        animationFillMode: 'both',
        willChange: 'transform, opacity',
      };
  return (
    <View testID={testID} style={[styles.wrap, css as unknown as ViewStyle]}>
      <Text style={[style, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', alignItems: 'center' },
  text: { textAlign: 'center' },
});
