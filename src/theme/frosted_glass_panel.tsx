/** The frosted-glass panel: clipped, blurring what lies behind, with a faint white gradient. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backdropBlur } from '../platform/backdrop_blur';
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
      <View testID={testID} style={[styles.notice, backdropBlur(frostedNotice.blurSigma), style]}>
        {children}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.card, backdropBlur(frostedGlass.blurSigma), style]}>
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
