/**
 * The service's sunrise and sunset, "06:12 AM", as the hour and minute they name, so the screens
 * write them on the user's own clock. A 24-hour "18:05" reads too.
 */
export interface TimeOfDay {
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

const CLOCK = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])?$/;

export function readTimeOfDay(text: string): TimeOfDay | undefined {
  const match = CLOCK.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const half = match[3]?.toUpperCase();
  if (minute > 59) return undefined;
  if (half === undefined) return hour <= 23 ? { hour, minute } : undefined;
  if (hour < 1 || hour > 12) return undefined;
  return { hour: (hour % 12) + (half === 'PM' ? 12 : 0), minute };
}
