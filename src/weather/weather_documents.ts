/**
 * Typed reading of the weather service's JSON documents, which stay `unknown` until read here.
 * A path is a list of object keys and list positions: `['forecast', 'forecastday', 0, 'hour']`.
 * Required readers throw `DocumentReadError` naming the path; optional readers give `undefined`
 * for anything absent or of another type, for displays that show a placeholder instead.
 */

export type JsonMap = Readonly<Record<string, unknown>>;
export type DocumentPath = readonly (string | number)[];

export class DocumentReadError extends Error {
  constructor(
    readonly path: DocumentPath,
    detail: string,
  ) {
    super(`${pathText(path)}: ${detail}`);
    this.name = 'DocumentReadError';
  }
}

function pathText(path: DocumentPath): string {
  return path.length === 0 ? '(document)' : path.map((p) => (typeof p === 'number' ? `[${p}]` : p)).join('.');
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

type Step = { found: true; value: unknown } | { found: false; at: number; parent: unknown };

function walk(doc: unknown, path: DocumentPath): Step {
  let current = doc;
  for (let i = 0; i < path.length; i++) {
    const key = path[i] as string | number;
    if (typeof key === 'number') {
      if (!Array.isArray(current) || key >= current.length) return { found: false, at: i, parent: current };
      current = current[key] as unknown;
    } else {
      if (!isJsonMap(current) || !Object.prototype.hasOwnProperty.call(current, key)) {
        return { found: false, at: i, parent: current };
      }
      current = current[key];
    }
  }
  return { found: true, value: current };
}

/** The value at `path`, or `undefined` when a step of the path is missing. */
export function readOptional(doc: unknown, path: DocumentPath): unknown {
  const step = walk(doc, path);
  return step.found ? step.value : undefined;
}

/** Whether the last key of `path` is present (its value may be null). */
export function hasPath(doc: unknown, path: DocumentPath): boolean {
  return walk(doc, path).found;
}

/** The value at `path`; throws when a step of the path is missing. */
export function readValue(doc: unknown, path: DocumentPath): unknown {
  const step = walk(doc, path);
  if (step.found) return step.value;
  const upTo = path.slice(0, step.at + 1);
  const key = path[step.at];
  const expected =
    typeof key === 'number' ? `a list with an element ${key}` : `an object with the key "${key}"`;
  throw new DocumentReadError(upTo, `missing (expected ${expected}, found ${describeValue(step.parent)})`);
}

/** A JSON number (integer or real, `7` as well as `7.3`). */
export function readNumber(doc: unknown, path: DocumentPath): number {
  const value = readValue(doc, path);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new DocumentReadError(path, `expected a number, found ${describeValue(value)}`);
  }
  return value;
}

export function readOptionalNumber(doc: unknown, path: DocumentPath): number | undefined {
  const value = readOptional(doc, path);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readString(doc: unknown, path: DocumentPath): string {
  const value = readValue(doc, path);
  if (typeof value !== 'string')
    throw new DocumentReadError(path, `expected a text, found ${describeValue(value)}`);
  return value;
}

export function readOptionalString(doc: unknown, path: DocumentPath): string | undefined {
  const value = readOptional(doc, path);
  return typeof value === 'string' ? value : undefined;
}

/** Any present, non-null scalar as text (a number such as a condition code becomes its digits). */
export function readText(doc: unknown, path: DocumentPath): string {
  const value = readValue(doc, path);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new DocumentReadError(path, `expected a text or a number, found ${describeValue(value)}`);
}

export function readOptionalText(doc: unknown, path: DocumentPath): string | undefined {
  const value = readOptional(doc, path);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function readMap(doc: unknown, path: DocumentPath): JsonMap {
  const value = readValue(doc, path);
  if (!isJsonMap(value))
    throw new DocumentReadError(path, `expected an object, found ${describeValue(value)}`);
  return value;
}

export function readOptionalMap(doc: unknown, path: DocumentPath): JsonMap | undefined {
  const value = readOptional(doc, path);
  return isJsonMap(value) ? value : undefined;
}

export function readList(doc: unknown, path: DocumentPath): readonly unknown[] {
  const value = readValue(doc, path);
  if (!Array.isArray(value))
    throw new DocumentReadError(path, `expected a list, found ${describeValue(value)}`);
  return value;
}

export function readOptionalList(doc: unknown, path: DocumentPath): readonly unknown[] | undefined {
  const value = readOptional(doc, path);
  return Array.isArray(value) ? value : undefined;
}

/**
 * A real number as the shortest text that reads back as the same number, always with a digit
 * after the point ("52.0", "13.405"); magnitudes below one millionth in exponent form ("1e-7").
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
