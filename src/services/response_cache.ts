/**
 * The weather client's store of answers, in memory, by full request URL: the last readable answer
 * of each address, for the one case where the service answers 304 instead of sending it again.
 * It is bounded by bytes, in all and per entry, and forgets the oldest entries first.
 */

export const MAX_CACHE_BYTES = 7_340_032;
export const MAX_CACHE_ENTRY_BYTES = 512_000;
/** An answer older than this no longer stands in for anything. */
export const CACHE_MAX_STALE_MS = 86_400_000;

export interface ResponseCacheOptions {
  readonly maxBytes?: number;
  readonly maxEntryBytes?: number;
  readonly maxStaleMs?: number;
  readonly now?: () => number;
}

interface Entry {
  readonly body: string;
  readonly bytes: number;
  readonly storedAt: number;
}

/** Bytes of `text` in UTF-8, counted without encoding it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

export class ResponseCache {
  private readonly entries = new Map<string, Entry>();
  private total = 0;
  private readonly maxBytes: number;
  private readonly maxEntryBytes: number;
  private readonly maxStaleMs: number;
  private readonly now: () => number;

  constructor(options: ResponseCacheOptions = {}) {
    this.maxBytes = options.maxBytes ?? MAX_CACHE_BYTES;
    this.maxEntryBytes = options.maxEntryBytes ?? MAX_CACHE_ENTRY_BYTES;
    this.maxStaleMs = options.maxStaleMs ?? CACHE_MAX_STALE_MS;
    this.now = options.now ?? Date.now;
  }

  /** Keeps `body` as the answer of `url`, in place of any earlier one. */
  store(url: string, body: string): void {
    this.remove(url);
    // The address counts too: it is held as long as the body.
    const bytes = utf8Length(url) + utf8Length(body);
    // An answer over the limit is not kept at all; the request itself still succeeds.
    if (bytes > this.maxEntryBytes) return;
    for (const oldest of this.entries.keys()) {
      if (this.total + bytes <= this.maxBytes) break;
      this.remove(oldest);
    }
    this.entries.set(url, { body, bytes, storedAt: this.now() });
    this.total += bytes;
  }

  /** The stored answer of `url`, unless there is none or it is too old to stand in. */
  find(url: string): string | undefined {
    const entry = this.entries.get(url);
    if (!entry) return undefined;
    if (this.now() - entry.storedAt > this.maxStaleMs) {
      this.remove(url);
      return undefined;
    }
    return entry.body;
  }

  /** Bytes held now. */
  get totalBytes(): number {
    return this.total;
  }

  /** The addresses held, oldest first. */
  urls(): string[] {
    return [...this.entries.keys()];
  }

  private remove(url: string): void {
    const entry = this.entries.get(url);
    if (!entry) return;
    this.total -= entry.bytes;
    this.entries.delete(url);
  }
}
