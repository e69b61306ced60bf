// The score page's controller for one visit: opened when the page shows, closed when it goes.
import { useController } from '../../ui/useController';
import { createScoreController } from './scoreController';

export const useScore = (memberId: string) => useController(() => createScoreController({ memberId }), [memberId]);
