/**
 * How a language orders the headline: the comparison word and the joining line ("than
 * yesterday"), and the sentence they make together. English says "Warmer than yesterday";
 * Japanese says 昨日より暖かい, the comparison word last.
 */
export interface VerdictOrder {
  /** Whether the comparison word comes before the joining line. */
  readonly wordFirst: boolean;
  /** The joining line from the catalogue's joining word ("than" or "as"), yesterday included. */
  joiningLine(joining: string): string;
  /** The two parts as one sentence, in reading order. */
  sentence(word: string, joiningLine: string): string;
}

/** The headline's two lines in reading order, as shown. */
export interface VerdictLines {
  readonly first: string;
  readonly second: string;
  /** Which of the two lines is the comparison word. */
  readonly wordLine: 'first' | 'second';
}

/** "Warmer / than yesterday": the word, then the line; `space` joins them in the sentence. */
export function wordThenLine(joiningLine: (joining: string) => string, space = ' '): VerdictOrder {
  return { wordFirst: true, joiningLine, sentence: (word, line) => `${word}${space}${line}` };
}

/** "昨日より / 暖かい": the line, then the word. */
export function lineThenWord(joiningLine: (joining: string) => string, space = ' '): VerdictOrder {
  return { wordFirst: false, joiningLine, sentence: (word, line) => `${line}${space}${word}` };
}

export function verdictLines(order: VerdictOrder, word: string, joiningLine: string): VerdictLines {
  return order.wordFirst
    ? { first: word, second: joiningLine, wordLine: 'first' }
    : { first: joiningLine, second: word, wordLine: 'second' };
}
