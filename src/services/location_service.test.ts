/*
 * Runs the location service over fake geocoding and geolocation: search labels, the permission
 * path to a device position, country codes, and positions built from an address. Each test makes
 * its own service, awaits it, and compares the result with what the fakes recorded and what was
 * logged. Where the recorded calls are compared as a whole list, an extra or reordered platform
 * request fails the test even if the result is right. The log sink is shared state, so it is set
 * before each test and taken off after it.
 */
import { FakeGeocoding, type FakePlace } from '../test/fake_geocoding';
import { FakeGeolocation, aGeoPosition } from '../test/fake_geolocation';
import type { Placemark } from '../platform/geocoding_types';
import type { LocationPermission } from '../platform/geolocation_types';
import { setLogSink, type LogLevel } from '../utils/logger_util';
import { COUNTRY_POSITION_TIMEOUT_MS, LocationService, POSITION_TIMEOUT_MS } from './location_service';

let logs: [LogLevel, string][];
beforeEach(() => {
  logs = [];
  // The sink reads the variable `logs`, not one fixed array, and the array is new for each test,
  // so a log expectation sees only its own test's lines.
  setLogSink((level, line) => logs.push([level, line]));
});
afterEach(() => setLogSink(undefined));

/** Places found by any query, at distinct coordinates, in the given order. */
function placesAt(...parts: Partial<Placemark>[]): FakePlace[] {
  // Coordinates count up from 1, so the first place sits at 1,1 and the third at 3,3; that is how
  // an entry such as `reverse:3,3` in the recorded calls can be tied to its place.
  return parts.map((p, i) => ({ latitude: i + 1, longitude: i + 1, ...p }));
}

/**
 * The default geolocation is built anew on each call, so recorded calls are not shared between
 * services; a test passes its own when it has to look at them.
 */
function serviceOver(geocoding: FakeGeocoding, geolocation = new FakeGeolocation()): LocationService {
  return new LocationService({ geolocation, geocoding });
}

const springfield = { locality: 'Springfield', administrativeArea: 'Illinois', country: 'United States' };

describe('searchLocations labels', () => {
  // Each row gives one place description and the labels expected from it. With a locality and a
  // country, the region is left out when it equals the locality, so Singapore appears twice and
  // not three times; the sub-administrative form makes no such comparison and gives "Bayern,
  // Bayern, Germany". Absent parts can leave their separators behind, as in "Kreis Olpe, ,
  // Germany", and these texts are compared exactly.
  it.each<[string, Partial<Placemark>, string[]]>([
    ['locality, region and country', springfield, ['Springfield, Illinois, United States']],
    [
      'a city state (region equals locality): locality and country, the name twice',
      { locality: 'Singapore', administrativeArea: 'Singapore', country: 'Singapore' },
      ['Singapore, Singapore'],
    ],
    [
      'a city named like its region (region equals locality)',
      { locality: 'Berlin', administrativeArea: 'Berlin', country: 'Germany' },
      ['Berlin, Germany'],
    ],
    [
      'a district named like its region: every part kept',
      { subAdministrativeArea: 'Bayern', administrativeArea: 'Bayern', country: 'Germany' },
      ['Bayern, Bayern, Germany'],
    ],
    ['locality and country only', { locality: 'Lyon', country: 'France' }, ['Lyon, France']],
    [
      'locality wins over a sub-administrative area',
      { locality: 'Olpe', subAdministrativeArea: 'Kreis Olpe', country: 'Germany' },
      ['Olpe, Germany'],
    ],
    [
      'sub-administrative area without region: empty middle part',
      { subAdministrativeArea: 'Kreis Olpe', country: 'Germany' },
      ['Kreis Olpe, , Germany'],
    ],
    [
      'sub-administrative area with region',
      {
        subAdministrativeArea: 'Kreis Olpe',
        administrativeArea: 'North Rhine-Westphalia',
        country: 'Germany',
      },
      ['Kreis Olpe, North Rhine-Westphalia, Germany'],
    ],
    ['region and country', { administrativeArea: 'Bavaria', country: 'Germany' }, ['Bavaria, Germany']],
    [
      'street and locality without country: trailing separator',
      { street: 'Main Street', locality: 'Springfield' },
      ['Main Street, Springfield, '],
    ],
    [
      'sub-locality and region only',
      { subLocality: 'Soho', administrativeArea: 'London', street: 'Dean Street' },
      ['Soho, London'],
    ],
    ['country only', { country: 'Antarctica' }, ['Antarctica']],
    ['nothing usable: skipped', { street: 'Main Street' }, []],
  ])('%s', async (_name, place, expected) => {
    await expect(serviceOver(new FakeGeocoding(placesAt(place))).searchLocations('q')).resolves.toEqual(
      expected,
    );
  });
});

