/** The weather service's error answers: HTTP status, error code and message. */

export interface ServiceError {
  /**
   * Sent as the HTTP status only; the body leaves it out.
   */
  readonly status: number;
  /**
   * Tells apart errors that share a status: 1002 and 2006 both come with 401.
   */
  readonly code: number;
  readonly message: string;
}

/**
 * `satisfies` checks each entry against ServiceError while keeping the exact keys, so a misspelt
 * error name fails to compile.
 */
export const SERVICE_ERRORS = {
  keyMissing: { status: 401, code: 1002, message: 'API key is invalid or not provided.' },
  qMissing: { status: 400, code: 1003, message: 'Parameter q is missing.' },
  urlInvalid: { status: 400, code: 1005, message: 'API request url is invalid.' },
  noLocation: { status: 400, code: 1006, message: 'No matching location found.' },
  dtInvalid: {
    status: 400,
    code: 1007,
    message: 'Parameter dt is invalid. It should be a date in yyyy-MM-dd format.',
  },
  dtOutOfRange: { status: 400, code: 1008, message: 'Parameter dt is outside the allowed date range.' },
  keyInvalid: { status: 401, code: 2006, message: 'API key is invalid.' },
  quotaExceeded: { status: 403, code: 2007, message: 'API key has exceeded calls per month quota.' },
  keyDisabled: { status: 403, code: 2008, message: 'API key has been disabled.' },
  internal: { status: 400, code: 9999, message: 'Internal application error.' },
} as const satisfies Record<string, ServiceError>;

/**
 * Callers choose the status themselves: the server sends the urlInvalid body with 400, 404 or 405.
 */
export function serviceErrorBody(e: ServiceError): { error: { code: number; message: string } } {
  return { error: { code: e.code, message: e.message } };
}
