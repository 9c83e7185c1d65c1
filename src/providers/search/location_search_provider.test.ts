/*
 * Drives `LocationSearch` through a `LocationService` whose geocoder is a fake with a fixed delay,
 * all on Jest's fake clock. Tests type text, advance the clock by exact amounts, then compare the
 * visible state with the log of geocoder calls. The call log matters as much as the state, since
 * it shows searches that were never started or whose result was dropped. `visit` and `service` are
 * shared variables, set afresh before each test.
 */
import { FakeGeocoding } from '../../test/fake_geocoding';
import { FakeGeolocation } from '../../test/fake_geolocation';
import { LocationService } from '../../services/location_service';
import { setLogSink, type LogLevel } from '../../utils/logger_util';
import {
  LocationSearchEmpty,
  LocationSearchLoading,
  locationSearchError,
  locationSearchResults,
} from '../state/location_search_state';
import { LocationSearch } from './location_search_provider';

/**
 * Applies to each lookup, so a search that finds one place needs 600 ms after its debounce: a
 * forward lookup, then a reverse one.
 */
const LATENCY = 300;

let geocoding: FakeGeocoding;
let service: LocationService;
/** The search of the screen's current visit. */
let visit: LocationSearch;

/**
 * The service is kept apart from the visit so that a test can open a second visit on the same
 * service.
 */
function withService(next: LocationService): void {
  service = next;
  visit = new LocationSearch(service);
}

/** The screen closed. */
const release = () => visit.dispose();
const state = () => visit.state;
const search = () => visit;

beforeEach(() => {
  // The fake clock has to be in place before a search starts, or its timer would run in real time.
  jest.useFakeTimers();
  // "Par" leads to Lyon and "Paris" to Paris, so an outdated result for the shorter text could not
  // pass for the right one.
  geocoding = new FakeGeocoding([
    { latitude: 48.85, longitude: 2.35, names: ['Paris'], locality: 'Paris', country: 'France' },
    { latitude: 45.76, longitude: 4.84, names: ['Par', 'Lyon'], locality: 'Lyon', country: 'France' },
  ]);
  geocoding.latencyMs = LATENCY;
  withService(new LocationService({ geocoding, geolocation: new FakeGeolocation() }));
});

afterEach(() => {
  // Closes whichever visit is current, since some tests replace the one made during setup.
  visit.dispose();
  jest.useRealTimers();
});

/** Types one letter at a time, `gap` ms apart. */
async function type(text: string, gap: number): Promise<void> {
  for (let i = 1; i <= text.length; i++) {
    search().searchLocations(text.slice(0, i));
    // No wait follows the last letter, so the caller's next advance counts from that keystroke.
    if (i < text.length) await jest.advanceTimersByTimeAsync(gap);
  }
}

/** Debounce plus one forward and one reverse lookup. */
const SETTLE = 500 + 2 * LATENCY;

