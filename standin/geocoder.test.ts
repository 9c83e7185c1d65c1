/*
 * Queries the geocoder's search and reverse paths over HTTP and checks the GeoJSON that comes back
 * against real places. Successful answers pass through `features`, which verifies the status and
 * the collection type before handing over the list; the tests for malformed requests read the raw
 * answer instead. The groups cover ranking, languages, limits, distance order, regions and
 * countries returned as features. Expected names and orders depend on the place data, so a change
 * of that data can alter them.
 */
import { at, standinForTests, weatherPath } from './test_helpers';

const s = standinForTests();

/**
 * Properties are typed loosely because a country carries a list as its extent while other values
 * are text, and fields such as state or county may be missing.
 */
interface Feature {
  geometry: { type: string; coordinates: [number, number] };
  properties: Record<string, string | number | number[] | undefined>;
}

/**
 * Asserts status 200, so an empty result must still be a successful answer. Requests that should
 * fail have to use `s.get` directly.
 */
async function features(path: string): Promise<Feature[]> {
  const answer = await s.get(path);
  expect(answer.status).toBe(200);
  expect(at(answer.json, 'type')).toBe('FeatureCollection');
  return at(answer.json, 'features') as Feature[];
}

describe('search', () => {
  it('gives several Springfields in different states, largest first', async () => {
    const found = await features('/api?q=Springfield&limit=5');
    expect(found).toHaveLength(5);
    expect(found.every((f) => f.properties.name === 'Springfield' && f.properties.countrycode === 'US')).toBe(
      true,
    );
    // Five distinct values for five results prove that no state occurs twice.
    expect(new Set(found.map((f) => f.properties.state)).size).toBe(5);
    expect(found.map((f) => f.properties.state)).toContain('Illinois');
    // All five names match exactly and score the same, so population decides the order and the
    // Missouri city leads.
    expect(found[0]?.properties).toMatchObject({
      state: 'Missouri',
      country: 'United States',
      osm_key: 'place',
      type: 'city',
    });
  });

  // Covers letter case, accents and the ways to qualify a name. "Paris, TX" matches through the
  // subdivision code, and "Paris France" has no comma, so it depends on the split into name and
  // trailing words.
  it.each<[string, string, string]>([
    ['Rome', 'Italy', 'IT'],
    ['rome', 'Italy', 'IT'],
    ['Zürich', 'Switzerland', 'CH'],
    ['zurich', 'Switzerland', 'CH'],
    ['Springfield, Illinois', 'United States', 'US'],
    ['Paris France', 'France', 'FR'],
    ['Paris, TX', 'United States', 'US'],
  ])('ranks %s in %s first', async (q, country, code) => {
    const [first] = await features(`/api?q=${encodeURIComponent(q)}&limit=3`);
    expect(first?.properties).toMatchObject({ country, countrycode: code });
  });

  it('puts the GeoJSON coordinates longitude first', async () => {
    const [rome] = await features('/api?q=Rome&limit=1');
    const [lon, lat] = rome?.geometry.coordinates ?? [];
    expect(rome?.geometry.type).toBe('Point');
    // One digit of precision accepts a difference below 0.05 degrees. That is far too little for
    // swapped coordinates to pass.
    expect(lat).toBeCloseTo(41.89, 1);
    expect(lon).toBeCloseTo(12.51, 1);
  });

  it.each<[string, string, string, string]>([
    ['Germany', 'en', 'DE', 'Germany'],
    ['france', 'en', 'FR', 'France'],
    ['United States', 'en', 'US', 'United States'],
    ['Deutschland', 'de', 'DE', 'Deutschland'],
  ])('answers the country name %s (lang %s) with that country first', async (q, lang, code, name) => {
    // The language sets the name in the answer, so `name` and `country` must both come back in it.
    const [first] = await features(`/api?q=${encodeURIComponent(q)}&lang=${lang}&limit=3`);
    expect(first?.properties).toMatchObject({
      type: 'country',
      osm_value: 'country',
      countrycode: code,
      name,
      country: name,
    });
  });

  // A missing or non-numeric limit falls back to 10. A name that matches nothing, even one of 5000
  // letters, gives an empty collection and not an error.
  it.each<[string, number]>([
    ['/api?q=Springfield', 10],
    ['/api?q=Springfield&limit=2', 2],
    ['/api?q=Springfield&limit=abc', 10],
    ['/api?q=xqzvvqx', 0],
    [`/api?q=${'a'.repeat(5000)}`, 0],
  ])('%s gives %i features', async (path, count) => {
    expect(await features(path)).toHaveLength(count);
  });
});

