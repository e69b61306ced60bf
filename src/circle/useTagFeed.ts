// The feed of one visit: loads on mount, watches the viewer's position and
// hears the Circle's live events while the live socket is connected.
import { useEffect } from 'react';

import type { SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';
import { useController } from '../ui/useController';
import { startPositionWatch } from './positionWatch';
import { CHECKIN_EVENTS } from './tagApi';
import { createTagFeedController } from './tagFeedController';
import { postsOf } from './tagFeedState';

export function useTagFeed(socketOn: SocketOn | undefined, socketEmit: SocketEmit | undefined, socketStatus: SocketStatus) {
  const feed = useController(createTagFeedController, []);
  const { presence, loadFeed } = feed;

  useEffect(() => startPositionWatch(presence.setPosition), [presence]);

  useEffect(() => {
    // A no-op takes the place of a missing emitter, so `presence` does not go on holding an
    // earlier socket's function.
    presence.setEmit(socketEmit ? (event, payload) => socketEmit(event, payload) : () => {});
  }, [presence, socketEmit]);

  useEffect(() => {
    // Leaving 'connected' runs the cleanup below and coming back subscribes afresh, so one event
    // is not handled twice after a reconnect.
    if (socketStatus !== 'connected' || !socketOn) return undefined;
    const offs = [
      socketOn('circle:refresh', () => void loadFeed(true)),
      ...CHECKIN_EVENTS.map((event) => socketOn(event, (payload) => presence.live(event, payload))),
    ];
    return () => offs.forEach((off) => off());
  }, [presence, loadFeed, socketOn, socketStatus]);

  // `postsOf` needs the `feed` slot on what `useController` returns, and gives an empty list while
  // its data is null.
  return { ...feed, posts: postsOf(feed) };
}
