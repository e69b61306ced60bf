// A scripted club server behind global fetch for Jest: replies by endpoint
// file and action, a log of every request, and replies that tests hold back.

export interface ClubRequest {
  file: string;
  action: string | undefined;
  method: string;
  url: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface ClubReply {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

export type ClubAnswer = ClubReply | Error | Promise<ClubReply | Error>;

export type ClubRoute = (req: ClubRequest) => ClubAnswer | undefined;

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers;
  if (h && typeof h === 'object' && !Array.isArray(h)) {
    for (const [k, v] of Object.entries(h as Record<string, string>)) out[k.toLowerCase()] = String(v);
  }
  return out;
}

function responseOf(answer: ClubReply): Response {
  const status = answer.status ?? 200;
  const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  const headers = new Map(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

async function resolveAnswer(answer: ClubAnswer): Promise<Response> {
  const a = await answer;
  if (a instanceof Error) throw a;
  return responseOf(a);
}

/** Installs the fake over global fetch; call `restore` after the test. */
export function installClubFetch(route: ClubRoute) {
  const requests: ClubRequest[] = [];
  const original = globalThis.fetch;
  const fake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const file = (url.split('?')[0].split('/').pop() ?? '').replace(/\.php$/, '');
    let body: Record<string, unknown> = {};
    if (typeof init?.body === 'string') {
      try {
        body = JSON.parse(init.body) as Record<string, unknown>;
      } catch {
        body = {};
      }
    }
    const req: ClubRequest = {
      file,
      action: typeof body.action === 'string' ? body.action : undefined,
      method: String(init?.method ?? 'GET').toUpperCase(),
      url,
      body,
      headers: headersOf(init),
    };
    requests.push(req);
    const answer = route(req);
    if (answer === undefined) throw new TypeError('Network request failed');
    const signal = init?.signal;
    if (!signal) return resolveAnswer(answer);
    // Like the platform's fetch, an abort ends a request that is still waiting.
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      if (signal.aborted) return onAbort();
      signal.addEventListener('abort', onAbort, { once: true });
      resolveAnswer(answer).then(resolve, reject);
    });
  };
  globalThis.fetch = fake as typeof globalThis.fetch;
  return {
    requests,
    /** "file action" of each request so far, e.g. "profile_api get_profile". */
    calls: () => requests.map((r) => (r.action ? `${r.file} ${r.action}` : r.file)),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/** A reply the test releases later. */
export function heldAnswer(): { answer: Promise<ClubReply | Error>; release(a: ClubReply | Error): void } {
  let release!: (a: ClubReply | Error) => void;
  const answer = new Promise<ClubReply | Error>((r) => {
    release = r;
  });
  return { answer, release };
}
