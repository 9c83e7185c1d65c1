/**
 * A small fetch over Node's own HTTP, for the Android project, whose environment replaces fetch
 * with React Native's (which needs the native networking module). Enough for the app's client
 * (a GET that follows no redirect, abortable) and the stand-in's controls (JSON over POST).
 */
import { request } from 'node:http';

interface Init {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
}

export function nodeFetch(url: string, init: Init = {}) {
  return new Promise<{
    status: number;
    ok: boolean;
    type: 'basic';
    headers: {
      forEach(callback: (value: string, name: string) => void): void;
      get(name: string): string | null;
    };
    text(): Promise<string>;
    arrayBuffer(): Promise<ArrayBuffer>;
  }>((resolve, reject) => {
    if (init.signal?.aborted) return reject(new Error('The request was aborted'));
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      const body = new Promise<Buffer>((done, fail) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(Buffer.concat(chunks)));
        res.on('error', fail);
      });
      const headers = Object.entries(res.headers).map(([name, value]) => [name, String(value)] as const);
      const status = res.statusCode ?? 0;
      resolve({
        status,
        ok: status >= 200 && status < 300,
        type: 'basic',
        headers: {
          forEach: (callback) => headers.forEach(([name, value]) => callback(value, name)),
          get: (name) => headers.find(([n]) => n === name.toLowerCase())?.[1] ?? null,
        },
        text: async () => (await body).toString('utf8'),
        arrayBuffer: async () => {
          const bytes = await body;
          return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
        },
      });
    });
    init.signal?.addEventListener('abort', () => req.destroy(new Error('The request was aborted')));
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
