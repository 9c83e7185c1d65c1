/**
 * The application's loggers. Every line goes through `redact` before it reaches any output, so an
 * API key can never be printed, whatever object, error or request configuration is logged.
 * Only development builds print.
 */

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Logger {
  debug(...parts: unknown[]): void;
  info(...parts: unknown[]): void;
  warning(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export type LogSink = (level: LogLevel, line: string) => void;

export const KEY_MASK = '***';

const secrets = new Set<string>();

/** Registers values that must never appear in a log line (the configured API keys). */
export function registerSecrets(values: Iterable<string>): void {
  for (const value of values) if (value.length > 0) secrets.add(value);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Masks every registered secret and every `key=` query value (raw or percent-encoded). */
export function redact(text: string): string {
  let out = text.replace(/((?:[?&;]|%3F|%26)key(?:=|%3D))[^&#%\s"'\\,;)]*/gi, `$1${KEY_MASK}`);
  for (const secret of secrets) out = out.replace(new RegExp(escapeRegExp(secret), 'g'), KEY_MASK);
  // Key-shaped values inside objects, such as a request's `params: { key: ... }`.
  out = out.replace(/("key"\s*:\s*")[^"]*(")/gi, `$1${KEY_MASK}$2`);
  return out;
}

function describe(part: unknown, seen = new WeakSet<object>()): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) {
    const text =
      part.stack && part.stack.includes(part.message) ? part.stack : `${part.name}: ${part.message}`;
    return String(part) === `${part.name}: ${part.message}` ? text : `${String(part)}\n${text}`;
  }
  if (part === null || typeof part !== 'object') return String(part);
  try {
    return JSON.stringify(part, (_key, value: unknown) => {
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[Circular]';
        seen.add(value);
      }
      if (typeof value === 'function') return undefined;
      return value;
    });
  } catch {
    return Object.prototype.toString.call(part);
  }
}

/** One printable, redacted line from the parts of a log call. */
export function formatLine(parts: readonly unknown[]): string {
  return redact(parts.map((p) => describe(p)).join(''));
}

const consoleSink: LogSink = (level, line) => {
  const emoji = { debug: '🐛', info: '💡', warning: '⚠️', error: '⛔' }[level];
  const print = level === 'error' ? console.error : level === 'warning' ? console.warn : console.log;
  print(`${emoji} ${level.toUpperCase()} ${line}`);
};

let sink: LogSink = consoleSink;

/** Tests capture log lines here; `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

declare const __DEV__: boolean | undefined;

function isDevelopmentBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return __DEV__;
  return process.env.NODE_ENV !== 'production';
}

export function createLogger(): Logger {
  const emit = (level: LogLevel, parts: unknown[]) => {
    if (sink === consoleSink && !isDevelopmentBuild()) return;
    sink(level, formatLine(parts));
  };
  return {
    debug: (...p) => emit('debug', p),
    info: (...p) => emit('info', p),
    warning: (...p) => emit('warning', p),
    error: (...p) => emit('error', p),
  };
}

let shared: Logger | undefined;

/** The application-wide logger, made on first use. */
export const appLogger: Logger = {
  debug: (...p) => (shared ??= createLogger()).debug(...p),
  info: (...p) => (shared ??= createLogger()).info(...p),
  warning: (...p) => (shared ??= createLogger()).warning(...p),
  error: (...p) => (shared ??= createLogger()).error(...p),
};
