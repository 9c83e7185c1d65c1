/*
 * Compares the CSS text of small style objects exactly, checks that an unknown property throws
 * with its name in the message, and runs the splash's real styles through the same function.
 */
import { splashStyles } from '../screens/splash_look';
import { cssOf } from './css';

describe('cssOf', () => {
  it.each([
    ['lengths in pixels', { width: 136, marginTop: 12 }, 'width:136px;margin-top:12px'],
    ['words as they are', { alignItems: 'center', fontWeight: '500' }, 'align-items:center;font-weight:500'],
    ['a horizontal padding on both sides', { paddingHorizontal: 24 }, 'padding-left:24px;padding-right:24px'],
    [
      'a text shadow from its three parts',
      { textShadowColor: '#000', textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 12 },
      'text-shadow:0px 2px 12px #000',
    ],
  ])('writes %s', (_, style, css) => {
    expect(cssOf(style)).toBe(css);
  });

  it('fails on a style it has no CSS for, rather than drop it from the look', () => {
    expect(() => cssOf({ borderWidth: 1 })).toThrow('borderWidth');
  });

  it('has CSS for every style of the splash the page draws', () => {
    // Only the absence of an error is checked, not the text: a property added to the splash that
    // `cssOf` does not know fails here too.
    for (const style of Object.values(splashStyles)) expect(() => cssOf(style)).not.toThrow();
  });
});
