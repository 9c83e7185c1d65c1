/** Writing an answer to the wire: at once, as a slow trickle, or cut off by a TCP reset. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Answer } from './answer';

export interface Travel {
  /** Body bytes per second after the headers. */
  bytesPerSecond?: number;
  /** Body bytes sent before the connection is reset. */
  resetAfterBytes?: number;
}

/** Time for the client to read what was sent before the reset arrives. */
const RESET_GRACE_MS = 50;
/** A trickle sends a tenth of a second's bytes at a time (at least one byte). */
const TRICKLE_TICKS_PER_SECOND = 10;

/** Headers and body bytes of an answer; an empty header value drops that header. */
export function encode(a: Answer): {
  headers: Record<string, string | number>;
  dropped: string[];
  payload?: Buffer;
} {
  const headers: Record<string, string | number> = {};
  const dropped: string[] = [];
  let payload: Buffer | undefined;
  if (a.status !== 204 && a.status !== 304) {
    payload = Buffer.from(a.raw ?? JSON.stringify(a.body ?? null));
    headers['Content-Type'] = a.contentType ?? 'application/json';
    headers['Content-Length'] = payload.length;
  }
  for (const [name, value] of Object.entries(a.headers ?? {})) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    if (value !== '') headers[name] = value;
    else dropped.push(name);
  }
  return { headers, dropped, ...(payload ? { payload } : {}) };
}

const written = (res: ServerResponse, chunk: Buffer): Promise<void> =>
  new Promise((done) => {
    res.write(chunk, () => done());
  });

/**
 * Sends the answer. `pause` is the server's own timer, which ends early when it closes; a
 * connection the client dropped meanwhile is left alone.
 */
export async function transmit(
  req: IncomingMessage,
  res: ServerResponse,
  a: Answer,
  travel: Travel,
  pause: (ms: number) => Promise<void>,
): Promise<void> {
  if (res.headersSent || res.destroyed) return;
  const { headers, dropped, payload } = encode(a);
  const body = req.method === 'HEAD' ? undefined : payload;
  // Also the headers every answer carries, such as the CORS ones.
  for (const name of dropped) res.removeHeader(name);
  res.writeHead(a.status, headers);
  const { bytesPerSecond, resetAfterBytes } = travel;
  if (!body || (bytesPerSecond === undefined && resetAfterBytes === undefined)) {
    res.end(body);
    return;
  }
  res.flushHeaders();
  const cut = resetAfterBytes !== undefined && resetAfterBytes < body.length;
  const limit = cut ? resetAfterBytes : body.length;
  const step =
    bytesPerSecond === undefined ? limit : Math.max(1, Math.floor(bytesPerSecond / TRICKLE_TICKS_PER_SECOND));
  for (let sent = 0; sent < limit; sent += step) {
    if (bytesPerSecond !== undefined) await pause((step / bytesPerSecond) * 1000);
    if (res.destroyed) return;
    await written(res, body.subarray(sent, Math.min(limit, sent + step)));
  }
  if (!cut) {
    res.end();
    return;
  }
  await pause(RESET_GRACE_MS);
  if (!res.destroyed) res.socket?.resetAndDestroy();
}
