// The news page's data: loaded at the first display unless the dashboard
// handed its copy over, and again quietly on each live `news:refresh`.
import { useEffect, useState } from 'react';

import type { SocketOn, SocketStatus } from '../../core/pageProps';
import { useLiveEvent } from '../../core/useLiveEvent';
import { useStore } from '../../ui/useStore';
import type { NewsReply } from '../clubReplies';
import { createNewsController } from './newsController';

export function useNews(initialData: NewsReply | null | undefined, socketOn: SocketOn | undefined, socketStatus: SocketStatus) {
  const [controller] = useState(() => createNewsController(initialData));
  const [handedOver] = useState(() => Boolean(initialData));
  const state = useStore(controller.store);
  useEffect(() => {
    if (!handedOver) void controller.load();
    return () => controller.dispose();
  }, [controller, handedOver]);
  useLiveEvent(socketStatus === 'connected' ? socketOn : undefined, 'news:refresh', () => void controller.load({ quiet: true }));
  return { ...state, controller };
}
