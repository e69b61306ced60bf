// A page's controller in React: made once per value of `deps`, opened when the
// component mounts (and after each change of deps), closed when it unmounts or
// before its successor opens. The page reads its state and calls its actions.
import { type DependencyList, useEffect, useMemo, useState } from 'react';

import type { Store } from '../lib/store';
import { useStore } from './useStore';

export interface Controller<S extends object> {
  store: Store<S>;
  /** Starts what the page needs: its first load, timers, subscriptions. */
  open(): void;
  /** Stops them; an answer that arrives afterwards changes nothing. */
  close(): void;
}

type StateOf<C> = C extends Controller<infer S> ? S : never;

/** The controller's state and its actions; the store and the open/close pair stay with the hook. */
export type Controlled<C> = StateOf<C> & Omit<C, 'store' | 'open' | 'close'>;

const sameDeps = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

export function useController<C extends Controller<object>>(create: () => C, deps: DependencyList): Controlled<C> {
  const [made, setMade] = useState(() => ({ deps, controller: create() }));
  let controller = made.controller;
  if (!sameDeps(made.deps, deps)) {
    // A change of deps: the successor takes over in this very drawing.
    controller = create();
    setMade({ deps, controller });
  }
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  const state = useStore(controller.store) as StateOf<C>;
  return useMemo(() => {
    const { store: _store, open: _open, close: _close, ...actions } = controller;
    return { ...state, ...actions } as Controlled<C>;
  }, [controller, state]);
}
