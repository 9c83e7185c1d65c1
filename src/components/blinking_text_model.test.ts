/*
 * Pins the numbers behind the glow: blur radii, colour parsing and the order of the CSS shadows.
 */
import { BLINK, colorAt, glowCss, glowShadows } from './blinking_text_model';

describe('the blinking glow', () => {
  it('runs its outer blur between 15 at the start and 30 after one duration', () => {
    expect(glowShadows(BLINK.glow[0]).map((s) => s.blur)).toEqual([15, 9, 4.5]);
    expect(glowShadows(BLINK.glow[1]).map((s) => s.blur)).toEqual([30, 18, 9]);
    expect(glowShadows(1).map((s) => s.alpha)).toEqual([0.6, 0.5, 0.4]);
  });

  // A colour's own opacity is multiplied in: the 80 that ends #2196F380 is 128 / 255 ≈ 0.502,
  // times 0.5 gives 0.251 after rounding to four places. Text that cannot be parsed falls back to
  // white at the given alpha.
  it.each([
    ['#F44336', 0.6, 'rgba(244,67,54,0.6)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#2196F380', 0.5, 'rgba(33,150,243,0.251)'],
    ['rgb(76, 175, 80)', 0.4, 'rgba(76,175,80,0.4)'],
    ['rgba(255,255,255,0.5)', 0.6, 'rgba(255,255,255,0.3)'],
    ['not a colour', 0.6, 'rgba(255,255,255,0.6)'],
  ])('takes %s at %s as %s', (color, alpha, expected) => {
    expect(colorAt(color, alpha)).toBe(expected);
  });

  it('writes the three shadows outermost first', () => {
    expect(glowCss('#4CAF50', 1.5)).toBe(
      '0 0 15px rgba(76,175,80,0.6), 0 0 9px rgba(76,175,80,0.5), 0 0 4.5px rgba(76,175,80,0.4)',
    );
  });
});
