/*
 * Checks how parseConfig accepts and rejects the build's variables. The cases start from one valid
 * environment and replace a single variable in it, so a failure can be traced to that variable.
 * Rejections are judged by the error's class and by parts of its message, which must name the
 * variable but must not reveal a key.
 */
import { ConfigError, parseConfig, type ConfigEnv } from './config';

/**
 * Both keys have the accepted form of 30 lowercase hexadecimal characters.
 */
const KEY_A = 'a'.repeat(30);
const KEY_B = '0123456789abcdef0123456789abcd';

/**
 * Valid but deliberately untidy: a trailing slash, a space after the comma between the keys, and
 * plain http on a loopback host.
 */
const good: ConfigEnv = {
  EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL: 'https://weather.example.com/',
  EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS: `${KEY_A}, ${KEY_B}`,
  EXPO_PUBLIC_WEATHER_ICON_HOST: 'cdn.example.com',
  EXPO_PUBLIC_FLAG_SERVICE_BASE_URL: 'https://flags.example.com',
  EXPO_PUBLIC_GEOCODER_BASE_URL: 'http://127.0.0.1:2322',
  EXPO_PUBLIC_CONTACT_EMAIL: 'team@example.com',
  EXPO_PUBLIC_APP_ID: 'com.example.weather',
};

describe('parseConfig', () => {
  it('reads a good configuration, trimming keys and trailing slashes', () => {
    const config = parseConfig(good);
    expect(config.weatherServiceBaseUrl).toBe('https://weather.example.com');
    expect(config.weatherServiceApiKeys).toEqual([KEY_A, KEY_B]);
    expect(config.geocoderBaseUrl).toBe('http://127.0.0.1:2322');
  });

  // The last column is a part of the message. ' , ,' is not blank, so it passes the check for a
  // missing value and fails only once its empty entries are dropped. The ftp case shows that a
  // loopback host excuses http alone.
  it.each([
    ['EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL', undefined, 'is missing'],
    ['EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL', 'http://weather.example.com', 'must be an https:// address'],
    ['EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL', 'ftp://127.0.0.1', 'must be an https:// address'],
    ['EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL', 'not a url', 'is not a valid URL'],
    ['EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL', 'https://w.example.com/?key=1', 'plain base address'],
    ['EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS', '', 'is missing'],
    ['EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS', ' , ,', 'holds no key'],
    ['EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS', `${KEY_A},ABCDEF0123456789abcdef01234567`, 'entry 2 is not 30'],
    ['EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS', 'abc', 'entry 1 is not 30'],
    ['EXPO_PUBLIC_WEATHER_ICON_HOST', 'https://cdn.example.com', 'must be a host name'],
    ['EXPO_PUBLIC_FLAG_SERVICE_BASE_URL', 'http://flags.example.com', 'must be an https:// address'],
    ['EXPO_PUBLIC_GEOCODER_BASE_URL', 'http://10.0.0.2', 'must be an https:// address'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'nobody', 'is not an e-mail address'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'a@b.c?subject=x', 'is not an e-mail address'],
    ['EXPO_PUBLIC_APP_ID', 'weather', 'is not an application identifier'],
  ])('stops on %s = %p with a message naming it', (name, value, detail) => {
    const run = () => parseConfig({ ...good, [name]: value });
    expect(run).toThrow(ConfigError);
    expect(run).toThrow(name);
    expect(run).toThrow(detail);
  });

  it('never puts a malformed key into its message', () => {
    // The right length but the wrong letters, so the key is refused for its characters.
    const secretish = 'Z'.repeat(30);
    expect(() => parseConfig({ ...good, EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS: secretish })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(secretish) }),
    );
  });

  it.each(['http://localhost:8787', 'http://127.0.0.1', 'http://127.4.5.6:1', 'http://[::1]:99'])(
    'accepts loopback http %s',
    (url) => {
      // The address comes back exactly as written, port included, because the text itself is
      // returned and not the parsed URL.
      expect(parseConfig({ ...good, EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL: url }).weatherServiceBaseUrl).toBe(
        url,
      );
    },
  );
});
