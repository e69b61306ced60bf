// The club server as the home page reads it, scripted for Jest: every file
// and action of the page answers a small success reply unless a test says
// otherwise, replies can be held back, and a hand-driven live socket.
import { installClubFetch, type ClubRequest } from './clubFetch';

/**
 * A fixed reply, an Error in place of a reply, or a function that picks either from the request.
 */
export type HomeAnswer = Record<string, unknown> | Error | ((req: ClubRequest) => Record<string, unknown> | Error);

/** The demo member's own row of the members list. */
export const OWN_ROW = {
  id: 7,
  member_id: '007',
  name: 'Meera Pillai',
  status: 'active',
  member_since: '2021-03-04',
  score: { total: 56, whatsapp: 5, decay: 4, login: 15, rides_joined: 4, rides_attended: 4, events: 0, profile: 12, bikes: 8, donor: 2 },
  stats: { total_logins: 127, rides_joined: 5, rides_attended: 4 },
};

/**
 * Keys have the form `keyOf` makes: the file, one space, then the action.
 */
export const HOME_DEFAULTS: Record<string, HomeAnswer> = {
  'events_api get_events': { ok: true, upcoming: [] },
  'members_api get_members': { success: true, members: [OWN_ROW] },
  'tag_api get_feed': { success: true, posts: [] },
  'vc_mobile_api list_rooms': { ok: true, rooms: [] },
  'freegift_api get_drops': { success: true, drops: [] },
  'spotlight_api get_today': { ok: true, member: null },
  'charity_api get_charities': { success: true, charities: [] },
  'marketplace listings': { success: true, data: [] },
  'swapid_api get_available': { success: true, available: [] },
  'swapid_api get_premium': { success: true, premium: [] },
  'mybusiness_api list': { success: true, all: [] },
  'sos_api get_active_sos': { success: true, active_sos: null },
  'sos_api get_sos_team': { success: true, team: [] },
  'rides_api get_recent_return_status': { ok: true, rides: [] },
  'ridemap_api get_ridemap': { ok: true, rides: [] },
  'ridemap_api start_return_journey': { ok: true },
  'rides_api dismiss_ride_card': { ok: true },
  'tag_api join_checkin': { success: true },
  'tag_api unjoin_checkin': { success: true },
};

/**
 * The request's own action comes first, then the `action` in its address, then an empty string. A
 * request to `rides_api` with no action of its own and `?action=x` in its address gets the key
 * `rides_api x`.
 */
const keyOf = (req: ClubRequest) => `${req.file} ${req.action ?? new URL(req.url).searchParams.get('action') ?? ''}`;

export function installHomeClub(overrides: Record<string, HomeAnswer> = {}) {
  // Overrides are spread last, so they win over the defaults. The map is built anew for each
  // install, so a later `set` leaves `HOME_DEFAULTS` untouched.
  const answers = new Map(Object.entries({ ...HOME_DEFAULTS, ...overrides }));
  const holds = new Map<string, ((json: Record<string, unknown> | Error) => void)[]>();
  const club = installClubFetch((req) => {
    const key = keyOf(req);
    const waiting = holds.get(key);
    // Looked up before the scripted answers, so a held key keeps waiting even if `set` gives it an
    // answer, and releasing one request does not end the hold.
    if (waiting) {
      return new Promise((resolve) => {
        waiting.push((a) => resolve(a instanceof Error ? a : { json: a }));
      });
    }
    const answer = answers.get(key);
    // A key without a scripted answer passes undefined back to `installClubFetch`.
    if (answer === undefined) return undefined;
    const a = typeof answer === 'function' ? answer(req) : answer;
    return a instanceof Error ? a : { json: a };
  });
  return {
    requests: club.requests,
    /** "file action" of each request so far. */
    calls: () => club.requests.map(keyOf),
    count: (key: string) => club.requests.filter((r) => keyOf(r) === key).length,
    sent: (key: string) => club.requests.filter((r) => keyOf(r) === key),
    set(key: string, answer: HomeAnswer): void {
      answers.set(key, answer);
    },
    /** Requests of `key` wait from now on; `release` answers the oldest. */
    hold(key: string) {
      const waiting: ((json: Record<string, unknown> | Error) => void)[] = [];
      // Holding the same key again starts a new queue for later requests; those already waiting
      // can still be released only through the earlier handle.
      holds.set(key, waiting);
      return {
        pending: () => waiting.length,
        release(json: Record<string, unknown> | Error): void {
          const next = waiting.shift();
          // Releasing with nothing waiting fails at once, so a test that releases before the page
          // has asked gets a clear message.
          if (!next) throw new Error(`no held ${key} request`);
          next(json);
        },
      };
    },
    restore: club.restore,
  };
}

export type HomeClub = ReturnType<typeof installHomeClub>;

/** The socket handles a page receives, driven by the test. */
export function fakeSocketHandles() {
  const handlers = new Map<string, Set<(data: unknown) => void>>();
  const sent: { event: string; payload: unknown }[] = [];
  return {
    on: (event: string, handler: (data: unknown) => void) => {
      // A set keeps a handler registered twice for one event only once, and either of the returned
      // functions then removes it.
      const set = handlers.get(event) ?? new Set();
      set.add(handler);
      handlers.set(event, set);
      return () => {
        set.delete(handler);
      };
    },
    emit: (event: string, ...args: unknown[]) => {
      // Only the first argument is kept as the payload.
      sent.push({ event, payload: args[0] });
    },
    serverEmit(event: string, payload?: unknown): void {
      // Loops over a copy, so a handler that subscribes or unsubscribes while it runs doesn't
      // change who receives this event. An event without listeners does nothing.
      for (const h of [...(handlers.get(event) ?? [])]) h(payload);
    },
    listeners: (event: string) => handlers.get(event)?.size ?? 0,
    sent,
  };
}
