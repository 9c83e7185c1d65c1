import { overrideConfigForTests } from '../config';
import { LocationService } from '../services/location_service';
import { closedPortUrl, configFor, startWeatherStandin, type WeatherStandin } from '../test/weather_standin';
import { setLogSink, type LogLevel } from '../utils/logger_util';
import { FakeGeolocation } from '../test/fake_geolocation';
import type { Fault } from '../../standin/control_client';
import { createPhotonGeocoding, geocoding } from './geocoding';
import { EMPTY_PLACEMARK } from './geocoding_types';

let standin: WeatherStandin;
let logs: [LogLevel, string][];

beforeAll(async () => {
  standin = await startWeatherStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  // Tests below read the first logged request, or the whole log, as their own; a fault or request
  // left from an earlier test would break them.
  await standin.control.reset();
  // Set before each test and not once, because the closed-port test points the config elsewhere.
  // The shared `geocoding` object is imported once yet follows the override.
  overrideConfigForTests(standin.config);
  logs = [];
  setLogSink((level, line) => logs.push([level, line]));
});
afterEach(() => setLogSink(undefined));

/**
 * Takes longitude first, as GeoJSON orders a point, while the geocoding methods take latitude
 * first.
 */
const feature = (lon: number, lat: number, properties: Record<string, unknown>) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [lon, lat] },
  properties,
});

describe('forward geocoding', () => {
  it('gives the coordinates of the matches, best first, latitude from the second GeoJSON value', async () => {
    const found = await geocoding.locationFromAddress('Paris');
    expect(found.length).toBeGreaterThan(1);
    expect(found.length).toBeLessThanOrEqual(5);
    // One decimal means within 0.05 of the value, enough to catch swapped coordinates: latitude
    // would then be about 2.35.
    expect(found[0]?.latitude).toBeCloseTo(48.85, 1);
    expect(found[0]?.longitude).toBeCloseTo(2.35, 1);
  });

  it('sends the text unchanged, encoded, with a limit', async () => {
    // The outer spaces show that nothing is trimmed, and the `&` that the text is encoded: sent
    // raw, it would end `q` after "São Paulo".
    await geocoding.locationFromAddress(' São Paulo & Co ');
    const [entry] = await standin.control.log();
    expect(entry).toMatchObject({ path: '/api', query: { q: ' São Paulo & Co ', limit: '5' } });
  });

  it('gives an empty list when nothing matches', async () => {
    await expect(geocoding.locationFromAddress('Qwxzzyq')).resolves.toEqual([]);
  });
});

