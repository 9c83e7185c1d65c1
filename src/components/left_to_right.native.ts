/** Props that lay a view out left to right in a right-to-left layout: Yoga's own direction. */
import type { ViewProps } from 'react-native';

export const leftToRight: ViewProps = { style: { direction: 'ltr' } };
