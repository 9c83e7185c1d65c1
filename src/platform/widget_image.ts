/**
 * A widget's picture kept on the device: the launcher draws it from these bytes, so it shows
 * offline, and the widget sizes it from the picture's own width and height instead of stretching it.
 */

export interface WidgetImage {
  /** The address it was fetched from: a widget shows it only for the record it belongs to. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** `data:image/png;base64,…`, which the widget library decodes itself. */
  readonly data: `data:image/${string}`;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG's header chunk, or undefined for anything that is not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The first chunk is IHDR: length (4), type (4), then width and height, big-endian.
  if (String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return undefined;
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Of(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[n & 63]!;
  }
  return out;
}

/** The stored picture of a PNG's bytes, or undefined when they are no PNG. */
export function widgetImageOf(url: string, bytes: Uint8Array): WidgetImage | undefined {
  const size = pngSize(bytes);
  if (!size) return undefined;
  return { url, ...size, data: `data:image/png;base64,${base64Of(bytes)}` };
}

/** A stored picture; anything damaged reads as none. */
export function parseWidgetImage(text: string | undefined): WidgetImage | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { url, width, height, data } = value as Record<string, unknown>;
  if (typeof url !== 'string' || typeof data !== 'string' || !data.startsWith('data:image/'))
    return undefined;
  if (typeof width !== 'number' || typeof height !== 'number' || !(width > 0) || !(height > 0))
    return undefined;
  return { url, width, height, data: data as WidgetImage['data'] };
}
