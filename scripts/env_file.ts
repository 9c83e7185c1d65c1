/** Reads the project's configuration: .env when present, else .env.example, then the process env. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    const [, name, raw = ''] = match;
    out[name as string] = raw.replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

export function loadProjectEnv(root: string): { env: Record<string, string>; source: string } {
  const own = join(root, '.env');
  const source = existsSync(own) ? own : join(root, '.env.example');
  const env = parseEnvFile(readFileSync(source, 'utf8'));
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) env[name] = value;
  }
  return { env, source };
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
