/**
 * Arrow keys, Home and End on a view that takes the keyboard focus, as a browser's slider moves.
 * Later is to the right whatever the page's direction: the view is a time axis.
 */
import type { ViewProps } from 'react-native';

import type { KeyStep, KeyStepProps } from './key_steps_types';

export type { KeyStep } from './key_steps_types';

const STEPS: Readonly<Record<string, KeyStep>> = {
  ArrowLeft: 'previous',
  ArrowDown: 'previous',
  ArrowRight: 'next',
  ArrowUp: 'next',
  Home: 'first',
  End: 'last',
};

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

export const keyStepProps: KeyStepProps = (onStep) => {
  const onKeyDown = (event: KeyEvent) => {
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    onStep(step);
  };
  // React Native Web passes both through to the element; React Native's own types lack them.
  return { focusable: true, onKeyDown } as ViewProps;
};
