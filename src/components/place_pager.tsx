/**
 * Paging between the places on home: a sideways swipe anywhere on the page, the arrow keys on the
 * position indicator (which takes the keyboard focus), a press on one of its dots, and a screen
 * reader's increment and decrement.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useRightToLeft } from '../theme/layout_direction';
import { colors, MIN_TOUCH } from '../theme/theme';
import { keyStepProps, type KeyStep } from './key_steps';

/** A swipe this far sideways, and mostly sideways, turns the page. */
const SWIPE_PX = 60;

/** The index `step` leads to among `count` pages, or undefined past an end. */
export function pageAfter(index: number, count: number, step: KeyStep): number | undefined {
  const next = step === 'first' ? 0 : step === 'last' ? count - 1 : step === 'next' ? index + 1 : index - 1;
  return next >= 0 && next < count && next !== index ? next : undefined;
}

/** The page a swipe leads to: against the reading direction is the next page. */
export function swipeStep(dx: number, dy: number, rightToLeft: boolean): KeyStep | undefined {
  if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return undefined;
  const towardsStart = rightToLeft ? dx > 0 : dx < 0;
  return towardsStart ? 'next' : 'previous';
}

/** Turns the page on a sideways swipe over its children; vertical scrolling stays the page's. */
export function PlaceSwipe({ onStep, children }: { onStep: (step: KeyStep) => void; children: ReactNode }) {
  const rightToLeft = useRightToLeft();
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const step = swipeStep(event.nativeEvent.pageX - from.x, event.nativeEvent.pageY - from.y, rightToLeft);
    if (step) onStep(step);
  };
  return (
    <View onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
}

export interface PlaceDotsProps {
  readonly index: number;
  /** What the indicator is ("Places"). */
  readonly label: string;
  /** The name of each page, for its dot. */
  readonly names: readonly string[];
  readonly onPage: (index: number) => void;
}

/**
 * Where the page stands among the places, one dot each: a dot is pressed to go there, and the
 * arrow keys step from the focused one.
 */
export function PlaceDots({ index, label, names, onPage }: PlaceDotsProps) {
  const step = (to: KeyStep) => {
    const next = pageAfter(index, names.length, to);
    if (next !== undefined) onPage(next);
  };
  return (
    <View style={styles.dots} testID="place-pager" accessibilityRole="radiogroup" accessibilityLabel={label}>
      {names.map((name, i) => (
        <Pressable
          key={`${i}-${name}`}
          onPress={() => onPage(i)}
          accessibilityRole="radio"
          accessibilityLabel={name}
          aria-checked={i === index}
          testID={`place-dot-${i}`}
          style={styles.dotTarget}
          {...keyStepProps(step)}
        >
          <View style={[styles.dot, i === index && styles.dotShown]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginTop: 4 },
  dotTarget: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white30 },
  dotShown: { backgroundColor: colors.white },
});
