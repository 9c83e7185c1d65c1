/**
 * Blur of whatever lies behind a view. Android draws no backdrop blur under a plain view; the
 * panel's translucent gradient carries the frosted look there.
 */
import type { ViewStyle } from 'react-native';

export function backdropBlur(_sigma: number): ViewStyle {
  return {};
}
