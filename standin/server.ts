/**
 * The local weather stand-in: the weather service's three endpoints, its icon server, a flag
 * image service and a Photon-compatible geocoder, on one loopback port. In test mode it also
 * serves the controls under /__control/ and a second loopback host that redirect faults point at.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { clearTimeout, setTimeout } from 'node:timers';

import type { Answer } from './answer';
import type { Fault, FaultEndpoint } from './control_types';
import { control, logEntry, StandinState } from './controls';
import { faultAnswer, redirectAnswer, withServiceHeaders } from './fault_answers';
import { gazetteer } from './gazetteer';
import { flagAnswer, iconAnswer } from './images';
import { geocodeReverse, geocodeSearch, photonInternalError } from './photon';
import { SERVICE_ERRORS, serviceErrorBody } from './service_errors';
import { transmit } from './transmit';
import { errorAnswer, weatherAnswer } from './weather_answers';

export interface StandinOptions {
  port?: number;
  host?: string;
  testMode?: boolean;
  /** The keys it accepts, as the app is configured with them. */
  apiKeys: readonly string[];
}

export interface Standin {
  baseUrl: string;
  port: number;
  /** Test mode: the second loopback host (127.0.0.2 where it can listen) that redirects lead to. */
  secondHostUrl?: string;
  /**
   * Ends waiting and hanging requests too. A second call returns at once, without waiting for the
   * first to finish.
   */
  close(): Promise<void>;
}

type Route = FaultEndpoint;

/**
 * Paths match exactly and by case; only the geocoder's two also take a trailing slash.
 * "/weather/64x64/day/113.png" is an icon, while "/v1/current.json/" has no route.
 */
function routeOf(path: string): Route | undefined {
  switch (path) {
    case '/v1/current.json':
      return 'current';
    case '/v1/forecast.json':
      return 'forecast';
    case '/v1/history.json':
      return 'history';
    case '/api':
    case '/api/':
      return 'api';
    case '/reverse':
    case '/reverse/':
      return 'reverse';
  }
  if (/^\/weather\/64x64\/(day|night)\/\d+\.png$/.test(path)) return 'icon';
  if (/^\/flags\/w\d+\/[^/]+\.png$/.test(path)) return 'flag';
  return undefined;
}

const isGeocoder = (r: Route | undefined): boolean => r === 'api' || r === 'reverse';

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

/**
 * The client's Host header is copied into icon links and redirect targets, so it must be a plain
 * name, an IPv4 address or a bracketed IPv6 address, with an optional port of one to five digits.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * An IPv6 address needs brackets before a port: "::1" and 8080 give "[::1]:8080".
 */
const urlHost = (host: string, port: number): string => `${host.includes(':') ? `[${host}]` : host}:${port}`;

/**
 * Resolves with the port actually bound, which differs from `port` when that is 0. A failed bind,
 * such as a port in use, rejects.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise<number>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done((server.address() as AddressInfo).port);
    });
  });
}

/** Another loopback address for the second host: 127.0.0.2 beside 127.0.0.1, else the same one. */
async function listenElsewhere(server: Server, host: string): Promise<string> {
  // A host outside 127.x, such as "::1" or "localhost", has no neighbour to try and goes straight
  // to another port on itself.
  const other = /^127\./.test(host) ? (host === '127.0.0.2' ? '127.0.0.3' : '127.0.0.2') : undefined;
  if (other) {
    try {
      return urlHost(other, await listen(server, 0, other));
    } catch {
      // A system that routes only 127.0.0.1: another port on it is another origin all the same.
    }
  }
  return urlHost(host, await listen(server, 0, host));
}

/**
 * A port nothing listens on: below 1024, so no test's server takes it, and tcpmux, which no
 * system runs. A connection to it is refused.
 */
const REFUSING_PORT = 1;

