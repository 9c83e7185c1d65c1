/**
 * A line that breathes: opacity 80 → 100 %, scale 98 → 102 %, and a glow in its own colour that
 * swells with it. Only opacity and transform animate, so the browser's compositor runs it without
 * the page's main thread: the glow is two still shadows (the smallest and the largest) drawn by
 * pseudo-elements over the text, one fading out while the other fades in.
 */
import { useInsertionEffect } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../platform/reduced_motion';
import { cssHash, ensureGlobalCss } from '../platform/web_css';
import { colors, motion } from '../theme/theme';
import { BLINK, glowCss, type BlinkingTextProps } from './blinking_text_model';

export type { BlinkingTextProps } from './blinking_text_model';

const BREATHE = 'ov-breathe';
const FADES = 'ov-glow-fades';

/** The wrapper's keyframes; the glow's are plain fades. */
export const BREATHE_CSS =
  `@keyframes ${BREATHE}{from{opacity:${BLINK.opacity[0]};transform:scale(${BLINK.scale[0]})}` +
  `to{opacity:${BLINK.opacity[1]};transform:scale(${BLINK.scale[1]})}}`;
const FADES_CSS =
  '@keyframes ov-glow-out{from{opacity:1}to{opacity:0}}@keyframes ov-glow-in{from{opacity:0}to{opacity:1}}';

function timing(duration: number): string {
  return `${duration}ms cubic-bezier(${motion.easeInOutSine.join(',')}) infinite alternate both`;
}

/** The two glow layers of one colour and duration: a copy of the text, transparent, with a shadow. */
export function glowLayersCss(id: string, color: string, duration: number): string {
  const layer = `[data-ov-glow-id="${id}"]`;
  // The text after the slash is what screen readers get: nothing, the line itself speaks.
  const common =
    'content:attr(data-ov-glow) / "";position:absolute;inset:0;color:transparent;' +
    'pointer-events:none;will-change:opacity;';
  return (
    `${layer}::before{${common}text-shadow:${glowCss(color, BLINK.glow[0])};animation:ov-glow-out ${timing(duration)}}` +
    `${layer}::after{${common}text-shadow:${glowCss(color, BLINK.glow[1])};animation:ov-glow-in ${timing(duration)}}`
  );
}

export function BlinkingText({ text, style, duration, testID }: BlinkingTextProps) {
  const reduced = useReducedMotion();
  const flat = StyleSheet.flatten(style) ?? {};
  const color = typeof flat.color === 'string' ? flat.color : colors.white;
  const id = cssHash(`${color}|${duration}`);
  useInsertionEffect(() => {
    ensureGlobalCss(BREATHE, BREATHE_CSS);
    ensureGlobalCss(FADES, FADES_CSS);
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
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
    animationTimingFunction: `cubic-bezier(${motion.easeInOutSine.join(',')})`,
    animationFillMode: 'both',
    willChange: 'transform, opacity',
  };
  return (
    <View testID={testID} style={[styles.wrap, css as unknown as ViewStyle]}>
      <Text style={[style, styles.text]} {...glowData}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', alignItems: 'center' },
  text: { textAlign: 'center', position: 'relative' },
});
