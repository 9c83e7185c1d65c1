/** Faulty variants of a normal JSON answer: cut hour lists, absurd values, nulls, patches, padding. */
import type { DocumentPatch, JsonValue } from './control_types';

type JsonObject = { [key: string]: JsonValue };

const isObject = (v: JsonValue | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Values outside what any place on Earth reports, by the document field that carries them. The
 * temperatures pass JSON and a naive reader alike; only a range check stops them.
 */
export const OUT_OF_RANGE: Readonly<Record<string, number>> = {
  temp_c: 1e308,
  temp_f: 1e308,
  feelslike_c: 1e308,
  feelslike_f: 1e308,
  avgtemp_c: 1e308,
  avgtemp_f: 1e308,
  maxtemp_c: 1e308,
  mintemp_c: -1e308,
  humidity: 250,
  avghumidity: 250,
  wind_kph: -40,
  wind_mph: -25,
  maxwind_kph: -40,
  pressure_mb: 12000,
  vis_km: -5,
  avgvis_km: -5,
  uv: 99,
  precip_mm: -3,
  totalprecip_mm: -3,
};

/** GeoJSON coordinates (longitude, latitude) off the globe. */
export const OUT_OF_RANGE_COORDINATES: readonly [number, number] = [540, 100];

function mapDeep(v: JsonValue, f: (key: string | undefined, value: JsonValue) => JsonValue): JsonValue {
  const walk = (key: string | undefined, value: JsonValue): JsonValue => {
    if (Array.isArray(value))
      return f(
        key,
        value.map((item) => walk(undefined, item)),
      );
    if (isObject(value)) {
      const out: JsonObject = {};
      for (const [k, item] of Object.entries(value)) out[k] = walk(k, item);
      return f(key, out);
    }
    return f(key, value);
  };
  return walk(undefined, v);
}

/** Every day's hour list cut to its first `count` entries. */
export function keepHours(doc: JsonValue, count: number): JsonValue {
  return mapDeep(doc, (key, value) =>
    key === 'hour' && Array.isArray(value) ? value.slice(0, count) : value,
  );
}

/** Each field of `OUT_OF_RANGE`, wherever it occurs, and every point, set beyond the possible. */
export function outOfRange(doc: JsonValue): JsonValue {
  return mapDeep(doc, (key, value) => {
    if (key === undefined) return value;
    if (key === 'coordinates' && Array.isArray(value)) return [...OUT_OF_RANGE_COORDINATES];
    const absurd = OUT_OF_RANGE[key];
    return absurd !== undefined && typeof value === 'number' ? absurd : value;
  });
}

/** Every number as null, or as its decimal text ("12.5"). */
export function replaceNumbers(doc: JsonValue, by: 'null' | 'string'): JsonValue {
  return mapDeep(doc, (_key, value) =>
    typeof value === 'number' ? (by === 'null' ? null : String(value)) : value,
  );
}

export function applyPatches(doc: JsonValue, patches: readonly DocumentPatch[]): JsonValue {
  let out = doc;
  for (const p of patches) out = patchAt(out, p.path, p);
  return out;
}

function patchAt(target: JsonValue, path: readonly (string | number)[], p: DocumentPatch): JsonValue {
  const [step, ...rest] = path;
  if (step === undefined) return p.value ?? null;
  const child = (current: JsonValue | undefined): JsonValue | undefined =>
    rest.length === 0 && p.remove ? undefined : patchAt(current ?? {}, rest, p);
  if (Array.isArray(target)) {
    if (step === '*')
      return rest.length === 0 && p.remove ? [] : target.map((item) => patchAt(item, rest, p));
    if (typeof step !== 'number' || step < 0 || step > target.length) return target;
    const out = [...target];
    const next = child(out[step]);
    if (next === undefined) out.splice(step, 1);
    else out[step] = next;
    return out;
  }
  if (!isObject(target)) return target;
  const out: JsonObject = { ...target };
  for (const key of step === '*' ? Object.keys(target) : [String(step)]) {
    const next = child(target[key]);
    if (next === undefined) delete out[key];
    else out[key] = next;
  }
  return out;
}

/** The document as JSON text of exactly `bytes` bytes (when it is shorter), padded in one field. */
export function padTo(doc: JsonValue, bytes: number): string {
  const base: JsonObject = isObject(doc) ? doc : { value: doc };
  const without = JSON.stringify({ ...base, padding: '' });
  return JSON.stringify({ ...base, padding: 'x'.repeat(Math.max(0, bytes - Buffer.byteLength(without))) });
}
