/**
 * The axios adapter of the app's HTTP clients, over the platform's network fetch: every request
 * reaches the network, a redirect is refused instead of followed, and the whole exchange, from
 * sending the request to the last byte of the answer, has one deadline.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { networkFetch as platformFetch, type NetworkAnswer, type NetworkFetch } from './network_fetch';

/** No status line within the deadline. */
export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';
/** The answer began but did not end within the deadline. */
export const RECEIVE_TIMEOUT_CODE = 'ERR_RECEIVE_TIMEOUT';
/** The server sent the client elsewhere; the client did not go. */
export const REDIRECT_REFUSED_CODE = 'ERR_REDIRECT_REFUSED';

export interface NetworkAdapterOptions {
  /** From sending the request to the end of the answer. */
  readonly deadlineMs: number;
  /** The platform's own unless a test hands in another. */
  readonly fetch?: NetworkFetch;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

function requestUrl(config: InternalAxiosRequestConfig): string {
  const path = config.url ?? '';
  const base = config.baseURL;
  const url =
    base && !ABSOLUTE_URL.test(path) ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : path;
  const params = config.params as Readonly<Record<string, unknown>> | undefined;
  if (!params) return url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  return text === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name] = value;
  }
  // A GET has no body to describe, and in a browser a JSON content type on a cross-origin
  // request would cost a preflight.
  if (config.data === undefined || config.data === null) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  return headers;
}

function responseOf(
  config: InternalAxiosRequestConfig,
  answer: NetworkAnswer,
  status: number,
  data: string,
): AxiosResponse {
  return {
    data,
    status,
    statusText: '',
    headers: AxiosHeaders.from(answer.headers),
    config,
    request: undefined,
  };
}

export function networkAdapter({ deadlineMs, fetch = platformFetch }: NetworkAdapterOptions): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      let answered = false;
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', onOuterAbort);
        controller.abort();
        outcome();
      };
      const fail = (error: AxiosError) => finish(() => reject(error));

      const timer = setTimeout(() => {
        fail(
          answered
            ? new AxiosError(`The answer did not end within ${deadlineMs} ms`, RECEIVE_TIMEOUT_CODE, config)
            : new AxiosError(`No answer within ${deadlineMs} ms`, CONNECT_TIMEOUT_CODE, config),
        );
      }, deadlineMs);
      const outer = config.signal as AbortSignal | undefined;
      const onOuterAbort = () =>
        fail(new AxiosError('The request was cancelled', AxiosError.ERR_CANCELED, config));
      if (outer?.aborted) onOuterAbort();
      outer?.addEventListener?.('abort', onOuterAbort, { once: true });

      // Whatever breaks the connection, before the answer or in the middle of its body, is a
      // connection error: a status that arrived says nothing about a body that did not.
      const connectionError = (cause: unknown) => {
        const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
        error.cause = cause instanceof Error ? cause : new Error(String(cause));
        return error;
      };

      const exchange = async () => {
        let answer: NetworkAnswer;
        try {
          answer = await fetch(requestUrl(config), {
            headers: requestHeaders(config),
            signal: controller.signal,
          });
        } catch (cause) {
          return fail(connectionError(cause));
        }
        answered = true;
        if (answer.redirect) {
          const response =
            answer.status === undefined ? undefined : responseOf(config, answer, answer.status, '');
          return fail(
            new AxiosError(
              `Refused to follow a redirect (${answer.status ?? '3xx'})`,
              REDIRECT_REFUSED_CODE,
              config,
              undefined,
              response,
            ),
          );
        }
        const status = answer.status ?? 0;
        let body: string;
        try {
          body = await answer.text();
        } catch (cause) {
          return fail(connectionError(cause));
        }
        const response = responseOf(config, answer, status, body);
        const accepted = config.validateStatus
          ? config.validateStatus(status)
          : status >= 200 && status < 300;
        if (accepted) return finish(() => resolve(response));
        fail(
          new AxiosError(
            `Request failed with status code ${status}`,
            status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
            config,
            undefined,
            response,
          ),
        );
      };
      void exchange();
    });
}
