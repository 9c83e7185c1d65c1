/** The app's look in one place: colours, the frosted-glass panel, text styles. */
import { StyleSheet } from 'react-native';

export const colors = {
  black: '#000000',
  white: '#FFFFFF',
  /** A rise: today warmer. */
  rise: '#FF8A80',
  /** A fall: today colder. */
  fall: '#82B1FF',
  white90: 'rgba(255,255,255,0.9)',
  white70: 'rgba(255,255,255,0.7)',
  white50: 'rgba(255,255,255,0.5)',
  white30: 'rgba(255,255,255,0.3)',
  white20: 'rgba(255,255,255,0.2)',
  white15: 'rgba(255,255,255,0.15)',
  white10: 'rgba(255,255,255,0.1)',
  white05: 'rgba(255,255,255,0.05)',
} as const;

/** Smallest touch target on every control. */
export const MIN_TOUCH = 44;

export const glass = StyleSheet.create({
  panel: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.white20,
    backgroundColor: colors.white10,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
  },
  plate: {
    borderRadius: 14,
    backgroundColor: colors.white15,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const text = StyleSheet.create({
  title: { color: colors.white, fontSize: 42, fontWeight: '800' },
  body: { color: colors.white90, fontSize: 16 },
  caption: { color: colors.white50, fontSize: 12 },
});
