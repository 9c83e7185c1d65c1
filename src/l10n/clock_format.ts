/**
 * Times of day as the user's language and region write them: their own clock (12 or 24 hours)
 * and Latin digits, as in every temperature beside them. `language` is a locale tag: "en" writes
 * "2:05 PM", "en-GB" and "de" write "14:05".
 */
const formats = new Map<string, Intl.DateTimeFormat>();

/** The tag with Latin digits; the tag as given where the engine rejects the extension. */
function withLatinDigits(language: string): string {
  const tag = `${language}-u-nu-latn`;
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0 ? tag : language;
  } catch {
    return language;
  }
}

/** Whether the language's clock has 12 hours (with AM and PM) rather than 24. */
export function usesTwelveHourClock(language: string): boolean {
  try {
    const options = new Intl.DateTimeFormat(withLatinDigits(language), { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle !== undefined) return options.hourCycle === 'h12' || options.hourCycle === 'h11';
    return options.hour12 === true;
  } catch {
    return false;
  }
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
