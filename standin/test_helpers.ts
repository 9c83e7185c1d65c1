/** Shared set-up of the stand-in's own tests. */
import { get } from 'node:http';

import { StandinControl } from './control_client';
import { startStandin, type Standin } from './server';

export const KEY = '28e14bc59f56dd8af9d500854ede3e';
export const OTHER_KEY = '2b049899b78f219036f92a04dcda90';

export interface Running {
  standin: Standin;
  control: StandinControl;
  url(path: string): string;
  get(path: string): Promise<{ status: number; text: string; json: unknown; headers: Headers }>;
}

/** Starts a test-mode stand-in for the file's tests; `reset()` runs before each test. */
export function standinForTests(): Running {
  const running = {} as Running;
  beforeAll(async () => {
    running.standin = await startStandin({ port: 0, testMode: true, apiKeys: [KEY, OTHER_KEY] });
    running.control = new StandinControl(running.standin.baseUrl);
    running.url = (path) => `${running.standin.baseUrl}${path}`;
    running.get = async (path) => {
      const response = await fetch(running.url(path));
      const text = await response.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
      return { status: response.status, text, json, headers: response.headers };
    };
  });
  beforeEach(() => running.control.reset());
  afterAll(() => running.standin.close());
  return running;
}

/** Walks a document by keys; numbers index lists. */
export function at(doc: unknown, ...path: (string | number)[]): unknown {
  let v = doc;
  for (const key of path) {
    if (typeof v !== 'object' || v === null) return undefined;
    v = (v as Record<string | number, unknown>)[key];
  }
  return v;
}

export function weatherPath(endpoint: 'current' | 'forecast' | 'history', q: string, dt?: string): string {
  return `/v1/${endpoint}.json?key=${KEY}&q=${encodeURIComponent(q)}${dt === undefined ? '' : `&dt=${dt}`}`;
}

/** What one plain HTTP exchange showed on the wire, redirects not followed. */
export interface Exchange {
  status?: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  /** Milliseconds from the request to each body chunk. */
  chunkTimes: number[];
  /** Set when the connection failed or the wait ran out ("timeout"). */
  error?: string;
}

/** One GET with node:http, so that resets, hangs and partial bodies can be seen as they are. */
export function exchange(url: string, waitMs = 10_000): Promise<Exchange> {
  return new Promise((done) => {
    const started = Date.now();
    const seen: Exchange = { headers: {}, body: Buffer.alloc(0), chunkTimes: [] };
    const chunks: Buffer[] = [];
    let settled = false;
    const finish = (error?: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      request.destroy();
      done({ ...seen, body: Buffer.concat(chunks), ...(error ? { error } : {}) });
    };
    const request = get(url, { agent: false }, (response) => {
      seen.status = response.statusCode;
      seen.headers = response.headers;
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        seen.chunkTimes.push(Date.now() - started);
      });
      response.on('end', () => finish());
      response.on('error', (e: NodeJS.ErrnoException) => finish(e.code ?? e.message));
      response.on('aborted', () => finish('ECONNRESET'));
    });
    request.on('error', (e: NodeJS.ErrnoException) => finish(e.code ?? e.message));
    const timer = setTimeout(() => finish('timeout'), waitMs);
  });
}
