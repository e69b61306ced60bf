import { createStore } from './store';

const make = () => {
  const store = createStore({ count: 0, name: 'a', list: [] as number[] });
  const heard = jest.fn();
  store.subscribe(heard);
  return { store, heard };
};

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
