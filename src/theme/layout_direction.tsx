/** Whether the screens are laid out right to left, and the symbols that turn with them. */
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

export const RightToLeftContext = createContext<boolean>(false);

export function useRightToLeft(): boolean {
  return useContext(RightToLeftContext);
}

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/**
 * The style that turns a symbol of direction (the back arrow, a chevron) to point the way the
 * page reads; none while it reads left to right.
 */
export function useMirrored(): TextStyle | undefined {
  return useRightToLeft() ? MIRRORED : undefined;
}
