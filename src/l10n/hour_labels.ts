/**
 * An hour of the day as the language writes it: "2 PM" where the clock has 12 hours, "14:00"
 * where it has 24. Digits stay Latin, as in every temperature beside them.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

function usesTwelveHours(locale: string): boolean {
  const options = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  if (options.hourCycle !== undefined) return options.hourCycle === 'h12' || options.hourCycle === 'h11';
  return options.hour12 === true;
}

function formatFor(language: string): Intl.DateTimeFormat {
  const known = formats.get(language);
  if (known) return known;
  const locale = `${language}-u-nu-latn`;
  const format = usesTwelveHours(locale)
    ? new Intl.DateTimeFormat(locale, { hour: 'numeric', timeZone: 'UTC' })
    : new Intl.DateTimeFormat(locale, {
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
        timeZone: 'UTC',
      });
  formats.set(language, format);
  return format;
}

/** The label of hour `hour` (0 to 23) in `language`, a supported language code. */
export function hourLabel(language: string, hour: number): string {
  try {
    return formatFor(language).format(Date.UTC(2000, 0, 1, hour));
  } catch {
    // An engine whose Intl lacks an option here still gets a readable 24-hour label.
    return `${String(hour).padStart(2, '0')}:00`;
  }
}
