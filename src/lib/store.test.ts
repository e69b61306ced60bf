/*
 * Checks the observable store first on its own, then as the home of a load slot, the field that
 * holds a page's data while loads come and go. The slot tests mostly start loads whose promises
 * they settle by hand, so answers can come late or out of order, and they compare the whole field
 * as one short string. Each test builds its own store, because listeners, turn numbers and the
 * last landed turn would otherwise carry over.
 */
import { createLoadSlot, createStore, loadState, type LoadStart } from './store';

const make = () => {
  const store = createStore({ count: 0, name: 'a', list: [] as number[] });
  const heard = jest.fn();
  store.subscribe(heard);
  return { store, heard };
};

// Values are compared with Object.is, so a new empty array counts as a change although it looks
// equal. A patch without keys has nothing that differs and returns before the listeners are told.
test.each([
  ['a changed value', { count: 1 }, 1],
  ['the same values', { count: 0, name: 'a' }, 0],
  ['an empty patch', {}, 0],
  ['a new array, even an equal one', { list: [] }, 1],
])('set with %s tells the listeners %i time(s)', (_name, patch, times) => {
  const { store, heard } = make();
  store.set(patch);
  expect(heard).toHaveBeenCalledTimes(times);
});

test('set merges a patch, also one computed from the state', () => {
  const { store } = make();
  store.set({ name: 'b' });
  store.set((s) => ({ count: s.count + 2 }));
  expect(store.get()).toEqual({ count: 2, name: 'b', list: [] });
});

test('replace swaps the whole state and tells only when it is another object', () => {
  const { store, heard } = make();
  const same = store.get();
  store.replace(same);
  expect(heard).not.toHaveBeenCalled();
  store.replace({ count: 5, name: 'z', list: [1] });
  expect(store.get()).toEqual({ count: 5, name: 'z', list: [1] });
  expect(heard).toHaveBeenCalledTimes(1);
});

// The store walks a copy of its listeners, so b still hears the first change while a removes
// itself. The second change reaches b alone, which gives a, b, b.
test('a listener that unsubscribes while told does not stop the others; removed ones hear nothing', () => {
  const store = createStore({ n: 0 });
  const order: string[] = [];
  const offA = store.subscribe(() => {
    order.push('a');
    offA();
  });
  store.subscribe(() => order.push('b'));
  store.set({ n: 1 });
  store.set({ n: 2 });
  expect(order).toEqual(['a', 'b', 'b']);
});

