import { realText } from './weather_documents';

/** The "q" parameter: latitude and longitude as shortest real texts, joined by a comma. */
export function locationQuery(latitude: number, longitude: number): string {
  return `${realText(latitude)},${realText(longitude)}`;
}
