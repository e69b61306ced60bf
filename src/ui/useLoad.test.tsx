/*
 * Drives the hook with requests that stay pending until a test settles them, which lets replies
 * arrive in a chosen order. Each call of `load` adds an entry to `calls`, so an index is the order
 * in which the loads started. `answer` settles one of them and `shows` checks the visible state in
 * one string.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad, type Loaded } from './useLoad';

interface Pending {
  resolve(v: string): void;
  reject(e: Error): void;
}

let calls: Pending[];
const load = (_key: string) =>
  new Promise<string>((resolve, reject) => {
    calls.push({ resolve, reject });
  });

let hook: { result: { current: Loaded<string> }; rerender(p: { k: string }): void; unmount(): void };
const open = (k: string) => {
  hook = renderHook(({ k: key }: { k: string }) => useLoad(() => load(key), [key]), { initialProps: { k } });
  return hook;
};
const seen = () => hook.result.current;

const answer = async (i: number, how: string | Error) => {
  // The async `act` lets the promise callbacks run, so the store has changed and the hook has
  // re-rendered before the next check.
  await act(async () => {
    if (how instanceof Error) calls[i].reject(how);
    else calls[i].resolve(how);
  });
};
const shows = (text: string) => {
  const s = seen();
  // An empty error leaves two colons together: `ready:A::false` is data A, no error and no reload
  // running.
  expect(`${s.status}:${s.data ?? '-'}:${s.error}:${s.reloading}`).toBe(text);
};

beforeEach(() => {
  calls = [];
});

test('loading, then the data', async () => {
  open('a');
  shows('loading:-::false');
  await answer(0, 'A');
  shows('ready:A::false');
});

test('a late reply for an older key is dropped', async () => {
  const view = open('a');
  view.rerender({ k: 'b' });
  // Load 1 belongs to key b and is answered first; load 0 for key a then comes back after a later
  // load has started.
  await answer(1, 'B');
  await answer(0, 'A');
  shows('ready:B::false');
});

test('a reply after unmount is dropped without a warning', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = open('a');
  view.unmount();
  await answer(0, 'A');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('an error, then a reload that succeeds', async () => {
  open('a');
  await answer(0, new Error('Network error'));
  shows('error:-:Network error:false');
  // The promise is kept and awaited later, so the state can be checked while the reload still
  // runs.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = seen().reload();
  });
  shows('error:-:Network error:true');
  await answer(1, 'A');
  await act(() => done);
  shows('ready:A::false');
});

test('a reload keeps the data while it runs and when it fails', async () => {
  open('a');
  await answer(0, 'A');
  act(() => void seen().reload());
  shows('ready:A::true');
  await answer(1, new Error('Timed out'));
  shows('error:A:Timed out:false');
});

test('a quiet reload shows nothing until its answer, and is dropped by a later pull', async () => {
  open('a');
  await answer(0, 'A');
  act(() => void seen().reloadQuietly());
  shows('ready:A::false');
  act(() => void seen().reload());
  // Load 1 is the quiet reload and load 2 the pull; the pull started last, so the quiet answer
  // changes nothing.
  await answer(2, 'pulled');
  await answer(1, 'quiet');
  shows('ready:pulled::false');
});

test('of two reloads only the later one lands', async () => {
  open('a');
  await answer(0, 'A');
  act(() => void seen().reload());
  act(() => void seen().reload());
  await answer(2, 'new');
  await answer(1, 'old');
  shows('ready:new::false');
});

describe('keeping the data across a change of deps', () => {
  const openKept = (k: string) => {
    hook = renderHook(({ k: key }: { k: string }) => useLoad(() => load(key), [key], { keepData: true }), { initialProps: { k } });
    return hook;
  };

  test.each<[string, string | Error, string]>([
    ['the new key answers', 'B', 'ready:B::false'],
    ['the new key fails', new Error('Refused'), 'error:A:Refused:false'],
  ])('%s', async (_n, how, after) => {
    const view = openKept('a');
    await answer(0, 'A');
    view.rerender({ k: 'b' });
    // With `keepData` the change of key runs as a reload, so A stays visible under key b until
    // load 1 settles.
    shows('ready:A::true');
    await answer(1, how);
    shows(after);
  });

  test('a late reply for the older key is still dropped', async () => {
    const view = openKept('a');
    await answer(0, 'A');
    view.rerender({ k: 'b' });
    view.rerender({ k: 'c' });
    await answer(2, 'C');
    await answer(1, 'B');
    shows('ready:C::false');
  });
});