export async function startStandin(options: StandinOptions): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? false;
  const accepted: ReadonlySet<string> = new Set(options.apiKeys);
  // Loaded before listening, so the first request is not the one that pays for it.
  gazetteer().preload();
  // One state serves both servers, so requests that reach the second host land in the same record.
  const state = new StandinState();
  // Each pending sleep is kept with its resolver, so that `close` can wake the requests waiting on
  // it.
  const timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let closed = false;
  let port = 0;
  let secondHost: string | undefined;
  const refusedHost = urlHost(host, REFUSING_PORT);

  // Never rejects, and resolves early on close, so a caller must check `closed` afterwards before
  // it answers.
  const sleep = (ms: number): Promise<void> =>
    new Promise((done) => {
      if (closed) return done();
      const entry = {
        timer: setTimeout(() => {
          timers.delete(entry);
          done();
        }, ms),
        done,
      };
      timers.add(entry);
    });

  function normalAnswer(route: Route, url: URL, iconHost: string): Answer {
    switch (route) {
      case 'current':
      case 'forecast':
      case 'history': {
        // Documents of a refused icon fault name their icons where no server listens.
        const refused = state.peekFault('icon')?.refused;
        return weatherAnswer(route, url.searchParams, {
          accepted,
          state,
          iconHost: refused ? refusedHost : iconHost,
        });
      }
      case 'api':
        return geocodeSearch(url.searchParams);
      case 'reverse':
        return geocodeReverse(url.searchParams);
      case 'icon':
        return iconAnswer(url.pathname);
      case 'flag':
        return flagAnswer(url.pathname);
    }
  }

  /** The redirect target of a fault: the second host, or this one. */
  function redirectLocation(req: IncomingMessage, f: Fault, thisHost: string): string {
    const target = f.redirect?.sameHost || secondHost === undefined ? thisHost : secondHost;
    return `http://${target}${req.url ?? '/'}`;
  }

  // The CORS headers are set before anything can fail, so that a browser page can read error
  // answers as well.
  async function handle(req: IncomingMessage, res: ServerResponse, onSecondHost: boolean): Promise<void> {
    const requestHeaders = req.headers['access-control-request-headers'];
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      typeof requestHeaders === 'string' && requestHeaders ? requestHeaders : 'Accept, Content-Type',
    );
    res.setHeader('Access-Control-Max-Age', '86400');
    const send = (answer: Answer) => transmit(req, res, answer, {}, sleep);
    let route: Route | undefined;
    try {
      const url = new URL(req.url ?? '/', 'http://standin.invalid');
      // Preflights are answered before the record and the faults, so they are neither logged nor
      // use up a fault meant for the real request.
      if (req.method === 'OPTIONS') return await send({ status: 204 });
      // Outside test mode, or on the second host, a control path falls through to the routes,
      // matches none and gets a 404.
      if (url.pathname.startsWith('/__control/') && testMode && !onSecondHost) {
        if (!isLoopback(req.socket.remoteAddress))
          return await send({ status: 403, body: { error: 'loopback only' } });
        const answer = await control(state, req, url.pathname).catch((e: unknown): Answer => ({
          status: 400,
          body: { error: e instanceof Error ? e.message : String(e) },
        }));
        return await send(answer);
      }
      route = routeOf(url.pathname);
      // Recorded before the route and method checks, so unknown paths and refused methods are in
      // the record too.
      state.record(logEntry(url), onSecondHost);

      if (!route) {
        const invalid = serviceErrorBody(SERVICE_ERRORS.urlInvalid);
        return await send({ status: url.pathname.startsWith('/v1/') ? 400 : 404, body: invalid });
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return await send({
          status: 405,
          body: serviceErrorBody(SERVICE_ERRORS.urlInvalid),
          headers: { Allow: 'GET, HEAD, OPTIONS' },
        });
      }
      const hostHeader = req.headers.host ?? '';
      const thisHost = HOST_HEADER.test(hostHeader) ? hostHeader : urlHost(host, port);
      // A refused icon fault changes the documents' links; the icon server itself answers.
      const refusedLinks = route === 'icon' && state.peekFault('icon')?.refused;
      // The second host answers normally; a fault taken there could redirect an already redirected
      // request again.
      const fault = onSecondHost || refusedLinks ? undefined : state.takeFault(route);
      // The two delays add up: 200 ms for all requests and 300 ms from the fault make 500 ms.
      const delay = state.delayMs + (fault?.delayMs ?? 0);
      if (delay > 0) await sleep(delay);
      // A hanging request is left without a word on an open connection, until the client gives up
      // or `close` cuts it.
      if (closed || fault?.hang) return;
      if (fault?.reset) {
        req.socket.resetAndDestroy();
        return;
      }
      if (fault?.redirect) return await send(redirectAnswer(fault, redirectLocation(req, fault, thisHost)));
      // `route` is a `let`, so its narrowing is lost inside the closure below; this constant keeps
      // the type without undefined.
      const endpoint = route;
      // Passed as a function, so a fault that replaces the whole answer never computes the normal
      // one.
      const normal = () => normalAnswer(endpoint, url, thisHost);
      const answer = withServiceHeaders(
        endpoint,
        fault ? faultAnswer(endpoint, fault, normal) : normal(),
        fault,
      );
      return await transmit(req, res, answer, fault ?? {}, sleep);
    } catch {
      // The error thrown for an `internalError` fault also ends here, and gets the body form of
      // the service that was asked.
      return await send(isGeocoder(route) ? photonInternalError() : errorAnswer(SERVICE_ERRORS.internal));
    }
  }

  const serverFor = (onSecondHost: boolean): Server => {
    // Raises Node's header limit to 1,048,576 bytes. The request line counts towards it, so very
    // long queries still reach the handlers.
    const server = createServer({ maxHeaderSize: 1 << 20 }, (req, res) => {
      handle(req, res, onSecondHost).catch(() => {
        if (!res.headersSent) res.destroy();
      });
    });
    // A request that cannot be parsed has no response object, so the answer is written to the
    // socket by hand, CORS header included. With this listener in place, Node leaves closing the
    // socket to it.
    server.on('clientError', (_err: Error, socket: Socket) => {
      if (!socket.writable) return socket.destroy();
      const body = JSON.stringify(serviceErrorBody(SERVICE_ERRORS.urlInvalid));
      socket.end(
        `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json\r\nAccess-Control-Allow-Origin: *\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    });
    return server;
  };

  const servers = [serverFor(false)];
  port = await listen(servers[0] as Server, options.port ?? 0, host);
  if (testMode) {
    const second = serverFor(true);
    servers.push(second);
    secondHost = await listenElsewhere(second, host);
  }

  return {
    baseUrl: `http://${urlHost(host, port)}`,
    port,
    ...(secondHost ? { secondHostUrl: `http://${secondHost}` } : {}),
    close: async () => {
      if (closed) return;
      // Set before the sleepers wake, so that they see it and return instead of answering.
      closed = true;
      for (const t of timers) {
        clearTimeout(t.timer);
        t.done();
      }
      timers.clear();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((done) => {
              // Stops new connections first; the callback waits for the open ones, which a hanging
              // request would hold forever if they were not cut next.
              server.close(() => done());
              server.closeAllConnections();
            }),
        ),
      );
    },
  };
}
