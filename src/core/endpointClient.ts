// The shared pieces of every request to the club server's endpoint files: the
// address, the stored sign-in token, the reply reader, the failure log and
// whether the answer came from an offline copy. The request functions of the
// features live in their subsystem's *Api.ts module, each a few lines over a
// client made here.
import { endpoint } from '../config';
import { log } from '../lib/logger';
import { type Envelope, parseReply } from '../lib/reply';
import { buildQuery, type QueryValue } from '../lib/safeLinks';
import { getToken, startToken } from './authToken';
import { isOfflineCopy } from './offlineCopies';
import { type LayerInit } from './requestKind';

export type Body = Record<string, unknown>;

/** What one request gave. Failures in the network are not answers: they reject. */
export interface EndpointAnswer<T = Envelope> {
  /** The HTTP status; an offline copy answers 200. */
  status: number;
  /** The body as a JSON object; null for anything else (HTML, an empty body, an array, a bare value). */
  data: T | null;
  /** The body as it came, for the failure log. */
  text: string;
  /** Served from an offline copy, which may be hours old: fine to show, never to act on. */
  offline: boolean;
}

/** The answer of a request that did not get one; `.catch(noAnswer)` where a failure counts as no reply. */
export const NO_ANSWER: EndpointAnswer<never> = Object.freeze({ status: 0, data: null, text: '', offline: false });
export const noAnswer = (): EndpointAnswer<never> => NO_ANSWER;

export interface RequestOptions {
  /** Another base address than the club server's, e.g. one given to a component. */
  base?: string;
  /** Passed straight through the request layer; see the note on late replies at `endpointClient`. */
  signal?: AbortSignal;
  /** Only the status matters: the body is left unread (no data, empty text). */
  statusOnly?: boolean;
}

export interface GetOptions extends RequestOptions {
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** The query form-encoded (blanks as "+"), as an HTML form sends it, instead of percent-encoded. */
  form?: boolean;
}

export interface PostOptions extends RequestOptions {
  /** Fields in the query string, e.g. an endpoint that reads its action from there. */
  query?: Record<string, QueryValue>;
  /** Headers beside the body's Content-Type. */
  headers?: Record<string, string>;
  /** The body form-encoded (application/x-www-form-urlencoded) instead of JSON. */
  form?: boolean;
}

export interface EndpointClient {
  readonly file: string;
  /** The endpoint's address under the club server's base, or under `base`. */
  url(base?: string): string;
  /** POSTs a JSON body. A function receives the stored token (null when none), and the request is sent either way. */
  post<T = Envelope>(body: Body | ((token: string | null) => Body), options?: PostOptions): Promise<EndpointAnswer<T>>;
  /** POSTs the body built from the stored token; without one nothing is sent and the result is null. */
  postSigned<T = Envelope>(body: (token: string) => Body, options?: PostOptions): Promise<EndpointAnswer<T> | null>;
  get<T = Envelope>(options?: GetOptions): Promise<EndpointAnswer<T>>;
  /**
   * The reply object of an answer. A body that is not one fails with
   * `invalid`; with `logAs` its first 300 characters are logged first, after
   * that label and under the client's area tag, secrets masked.
   */
  replyOf<T>(answer: EndpointAnswer<T>, invalid: string, logAs?: string): T;
}

export interface EndpointSettings {
  /** The endpoint file's name under the club server's base. */
  file: string;
  /** The tag of this client's log lines, e.g. "Login" for "[Login] …". */
  area: string;
  /** False keeps every answer out of the request layer's offline copies (for a URL that changes on every call). */
  offlineCopies?: boolean;
}

function formValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** Fields as an HTML form encodes them ("a=1&b=two+words"); null and undefined fields are left out. */
export function formEncoded(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${formEncode(k)}=${formEncode(formValue(v))}`)
    .join('&');
}

function withQuery(address: string, query: Record<string, QueryValue> | undefined, form = false): string {
  if (!query) return address;
  const text = form ? formEncoded(query) : buildQuery(query);
  return text === '' ? address : `${address}?${text}`;
}

/** The `Authorization` header of the Bearer scheme. */
export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/**
 * A client for one endpoint file.
 *
 * Late replies: the request layer passes a caller's own abort signal straight
 * through. Such a request gets no time-out from the layer, and once the
 * signal has fired neither a second attempt nor an offline copy. So a page
 * that may load again before the last load answered (a new filter, tab or
 * month) drops the older reply by checking a load number or a "still
 * mounted" flag when the reply arrives, and passes no signal. Only a request
 * that wants to end on its own clock (the connectivity probe) passes one.
 */
export function endpointClient(settings: EndpointSettings): EndpointClient {
  const { file, area } = settings;
  const url = (base?: string) => (base === undefined ? endpoint(file) : `${base}/${file}`);

  async function send<T>(address: string, init: LayerInit, options: RequestOptions): Promise<EndpointAnswer<T>> {
    if (options.signal) init.signal = options.signal;
    if (settings.offlineCopies === false) init.offlineCopy = false;
    const res = await fetch(address, init);
    const text = options.statusOnly ? '' : await res.text();
    const reply = parseReply<T>(text);
    return { status: res.status, data: reply.ok ? reply.data : null, text, offline: isOfflineCopy(res) };
  }

  function postBody<T>(body: Body, options: PostOptions): Promise<EndpointAnswer<T>> {
    const contentType = options.form ? 'application/x-www-form-urlencoded' : 'application/json';
    const init = {
      method: 'POST',
      headers: { ...options.headers, 'Content-Type': contentType },
      body: options.form ? formEncoded(body) : JSON.stringify(body),
    };
    return send<T>(withQuery(url(options.base), options.query), init, options);
  }

  return {
    file,
    url,
    async post(body, options = {}) {
      // The token the daily start read at once is taken without waiting, so its first reads go out at once.
      return postBody(typeof body === 'function' ? body(startToken() ?? (await getToken())) : body, options);
    },
    async postSigned(body, options = {}) {
      const token = startToken() ?? (await getToken());
      return token === null ? null : postBody(body(token), options);
    },
    get(options = {}) {
      const init: LayerInit = { method: 'GET' };
      if (options.headers) init.headers = options.headers;
      return send(withQuery(url(options.base), options.query, options.form), init, options);
    },
    replyOf(answer, invalid, logAs) {
      if (answer.data !== null) return answer.data;
      if (logAs !== undefined) log(area, logAs, answer.text.slice(0, 300));
      throw new Error(invalid);
    },
  };
}