describe('reverse', () => {
  it.each<[number, number, string, string, string]>([
    [39.8, -89.65, 'Springfield', 'Illinois', 'US'],
    [48.857, 2.352, 'Paris', 'Île-de-France', 'FR'],
    [-33.87, 151.21, 'Sydney', 'New South Wales', 'AU'],
    [64.135, -21.895, 'Reykjavík', 'Capital Region', 'IS'],
  ])('gives the nearest place to %f,%f', async (lat, lon, name, state, code) => {
    const found = await features(`/reverse?lat=${lat}&lon=${lon}`);
    expect(found).toHaveLength(1);
    expect(found[0]?.properties).toMatchObject({ name, city: name, countrycode: code });
    // The fallback turns a missing state into an empty string, so the comparison reports a plain
    // text difference.
    expect(found[0]?.properties.state ?? '').toBe(state);
  });

  it('gives the nearest places in order of distance when asked for more', async () => {
    const found = await features('/reverse?lat=39.8&lon=-89.65&limit=3');
    expect(found).toHaveLength(3);
    // A flat approximation is enough to compare neighbours: 0.695 is 39.8 degrees in radians, and
    // its cosine shortens the longitude difference to the scale of latitude. The results are in
    // degrees, which does not affect their order.
    const km = found.map((f) =>
      Math.hypot(f.geometry.coordinates[1] - 39.8, (f.geometry.coordinates[0] + 89.65) * Math.cos(0.695)),
    );
    // Sorts a copy, because `sort` works in place and would otherwise make the list equal to
    // itself.
    expect([...km].sort((a, b) => a - b)).toEqual(km);
  });

  // A place always exists somewhere nearest, so the empty list shows that the radius cuts it off.
  it('finds nothing within a small radius of the open ocean', async () => {
    expect(await features('/reverse?lat=-40&lon=-120&radius=10')).toEqual([]);
  });
});

describe('malformed requests', () => {
  // Blank text counts as a missing search term. For coordinates, text that is not a number and a
  // number outside the range get different messages.
  it.each<[string, string]>([
    ['/api', "missing search term 'q': /?q=berlin"],
    ['/api?q=%20%20', "missing search term 'q': /?q=berlin"],
    ['/reverse?lon=2', "missing search term 'lat'"],
    ['/reverse?lat=abc&lon=2', "invalid search term 'lat', expected a number."],
    ['/reverse?lat=95&lon=2', "invalid search term 'lat', expected a number between -90 and 90."],
    ['/reverse?lat=10&lon=-200', "invalid search term 'lon', expected a number between -180 and 180."],
  ])('%s answers 400 with a message', async (path, message) => {
    const answer = await s.get(path);
    expect(answer.status).toBe(400);
    // `toEqual` compares the whole body, so the message must be its only field.
    expect(answer.json).toEqual({ message });
  });
});

