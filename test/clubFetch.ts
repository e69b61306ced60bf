// A scripted club server behind global fetch for Jest: replies by endpoint
// file and action, a log of every request, and replies that tests hold back.
// `installClubFetch` takes one route for every request; `installLoginServer`
// scripts the answers action by action over it.

export interface ClubRequest {
  file: string;
  action: string | undefined;
  method: string;
  url: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
  /** A multipart form's parts in order: texts as they are, files as { filename, type, content }. */
  parts?: [string, unknown][];
}

export interface ClubFilePart {
  filename: string;
  type: string;
  content: string;
}

// Jest runs on Node's FormData, which React Native's types do not describe.
type NodeForm = { entries(): IterableIterator<[string, string | File]> };

async function partsOf(form: FormData): Promise<[string, unknown][]> {
  const out: [string, unknown][] = [];
  for (const [name, value] of (form as unknown as NodeForm).entries()) {
    out.push([name, typeof value === 'string' ? value : ({ filename: value.name, type: value.type, content: await value.text() } satisfies ClubFilePart)]);
  }
  return out;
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

// A JSON body, or a form-encoded one as a record of texts.
function bodyOf(text: string, contentType: string | undefined): Record<string, unknown> {
  if (contentType?.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return {};
  }
}

// A real Response, so the request layer can clone it for its offline copies.
function responseOf(answer: ClubReply): Response {
  const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  return new Response(text === '' ? null : text, { status: answer.status ?? 200, headers: answer.headers });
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
    if (typeof init?.body === 'string') body = bodyOf(init.body, headersOf(init)['content-type']);
    const parts = init?.body instanceof FormData ? await partsOf(init.body) : undefined;
    if (parts) body = Object.fromEntries(parts);
    const queryAction = new URL(url, 'http://local.test').searchParams.get('action') ?? undefined;
    const req: ClubRequest = {
      file,
      action: typeof body.action === 'string' ? body.action : queryAction,
      method: String(init?.method ?? 'GET').toUpperCase(),
      url,
      body,
      headers: headersOf(init),
      ...(parts ? { parts } : {}),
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

// ---- Scripted by action ----

export type LoginAnswer =
  /** A JSON reply body. */
  | Record<string, unknown>
  /** A body as it comes, e.g. an HTML error page. */
  | { text: string; status?: number }
  /** The request fails in the network. */
  | Error;

type Script = LoginAnswer | ((body: Record<string, unknown>) => LoginAnswer | Promise<LoginAnswer>);

function replyOf(answer: LoginAnswer): ClubReply | Error {
  if (answer instanceof Error) return answer;
  if ('text' in answer && typeof answer.text === 'string') {
    return { text: answer.text, status: typeof answer.status === 'number' ? answer.status : 200, headers: { 'content-type': 'text/html' } };
  }
  return { json: answer, headers: { 'content-type': 'application/json' } };
}

/** Answers each request by its action, as `on` or `hold` last scripted it; an unscripted action fails in the network. */
export function installLoginServer() {
  const scripts = new Map<string, Script>();
  const club = installClubFetch((req) => {
    const script = scripts.get(String(req.action));
    if (script === undefined) return undefined;
    return typeof script === 'function' ? Promise.resolve(script(req.body)).then(replyOf) : replyOf(script);
  });

  return {
    /** How the server answers the action from now on. */
    on(action: string, script: Script): void {
      scripts.set(action, script);
    },
    /** The next requests of the action wait until `release`. */
    hold(action: string) {
      const waiting: ((a: LoginAnswer) => void)[] = [];
      scripts.set(action, () => new Promise<LoginAnswer>((resolve) => waiting.push(resolve)));
      return {
        pending: () => waiting.length,
        release(answer: LoginAnswer): void {
          const next = waiting.shift();
          if (!next) throw new Error(`no held ${action} request`);
          next(answer);
        },
      };
    },
    requests: club.requests,
    /** The bodies sent with the action, in order. */
    sent(action: string): Record<string, unknown>[] {
      return club.requests.filter((r) => r.action === action).map((r) => r.body);
    },
    actions(): string[] {
      return club.requests.map((r) => String(r.action));
    },
    restore: club.restore,
  };
}

export type LoginServer = ReturnType<typeof installLoginServer>;

/** A registered member as `check_mobile` answers. */
export const MEERA = { success: true, name: 'Meera Pillai', member_id: '007', photo: '', uid: 7, default_pin: false };
