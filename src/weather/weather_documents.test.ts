/*
 * Exercises the document readers against one small parsed document, then the number texts that
 * realText writes. Required readers must fail with the path and what was found there; optional
 * ones must give undefined.
 */
import {
  DocumentReadError,
  hasPath,
  readList,
  readMap,
  readNumber,
  readOptionalNumber,
  readOptionalText,
  readString,
  readText,
  realText,
} from './weather_documents';

/**
 * humidity is a number written as a string and cloud is null, so each is present but unusable to
 * readNumber.
 */
const doc: unknown = JSON.parse(
  '{"current":{"temp_c":7,"uv":7.3,"wind_dir":"NNW","humidity":"81","cloud":null},' +
    '"forecast":{"forecastday":[{"hour":[{"condition":{"code":1003}}]}]}}',
);

describe('reading service documents', () => {
  it.each([
    [['current', 'temp_c'], 7],
    [['current', 'uv'], 7.3],
  ])('reads the number at %j whether written whole or with decimals', (path, value) => {
    expect(readNumber(doc, path)).toBe(value);
  });

  // The path in a message stops at the step that failed: asking for day in element 3 of a
  // one-element list names forecast.forecastday.[3] and not day. The texts are matched as
  // substrings, so the feelslike_c row can leave out what was found.
  it.each([
    [['current', 'humidity'], 'current.humidity: expected a number, found string "81"'],
    [['current', 'cloud'], 'current.cloud: expected a number, found null'],
    [
      ['current', 'feelslike_c'],
      'current.feelslike_c: missing (expected an object with the key "feelslike_c"',
    ],
    [
      ['forecast', 'forecastday', 3, 'day'],
      'forecast.forecastday.[3]: missing (expected a list with an element 3, found a list)',
    ],
    [
      ['current', 'wind_dir', 'x'],
      'current.wind_dir.x: missing (expected an object with the key "x", found string "NNW")',
    ],
  ])('fails readably for %j', (path, message) => {
    expect(() => readNumber(doc, path)).toThrow(DocumentReadError);
    expect(() => readNumber(doc, path)).toThrow(message);
  });

  it('gives undefined from the optional forms for anything absent or of another type', () => {
    // The string "81" is not converted to 81.
    expect(readOptionalNumber(doc, ['current', 'humidity'])).toBeUndefined();
    expect(readOptionalNumber(doc, ['nothing', 'here'])).toBeUndefined();
    expect(readOptionalNumber(doc, ['current', 'uv'])).toBe(7.3);
    expect(readOptionalText(doc, ['current', 'cloud'])).toBeUndefined();
  });

  it('reads texts, lists and maps, and a number as text', () => {
    expect(readString(doc, ['current', 'wind_dir'])).toBe('NNW');
    expect(readText(doc, ['forecast', 'forecastday', 0, 'hour', 0, 'condition', 'code'])).toBe('1003');
    expect(readList(doc, ['forecast', 'forecastday'])).toHaveLength(1);
    expect(readMap(doc, ['current'])).toHaveProperty('temp_c', 7);
    expect(() => readString(doc, ['current', 'temp_c'])).toThrow(
      'current.temp_c: expected a text, found number 7',
    );
    expect(() => readMap(doc, ['forecast', 'forecastday'])).toThrow('expected an object, found a list');
  });

  it('tells a present null from an absent key', () => {
    // A null value still counts as present, because only the key itself is looked up.
    expect(hasPath(doc, ['current', 'cloud'])).toBe(true);
    expect(hasPath(doc, ['current', 'gust_kph'])).toBe(false);
  });
});

describe('realText', () => {
  it.each([
    [52, '52.0'],
    [-13, '-13.0'],
    [52.52, '52.52'],
    [13.404954, '13.404954'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [-0, '-0.0'],
  ])('writes %p as %p', (value, text) => {
    expect(realText(value)).toBe(text);
    // toBe compares with Object.is, so -0 has to read back as -0 and not as 0.
    expect(Number(text)).toBe(value);
  });
});
