/** Blur of whatever lies behind a view: CSS backdrop-filter, whose radius is the Gaussian sigma. */
import type { ViewStyle } from 'react-native';

export function backdropBlur(sigma: number): ViewStyle {
  const filter = `blur(${sigma}px)`;
  return { backdropFilter: filter, WebkitBackdropFilter: filter } as unknown as ViewStyle;
}
