/** One answer of the stand-in before it is written: status, body and headers. */
export interface Answer {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}
