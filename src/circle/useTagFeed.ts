// The feed of one visit: loads on mount and hears `circle:refresh` while the
// live socket is connected.
import { useEffect, useState } from 'react';

import type { SocketOn, SocketStatus } from '../core/pageProps';
import { useStore } from '../ui/useStore';
import { createTagFeedController, type TagFeedController } from './tagFeedController';

export function useTagFeed(socketOn: SocketOn | undefined, socketStatus: SocketStatus) {
  const [controller] = useState<TagFeedController>(createTagFeedController);
  const state = useStore(controller.store);

  useEffect(() => {
    controller.open();
    return controller.close;
  }, [controller]);

  useEffect(() => {
    if (socketStatus !== 'connected' || !socketOn) return undefined;
    return socketOn('circle:refresh', () => void controller.loadFeed(true));
  }, [controller, socketOn, socketStatus]);

  return { ...state, controller };
}
