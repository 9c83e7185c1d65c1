/**
 * The build's configuration, read once from EXPO_PUBLIC_* variables and validated, so a bad value
 * stops start-up with a message naming the variable instead of failing later inside a request.
 */

export interface AppConfig {
  weatherServiceBaseUrl: string;
  weatherServiceApiKeys: readonly string[];
  weatherIconHost: string;
  flagServiceBaseUrl: string;
  geocoderBaseUrl: string;
  contactEmail: string;
  appId: string;
}

export type ConfigEnv = Readonly<Record<string, string | undefined>>;

export class ConfigError extends Error {
  constructor(
    readonly variable: string,
    detail: string,
  ) {
    super(`Configuration error: ${variable} ${detail}. See .env.example.`);
    this.name = 'ConfigError';
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function required(env: ConfigEnv, name: string): string {
  const value = env[name]?.trim();
  if (!value) throw new ConfigError(name, 'is missing');
  return value;
}

/** An https address, or http on a loopback host; returned without a trailing slash. */
function secureBaseUrl(env: ConfigEnv, name: string): string {
  const raw = required(env, name);
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError(name, `is not a valid URL ("${raw}")`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new ConfigError(name, 'must be an https:// address (http:// only for a loopback host)');
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new ConfigError(name, 'must be a plain base address without query, fragment or credentials');
  }
  return raw.replace(/\/+$/, '');
}

const API_KEY = /^[0-9a-f]{30}$/;

function apiKeys(env: ConfigEnv, name: string): string[] {
  const keys = required(env, name)
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k.length > 0);
  if (keys.length === 0) throw new ConfigError(name, 'holds no key');
  keys.forEach((key, index) => {
    // The key itself never goes into the message: it is a secret.
    if (!API_KEY.test(key)) {
      throw new ConfigError(name, `entry ${index + 1} is not 30 lowercase hexadecimal characters`);
    }
  });
  return keys;
}

function host(env: ConfigEnv, name: string): string {
  const value = required(env, name);
  if (!/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value)) {
    throw new ConfigError(name, `must be a host name with an optional port ("${value}")`);
  }
  return value;
}

function email(env: ConfigEnv, name: string): string {
  const value = required(env, name);
  if (!/^[^\s@?&#]+@[^\s@?&#]+\.[^\s@?&#]+$/.test(value)) {
    throw new ConfigError(name, `is not an e-mail address ("${value}")`);
  }
  return value;
}

function appId(env: ConfigEnv, name: string): string {
  const value = required(env, name);
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(value)) {
    throw new ConfigError(name, `is not an application identifier such as com.example.app ("${value}")`);
  }
  return value;
}

export function parseConfig(env: ConfigEnv): AppConfig {
  return {
    weatherServiceBaseUrl: secureBaseUrl(env, 'EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL'),
    weatherServiceApiKeys: Object.freeze(apiKeys(env, 'EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS')),
    weatherIconHost: host(env, 'EXPO_PUBLIC_WEATHER_ICON_HOST'),
    flagServiceBaseUrl: secureBaseUrl(env, 'EXPO_PUBLIC_FLAG_SERVICE_BASE_URL'),
    geocoderBaseUrl: secureBaseUrl(env, 'EXPO_PUBLIC_GEOCODER_BASE_URL'),
    contactEmail: email(env, 'EXPO_PUBLIC_CONTACT_EMAIL'),
    appId: appId(env, 'EXPO_PUBLIC_APP_ID'),
  };
}

// Each variable is named in full: the bundler inlines EXPO_PUBLIC_* values only where they are
// written out literally.
function buildEnv(): ConfigEnv {
  return {
    EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL: process.env.EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL,
    EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS: process.env.EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS,
    EXPO_PUBLIC_WEATHER_ICON_HOST: process.env.EXPO_PUBLIC_WEATHER_ICON_HOST,
    EXPO_PUBLIC_FLAG_SERVICE_BASE_URL: process.env.EXPO_PUBLIC_FLAG_SERVICE_BASE_URL,
    EXPO_PUBLIC_GEOCODER_BASE_URL: process.env.EXPO_PUBLIC_GEOCODER_BASE_URL,
    EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
    EXPO_PUBLIC_APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  };
}

let cached: AppConfig | undefined;

/** The validated configuration; throws `ConfigError` on the first read when a value is bad. */
export function getConfig(): AppConfig {
  cached ??= parseConfig(buildEnv());
  return cached;
}

/** Tests point the app at a stand-in started on a free port. */
export function overrideConfigForTests(config: AppConfig | undefined): void {
  cached = config;
}