describe('reverse geocoding', () => {
  it('describes the nearest place', async () => {
    await expect(geocoding.placemarkFromCoordinates(39.8, -89.64)).resolves.toEqual([
      {
        street: '',
        subLocality: '',
        locality: 'Springfield',
        subAdministrativeArea: 'Sangamon County',
        administrativeArea: 'Illinois',
        country: 'United States',
        isoCountryCode: 'US',
      },
    ]);
  });

  // Each row gives the properties the server answers with, then the placemark they must become. In
  // the first, `city` wins and the name "Oranienstraße 1" appears nowhere; in the second, the
  // number 7 as `state` turns into an empty text. In the last, no `country` is sent, so the
  // feature's own name fills it and the locality stays empty.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'every part, city before name, code upper-cased',
      {
        name: 'Oranienstraße 1',
        city: 'Berlin',
        street: 'Oranienstraße',
        district: 'Kreuzberg',
        county: 'Friedrichshain-Kreuzberg',
        state: 'Berlin',
        country: 'Germany',
        countrycode: 'de',
      },
      {
        street: 'Oranienstraße',
        subLocality: 'Kreuzberg',
        locality: 'Berlin',
        subAdministrativeArea: 'Friedrichshain-Kreuzberg',
        administrativeArea: 'Berlin',
        country: 'Germany',
        isoCountryCode: 'DE',
      },
    ],
    [
      'the name as locality when there is no city; unknown or non-text parts empty',
      { name: 'Vaduz', country: 'Liechtenstein', countrycode: 'li', state: 7 },
      {
        street: '',
        subLocality: '',
        locality: 'Vaduz',
        subAdministrativeArea: '',
        administrativeArea: '',
        country: 'Liechtenstein',
        isoCountryCode: 'LI',
      },
    ],
    [
      'a country feature: its name is the country, not a locality',
      {
        osm_key: 'place',
        osm_value: 'country',
        type: 'country',
        name: 'Sverige',
        country: 'Sverige',
        countrycode: 'SE',
      },
      { ...EMPTY_PLACEMARK, country: 'Sverige', isoCountryCode: 'SE' },
    ],
    [
      'a country feature known by its OSM value alone, without a country part',
      { osm_value: 'country', name: 'Sverige', countrycode: 'se' },
      { ...EMPTY_PLACEMARK, country: 'Sverige', isoCountryCode: 'SE' },
    ],
  ])('maps %s', async (_name, properties, expected) => {
    await standin.control.setFault('reverse', {
      status: 200,
      body: { type: 'FeatureCollection', features: [feature(9.52, 47.14, properties)] },
    });
    await expect(geocoding.placemarkFromCoordinates(47.14, 9.52)).resolves.toEqual([expected]);
    // The log also proves that latitude and longitude reach the query under the right names, which
    // the planted answer alone could not show, since it comes back whatever was asked.
    const [entry] = await standin.control.log();
    expect(entry).toMatchObject({ path: '/reverse', query: { lat: '47.14', lon: '9.52' } });
  });
});

describe('failures reach the caller readably', () => {
  // A body of the wrong shape, an HTML page and an empty answer all end in the same message, while
  // a feature at fault is named by its index, counted from 0.
  it.each<[string, 'api' | 'reverse', Fault, string | RegExp]>([
    ['a server error', 'api', { status: 500 }, 'Request failed with status code 500'],
    [
      'a body that is not an object',
      'api',
      { notObject: true },
      'Geocoder answer is not a feature collection',
    ],
    ['an HTML page', 'reverse', { nonJson: true }, 'Geocoder answer is not a feature collection'],
    ['no content', 'reverse', { noContent: true }, 'Geocoder answer is not a feature collection'],
    [
      'a feature without coordinates',
      'api',
      { status: 200, body: { type: 'FeatureCollection', features: [{ type: 'Feature', properties: {} }] } },
      'Geocoder feature 0 has no numeric coordinates',
    ],
    [
      'coordinates off the globe',
      'api',
      { outOfRange: true },
      'Geocoder feature 0 has coordinates off the globe',
    ],
    ['a dropped connection', 'api', { reset: true }, 'Network Error'],
    ['a connection dropped in the middle of the body', 'reverse', { resetAfterBytes: 40 }, 'Network Error'],
    ['a redirect, which it does not follow', 'api', { redirect: {} }, 'Refused to follow a redirect (302)'],
  ])('%s', async (_name, endpoint, fault, message) => {
    await standin.control.setFault(endpoint, fault);
    // The place asked for does not matter here, as the planted fault decides the answer.
    const call =
      endpoint === 'api' ? geocoding.locationFromAddress('Paris') : geocoding.placemarkFromCoordinates(1, 2);
    await expect(call).rejects.toThrow(message);
  });

  it.each<[string, Fault, string]>([
    ['no answer', { delayMs: 1000 }, 'No answer within 150 ms'],
    // Bytes that keep arriving do not extend the deadline.
    ['an answer that trickles in', { bytesPerSecond: 200 }, 'The answer did not end within 150 ms'],
  ])('gives up on %s at its deadline', async (_name, fault, message) => {
    await standin.control.setFault('api', fault);
    // A client of its own, so that the short deadline holds for this test alone. The trickling
    // answer gets through only about 30 bytes in 150 ms at 200 bytes a second.
    const client = createPhotonGeocoding(standin.baseUrl, { deadlineMs: 150 });
    const started = Date.now();
    await expect(client.locationFromAddress('Paris')).rejects.toThrow(message);
    // An upper bound below the 1000 ms delay of the first row: a client that sat out the late
    // answer would fail here.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('sends no second request to the host a redirect names', async () => {
    await standin.control.setFault('reverse', { redirect: { status: 301 } });
    await expect(geocoding.placemarkFromCoordinates(1, 2)).rejects.toThrow('(301)');
    expect(await standin.control.secondHostLog()).toEqual([]);
  });

  it('fails on a closed port', async () => {
    overrideConfigForTests(configFor(await closedPortUrl()));
    await expect(geocoding.locationFromAddress('Paris')).rejects.toThrow('Network Error');
  });
});

