/**
 * A line that breathes: opacity 80 → 100 %, scale 98 → 102 %, and a glow in its own colour that
 * swells with it. Only opacity and transform animate, so the browser's compositor runs it without
 * the page's main thread: the glow is two still shadows (the smallest and the largest) drawn by
 * pseudo-elements over the text, one fading out while the other fades in.
 */
import { useInsertionEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../platform/reduced_motion';
import { ensureGlobalCss } from '../platform/web_css';
import { colors } from '../theme/theme';
import {
  BREATHE,
  BREATHE_CSS,
  BREATHE_EASING,
  breathDelayMs,
  GLOW_FADES,
  GLOW_FADES_CSS,
  glowId,
  glowLayersCss,
} from './blinking_text_css';
import { BLINK, glowCss, type BlinkingTextProps } from './blinking_text_model';

export type { BlinkingTextProps } from './blinking_text_model';

export function BlinkingText({ text, style, duration, testID }: BlinkingTextProps) {
  const reduced = useReducedMotion();
  const flat = StyleSheet.flatten(style) ?? {};
  const color = typeof flat.color === 'string' ? flat.color : colors.white;
  const id = glowId(color, duration);
  // In step with the page's clock, so a word that replaces another breathes on without a jump.
  const [delay] = useState(() => `${breathDelayMs(duration, performance.now())}ms`);
  useInsertionEffect(() => {
    ensureGlobalCss(BREATHE, BREATHE_CSS);
    ensureGlobalCss(GLOW_FADES, GLOW_FADES_CSS);
    if (!reduced) ensureGlobalCss(`ov-glow-${id}`, glowLayersCss(id, color, duration));
  }, [id, color, duration, reduced]);
  if (reduced) {
    const still = { opacity: BLINK.rest.opacity, textShadow: glowCss(color, BLINK.rest.glow) };
    return (
      <View testID={testID} style={[styles.wrap, still as unknown as ViewStyle]}>
        <Text style={[style, styles.text]}>{text}</Text>
      </View>
    );
  }
  // react-native-web writes dataSet out as data-* attributes, which the glow rules select.
  const glowData = { dataSet: { ovGlow: text, ovGlowId: id } };
  const css = {
    animationName: BREATHE,
    animationDuration: `${duration}ms`,
    animationDelay: delay,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
    animationTimingFunction: BREATHE_EASING,
    animationFillMode: 'both',
    willChange: 'transform, opacity',
  };
  // The glow layers inherit the text's delay.
  const textDelay = { animationDelay: delay } as unknown as TextStyle;
  return (
    <View testID={testID} style={[styles.wrap, css as unknown as ViewStyle]}>
      <Text style={[style, styles.text, textDelay]} {...glowData}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', alignItems: 'center' },
  text: { textAlign: 'center', position: 'relative' },
});
