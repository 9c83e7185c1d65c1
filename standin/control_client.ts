/** Typed client of the stand-in's test controls (the stand-in must run in test mode). */
import type { Fault, FaultEndpoint, KeyState, PinRequest, RequestLogEntry } from './control_types';

export type {
  DocumentPatch,
  Fault,
  FaultEndpoint,
  GeocoderEndpoint,
  ImageEndpoint,
  KeyState,
  PinRequest,
  RedirectStatus,
  RequestLogEntry,
  ServiceErrorName,
  WeatherEndpoint,
} from './control_types';
export { FAULT_ENDPOINTS, GEOCODER_ENDPOINTS, IMAGE_ENDPOINTS, WEATHER_ENDPOINTS } from './control_types';
export { OUT_OF_RANGE, OUT_OF_RANGE_COORDINATES } from './document_faults';

export class StandinControl {
  constructor(private readonly baseUrl: string) {}

  private async call<T>(path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Stand-in control ${path} failed: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }

  /** Replaces the fault of one endpoint. */
  async setFault(endpoint: FaultEndpoint, fault: Fault): Promise<void> {
    await this.call('fault', { endpoint, fault });
  }

  async clearFaults(): Promise<void> {
    await this.call('clear-faults', {});
  }

  /** Delays every answer of the service endpoints by `ms` (0 to stop). */
  async setDelay(ms: number): Promise<void> {
    await this.call('delay', { ms });
  }

  /** Pins the weather of the place whose coordinates round (two decimals) to lat,lon. */
  async pin(p: PinRequest): Promise<void> {
    await this.call('pin', p);
  }

  /** Makes a configured key answer as over quota or disabled ('ok' restores it). */
  async setKeyState(key: string, state: KeyState): Promise<void> {
    await this.call('key-state', { key, state });
  }

  /** Freezes the stand-in's clock at an epoch-milliseconds instant; null follows Date.now again. */
  async setClock(now: number | null): Promise<void> {
    await this.call('clock', { now });
  }

  /** Clears faults, pins, key states, delay, clock and both request logs. */
  async reset(): Promise<void> {
    await this.call('reset', {});
  }

  /** Requests that reached the service, oldest first, with the key masked. */
  async log(): Promise<RequestLogEntry[]> {
    return this.call<RequestLogEntry[]>('log');
  }

  /** Requests that reached the second loopback host (redirect targets), with the key masked. */
  async secondHostLog(): Promise<RequestLogEntry[]> {
    return this.call<RequestLogEntry[]>('second-host-log');
  }
}
