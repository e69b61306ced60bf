/*
 * Checks which handler useLiveEvent runs and how many subscriptions it holds as a component is
 * drawn again. A small component mounts the hook over a fake socket, whose per-event sets show
 * what is subscribed at each point. Rerendering changes the handler, the event or the socket, and
 * the counts then tell whether the hook kept, moved or dropped its subscription.
 */
import { render } from '@testing-library/react-native';
import type { SocketOn } from './pageProps';
import { useLiveEvent } from './useLiveEvent';

// A socket's subscriptions by event; `fire` calls what is subscribed now.
function fakeSocket() {
  const subs = new Map<string, Set<(data: unknown) => void>>();
  const on: SocketOn = (event, handler) => {
    const set = subs.get(event) ?? new Set();
    subs.set(event, set);
    set.add(handler);
    return () => void set.delete(handler);
  };
  return {
    on,
    // Fires over a copy of the set, so a handler that unsubscribes itself meanwhile does not
    // disturb the round.
    fire: (event: string, data: unknown) => [...(subs.get(event) ?? [])].forEach((h) => h(data)),
    count: (event: string) => subs.get(event)?.size ?? 0,
  };
}

function Listener({ socketOn, event, onData }: { socketOn?: SocketOn; event: string; onData: (d: unknown) => void }) {
  useLiveEvent(socketOn, event, onData);
  return null;
}

test('the latest handler gets the event, over one subscription, until unmounted', () => {
  const socket = fakeSocket();
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Listener socketOn={socket.on} event="home:refresh" onData={first} />);
  view.rerender(<Listener socketOn={socket.on} event="home:refresh" onData={second} />);
  expect(socket.count('home:refresh')).toBe(1);
  socket.fire('home:refresh', { id: 7 });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ id: 7 });
  view.unmount();
  expect(socket.count('home:refresh')).toBe(0);
});

test('another event moves the subscription; no socket subscribes nothing', () => {
  const socket = fakeSocket();
  const handler = jest.fn();
  const view = render(<Listener socketOn={socket.on} event="a" onData={handler} />);
  view.rerender(<Listener socketOn={socket.on} event="b" onData={handler} />);
  expect([socket.count('a'), socket.count('b')]).toEqual([0, 1]);
  // Leaving out socketOn has to run the remover of "b", so the count falls from 1 to 0.
  view.rerender(<Listener event="b" onData={handler} />);
  expect(socket.count('b')).toBe(0);
  socket.fire('b', 1);
  expect(handler).not.toHaveBeenCalled();
});
