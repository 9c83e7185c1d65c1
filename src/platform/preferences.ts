/**
 * Typed key/value preferences over AsyncStorage (localStorage on the web). Values are stored as
 * text; a stored value of another type reads as absent rather than as a wrong value.
 * Writes resolve only once the value is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  getDouble(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/** Stored form: a one-letter type tag, a colon, the value. */
type Tag = 'b' | 'd' | 's';

function encode(tag: Tag, value: string): string {
  return `${tag}:${value}`;
}

/** A real number as `String(number)` writes it; anything else ("", "0x1A", " 5") is damaged. */
const REAL = /^-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

function decode(raw: string | null, tag: Tag): string | undefined {
  if (raw === null || raw.length < 2 || raw[0] !== tag || raw[1] !== ':') return undefined;
  return raw.slice(2);
}

export const preferences: Preferences = {
  async getBool(key) {
    const text = decode(await AsyncStorage.getItem(key), 'b');
    return text === 'true' ? true : text === 'false' ? false : undefined;
  },
  async getDouble(key) {
    const text = decode(await AsyncStorage.getItem(key), 'd');
    if (text === undefined || !REAL.test(text)) return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  },
  async getString(key) {
    return decode(await AsyncStorage.getItem(key), 's');
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, encode('b', String(value)));
  },
  async setDouble(key, value) {
    if (!Number.isFinite(value)) throw new RangeError(`Cannot store ${value} under ${key}`);
    await AsyncStorage.setItem(key, encode('d', String(value)));
  },
  async setString(key, value) {
    await AsyncStorage.setItem(key, encode('s', value));
  },
};
