/** The catalogue's texts for the weather's kinds: the verdict in each language's order, the failures. */
import type { AppLocalizations, VerdictWords } from '../l10n/app_localizations';
import { verdictLines, type VerdictLines } from '../l10n/verdict_order';
import type { Comparison, ComparisonKind, JoiningWord } from './comparison';
import type { WeatherFailure } from './weather_failure';

/** The shown verdict word of a comparison ("Warmer", "Colder", "The Same" in English). */
export function getComparisonText(localizations: VerdictWords, kind: ComparisonKind): string {
  switch (kind) {
    case 'same':
      return localizations.asSame;
    case 'warmer':
      return localizations.warmer;
    case 'colder':
      return localizations.colder;
  }
}

/** The shown joining word before "yesterday". */
export function getAltText(localizations: AppLocalizations, word: JoiningWord): string {
  return word === 'as' ? localizations.as : localizations.than;
}

function requireLocalizations(localizations: AppLocalizations | null | undefined): AppLocalizations {
  if (localizations == null) {
    throw new Error('No AppLocalizations found: the root must provide a catalogue');
  }
  return localizations;
}

/** `getComparisonText` on the screen's catalogue, which must be there. */
export function getLocalizedComparisonText(
  localizations: AppLocalizations | null | undefined,
  kind: ComparisonKind,
): string {
  return getComparisonText(requireLocalizations(localizations), kind);
}

/** `getAltText` on the screen's catalogue, which must be there. */
export function getLocalizedAltText(
  localizations: AppLocalizations | null | undefined,
  word: JoiningWord,
): string {
  return getAltText(requireLocalizations(localizations), word);
}

/** The headline's texts in the catalogue's words and its language's order. */
export interface VerdictText {
  /** The comparison word ("Warmer"). */
  readonly word: string;
  /** The joining word with yesterday ("than yesterday", "昨日より"). */
  readonly joiningLine: string;
  /** Both as one sentence in reading order ("Warmer than yesterday", "昨日より暖かい"). */
  readonly sentence: string;
  /** The two lines in reading order. */
  readonly lines: VerdictLines;
}

export function verdictText(
  localizations: AppLocalizations | null | undefined,
  comparison: Pick<Comparison, 'kind' | 'joining'>,
): VerdictText {
  const catalogue = requireLocalizations(localizations);
  const order = catalogue.verdictOrder;
  const word = getComparisonText(catalogue, comparison.kind);
  const joiningLine = order.joiningLine(getAltText(catalogue, comparison.joining));
  return {
    word,
    joiningLine,
    sentence: order.sentence(word, joiningLine),
    lines: verdictLines(order, word, joiningLine),
  };
}

/**
 * The sentence that tells the user, in their language, why the weather could not be shown. A
 * refusal (the request itself was wrong: key, quota, place) differs from an outage (the service
 * failed on its side, status 500 and up), where trying again later helps.
 */
export function failureSentence(localizations: AppLocalizations, failure: WeatherFailure): string {
  switch (failure.kind) {
    case 'location':
      return localizations.errorLocationUnavailable;
    case 'network':
      return localizations.errorNoConnection;
    case 'timeout':
      return localizations.errorTimeout;
    case 'service':
      return failure.status !== undefined && failure.status < 500
        ? localizations.errorServiceRefused
        : localizations.errorServiceUnavailable;
    case 'badDocument':
      return localizations.errorBadData;
    case 'tooManyFailures':
      return localizations.errorTooManyFailures;
    // A cancelled load is replaced by the one that cancelled it; no one reads this.
    case 'cancelled':
    case 'unknown':
      return localizations.errorUnknown;
  }
}

/** What the user can do about a failure, said after the sentence that names it. */
export function failureNextStep(localizations: AppLocalizations, failure: WeatherFailure): string {
  switch (failure.kind) {
    case 'location':
      return localizations.nextStepLocation;
    case 'network':
      return localizations.nextStepConnection;
    case 'timeout':
    case 'badDocument':
    case 'cancelled':
    case 'unknown':
      return localizations.nextStepRetry;
    case 'service':
    case 'tooManyFailures':
      return localizations.nextStepLater;
  }
}
