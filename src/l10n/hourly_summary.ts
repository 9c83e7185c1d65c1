/**
 * The shape of the hour-by-hour summary sentence, for the catalogues to put into words in their
 * own order. `Hour` is an hour of the day (0 to 23) before it is written, its label after.
 */

export type SummaryDirection = 'warmer' | 'colder';

/** The hours a part of the sentence covers. */
export type SummaryHours<Hour> =
  | { readonly kind: 'allDay' }
  | { readonly kind: 'span'; readonly from: Hour; readonly to: Hour }
  | { readonly kind: 'hour'; readonly at: Hour };

export interface SummaryPart<Hour> {
  readonly direction: SummaryDirection;
  readonly hours: SummaryHours<Hour>;
  /** The largest change in those hours, in whole degrees of the display unit (at least 1). */
  readonly degrees: number;
  readonly peakAt: Hour;
}

export type HourlySummary<Hour> =
  /** No hour differs from the earlier day's by as much as the verdict counts. */
  | { readonly kind: 'same' }
  | { readonly kind: 'oneWay'; readonly part: SummaryPart<Hour> }
  /** Warmer for some hours and colder for others; the two parts in the order of the day. */
  | { readonly kind: 'mixed'; readonly first: SummaryPart<Hour>; readonly second: SummaryPart<Hour> };

/** What a catalogue puts into words: hours already written in the language's time format. */
export type HourlySummaryWords = HourlySummary<string>;

function mapHours<A, B>(hours: SummaryHours<A>, write: (hour: A) => B): SummaryHours<B> {
  switch (hours.kind) {
    case 'allDay':
      return hours;
    case 'span':
      return { kind: 'span', from: write(hours.from), to: write(hours.to) };
    case 'hour':
      return { kind: 'hour', at: write(hours.at) };
  }
}

function mapPart<A, B>(part: SummaryPart<A>, write: (hour: A) => B): SummaryPart<B> {
  return { ...part, hours: mapHours(part.hours, write), peakAt: write(part.peakAt) };
}

/** The same summary with every hour written by `write`. */
export function writeSummaryHours<A, B>(summary: HourlySummary<A>, write: (hour: A) => B): HourlySummary<B> {
  switch (summary.kind) {
    case 'same':
      return summary;
    case 'oneWay':
      return { kind: 'oneWay', part: mapPart(summary.part, write) };
    case 'mixed':
      return { kind: 'mixed', first: mapPart(summary.first, write), second: mapPart(summary.second, write) };
  }
}

/** A part of the sentence with its hours in words. */
export interface WrittenPart {
  readonly direction: SummaryDirection;
  /** The language's `allDay`, `span` or `at`. */
  readonly hours: string;
  readonly degrees: number;
  /** The hour of the largest change; undefined when the part covers one hour only. */
  readonly peakAt: string | undefined;
}

/** How one language says the summary: each form whole, so its parts go in the language's order. */
export interface HourlySummaryPhrases {
  readonly same: string;
  readonly allDay: string;
  span(from: string, to: string): string;
  at(hour: string): string;
  oneWay(part: WrittenPart): string;
  mixed(first: WrittenPart, second: WrittenPart): string;
}

/** The one spoken sentence of the summary, in the language of `phrases`. */
export function summarySentence(phrases: HourlySummaryPhrases, words: HourlySummaryWords): string {
  const write = (part: SummaryPart<string>): WrittenPart => {
    const { hours } = part;
    return {
      direction: part.direction,
      hours:
        hours.kind === 'allDay'
          ? phrases.allDay
          : hours.kind === 'span'
            ? phrases.span(hours.from, hours.to)
            : phrases.at(hours.at),
      degrees: part.degrees,
      peakAt: hours.kind === 'hour' ? undefined : part.peakAt,
    };
  };
  switch (words.kind) {
    case 'same':
      return phrases.same;
    case 'oneWay':
      return phrases.oneWay(write(words.part));
    case 'mixed':
      return phrases.mixed(write(words.first), write(words.second));
  }
}
