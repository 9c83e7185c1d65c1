/** Reads the project's configuration: .env when present, else .env.example, then the process env. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

type Environment = Readonly<Record<string, string | undefined>>;

/** Node's own dotenv parser, the one Expo CLI uses for .env, so both read a file alike. */
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(parseEnv(text))) {
    if (value !== undefined) out[name.trim()] = value;
  }
  return out;
}

export function loadProjectEnv(
  root: string,
  environment: Environment = process.env,
): { env: Record<string, string>; source: string } {
  const own = join(root, '.env');
  const source = existsSync(own) ? own : join(root, '.env.example');
  const env = parseEnvFile(readFileSync(source, 'utf8'));
  for (const [name, value] of Object.entries(environment)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) env[name] = value;
  }
  return { env, source };
}

/**
 * Puts the project's configuration into `target` (this process's environment), where the bundler
 * reads the EXPO_PUBLIC_* values that it inlines; a value the environment already holds stays.
 */
export function applyProjectEnv(
  root: string,
  target: Record<string, string | undefined> = process.env,
): string {
  const { env, source } = loadProjectEnv(root, target);
  for (const [name, value] of Object.entries(env)) target[name] ??= value;
  return source;
}

/** The weather service keys as the app is configured: the process environment over .env, else .env.example. */
export function configuredApiKeys(root: string, environment: Environment = process.env): string[] {
  return (loadProjectEnv(root, environment).env.EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key.length > 0);
}

/** The stand-in's address replaces every service address that points at a loopback host. */
export function pointAtStandin(env: Record<string, string>, standinUrl: string): Record<string, string> {
  const host = new URL(standinUrl).host;
  return {
    ...env,
    EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL: standinUrl,
    EXPO_PUBLIC_GEOCODER_BASE_URL: standinUrl,
    EXPO_PUBLIC_FLAG_SERVICE_BASE_URL: `${standinUrl}/flags`,
    EXPO_PUBLIC_WEATHER_ICON_HOST: host,
  };
}

export function usesStandin(env: Record<string, string>): boolean {
  const url = env.EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL;
  if (!url) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}
