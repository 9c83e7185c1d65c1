/** A plain error, and the two ways the app writes an error as text. */

/**
 * A plain error. Its text form is "Exception: " followed by its message: the load's messages and
 * logs quote it so ("Unable to get location: Exception: Unable to get location").
 */
export class PlainError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** The text form of anything thrown ("Exception: ...", "TypeError: ...", a string as is). */
export function errorText(error: unknown): string {
  return String(error);
}

/** Only the message of an error ("geocoder down"), or the text form of anything else. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
