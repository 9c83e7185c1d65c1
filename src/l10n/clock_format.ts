/** A time of day as the user's language writes it: its own clock (12 or 24 hours) and digits. */
export function formatClockTime(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { hour: 'numeric', minute: '2-digit' }).format(date);
}
