/** Props that lay a view out left to right in a right-to-left page: the element's own `dir`. */
import type { ViewProps } from 'react-native';

// React Native Web passes `dir` through to the element; React Native's own types lack it.
export const leftToRight = { dir: 'ltr' } as ViewProps;
