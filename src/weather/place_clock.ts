/** The place's own clock at the moment of the current conditions: "location" → "localtime". */
import { readOptionalString } from './weather_documents';

export interface PlaceClock {
  /** "yyyy-MM-dd", the place's calendar day. */
  readonly date: string;
  /** 0 to 23. */
  readonly hour: number;
}

const LOCAL_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):\d{2}$/;

/** The service writes the hour without a leading zero ("2025-06-01 9:05"); undefined when unreadable. */
export function readPlaceClock(current: unknown): PlaceClock | undefined {
  const match = LOCAL_TIME.exec(readOptionalString(current, ['location', 'localtime'])?.trim() ?? '');
  if (!match) return undefined;
  const hour = Number(match[2]);
  return hour <= 23 ? { date: match[1] as string, hour } : undefined;
}
