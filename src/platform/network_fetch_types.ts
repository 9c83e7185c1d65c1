/**
 * The one way the app's HTTP clients reach a server: a GET that is always answered by the
 * network, never by an HTTP cache of the platform, and that never follows a redirect.
 */

export interface NetworkAnswer {
  /** The status line's code; undefined for a redirect whose status the platform hides. */
  readonly status: number | undefined;
  /** The server answered with a redirect, which was not followed. */
  readonly redirect: boolean;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The whole body; rejects when the connection breaks while it arrives. */
  text(): Promise<string>;
}

export interface NetworkRequest {
  readonly headers: Readonly<Record<string, string>>;
  /** Aborting it ends the exchange, also while the body arrives. */
  readonly signal: AbortSignal;
}

export type NetworkFetch = (url: string, request: NetworkRequest) => Promise<NetworkAnswer>;

/** A status that sends the client elsewhere (304 only confirms a copy it already holds). */
export function isRedirectStatus(status: number): boolean {
  return status >= 300 && status < 400 && status !== 304;
}

/** What the answer object of a WHATWG-style fetch offers. */
interface FetchResponseLike {
  readonly status: number;
  readonly type?: string;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  text(): Promise<string>;
}

export function networkAnswerOf(response: FetchResponseLike): NetworkAnswer {
  // A browser hides a redirect it did not follow behind an opaque answer with status 0.
  const opaque = response.type === 'opaqueredirect';
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return {
    status: opaque ? undefined : response.status,
    redirect: opaque || isRedirectStatus(response.status),
    headers,
    text: () => response.text(),
  };
}
