import type { AppLocalizations } from '../l10n/app_localizations';

/** The shown comparison word for the weather state's internal word; an unknown word passes through. */
export function getComparisonText(localizations: AppLocalizations, word: string): string {
  switch (word) {
    case 'As Same':
      return localizations.asSame;
    case 'Warmer':
      return localizations.warmer;
    case 'Colder':
      return localizations.colder;
    default:
      return word;
  }
}

/** The joining word before "yesterday": only the exact "as" gives `as`. */
export function getAltText(localizations: AppLocalizations, word: string): string {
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
  word: string,
): string {
  return getComparisonText(requireLocalizations(localizations), word);
}

/** `getAltText` on the screen's catalogue, which must be there. */
export function getLocalizedAltText(
  localizations: AppLocalizations | null | undefined,
  word: string,
): string {
  return getAltText(requireLocalizations(localizations), word);
}
