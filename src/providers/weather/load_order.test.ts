/**
 * The load started last wins, under random interleavings: place switches and retries at random
 * moments, with the service's answers slowed at random, through the real loading road (real
 * geocoder and weather service on the stand-in; only the device position is a fake).
 *
 * The run is fixed by its seed; a failure names it. LOAD_ORDER_SEED=<n> replays another one.
 */
import { loadClient } from '../../test/load_overrides';
import { standinPerSuite } from '../../test/standin_suite';
import { setLogSink } from '../../utils/logger_util';
import { watchHome, type HomeWatch } from '../../test/weather_watch';
import type { AppClient } from '../app_client';
import { setPreference } from '../preferences/preference_store';
import { refreshWeather } from './weather_query';

jest.setTimeout(120_000);

const STEPS = 60;
const SEED = Number(process.env.LOAD_ORDER_SEED ?? 20250613);

/** Places the gazetteer knows, one for each switch, so that a label tells which choice it was. */
const PLACES = [
  'Paris',
  'Berlin',
  'Rome',
  'Madrid',
  'Lisbon',
  'Vienna',
  'Prague',
  'Warsaw',
  'Budapest',
  'Athens',
  'Oslo',
  'Stockholm',
  'Helsinki',
  'Copenhagen',
  'Dublin',
  'Brussels',
  'Amsterdam',
  'Zurich',
  'Geneva',
  'Munich',
  'Hamburg',
  'Milan',
  'Naples',
  'Barcelona',
  'Seville',
  'Porto',
  'Lyon',
  'Marseille',
  'Krakow',
  'Bucharest',
  'Sofia',
  'Belgrade',
  'Zagreb',
  'Tallinn',
  'Riga',
  'Vilnius',
  'Reykjavik',
  'Tokyo',
  'Osaka',
  'Seoul',
  'Beijing',
  'Shanghai',
  'Delhi',
  'Mumbai',
  'Cairo',
  'Nairobi',
  'Lagos',
  'Toronto',
  'Montreal',
  'Chicago',
  'Boston',
  'Denver',
  'Seattle',
  'Sydney',
  'Melbourne',
  'Auckland',
  'Lima',
  'Bogota',
  'Santiago',
  'Havana',
];

/** mulberry32: a small generator whose whole state is its seed. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const standin = standinPerSuite();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(condition: () => boolean, what: string, ms = 60_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await pause(20);
  }
}

let client: AppClient | undefined;
let home: HomeWatch | undefined;
afterEach(() => {
  home?.stop();
  client?.dispose();
});

it(`shows only ever newer places, and the last one chosen, over ${STEPS} random steps`, async () => {
  const random = randomFrom(SEED);
  let cached = 0;
  setLogSink((_level, line) => {
    if (line.startsWith('📦 Cached temperature: ')) cached += 1;
  });
  const live = loadClient();
  client = live;
  const shownNow = watchHome(live);
  home = shownNow;

  // The device's own weather first: it is older than every choice.
  await until(() => shownNow.outcome() !== undefined, 'the first load');
  const first = shownNow.outcome();
  if (first === undefined) throw new Error('unreachable');
  if (first.kind !== 'WeatherData') throw new Error(`seed ${SEED}: the first load failed: ${first.message}`);
  const chosenAt = new Map<string, number>([[first.report.place.label, -1]]);

  const shown: string[] = [];
  let lastShown = first.report.place.label;
  shownNow.onChange(() => {
    const state = shownNow.outcome();
    if (state?.kind !== 'WeatherData' || state.report.place.label === lastShown) return;
    lastShown = state.report.place.label;
    shown.push(lastShown);
  });

  const steps: string[] = [];
  const retries: Promise<unknown>[] = [];
  let loads = 1;
  let switches = 0;
  let place: string | undefined;
  for (let step = 0; step < STEPS; step++) {
    if (random() < 0.25) {
      const ms = Math.floor(random() * 250);
      await standin.control.setDelay(ms);
      steps.push(`delay ${ms}`);
    }
    if (random() < 0.6) {
      place = PLACES[switches] as string;
      chosenAt.set(place, switches);
      switches += 1;
      steps.push(`switch ${place}`);
      await setPreference(live.preferences, 'manualLocation', place);
    } else {
      steps.push('retry');
      retries.push(refreshWeather(live, place));
    }
    loads += 1;
    await pause(Math.floor(random() * 120));
  }
  await standin.control.setDelay(0);
  await Promise.all(retries);
  // Every load ends by keeping its temperature: wait for the superseded ones too.
  await until(() => cached >= loads, `all ${loads} loads to end (${cached} did)`);
  await pause(100);

  const failure = (what: string) =>
    new Error(`seed ${SEED}: ${what}\nsteps: ${steps.join(', ')}\nshown: ${shown.join(', ')}`);
  const last = switches === 0 ? first.report.place.label : (PLACES[switches - 1] as string);
  const now = shownNow.outcome();
  if (now?.kind !== 'WeatherData' || now.report.place.label !== last) {
    throw failure(`ends on ${now?.kind === 'WeatherData' ? now.report.place.label : now?.kind}, not ${last}`);
  }
  let newest = -1;
  for (const label of shown) {
    const order = chosenAt.get(label);
    if (order === undefined) throw failure(`showed ${label}, which was never chosen`);
    if (order < newest) throw failure(`showed ${label} after a place chosen later`);
    newest = order;
  }
});
