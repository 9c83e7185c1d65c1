import { realText } from './weather_documents';

/** The "q" parameter: latitude and longitude as shortest real texts, joined by a comma. */
export function locationQuery(latitude: number, longitude: number): string {
  return `${realText(latitude)},${realText(longitude)}`;
}

/** Whether a point lies on the globe: a broken sensor or bridge can report NaN or 1e308. */
export function isOnGlobe(latitude: number, longitude: number): boolean {
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}
