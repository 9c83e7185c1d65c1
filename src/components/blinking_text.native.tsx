/**
 * A line that breathes, on Android: the wrapper's opacity and scale and the text's glow radius
 * are CSS animations that Reanimated runs on the UI thread.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import Animated, { cubicBezier } from 'react-native-reanimated';

import { useReducedMotion } from '../platform/reduced_motion';
import { colors, motion } from '../theme/theme';
import { BLINK, colorAt, glowShadows, type BlinkingTextProps } from './blinking_text_model';

export type { BlinkingTextProps } from './blinking_text_model';

const [x1, y1, x2, y2] = motion.easeInOutSine;

export function BlinkingText({ text, style, duration, testID }: BlinkingTextProps) {
  const reduced = useReducedMotion();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  // A colour in a style need not be a string, but the glow below derives its shade from one, so
  // anything else falls back to white.
  const color = typeof flat.color === 'string' ? flat.color : colors.white;
  // Android draws one text shadow: the outer, strongest glow.
  const outer = (g: number) => glowShadows(g)[0]?.blur ?? 0;
  // Shared by the wrapper and the glow so that both keep the same pace. Because the direction
  // alternates, a full breath takes twice the duration: one run out, one run back.
  const settings = {
    animationDuration: duration,
    animationIterationCount: 'infinite' as const,
    animationDirection: 'alternate' as const,
    animationTimingFunction: cubicBezier(x1, y1, x2, y2),
    animationFillMode: 'both' as const,
  };
  // With reduced motion there is no animationName, so nothing runs: the line stays at its resting
  // opacity and natural size.
  const wrap = reduced
    ? { opacity: BLINK.rest.opacity }
    : {
        ...settings,
        animationName: {
          from: { opacity: BLINK.opacity[0], transform: [{ scale: BLINK.scale[0] }] },
          to: { opacity: BLINK.opacity[1], transform: [{ scale: BLINK.scale[1] }] },
        },
      };
  // The shadow radius is a text style, so it animates on the text itself and not on the wrapper.
  // The outer helper turns each glow level into a blur radius.
  const glow = reduced
    ? { textShadowRadius: outer(BLINK.rest.glow) }
    : {
        ...settings,
        animationName: {
          from: { textShadowRadius: outer(BLINK.glow[0]) },
          to: { textShadowRadius: outer(BLINK.glow[1]) },
        },
      };
  // Later styles win, so the centring and the shadow override whatever the caller's style sets for
  // them.
  return (
    <Animated.View testID={testID} style={[styles.wrap, wrap]}>
      <Animated.Text
        style={[
          style,
          styles.text,
          { textShadowColor: colorAt(color, 0.6), textShadowOffset: { width: 0, height: 0 } },
          glow,
        ]}
      >
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * Stretching gives the wrapper its parent's full width, within which the text is centred.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', alignItems: 'center' },
  text: { textAlign: 'center' },
});
