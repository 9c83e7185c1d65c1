/*
 * Renders a breathing word and reads back two things: the style on its elements and the CSS rules
 * it put into the document's style tags, since pseudo-elements hold the glow and no element query
 * can reach them. Each test installs its motion setting before it renders, and a shared hook
 * restores that setting afterwards. The glow rules are looked up by the id that the rendered text
 * itself carries, so no test repeats the hash.
 */
import { act } from '@testing-library/react-native';

import { installMotionSetting, type MotionSetting } from '../test/fake_reduced_motion';
import { renderWithClient } from '../test/render';
import { getByTestId, getByText, styleOf } from '../test/screen_queries';
import { BlinkingText } from './blinking_text';

/**
 * Every test must assign this before it renders, because the hook below calls restore on whatever
 * it holds.
 */
let motion: MotionSetting;
afterEach(() => motion.restore());

/** The text of the @keyframes rule the wrapper runs. */
function keyframesOf(name: unknown): string {
  // The brace right after the name makes the match exact: a longer name that merely starts the
  // same way is not taken.
  const block = Array.from(document.head.querySelectorAll('style'))
    .map((s) => s.textContent ?? '')
    .find((t) => t.includes(`@keyframes ${String(name)}{`));
  if (!block) throw new Error(`no keyframes ${String(name)}`);
  return block;
}

/** The glow rules of the text whose data-ov-glow-id is `id`. */
function glowRulesOf(id: unknown): string {
  // Searching for the ::before rule is enough to get both layers, as glowLayersCss writes ::before
  // and ::after into one string.
  const block = Array.from(document.head.querySelectorAll('style'))
    .map((s) => s.textContent ?? '')
    .find((t) => t.includes(`[data-ov-glow-id="${String(id)}"]::before`));
  if (!block) throw new Error(`no glow rules for ${String(id)}`);
  return block;
}

describe('BlinkingText', () => {
  it('breathes between 80 % and full opacity, 98 % and 102 % scale, with a glow in its colour', () => {
    motion = installMotionSetting(false);
    renderWithClient(
      <BlinkingText text="WARMER" duration={1500} testID="word" style={{ color: '#F44336', fontSize: 85 }} />,
    );
    const wrap = styleOf(getByTestId('word')) as Record<string, unknown>;
    expect(wrap).toMatchObject({
      animationDuration: '1500ms',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
    // Only opacity and transform animate: what the compositor can run without the main thread.
    expect(keyframesOf(wrap.animationName)).toContain(
      'from{opacity:0.8;transform:scale(0.98)}to{opacity:1;transform:scale(1.02)}',
    );
    const line = getByText('WARMER');
    expect(line.props['data-ov-glow']).toBe('WARMER');
    const glow = glowRulesOf(line.props['data-ov-glow-id']);
    // [^}]* cannot leave the rule it starts in, so shadow and animation must belong to the same
    // layer. The outer blur is 10 × g: 15px at g 1.5, 30px at g 3.
    expect(glow).toMatch(/::before\{[^}]*text-shadow:0 0 15px rgba\(244,67,54,0\.6\)[^}]*ov-glow-out 1500ms/);
    expect(glow).toMatch(/::after\{[^}]*text-shadow:0 0 30px rgba\(244,67,54,0\.6\)[^}]*ov-glow-in 1500ms/);
    expect(glow).toContain('content:attr(data-ov-glow) / ""');
  });

  it('glows in white when its style has no colour', () => {
    motion = installMotionSetting(false);
    renderWithClient(<BlinkingText text="HELLO" duration={1500} testID="word" style={{ fontSize: 20 }} />);
    expect(glowRulesOf(getByText('HELLO').props['data-ov-glow-id'])).toContain(
      '0 0 15px rgba(255,255,255,0.6)',
    );
  });

  it('holds still, fully visible, while the user asks for less motion, and follows the setting live', () => {
    motion = installMotionSetting(true);
    renderWithClient(
      <BlinkingText text="COLDER" duration={1500} testID="word" style={{ color: '#2196F3' }} />,
    );
    expect(styleOf(getByTestId('word'))).toMatchObject({ opacity: 1 });
    expect((styleOf(getByTestId('word')) as Record<string, unknown>).animationName).toBeUndefined();
    expect(getByText('COLDER')).toBeTruthy();
    // The component stays mounted here, so the breathing has to start from a re-render alone.
    act(() => motion.set(false));
    expect((styleOf(getByTestId('word')) as Record<string, unknown>).animationName).toBe('ov-breathe');
  });

  it.each([
    // page clock at mount, ms → delay: where a breath begun at the page's start would be
    [0, '0ms'],
    [2000, '-2000ms'],
    [4000, '-1000ms'],
  ])('breathes in step with the page: shown at %s ms it starts %s in', (now, delay) => {
    motion = installMotionSetting(false);
    // The clock must be fixed before rendering, because the delay is read once, at mount. With a
    // cycle of 2 × 1500 = 3000 ms, a clock of 4000 is 1000 into the second cycle, hence -1000ms.
    jest.spyOn(performance, 'now').mockReturnValue(now);
    renderWithClient(
      <BlinkingText text="WARMER" duration={1500} testID="word" style={{ color: '#F44336' }} />,
    );
    expect(styleOf(getByTestId('word'))).toMatchObject({ animationDelay: delay });
    // The glow layers take the text's delay.
    expect(styleOf(getByText('WARMER'))).toMatchObject({ animationDelay: delay });
    // CSS does not inherit animation-delay by default, so the rule has to ask for it and the text
    // has to carry it.
    expect(glowRulesOf(getByText('WARMER').props['data-ov-glow-id'])).toContain('animation-delay:inherit');
    jest.restoreAllMocks();
  });
});
