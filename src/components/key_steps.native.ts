/**
 * A phone has no keyboard focus to step with: screen readers step through the view's
 * accessibility actions instead, which the view declares itself.
 */
import type { KeyStepProps } from './key_steps_types';

export type { KeyStep } from './key_steps_types';

export const keyStepProps: KeyStepProps = () => ({});