describe('debounce', () => {
  it('starts empty', () => {
    expect(state()).toBe(LocationSearchEmpty);
  });

  it('searches once, for the whole name, 500 ms after the last letter', async () => {
    // Four gaps of 499 ms add up to almost two seconds, yet no call goes out: every letter
    // restarts the 500 ms wait.
    await type('Paris', 499);
    expect(state()).toBe(LocationSearchLoading);
    await jest.advanceTimersByTimeAsync(499);
    expect(geocoding.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Only the forward lookup is logged at this point; the reverse one follows when the first
    // answers, 300 ms later.
    expect(geocoding.calls).toEqual(['forward:Paris']);
    await jest.advanceTimersByTimeAsync(2 * LATENCY);
    expect(state()).toEqual(locationSearchResults(['Paris, France']));
  });

  it('is loading from the first letter on', async () => {
    search().searchLocations('P');
    expect(state()).toBe(LocationSearchLoading);
  });

  it('hands the query to the service untrimmed', async () => {
    search().searchLocations(' Paris ');
    await jest.advanceTimersByTimeAsync(SETTLE);
    expect(geocoding.calls[0]).toBe('forward: Paris ');
  });

  it.each([
    ['spaces only', () => search().searchLocations('   ')],
    ['deleting the whole text', () => search().searchLocations('')],
    ['clear', () => search().clear()],
  ])('%s while a search is pending gives empty at once and no search', async (_name, act) => {
    search().searchLocations('Paris');
    act();
    // Checked before the clock moves, so the state must change within the call itself. The wait
    // after it shows that the pending timer no longer fires.
    expect(state()).toBe(LocationSearchEmpty);
    await jest.advanceTimersByTimeAsync(SETTLE);
    expect(geocoding.calls).toEqual([]);
    expect(state()).toBe(LocationSearchEmpty);
  });
});

describe('results', () => {
  it('tells a search without places from a geocoder that does not answer', async () => {
    search().searchLocations('Atlantis');
    await jest.advanceTimersByTimeAsync(SETTLE);
    expect(state()).toEqual(locationSearchError('No results found', 'noResults'));

    setLogSink(() => {});
    geocoding.forwardError = new Error('geocoder timed out');
    search().searchLocations('Paris');
    await jest.advanceTimersByTimeAsync(SETTLE);
    // The sink is restored before the expectation, so a failing check cannot leave it installed
    // for later tests.
    setLogSink(undefined);
    expect(state()).toEqual(
      locationSearchError('Error searching location: geocoder timed out', 'unavailable'),
    );
  });

  it('reports an error that escapes the service, and logs it', async () => {
    const logs: [LogLevel, string][] = [];
    setLogSink((level, line) => logs.push([level, line]));
    // Rejecting in `searchPlaces` itself skips the service's own error handling, so the search has
    // to catch the error. The expected state accordingly carries no `unavailable` kind.
    class BrokenService extends LocationService {
      override async searchPlaces(): Promise<never> {
        throw new Error('service gone');
      }
    }
    // `withService` overwrites `visit`, and the cleanup hook would then no longer reach the one
    // made during setup.
    visit.dispose();
    withService(new BrokenService({ geocoding, geolocation: new FakeGeolocation() }));
    search().searchLocations('Paris');
    await jest.advanceTimersByTimeAsync(SETTLE);
    setLogSink(undefined);
    expect(state()).toEqual(locationSearchError('Error searching location: service gone'));
    expect(logs).toEqual([['error', 'Error searching location: service gone']]);
  });
});

describe('outdated results', () => {
  it('drops a result that arrives after a newer search started', async () => {
    search().searchLocations('Par');
    await jest.advanceTimersByTimeAsync(500); // "Par" is now running
    search().searchLocations('Paris');
    await jest.advanceTimersByTimeAsync(2 * LATENCY); // "Par" finished, "Paris" still running
    // With the first call at 0 ms, "Par" goes out at 500 and its reverse lookup at 800. "Paris",
    // typed at 500, goes out at 1000, and "Par" ends at 1100 while "Paris" runs until 1600.
    expect(geocoding.calls).toEqual(['forward:Par', 'reverse:45.76,4.84', 'forward:Paris']);
    expect(state()).toBe(LocationSearchLoading);
    await jest.advanceTimersByTimeAsync(SETTLE);
    expect(state()).toEqual(locationSearchResults(['Paris, France']));
  });

  it('drops a running search after clear', async () => {
    search().searchLocations('Paris');
    await jest.advanceTimersByTimeAsync(500);
    search().clear();
    await jest.advanceTimersByTimeAsync(SETTLE);
    // Proves the search had really started, so the empty state comes from dropping its result and
    // not from a cancelled timer.
    expect(geocoding.calls).toContain('forward:Paris');
    expect(state()).toBe(LocationSearchEmpty);
  });
});

describe('disposal', () => {
  // At 100 ms the debounce is still waiting; at 600 ms the forward lookup, sent at 500, has not
  // answered yet.
  it.each([
    ['pending', 100],
    ['running', 600],
  ])('closing the screen with a %s search leaves no trace; reopening starts empty', async (_name, before) => {
    search().searchLocations('Paris');
    await jest.advanceTimersByTimeAsync(before);
    release();
    expect(state()).toBe(LocationSearchEmpty);
    // For the running case this is 1. Closing does not stop the service, so its reverse lookup
    // still goes out at 800 ms and makes it 2.
    const callsAtClose = geocoding.calls.length;
    await jest.advanceTimersByTimeAsync(SETTLE);
    // A pending timer was cancelled; a running search finished without a value to set.
    expect(geocoding.calls.length).toBe(before < 500 ? 0 : callsAtClose + 1);
    expect(state()).toBe(LocationSearchEmpty);
    visit = new LocationSearch(service);
    expect(state()).toBe(LocationSearchEmpty);
  });
});