describe('searchLocations de-duplication and order', () => {
  // Each row gives two places in found order and the labels left. Two shared parts make a
  // duplicate: "Chicago, Illinois, United States" goes because region and country match
  // Springfield's. One shared part does not, so Paris and Nice both stay. Case counts, so "paris"
  // and "Paris" differ. The result runs from short to long: "Nice, France" has 12 characters and
  // comes before "Paris, France" with 13.
  it.each<[string, Partial<Placemark>, Partial<Placemark>, string[]]>([
    [
      'same first part and country',
      springfield,
      { locality: 'Springfield', country: 'United States' },
      ['Springfield, Illinois, United States'],
    ],
    [
      'same first part and country, neither contains the other',
      { locality: 'Lyon', country: 'France' },
      { locality: 'Lyon', administrativeArea: 'Auvergne-Rhône-Alpes', country: 'France' },
      ['Lyon, France'],
    ],
    [
      'only the country shared',
      { locality: 'Paris', country: 'France' },
      { locality: 'Nice', country: 'France' },
      ['Nice, France', 'Paris, France'],
    ],
    [
      'second is a substring of the first',
      { locality: 'Paris', country: 'France' },
      { locality: 'Paris' },
      ['Paris, France'],
    ],
    [
      'shorter label first',
      { locality: 'New York', country: 'United States' },
      { locality: 'Rome', country: 'Italy' },
      ['Rome, Italy', 'New York, United States'],
    ],
    [
      'same region and country',
      springfield,
      { locality: 'Chicago', administrativeArea: 'Illinois', country: 'United States' },
      ['Springfield, Illinois, United States'],
    ],
    [
      'same name, other country',
      { locality: 'Paris', country: 'France' },
      { locality: 'Paris', administrativeArea: 'Texas', country: 'United States' },
      ['Paris, France', 'Paris, Texas, United States'],
    ],
    [
      'case differs: kept, equal lengths in found order',
      { locality: 'paris', country: 'France' },
      { locality: 'Paris', country: 'France' },
      ['paris, France', 'Paris, France'],
    ],
    [
      'identical labels',
      { locality: 'Lyon', country: 'France' },
      { locality: 'Lyon', country: 'France' },
      ['Lyon, France'],
    ],
  ])('%s', async (_name, first, second, expected) => {
    // The argument order is the order in which the places are found, and it decides which label of
    // a duplicate pair survives: the earlier one, even when the later one says more, as with the
    // two Lyon rows.
    await expect(
      serviceOver(new FakeGeocoding(placesAt(first, second))).searchLocations('q'),
    ).resolves.toEqual(expected);
  });

  it('compares a new label with every kept one, not only the last', async () => {
    // The third label shares "Lyon" and "France" with the first but nothing with Rome, the last
    // one kept, so a comparison with the last label alone would let it through. Rome then leads
    // the result because its label is one character shorter.
    const geocoding = new FakeGeocoding(
      placesAt(
        { locality: 'Lyon', country: 'France' },
        { locality: 'Rome', country: 'Italy' },
        { locality: 'Lyon', administrativeArea: 'Rhône', country: 'France' },
      ),
    );
    await expect(serviceOver(geocoding).searchLocations('q')).resolves.toEqual([
      'Rome, Italy',
      'Lyon, France',
    ]);
  });
});

