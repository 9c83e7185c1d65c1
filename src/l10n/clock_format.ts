/**
 * Times of day as the user's language and region write them: their own clock (12 or 24 hours)
 * and Latin digits, as in every temperature beside them. `language` is a locale tag: "en" writes
 * "2:05 PM", "en-GB" and "de" write "14:05".
 */
// Kept per tag: asking the engine about a locale loads its data, milliseconds each time.
const formats = new Map<string, Intl.DateTimeFormat>();
const latinTags = new Map<string, string>();
const twelveHours = new Map<string, boolean>();

/** The tag with Latin digits; the tag as given where the engine rejects the extension. */
function withLatinDigits(language: string): string {
  const known = latinTags.get(language);
  if (known !== undefined) return known;
  const tag = `${language}-u-nu-latn`;
  let chosen = language;
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0) chosen = tag;
  } catch {
    // The tag as given.
  }
  latinTags.set(language, chosen);
  return chosen;
}

function hasTwelveHours(language: string): boolean {
  try {
    const options = new Intl.DateTimeFormat(withLatinDigits(language), { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle !== undefined) return options.hourCycle === 'h12' || options.hourCycle === 'h11';
    return options.hour12 === true;
  } catch {
    return false;
  }
}

/** Whether the language's clock has 12 hours (with AM and PM) rather than 24. */
export function usesTwelveHourClock(language: string): boolean {
  let twelve = twelveHours.get(language);
  if (twelve === undefined) {
    twelve = hasTwelveHours(language);
    twelveHours.set(language, twelve);
  }
  return twelve;
}

function formatFor(language: string, timeZone: 'UTC' | undefined): Intl.DateTimeFormat {
  const key = `${language}|${timeZone ?? ''}`;
  const known = formats.get(key);
  if (known) return known;
  const locale = withLatinDigits(language);
  const format = usesTwelveHourClock(language)
    ? new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', timeZone })
    : new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone });
  formats.set(key, format);
  return format;
}

/** A time of day as the user's language writes it: its own clock (12 or 24 hours) and digits. */
export function formatClockTime(date: Date, language: string): string {
  try {
    return formatFor(language, undefined).format(date);
  } catch {
    return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  }
}

/** A wall-clock time of a place (a sunrise at 6:12 there), whatever the device's time zone. */
export function formatTimeOfDay(hour: number, minute: number, language: string): string {
  try {
    return formatFor(language, 'UTC').format(Date.UTC(2000, 0, 1, hour, minute));
  } catch {
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  }
}
