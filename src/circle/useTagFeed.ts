// The feed of one visit: loads on mount, watches the viewer's position and
// hears the Circle's live events while the live socket is connected.
import { useEffect, useState } from 'react';

import type { SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';
import { useStore } from '../ui/useStore';
import { CHECKIN_EVENTS } from './circleLive';
import { startPositionWatch } from './positionWatch';
import { createTagFeedController, type TagFeedController } from './tagFeedController';

export function useTagFeed(socketOn: SocketOn | undefined, socketEmit: SocketEmit | undefined, socketStatus: SocketStatus) {
  const [controller] = useState<TagFeedController>(createTagFeedController);
  const state = useStore(controller.store);

  useEffect(() => {
    controller.open();
    const stopWatch = startPositionWatch(controller.presence.setPosition);
    return () => {
      stopWatch();
      controller.close();
    };
  }, [controller]);

  useEffect(() => {
    controller.presence.setEmit(socketEmit ? (event, payload) => socketEmit(event, payload) : () => {});
  }, [controller, socketEmit]);

  useEffect(() => {
    if (socketStatus !== 'connected' || !socketOn) return undefined;
    const offs = [
      socketOn('circle:refresh', () => void controller.loadFeed(true)),
      ...CHECKIN_EVENTS.map((event) => socketOn(event, (payload) => controller.presence.live(event, payload))),
    ];
    return () => offs.forEach((off) => off());
  }, [controller, socketOn, socketStatus]);

  return { ...state, controller };
}