describe('the location service over the web geocoder', () => {
  // A new service for each call, so nothing one instance holds can carry over into another test.
  const service = () => new LocationService({ geolocation: new FakeGeolocation() });

  it('labels, de-duplicates and orders real search results', async () => {
    // Five towns called Springfield, all in the United States, in different states.
    const labels = await service().searchLocations('Springfield');
    // Five matches give one label: towns of the same name in the same country count as duplicates
    // even when their states differ, and a single one stands for them.
    expect(labels).toEqual(['Springfield, Missouri, United States']);
    // The forward answer describes its places: no lookup per result.
    const log = await standin.control.log();
    expect(log.map((e) => e.path)).toEqual(['/api']);
  });

  it('asks the service about any place a forward answer did not describe', async () => {
    // A fresh client has no places remembered from other tests. It answers the exact coordinates
    // of its own forward result without a request; moved by 0.01 degrees, the point is unknown to
    // it and costs one `/reverse`.
    const client = createPhotonGeocoding(standin.baseUrl);
    const [nice] = await client.locationFromAddress('Nice');
    if (!nice) throw new Error('no result for Nice');
    await client.placemarkFromCoordinates(nice.latitude, nice.longitude);
    await client.placemarkFromCoordinates(nice.latitude + 0.01, nice.longitude);
    const log = await standin.control.log();
    expect(log.map((e) => e.path)).toEqual(['/api', '/reverse']);
  });

  it('keeps places of different countries apart, shortest first', async () => {
    const labels = await service().searchLocations('Paris');
    // The order follows the length of the whole label: 22, 27 and 28 characters.
    expect(labels).toEqual([
      'Paris, Ontario, Canada',
      'Paris, Texas, United States',
      'Paris, Île-de-France, France',
    ]);
  });

  // A failed lookup must resolve to the default code and not reject. Comparing the whole log also
  // shows that the failure is reported exactly once, with the cause kept in the line.
  it.each<[string, 'api' | 'reverse', (s: LocationService) => Promise<string>, string]>([
    [
      'forward lookup of a place name',
      'api',
      (s) => s.getCountryCodeFromAddress('Nice'),
      'Error getting country code from address: Request failed with status code 503',
    ],
    [
      'reverse lookup of the device position',
      'reverse',
      (s) => s.getCountryCode(),
      'Error getting country code: Request failed with status code 503',
    ],
  ])('falls back to "in" when the %s fails', async (_name, endpoint, lookup, log) => {
    await standin.control.setFault(endpoint, { status: 503 });
    await expect(lookup(service())).resolves.toBe('in');
    expect(logs).toEqual([['error', log]]);
  });

  it.each<[string, string[]]>([
    // The geocoder's answer is the country itself, named as it names itself: no place in it.
    ['Sweden', ['Sverige']],
    // A city state is found as a country and as a city at one point: the city is labelled.
    ['Singapore', ['Singapore, Singapore']],
  ])('labels what a search for %s finds', async (query, labels) => {
    // The list is compared whole, so the country match for Singapore must not add a bare
    // "Singapore" beside the city's label.
    await expect(service().searchLocations(query)).resolves.toEqual(labels);
  });

  it('finds the country of a place name', async () => {
    // The service gives the code in lower case, although placemarks carry it in upper case.
    await expect(service().getCountryCodeFromAddress('Nice')).resolves.toBe('fr');
  });
});
