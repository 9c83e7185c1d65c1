import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DimViewProps {
  /** Each new value (after the first) dims the content once and brings it back. */
  readonly dimKey: number;
  /** The whole dip, down and back up. */
  readonly durationMs: number;
  /** The opacity at the dip's deepest point. */
  readonly depth: number;
  /** Must not hold an opacity of its own: the dip owns it. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}
