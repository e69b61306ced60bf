// Page data from one request. Each load is numbered: a reply is applied only
// while the component is mounted and no later load has started, so a slow
// answer for an older filter or tab never shows as the current one.
import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

export type LoadStatus = 'loading' | 'ready' | 'error';

export interface Loaded<T> {
  /** 'loading' until the first answer; a reload keeps the last status and data until it ends. */
  status: LoadStatus;
  data: T | null;
  /** The failure's message ('' when the last load succeeded). */
  error: string;
  /** True while a reload runs after the first answer (pull-to-refresh). */
  reloading: boolean;
  reload(): Promise<void>;
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export interface LoadOptions {
  /** A change of deps loads like a reload: the last data stays while it runs and when it fails. */
  keepData?: boolean;
}

export function useLoad<T>(load: () => Promise<T>, deps: DependencyList, options: LoadOptions = {}): Loaded<T> {
  const [state, setState] = useState<Omit<Loaded<T>, 'reload'>>({ status: 'loading', data: null, error: '', reloading: false });
  const turn = useRef(0);
  const mounted = useRef(true);
  const latest = useRef(load);
  latest.current = load;
  const keep = useRef(options.keepData === true);
  keep.current = options.keepData === true;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (fresh: boolean) => {
    const mine = ++turn.current;
    const current = () => mounted.current && mine === turn.current;
    setState((s) =>
      fresh && !keep.current ? { status: 'loading', data: null, error: '', reloading: false } : { ...s, reloading: s.status !== 'loading' },
    );
    try {
      const data = await latest.current();
      if (current()) setState({ status: 'ready', data, error: '', reloading: false });
    } catch (e) {
      if (current()) setState((s) => ({ status: 'error', data: s.data, error: messageOf(e), reloading: false }));
    }
  }, []);

  useEffect(() => {
    void run(true);
    // The caller's deps decide when the data starts afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(() => run(false), [run]);
  return { ...state, reload };
}
