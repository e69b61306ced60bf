/*
 * Two components read one store, one whole and one through a selector, and count how often their
 * bodies run. The store is changed inside `act`, so the redraws are finished before texts and
 * counts are compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore } from '../lib/store';
import { useStore } from './useStore';

const store = createStore({ count: 0, other: 'x' });
const renders = { whole: 0, part: 0 };
const counted = (key: keyof typeof renders) => () => {
  renders[key]++;
};

function Whole({ onRender }: { onRender: () => void }) {
  onRender();
  const s = useStore(store);
  return <Text>{`whole ${s.count} ${s.other}`}</Text>;
}

/**
 * Declared outside the component so its identity stays the same, which keeps the `read` callback
 * in `useStore` the same across renders.
 */
const countOf = (s: { count: number }) => s.count;
function Part({ onRender }: { onRender: () => void }) {
  onRender();
  return <Text>{`part ${useStore(store, countOf)}`}</Text>;
}

test('a component follows the store; a selector re-renders only when its part changes', () => {
  render(
    <>
      <Whole onRender={counted('whole')} />
      <Part onRender={counted('part')} />
    </>,
  );
  act(() => store.set({ count: 1 }));
  expect(screen.getByText('whole 1 x')).toBeTruthy();
  expect(screen.getByText('part 1')).toBeTruthy();

  // A copy is needed because `renders` itself goes on counting.
  const before = { ...renders };
  act(() => store.set({ other: 'y' }));
  expect(screen.getByText('whole 1 y')).toBeTruthy();
  expect(renders.part).toBe(before.part);
  expect(renders.whole).toBe(before.whole + 1);
});
