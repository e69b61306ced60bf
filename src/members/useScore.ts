// The score page's controller for one visit: opened when the page shows, closed when it goes.
import { useEffect, useState } from 'react';

import { useStore } from '../ui/useStore';
import { createScoreController, type ScoreState } from './scoreController';

export function useScore(memberId: string): ScoreState & { retry: () => void; refresh: () => void } {
  const [controller] = useState(() => createScoreController({ memberId }));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const state = useStore(controller.store);
  return { ...state, retry: controller.retry, refresh: controller.refresh };
}
