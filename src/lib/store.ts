// One small observable state: pages' controllers keep their state here and
// React reads it through `useStore` (src/ui). Listeners run after each change,
// on a copy of the set so one may unsubscribe while being told.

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
