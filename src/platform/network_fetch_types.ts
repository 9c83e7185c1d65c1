/**
 * The one way the app's HTTP clients reach a server: a GET that is always answered by the
 * network, never by an HTTP cache of the platform, and that never follows a redirect. Its answer
 * is the platform's own fetch response, read through these members alone.
 */

/**
 * A refused redirect keeps its 3xx status, except in a browser, which hides it behind an
 * answer of type "opaqueredirect" with status 0.
 */
export type NetworkAnswer = Pick<Response, 'status' | 'type' | 'headers' | 'text'>;

export interface NetworkRequest {
  readonly headers: Readonly<Record<string, string>>;
  /** Aborting it ends the exchange, also while the body arrives. */
  readonly signal: AbortSignal;
}

export type NetworkFetch = (url: string, request: NetworkRequest) => Promise<NetworkAnswer>;