describe('searchLocations requests and failures', () => {
  // Eight places exceed the limit of five. Their labels share only "Chile" and are equally long,
  // so neither de-duplication nor sorting changes the list, and what is missing from it was cut by
  // the limit.
  const eight = placesAt(
    ...Array.from({ length: 8 }, (_, i) => ({
      locality: `Town${i}`,
      administrativeArea: `Region${i}`,
      country: 'Chile',
    })),
  );

  it('reverse-geocodes only the first five coordinates, one after another', async () => {
    const geocoding = new FakeGeocoding(eight);
    const labels = await serviceOver(geocoding).searchLocations('Town');
    expect(labels).toEqual([0, 1, 2, 3, 4].map((i) => `Town${i}, Region${i}, Chile`));
    // One forward lookup and five reverse ones: the places at 6,6 to 8,8 are found but never
    // described, which caps what a broad query costs.
    expect(geocoding.calls).toEqual([
      'forward:Town',
      'reverse:1,1',
      'reverse:2,2',
      'reverse:3,3',
      'reverse:4,4',
      'reverse:5,5',
    ]);
  });

  // The geocoder knows eight places here, so the empty result and the empty call list together
  // show that a blank query is answered before any lookup.
  it.each(['', '   ', '\t\n'])('a blank query %j asks nothing', async (query) => {
    const geocoding = new FakeGeocoding(eight);
    await expect(serviceOver(geocoding).searchLocations(query)).resolves.toEqual([]);
    expect(geocoding.calls).toEqual([]);
  });

  it('passes the query untrimmed', async () => {
    // The place is listed under its name with the blanks around it, so the query has to arrive as
    // typed to match. Blanks matter only for deciding whether to ask at all.
    const geocoding = new FakeGeocoding([
      { latitude: 1, longitude: 1, names: [' Lyon '], locality: 'Lyon', country: 'France' },
    ]);
    await expect(serviceOver(geocoding).searchLocations(' Lyon ')).resolves.toEqual(['Lyon, France']);
  });

  it('skips coordinates without a place description', async () => {
    // `placesAt` would put Lyon at 1,1, on top of the place without a description; moving it to
    // latitude 2 keeps the two reverse lookups apart.
    const geocoding = new FakeGeocoding([
      { latitude: 1, longitude: 1, unknown: true },
      ...placesAt({ locality: 'Lyon', country: 'France' }).map((p) => ({ ...p, latitude: 2 })),
    ]);
    await expect(serviceOver(geocoding).searchLocations('q')).resolves.toEqual(['Lyon, France']);
  });

  // Finding nothing is an ordinary outcome and stays out of the log, unlike a failed lookup, which
  // gives the same empty list but leaves an error line.
  it('gives an empty list without logging when nothing matches', async () => {
    await expect(serviceOver(new FakeGeocoding([])).searchLocations('Nowhere')).resolves.toEqual([]);
    expect(logs).toEqual([]);
  });

  it('abandons the whole search when the third reverse lookup fails', async () => {
    const places = eight
      .slice(0, 5)
      .map((p, i) => (i === 2 ? { ...p, reverseError: new Error('geocoder down') } : p));
    const geocoding = new FakeGeocoding(places);
    await expect(serviceOver(geocoding).searchLocations('Town')).resolves.toEqual([]);
    // One forward lookup plus three reverse ones: the search ends at the failure, the last two
    // places are not asked for, and the two labels already built are dropped rather than returned
    // as a partial list.
    expect(geocoding.calls).toHaveLength(4);
    expect(logs).toEqual([['error', 'Error searching locations: geocoder down']]);
  });

  it('gives an empty list when the forward lookup fails', async () => {
    const geocoding = new FakeGeocoding(eight);
    geocoding.forwardError = new Error('offline');
    await expect(serviceOver(geocoding).searchLocations('Town')).resolves.toEqual([]);
    // The line has the same prefix as for a failing reverse lookup, so only the quoted cause tells
    // which step failed; the caller sees an empty list in both cases.
    expect(logs).toEqual([['error', 'Error searching locations: offline']]);
  });
});

