import type { ViewProps } from 'react-native';

/** A move of a focused, slider-like view by the keyboard. */
export type KeyStep = 'previous' | 'next' | 'first' | 'last';

export type KeyStepProps = (onStep: (step: KeyStep) => void) => ViewProps;
