// One small observable state: pages' controllers keep their state here and
// React reads it through `useStore` (src/ui). Listeners run after each change,
// on a copy of the set so one may unsubscribe while being told.
import type { Read } from './readResult';

export type Patch<S> = Partial<S> | ((state: S) => Partial<S>);

export interface Store<S> {
  get(): S;
  /** Merges the patch into the state; listeners hear of it only when a value changed. */
  set(patch: Patch<S>): void;
  /** Replaces the whole state. */
  replace(next: S): void;
  /** Calls `listener` after every change; gives the remover. */
  subscribe(listener: () => void): () => void;
}

export function createStore<S extends object>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const l of [...listeners]) l();
  };

  return {
    get: () => state,
    set(patch) {
      const part = typeof patch === 'function' ? patch(state) : patch;
      const keys = Object.keys(part) as (keyof S)[];
      if (keys.every((k) => Object.is(state[k], part[k]))) return;
      state = { ...state, ...part };
      notify();
    },
    replace(next) {
      if (Object.is(next, state)) return;
      state = next;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// A load slot: one store field holding a page's data from the club server.
// Each load is numbered; only the newest one's answer lands, and none after
// `close`, so a slow reply for an older month or filter never shows as the
// current one. Loads never throw: a failure becomes the field's `error`.

export type LoadStatus = 'loading' | 'ready' | 'error';

export interface LoadState<T> {
  /** 'loading' until the first answer; a reload keeps the last status and data until it ends. */
  status: LoadStatus;
  data: T | null;
  /** The failure's message ('' when the last load succeeded). */
  error: string;
  /** True while a reload runs after the first answer (pull-to-refresh). */
  reloading: boolean;
}

/**
 * How a load begins: `fresh` starts over (loading, no data); `again` shows
 * loading but keeps the data (a page that still draws counts from it while
 * its loading view shows); `reload` keeps the status and data and raises
 * `reloading`; `quiet` changes nothing until the answer (a live refresh);
 * `poll` is quiet too, and its answer lands unless a newer answer already
 * did, so a poll slower than its interval still shows each answer in turn
 * instead of being overtaken by the next tick every time.
 */
export type LoadStart = 'fresh' | 'again' | 'reload' | 'quiet' | 'poll';

/** The field before any load: ready with the data already at hand, else loading. */
export function loadState<T>(data: T | null = null): LoadState<T> {
  return data === null ? { status: 'loading', data: null, error: '', reloading: false } : { status: 'ready', data, error: '', reloading: false };
}

export function loadBegun<T>(s: LoadState<T>, how: LoadStart): LoadState<T> {
  if (how === 'fresh') return loadState<T>();
  if (how === 'again') return { status: 'loading', data: s.data, error: '', reloading: false };
  if (how === 'quiet' || how === 'poll') return s;
  return { ...s, reloading: s.status !== 'loading' };
}

export function loadAnswered<T>(data: T): LoadState<T> {
  return { status: 'ready', data, error: '', reloading: false };
}

/** A failure keeps the last data. */
export function loadFailed<T>(s: LoadState<T>, error: string): LoadState<T> {
  return { status: 'error', data: s.data, error, reloading: false };
}

export const failureMessage = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export interface LoadTurn<T> {
  /** Still the newest load of an open slot. */
  current(): boolean;
  /** Shows the data, and the load may go on (a first answer, then a better one); false when dropped. */
  ready(data: T): boolean;
  /** Ends in failure, keeping the last data; false when dropped. */
  fail(error: string): boolean;
}

export interface LoadSlot<T> {
  /** Starts a load of several steps and gives its turn; starting one drops the one before. */
  begin(how?: LoadStart): LoadTurn<T>;
  /** Starts a load; gives true when its answer (or failure) landed, false when a newer load or `close` dropped it. */
  run(load: () => Promise<T>, how?: LoadStart): Promise<boolean>;
  /** The same over a read that answers `{ ok, reply }` or `{ ok: false, error }` instead of throwing. */
  read(load: () => Promise<Read<T>>, how?: LoadStart): Promise<boolean>;
  /** Drops the load in flight; the field keeps what it shows. */
  close(): void;
}

type SlotData<L> = L extends LoadState<infer T> ? T : never;

export function createLoadSlot<S extends object, K extends keyof S>(store: Store<S>, key: K): LoadSlot<SlotData<S[K]>> {
  type T = SlotData<S[K]>;
  let turn = 0;
  // The newest load a poll may not overtake (any other load, or `close`), and
  // the newest load whose answer landed.
  let barrier = 0;
  let landed = 0;
  const field = () => store.get()[key] as unknown as LoadState<T>;
  const put = (next: LoadState<T>) => store.set({ [key]: next } as unknown as Partial<S>);

  function begin(how: LoadStart = 'fresh'): LoadTurn<T> {
    const mine = ++turn;
    if (how !== 'poll') barrier = mine;
    put(loadBegun(field(), how));
    const current = () => (how === 'poll' ? mine > barrier : mine === barrier) && mine >= landed;
    const end = (next: LoadState<T>) => {
      if (!current()) return false;
      landed = mine;
      put(next);
      return true;
    };
    return {
      current,
      ready: (data) => end(loadAnswered(data)),
      fail: (error) => end(loadFailed(field(), error)),
    };
  }

  async function settle(load: () => Promise<T>, how: LoadStart, asRead: boolean): Promise<boolean> {
    const t = begin(how);
    try {
      const answer: unknown = await load();
      if (!asRead) return t.ready(answer as T);
      const r = answer as Read<T>;
      return r.ok ? t.ready(r.reply) : t.fail(r.error);
    } catch (e) {
      return t.fail(failureMessage(e));
    }
  }

  return {
    begin,
    run: (load, how = 'fresh') => settle(load, how, false),
    read: (load, how = 'fresh') => settle(load as unknown as () => Promise<T>, how, true),
    close() {
      barrier = ++turn;
    },
  };
}
