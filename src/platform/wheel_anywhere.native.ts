/** A phone has no margins beside its screens and no wheel: nothing to forward. */
import type { RefObject } from 'react';

export function useWheelAnywhere(_page: RefObject<unknown>, _column: RefObject<unknown>): void {}