describe('regions', () => {
  it.each<[string, string, string | undefined, string]>([
    ['Lyon', 'Auvergne-Rhône-Alpes', 'Rhône', 'France'],
    ['Munich', 'Bavaria', 'Upper Bavaria', 'Germany'],
    ['Osaka', 'Osaka', 'Osaka-shi', 'Japan'],
    ['Springfield, Illinois', 'Illinois', 'Sangamon County', 'United States'],
    ['Rome', 'Lazio', 'Città metropolitana di Roma Capitale', 'Italy'],
    ['Nairobi', 'Nairobi County', undefined, 'Kenya'],
    ['Nice', "Provence-Alpes-Côte d'Azur", 'Alpes-Maritimes', 'France'],
  ])('names the state and county of %s', async (q, state, county, country) => {
    const [first] = await features(`/api?q=${encodeURIComponent(q)}&limit=1`);
    expect(first?.properties).toMatchObject({ state, country });
    // Checked apart from the other fields so that Nairobi's row asserts the absence of a county.
    expect(first?.properties.county).toBe(county);
  });

  it.each<[number, number, string, string]>([
    [45.76, 4.84, 'Lyon', 'Auvergne-Rhône-Alpes'],
    [35.69, 139.69, 'Tokyo', 'Tokyo'],
    [59.33, 18.07, 'Stockholm', 'Stockholm'],
  ])('names the state of the place nearest to %f,%f', async (lat, lon, name, state) => {
    const [first] = await features(`/reverse?lat=${lat}&lon=${lon}`);
    expect(first?.properties).toMatchObject({ name, state });
  });

  it('finds a place by its region, as a user types it', async () => {
    // "Auvergne" is just the beginning of the state name "Auvergne-Rhône-Alpes", so this relies on
    // qualifiers matching by prefix.
    const [first] = await features(`/api?q=${encodeURIComponent('Lyon, Auvergne')}&limit=1`);
    expect(first?.properties).toMatchObject({ name: 'Lyon', countrycode: 'FR' });
  });

  it('names countries in the language asked for, and regions in English', async () => {
    const [first] = await features('/api?q=Munich&lang=de&limit=1');
    // With `lang=de` the country changes to "Deutschland" while the state stays "Bavaria", not
    // "Bayern".
    expect(first?.properties).toMatchObject({ state: 'Bavaria', country: 'Deutschland' });
  });

  // Both services must agree on a point's region: these are the coordinates that the reverse test
  // above resolves to Lyon.
  it('gives the weather service the same region', async () => {
    const answer = await s.get(weatherPath('current', '45.76,4.84'));
    expect(at(answer.json, 'location')).toMatchObject({ name: 'Lyon', region: 'Auvergne-Rhône-Alpes' });
  });
});

describe('countries as features', () => {
  it.each<[string, string, string]>([
    ['Sweden', '', 'Sverige'],
    ['Sverige', '', 'Sverige'],
    ['Japan', '', '日本'],
    ['Sweden', 'en', 'Sweden'],
    ['Schweden', 'de', 'Schweden'],
  ])('answers %s (lang %j) with the country named %s', async (q, lang, name) => {
    // An empty language leaves the parameter out altogether, and the country then comes back under
    // its native name. English names are still understood, so "Sweden" finds "Sverige".
    const [first] = await features(`/api?q=${encodeURIComponent(q)}${lang ? `&lang=${lang}` : ''}&limit=1`);
    expect(first?.properties).toMatchObject({ type: 'country', osm_type: 'R', name, country: name });
    expect(first?.properties.state).toBeUndefined();
  });

  it('gives a country the box around its places', async () => {
    const [sweden] = await features('/api?q=Sweden&limit=1');
    // The order is west, north, east, south, so north comes before south here.
    const [west, north, east, south] = (sweden?.properties.extent ?? []) as unknown as number[];
    expect(west).toBeGreaterThan(10);
    expect(east).toBeLessThan(25);
    expect(south).toBeGreaterThan(54);
    expect(north).toBeLessThan(70);
    const [lon, lat] = sweden?.geometry.coordinates ?? [];
    // The country's point is its capital, which must lie inside the box. The infinite fallbacks
    // make a missing edge fail the comparison.
    expect(lon).toBeGreaterThan(west ?? Infinity);
    expect(lat).toBeLessThan(north ?? -Infinity);
  });

  // Reverse returns one feature unless told otherwise, so the row asking for both layers needs
  // `limit=2` to leave room for the country, which follows the place.
  it.each<[string, string, string[]]>([
    ['the country a point lies in', '&layer=country', ['country']],
    ['places only by default', '', ['city']],
    [
      'places and the country when both are asked for',
      '&layer=city&layer=country&limit=2',
      ['city', 'country'],
    ],
  ])('reverse gives %s', async (_name, query, types) => {
    const found = await features(`/reverse?lat=59.33&lon=18.07${query}`);
    expect(found.map((f) => f.properties.type)).toEqual(types);
    const country = found.find((f) => f.properties.type === 'country');
    // Runs only for the rows that return a country. No language is given, so the native name is
    // expected.
    if (country) expect(country.properties).toMatchObject({ name: 'Sverige', countrycode: 'SE' });
  });

  it('leaves the country out of a search limited to places', async () => {
    // Without the layer, this query puts the country first, as the tests above show; the filter
    // has to keep it out of the list entirely.
    const found = await features('/api?q=Sweden&layer=city');
    expect(found.every((f) => f.properties.type !== 'country')).toBe(true);
  });
});
