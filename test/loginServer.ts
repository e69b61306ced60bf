// A scripted login endpoint behind global fetch: replies by action, a log of
// the requests, and replies that a test holds back and releases later.

export type LoginAnswer =
  /** A JSON reply body. */
  | Record<string, unknown>
  /** A body as it comes, e.g. an HTML error page. */
  | { text: string; status?: number }
  /** The request fails in the network. */
  | Error;

type Script = LoginAnswer | ((body: Record<string, unknown>) => LoginAnswer | Promise<LoginAnswer>);

export interface LoginRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

export function installLoginServer() {
  const scripts = new Map<string, Script>();
  const requests: LoginRequest[] = [];
  const original = globalThis.fetch;

  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>;
    requests.push({
      url: String(input),
      method: String(init?.method ?? 'GET'),
      headers: { ...(init?.headers as Record<string, string>) },
      body,
    });
    const script = scripts.get(String(body.action));
    const answer = await (typeof script === 'function' ? script(body) : script);
    if (answer === undefined || answer instanceof Error) throw answer ?? new TypeError('Network request failed');
    const text = 'text' in answer && typeof answer.text === 'string' ? answer.text : JSON.stringify(answer);
    const status = 'text' in answer && typeof answer.status === 'number' ? answer.status : 200;
    const type = 'text' in answer ? 'text/html' : 'application/json';
    return new Response(text, { status, headers: { 'content-type': type } });
  }) as typeof globalThis.fetch;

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
    requests,
    /** The bodies sent with the action, in order. */
    sent(action: string): Record<string, unknown>[] {
      return requests.filter((r) => r.body.action === action).map((r) => r.body);
    },
    actions(): string[] {
      return requests.map((r) => String(r.body.action));
    },
    restore(): void {
      globalThis.fetch = original;
    },
  };
}

export type LoginServer = ReturnType<typeof installLoginServer>;

/** A registered member as `check_mobile` answers. */
export const MEERA = { success: true, name: 'Meera Pillai', member_id: '007', photo: '', uid: 7, default_pin: false };
