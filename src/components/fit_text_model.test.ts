/*
 * Checks the three steps of fitting a text to its box: cutting it into pieces that must not be
 * split, finding the factor that makes a width fit, and applying that factor to a style. The
 * functions are called directly with plain values, without rendering. One case takes the shared
 * `Intl.Segmenter` away and has to put it back.
 */
import { fitScale, scaledText, unbreakablePieces } from './fit_text_model';

describe('unbreakablePieces', () => {
  it.each<[string, string, 'line' | 'words', string, string[]]>([
    ['a value stays whole', '08:40 AM', 'line', 'en', ['08:40 AM']],
    ['a title breaks between its words', 'FEELS LIKE', 'words', 'en', ['FEELS', 'LIKE']],
    [
      'punctuation stays with its word',
      'HILF UNS, BESSER (SCHRITT FÜR SCHRITT)',
      'words',
      'de',
      ['HILF', 'UNS,', 'BESSER', '(SCHRITT', 'FÜR', 'SCHRITT)'],
    ],
    [
      'a long compound is one piece',
      'STANDORTBERECHTIGUNG ERFORDERLICH',
      'words',
      'de',
      ['STANDORTBERECHTIGUNG', 'ERFORDERLICH'],
    ],
    ['Korean keeps its spaced words', '온도 단위', 'words', 'ko', ['온도', '단위']],
    ['Japanese breaks between its words', '位置情報の許可', 'words', 'ja', ['位置', '情報', 'の', '許可']],
    ['an empty text has none', '', 'line', 'en', []],
  ])('%s', (_name, text, mode, language, pieces) => {
    expect(unbreakablePieces(text, mode, language)).toEqual(pieces);
  });

  it('keeps a Latin name whole inside Japanese, whose own words it splits by the dictionary', () => {
    // The space yields `Orvane` and `Weatherへようこそ`; the second chunk contains kana, so the
    // segmenter splits it and gives back `Weather` first.
    const pieces = unbreakablePieces('Orvane Weatherへようこそ', 'words', 'ja');
    expect(pieces.slice(0, 2)).toEqual(['Orvane', 'Weather']);
    expect(pieces.join('')).toBe('OrvaneWeatherへようこそ');
    // The exact split of the kana is left open, since it depends on the platform's dictionary.
    expect(pieces.length).toBeGreaterThan(2);
  });

  it('breaks an unspaced script between characters where the platform has no word list', () => {
    const intl = Intl as { Segmenter?: unknown };
    const Segmenter = intl.Segmenter;
    // The segmenter is looked up on each call, so removing it here takes effect at once.
    intl.Segmenter = undefined;
    try {
      // The space is dropped first, then each chunk falls apart into characters.
      expect(unbreakablePieces('天気 予報', 'words', 'ja')).toEqual(['天', '気', '予', '報']);
    } finally {
      intl.Segmenter = Segmenter;
    }
  });
});

describe('fitScale', () => {
  it.each<[string, number, number, number]>([
    ['a text that fits keeps its size', 100, 200, 1],
    ['a text one pixel short of the room keeps it', 199, 200, 1],
    ['a text twice the room is halved, a pixel kept for rounding', 398, 200, 0.5],
    ['nothing measured yet', 0, 200, 1],
    ['no room measured yet', 120, 0, 1],
  ])('%s', (_name, natural, room, scale) => {
    // 398 in a room of 200 gives 199 / 398 = 0.5.
    expect(fitScale(natural, room)).toBeCloseTo(scale, 5);
  });
});

describe('scaledText', () => {
  it('shrinks the size, the line height and the letter spacing together', () => {
    expect(scaledText({ fontSize: 40, lineHeight: 44, letterSpacing: -2 }, 0.5)).toEqual({
      fontSize: 20,
      lineHeight: 22,
      letterSpacing: -1,
    });
  });

  it('changes nothing at full size', () => {
    // An empty style overrides nothing when laid over the original.
    expect(scaledText({ fontSize: 40, lineHeight: 44 }, 1)).toEqual({});
  });
});