describe('a load slot', () => {
  interface Held {
    resolve(v: string): void;
    reject(e: unknown): void;
  }
  // Null data starts the field as loading, a text starts it as ready. `held` fills in the order
  // the loads start, so held[1] belongs to the second load and can be settled before held[0].
  const setup = (data: string | null = null) => {
    const store = createStore({ page: loadState<string>(data), other: 1 });
    const slot = createLoadSlot(store, 'page');
    const held: Held[] = [];
    // A promise's executor runs at once and the slot calls the load before its first await, so the
    // held entry exists as soon as `run` returns.
    const load = () =>
      new Promise<string>((resolve, reject) => {
        held.push({ resolve, reject });
      });
    const shows = () => {
      const p = store.get().page;
      return `${p.status}:${p.data ?? '-'}:${p.error}:${p.reloading}`;
    };
    return { store, slot, held, load, shows };
  };

  test.each<[LoadStart, string, string, string]>([
    ['fresh', 'loading:-::false', 'ready:B::false', 'error:-:Timed out:false'],
    ['again', 'loading:A::false', 'ready:B::false', 'error:A:Timed out:false'],
    ['reload', 'ready:A::true', 'ready:B::false', 'error:A:Timed out:false'],
    ['quiet', 'ready:A::false', 'ready:B::false', 'error:A:Timed out:false'],
  ])('a %s load over data: %s while it runs, then the answer or the failure', async (how, during, answered, failed) => {
    // Both outcomes need a new setup, since the first would leave its answer and turn number
    // behind.
    for (const outcome of ['answer', 'failure']) {
      const { slot, held, load, shows } = setup('A');
      const done = slot.run(load, how);
      expect(shows()).toBe(during);
      if (outcome === 'answer') held[0].resolve('B');
      else held[0].reject(new Error('Timed out'));
      // True means the outcome landed, not that the load succeeded; a failure that reaches the
      // field counts too.
      await expect(done).resolves.toBe(true);
      expect(shows()).toBe(outcome === 'answer' ? answered : failed);
    }
  });

  describe('polls', () => {
    // Each case: which held loads answer, in that order; what the field then shows.
    test.each<[string, LoadStart[], number[], string]>([
      ['each answer of polls slower than their ticks lands in turn', ['poll', 'poll', 'poll'], [0, 1], 'ready:1::false'],
      ['an older poll answered after a newer one landed is dropped', ['poll', 'poll'], [1, 0], 'ready:1::false'],
      ['a poll begun before another kind of load is dropped', ['poll', 'fresh'], [0], 'loading:-::false'],
      ['a load answered after a newer poll landed is dropped', ['reload', 'poll'], [1, 0], 'ready:1::false'],
      ['a load answered before a newer poll still lands', ['reload', 'poll'], [0], 'ready:0::false'],
    ])('%s', async (_name, starts, answers, left) => {
      const { slot, held, load, shows } = setup('A');
      // The loads start without waiting for each other, so index i gets turn i + 1. For reload
      // then poll, the barrier stays at 1; once poll 2 lands, turn 1 is older than the last landed
      // turn and is dropped.
      const runs = starts.map((how) => slot.run(load, how));
      for (const i of answers) {
        held[i].resolve(String(i));
        // Waiting here lets one answer reach the field before the next is released, which keeps
        // the listed order real.
        await runs[i];
      }
      expect(shows()).toBe(left);
    });

    // Closing moves the barrier to a turn above the running poll's, so the poll no longer passes
    // it and its answer is refused.
    test('a poll shows nothing while it runs and nothing lands after close', async () => {
      const { slot, held, load, shows } = setup('A');
      const run = slot.run(load, 'poll');
      expect(shows()).toBe('ready:A::false');
      slot.close();
      held[0].resolve('late');
      await expect(run).resolves.toBe(false);
      expect(shows()).toBe('ready:A::false');
    });
  });

  // `reloading` is raised only over a field that has left loading. The promises stay unsettled,
  // hence `void` instead of an await.
  test('a reload before the first answer stays loading', () => {
    const { slot, load, shows } = setup();
    void slot.run(load);
    void slot.run(load, 'reload');
    expect(shows()).toBe('loading:-::false');
  });

  // Both cases end with the same text for different reasons: the newer load raises `reloading`
  // itself, while `close` leaves the flag as the first load set it.
  test.each([
    ['a newer load started', (s: ReturnType<typeof setup>) => void s.slot.run(s.load, 'reload'), 'ready:A::true'],
    ['the slot closed', (s: ReturnType<typeof setup>) => s.slot.close(), 'ready:A::true'],
  ])('a late answer or failure is dropped once %s', async (_n, after, left) => {
    for (const late of ['Late', new Error('Late failure')]) {
      const s = setup('A');
      const first = s.slot.run(s.load, 'reload');
      after(s);
      if (late instanceof Error) s.held[0].reject(late);
      else s.held[0].resolve(late);
      await expect(first).resolves.toBe(false);
      expect(s.shows()).toBe(left);
    }
  });

  // `ready` does not use up a turn: turn 1 still equals the barrier and the last landed turn, so
  // it may show a second answer. Beginning turn 2 moves the barrier and shuts out turn 1.
  test('a load of several steps shows a first answer, then a better one; a newer load drops its later steps', () => {
    const { slot, shows } = setup();
    const first = slot.begin();
    expect(first.ready('early')).toBe(true);
    expect(shows()).toBe('ready:early::false');
    expect(first.ready('final')).toBe(true);
    const second = slot.begin('reload');
    expect([first.current(), first.ready('late'), first.fail('late')]).toEqual([false, false, false]);
    expect(shows()).toBe('ready:final::true');
    // The failure takes its data from the field as it is now, so "final" stays beside the error.
    second.fail('Refused');
    expect(shows()).toBe('error:final:Refused:false');
  });

  test('a read answers with its reply or its own failure text', async () => {
    const { slot, shows } = setup();
    await slot.read(async () => ({ ok: true, reply: 'R' }));
    expect(shows()).toBe('ready:R::false');
    await slot.read(async () => ({ ok: false, error: 'Session expired' }), 'reload');
    expect(shows()).toBe('error:R:Session expired:false');
  });

  // The load is called inside the slot's try block, so even a throw before any promise exists
  // becomes the field's error. A rejected plain text is shown as it is, having no message to read.
  test('never throws: a load that throws at once, rejects with a non-error or fails after close', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { slot, held, load, shows } = setup();
    await expect(
      slot.run(() => {
        throw new Error('Broken');
      }),
    ).resolves.toBe(true);
    expect(shows()).toBe('error:-:Broken:false');
    await expect(slot.run(() => Promise.reject('refused'))).resolves.toBe(true);
    expect(shows()).toBe('error:-:refused:false');
    const dropped = slot.run(load);
    slot.close();
    held[0].reject(new Error('After close'));
    await expect(dropped).resolves.toBe(false);
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener must stay on for one more turn of the event loop.
    await new Promise((r) => setImmediate(r));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('the other fields stay as they are', async () => {
    const { store, slot } = setup();
    store.set({ other: 2 });
    await slot.run(async () => 'X');
    expect(store.get()).toMatchObject({ other: 2, page: { data: 'X' } });
  });
});
