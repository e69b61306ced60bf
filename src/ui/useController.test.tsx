/*
 * Mounts a page whose controller is a store with a load slot, and follows it through mounting, a
 * change of `name` and unmounting. Requests stay pending in `held` until a test resolves them by
 * index, so an answer can arrive after its controller was closed. `log` records the order of the
 * open and close calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createLoadSlot, createStore, loadState } from '../lib/store';
import { useController } from './useController';

// A page's controller in small: a name's greeting loaded when it opens.
let held: { name: string; resolve(v: string): void }[];
let log: string[];
function createGreeting(name: string) {
  const store = createStore({ greeting: loadState<string>(), presses: 0 });
  const greeting = createLoadSlot(store, 'greeting');
  const fetchGreeting = () => new Promise<string>((resolve) => held.push({ name, resolve }));
  return {
    store,
    open() {
      log.push(`open ${name}`);
      void greeting.run(fetchGreeting);
    },
    close() {
      log.push(`close ${name}`);
      greeting.close();
    },
    press() {
      store.set((s) => ({ presses: s.presses + 1 }));
    },
  };
}

function Page({ name }: { name: string }) {
  const page = useController(() => createGreeting(name), [name]);
  return (
    <Pressable accessibilityRole="button" onPress={page.press}>
      <Text>{`${page.greeting.status} ${page.greeting.data ?? '-'} ${page.presses} ${'open' in page}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  held = [];
  log = [];
});

test('opens on mount, shows the state, calls the actions, closes on unmount', async () => {
  const view = render(<Page name="Asha" />);
  expect(log).toEqual(['open Asha']);
  // The parts are status, data or `-`, presses, and whether `open` is on the hook's result; that
  // is false because the hook takes `store`, `open` and `close` out.
  expect(screen.getByText('loading - 0 false')).toBeTruthy();
  await act(async () => held[0].resolve('Hello Asha'));
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('ready Hello Asha 1 false')).toBeTruthy();
  view.unmount();
  expect(log).toEqual(['open Asha', 'close Asha']);
});

test('a change of deps closes the controller and opens a new one; the old one\'s late answer is dropped', async () => {
  const view = render(<Page name="Asha" />);
  fireEvent.press(screen.getByRole('button'));
  view.rerender(<Page name="Ravi" />);
  // React runs the old effect's cleanup before the new effect, so Asha closes before Ravi opens.
  // The new controller has its own store, so the press count falls from 1 to 0.
  expect(log).toEqual(['open Asha', 'close Asha', 'open Ravi']);
  expect(screen.getByText('loading - 0 false')).toBeTruthy();
  await act(async () => held[0].resolve('Hello Asha'));
  expect(screen.getByText('loading - 0 false')).toBeTruthy();
  await act(async () => held[1].resolve('Hello Ravi'));
  expect(screen.getByText('ready Hello Ravi 0 false')).toBeTruthy();
  // An equal name keeps the same controller, so nothing closes or opens.
  view.rerender(<Page name="Ravi" />);
  expect(log).toHaveLength(3);
});
