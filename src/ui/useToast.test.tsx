/*
 * The rendered components hand their toast handle out on every render, and the tests call `show`
 * and `hide` on it from outside. A handle's text, tone and leaving flag belong to one render, so
 * the latest handle has to be read after each step. Fake timers are advanced inside `act` to reach
 * the exact moments when a toast fades or ends.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedToast } from './AnimatedToast';
import { useToast, type ToastHandle } from './useToast';

let handle: ToastHandle;
function Page({ ms, onToast }: { ms?: number; onToast: (t: ToastHandle) => void }) {
  const toast = useToast(ms);
  onToast(toast);
  return <AnimatedToast text={toast.text} tone={toast.tone} />;
}
const keep = (t: ToastHandle) => {
  handle = t;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('a toast shows for its time; a second one restarts the time', () => {
  render(<Page onToast={keep} />);
  act(() => handle.show('Saved', 'success'));
  expect(screen.getByRole('alert')).toHaveTextContent('Saved');
  expect(handle.tone).toBe('success');
  advance(2000);
  act(() => handle.show('Saved again'));
  advance(2000);
  // 4000 ms have passed since the first toast, more than its 2500, but only 2000 since the second,
  // which has 500 left.
  expect(screen.getByRole('alert')).toHaveTextContent('Saved again');
  expect(handle.tone).toBe('info');
  advance(500);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('hide ends it at once, and its old timer touches no later toast', () => {
  render(<Page ms={1000} onToast={keep} />);
  act(() => handle.show('One'));
  act(() => handle.hide());
  expect(screen.queryByRole('alert')).toBeNull();
  advance(500);
  act(() => handle.show('Two'));
  advance(700);
  // At 1200 ms the timer of One, due at 1000, would have blanked Two if `hide` had not cleared it;
  // Two itself lasts until 1500.
  expect(screen.getByRole('alert')).toHaveTextContent('Two');
});

test('unmounting clears the timer', () => {
  const view = render(<Page onToast={keep} />);
  act(() => handle.show('Bye'));
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('with a fade time the toast is leaving for that long before it is gone', () => {
  let shown: ToastHandle | null = null;
  function Faded({ onToast }: { onToast: (t: ToastHandle) => void }) {
    onToast(useToast({ ms: 3500, fadeMs: 200 }));
    return null;
  }
  render(<Faded onToast={(t) => (shown = t)} />);
  act(() => shown!.show('Bill submitted!', 'success'));
  advance(3499);
  expect([shown!.text, shown!.leaving]).toEqual(['Bill submitted!', false]);
  advance(1);
  expect([shown!.text, shown!.leaving]).toEqual(['Bill submitted!', true]);
  // Showing during the fade cancels the pending removal and starts the full 3500 + 200 ms again.
  act(() => shown!.show('Again'));
  expect(shown!.leaving).toBe(false);
  advance(3700);
  expect([shown!.text, shown!.leaving]).toEqual(['', false]);
});
