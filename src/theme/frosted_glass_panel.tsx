/**
 * The frosted-glass panel: clipped, with a faint white gradient over what lies behind. It draws no
 * backdrop blur on any platform: Android has none under a plain view, and in the browser a blur
 * recomputed under every moving layer costs the compositor most of a core; the gradient is the tint.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { frostedGlass, frostedNotice } from './theme';

export interface FrostedGlassPanelProps {
  /** `card`: the gradient card with its shadow; `notice`: the flat, quieter panel. */
  variant?: 'card' | 'notice';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function FrostedGlassPanel({ variant = 'card', style, children, testID }: FrostedGlassPanelProps) {
  if (variant === 'notice') {
    return (
      <View testID={testID} style={[styles.notice, style]}>
        {children}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.card, style]}>
      <LinearGradient
        colors={frostedGlass.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: frostedGlass.radius,
    borderWidth: frostedGlass.borderWidth,
    borderColor: frostedGlass.borderColor,
    overflow: 'hidden',
    boxShadow: frostedGlass.boxShadow,
  },
  notice: {
    borderRadius: frostedNotice.radius,
    borderWidth: frostedNotice.borderWidth,
    borderColor: frostedNotice.borderColor,
    backgroundColor: frostedNotice.fill,
    overflow: 'hidden',
  },
});
