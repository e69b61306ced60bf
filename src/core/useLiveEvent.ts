// A page's handler of one live event: subscribed while the component is
// mounted (and a socket is given), always calling the latest handler, so a
// new handler on every drawing neither resubscribes nor runs a stale one.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { SocketOn } from './pageProps';

export function useLiveEvent(socketOn: SocketOn | undefined, event: string, handler: (data: unknown) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!socketOn) return;
    return socketOn(event, (data: unknown) => latest.current(data));
  }, [socketOn, event]);
}
