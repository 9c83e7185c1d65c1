/** A plain exception, and the two ways the app writes an error as text. */

/** A plain exception: its text form is "Exception: " followed by its message. */
export class Exception extends Error {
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
