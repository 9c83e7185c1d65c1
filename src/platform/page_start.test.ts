/*
 * Plants a page start on the window, takes it through `takeEarlyStart` and sends requests through
 * a fetch wrapped around a mock network. The page's answer is a 200 and the network's a 503, so
 * the status alone tells which of them served a request. `takeApiKey` marks the beginning of a
 * load, so it has to run before a request that should get the page's answer.
 */
import type { NetworkAnswer, NetworkFetch } from './network_fetch_types';
import { PAGE_START_GLOBAL, takeEarlyStart, type PageRequest, type PageStartWindow } from './page_start';

const ADDRESS = 'https://weather.test/v1/current.json?key=k&q=1,2';
const answer = (status: number): NetworkAnswer => new Response('{}', { status });

let cancelled: number;

/** The page sent one request, to ADDRESS; the app's state takes the load. */
function pageSentOne() {
  cancelled = 0;
  const request: PageRequest = { answer: Promise.resolve(answer(200)), cancel: () => (cancelled += 1) };
  (window as PageStartWindow)[PAGE_START_GLOBAL] = {
    load: {
      apiKey: 'k',
      position: { fix: new Promise(() => {}), answeredAt: () => undefined },
      requests: new Map([[ADDRESS, request]]),
    },
    appShows: () => {},
  };
  const start = takeEarlyStart();
  if (!start) throw new Error('no early start');
  const network = jest.fn<ReturnType<NetworkFetch>, Parameters<NetworkFetch>>(async () => answer(503));
  return { start, network, send: start.fetch(network) };
}

const get = (send: NetworkFetch, signal = new AbortController().signal) =>
  send(ADDRESS, { headers: {}, signal }).then((a) => a.status);

afterEach(() => {
  delete (window as PageStartWindow)[PAGE_START_GLOBAL];
  takeEarlyStart();
});

describe('the early start', () => {
  it('is taken off the page once', () => {
    pageSentOne();
    expect((window as PageStartWindow)[PAGE_START_GLOBAL]?.load).toBeUndefined();
    expect(takeEarlyStart()).toBeUndefined();
  });

  it("gives the first load the page's key and its answer, once; the next request goes out", async () => {
    const { start, network, send } = pageSentOne();
    // Raises the load count from 0 to 1, the one value at which a page request is handed on;
    // without it the first `get` would give 503.
    expect(start.takeApiKey()).toBe('k');
    expect(await get(send)).toBe(200);
    expect(await get(send)).toBe(503);
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('gives a later load nothing of the page: it asks afresh', async () => {
    const { start, network, send } = pageSentOne();
    start.takeApiKey();
    // Begins load 2, which drops the position and the request nobody took.
    expect(start.takeApiKey()).toBeUndefined();
    expect(await get(send)).toBe(503);
    expect(start.takePosition()).toBeUndefined();
    expect(network).toHaveBeenCalledTimes(1);
  });

  it("ends the page's exchange when the client gives up the request it took", async () => {
    const { start, send } = pageSentOne();
    start.takeApiKey();
    const controller = new AbortController();
    await get(send, controller.signal);
    // The answer is already in, but the abort listener is still on the signal, so `cancel` runs.
    controller.abort();
    expect(cancelled).toBe(1);
  });
});