describe('getCurrentLocation', () => {
  const here = aGeoPosition(48.1, 11.6);

  // The columns are: services enabled, permission found by the check, answer to a permission
  // request, whether a position results, and the calls in order. Where no dialogue is due, the
  // request's answer would reverse the outcome: "deniedForever" is paired with a grant and the
  // granted rows with a denial, so a needless request would show in the result too. An
  // undeterminable permission counts as good enough to try.
  it.each<[string, boolean, LocationPermission, LocationPermission, boolean, string[]]>([
    ['services off', false, 'whileInUse', 'whileInUse', false, ['isLocationServiceEnabled']],
    [
      'denied forever: no dialogue',
      true,
      'deniedForever',
      'whileInUse',
      false,
      ['isLocationServiceEnabled', 'checkPermission'],
    ],
    [
      'denied, then denied again',
      true,
      'denied',
      'denied',
      false,
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied, then denied forever',
      true,
      'denied',
      'deniedForever',
      false,
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied, then granted',
      true,
      'denied',
      'whileInUse',
      true,
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'],
    ],
    [
      'granted while in use',
      true,
      'whileInUse',
      'denied',
      true,
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
    [
      'granted always',
      true,
      'always',
      'denied',
      true,
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
    [
      'undeterminable',
      true,
      'unableToDetermine',
      'denied',
      true,
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
  ])('%s', async (_name, serviceEnabled, permission, requestAnswer, found, calls) => {
    const geolocation = new FakeGeolocation({ serviceEnabled, permission, requestAnswer, position: here });
    const position = await serviceOver(new FakeGeocoding(), geolocation).getCurrentLocation();
    // A refusal resolves to undefined instead of rejecting, so callers must handle a missing
    // position apart from a failing request, which does reject.
    expect(position).toEqual(found ? here : undefined);
    expect(geolocation.calls).toEqual(calls);
  });

  it('fails when the device never answers the position request', async () => {
    // The fake clock has to be in place before the service is called, or its time limit would be
    // set on the real clock and advancing the fake one would not reach it.
    jest.useFakeTimers();
    try {
      const geolocation = new FakeGeolocation();
      geolocation.getCurrentPosition = () => new Promise(() => undefined);
      const position = serviceOver(new FakeGeocoding(), geolocation).getCurrentLocation();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // during the advance with no handler on it.
      const outcome = expect(position).rejects.toThrow(
        `The position request gave no answer within ${POSITION_TIMEOUT_MS} ms`,
      );
      // The async form also lets pending promises run, which the service needs to get through its
      // service and permission checks and on to the position request.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a failing position request reach the caller', async () => {
    const geolocation = new FakeGeolocation({ position: new Error('no fix') });
    // The error passes through unchanged, while `getCountryCode` turns the same failure into its
    // fallback code.
    await expect(serviceOver(new FakeGeocoding(), geolocation).getCurrentLocation()).rejects.toThrow(
      'no fix',
    );
  });
});

describe('country codes', () => {
  const munich = { latitude: 48.1, longitude: 11.6 };

  // The columns are: known places, an error for the position request, the expected code and the
  // expected log line. Each failure gives "in", so the log line is what tells a fallback from an
  // answer. A place with an empty code is not a failure: the result is "" and nothing is logged.
  it.each<[string, FakePlace[], Error | undefined, string, string | undefined]>([
    ['the first place, lower case', [{ ...munich, isoCountryCode: 'DE' }], undefined, 'de', undefined],
    ['an empty code stays empty', [{ ...munich }], undefined, '', undefined],
    [
      'no place description',
      [{ ...munich, unknown: true }],
      undefined,
      'in',
      'Error getting country code: No place found at 48.1, 11.6',
    ],
    [
      'a failing reverse lookup',
      [{ ...munich, reverseError: new Error('geocoder down') }],
      undefined,
      'in',
      'Error getting country code: geocoder down',
    ],
    ['no position', [], new Error('no fix'), 'in', 'Error getting country code: no fix'],
  ])('getCountryCode: %s', async (_name, places, positionError, code, log) => {
    // Services are off and permission is refused for good, so a version that made these checks
    // itself would get no position and could not return "de" in the first row.
    const geolocation = new FakeGeolocation({
      position: positionError ?? aGeoPosition(munich.latitude, munich.longitude),
      serviceEnabled: false,
      permission: 'deniedForever',
    });
    await expect(serviceOver(new FakeGeocoding(places), geolocation).getCountryCode()).resolves.toBe(code);
    // It relies on the permission dialogue having run before: no checks of its own.
    expect(geolocation.calls).toEqual(['getCurrentPosition']);
    expect(logs).toEqual(log ? [['error', log]] : []);
  });

  it('getCountryCode: falls back to "in" when the device never answers its position request', async () => {
    jest.useFakeTimers();
    try {
      const geolocation = new FakeGeolocation();
      geolocation.getCurrentPosition = () => new Promise(() => undefined);
      const code = serviceOver(new FakeGeocoding(), geolocation).getCountryCode();
      await jest.advanceTimersByTimeAsync(COUNTRY_POSITION_TIMEOUT_MS);
      // This expectation can wait until after the clock has moved, because the time-out ends in a
      // resolved fallback and not in a rejection.
      await expect(code).resolves.toBe('in');
      expect(logs).toEqual([
        [
          'error',
          `Error getting country code: The position request gave no answer within ${COUNTRY_POSITION_TIMEOUT_MS} ms`,
        ],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // An address without a match falls back silently, while coordinates without a description and a
  // failing lookup also log an error. The log prefix differs from that of `getCountryCode`, so the
  // two paths can be told apart.
  it.each<[string, FakePlace[], boolean, string, string | undefined]>([
    [
      'a found place',
      [{ latitude: 43.7, longitude: 7.26, names: ['Nice'], isoCountryCode: 'FR' }],
      false,
      'fr',
      undefined,
    ],
    ['an address that cannot be found', [], false, 'in', undefined],
    [
      'no place description for the coordinates',
      [{ latitude: 43.7, longitude: 7.26, unknown: true }],
      false,
      'in',
      'Error getting country code from address: No place found at 43.7, 7.26',
    ],
    ['a failing forward lookup', [], true, 'in', 'Error getting country code from address: offline'],
  ])('getCountryCodeFromAddress: %s', async (_name, places, forwardFails, code, log) => {
    const geocoding = new FakeGeocoding(places);
    // The error is set on the whole fake because an empty place list alone means "not found",
    // which is a different row with no log line.
    if (forwardFails) geocoding.forwardError = new Error('offline');
    await expect(serviceOver(geocoding).getCountryCodeFromAddress('Nice')).resolves.toBe(code);
    expect(logs).toEqual(log ? [['error', log]] : []);
  });
});

describe('a device position off the globe', () => {
  // The bounds are inclusive: exactly 90 and 180 pass with either sign, while 90.0001 and
  // -180.0001 fail. NaN is tried in each coordinate separately, so a check of only one of them
  // would not pass.
  it.each<[string, number, number, boolean]>([
    ['the poles and the date line', -90, 180, true],
    ['the other pole and side', 90, -180, true],
    ['NaN latitude', Number.NaN, 11.6, false],
    ['NaN longitude', 48.1, Number.NaN, false],
    ['1e308', 1e308, 1e308, false],
    ['-1e308', -1e308, -1e308, false],
    ['infinite longitude', 0, Number.POSITIVE_INFINITY, false],
    ['latitude past a pole', 90.0001, 0, false],
    ['longitude past the date line', 0, -180.0001, false],
  ])('%s: kept for the weather %p, sent to reverse geocoding alike', async (_name, lat, lon, onGlobe) => {
    const fix = aGeoPosition(lat, lon);
    const geocoding = new FakeGeocoding([{ latitude: lat, longitude: lon, isoCountryCode: 'DE' }]);
    const service = serviceOver(geocoding, new FakeGeolocation({ position: fix }));

    await expect(service.getCurrentLocation()).resolves.toEqual(onGlobe ? fix : undefined);
    await expect(service.getCountryCode()).resolves.toBe(onGlobe ? 'de' : 'in');
    // At most one reverse lookup appears although two methods ran: `getCurrentLocation` does not
    // geocode, and an off-globe position is stopped before `getCountryCode` reaches the geocoder.
    expect(geocoding.calls).toEqual(onGlobe ? [`reverse:${lat},${lon}`] : []);
    const offGlobe = `The device reported a position off the globe (${lat}, ${lon})`;
    // Both methods log the same cause under their own prefix, in the order they were called. Here
    // `getCurrentLocation` logs and gives undefined, whereas a failed position request rejects.
    expect(logs).toEqual(
      onGlobe
        ? []
        : [
            ['error', `Error getting current location: ${offGlobe}`],
            ['error', `Error getting country code: ${offGlobe}`],
          ],
    );
  });
});

describe('getPositionFromAddress', () => {
  it('builds a position from the first coordinates of the untrimmed text', async () => {
    // Both places answer to the same name with its trailing blank, so the result also shows that
    // the first match wins.
    const geocoding = new FakeGeocoding([
      { latitude: 45.76, longitude: 4.84, names: ['Lyon '] },
      { latitude: 1, longitude: 2, names: ['Lyon '] },
    ]);
    const before = Date.now();
    const position = await serviceOver(geocoding).getPositionFromAddress('Lyon ');
    // An address gives only coordinates, so the remaining measures are filled with 0; a zero
    // accuracy here is a filler, not a precise reading.
    expect(position).toMatchObject({
      latitude: 45.76,
      longitude: 4.84,
      altitude: 0,
      altitudeAccuracy: 0,
      accuracy: 0,
      heading: 0,
      headingAccuracy: 0,
      speed: 0,
      speedAccuracy: 0,
      isMocked: false,
    });
    expect(position?.floor).toBeUndefined();
    // The timestamp is taken during the call; equality is allowed because the call can finish
    // within the same millisecond.
    expect(position?.timestamp.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Neither case rejects: both give undefined, and only the failing lookup leaves a log line.
  it.each<[string, boolean, string | undefined]>([
    ['not found', false, undefined],
    ['a failing lookup', true, 'Error getting position from address: offline'],
  ])('gives none when %s', async (_name, fails, log) => {
    const geocoding = new FakeGeocoding([]);
    if (fails) geocoding.forwardError = new Error('offline');
    await expect(serviceOver(geocoding).getPositionFromAddress('Atlantis')).resolves.toBeUndefined();
    expect(logs).toEqual(log ? [['error', log]] : []);
  });
});
