// The benefits page's data: full loads (the loading view) and refreshes (the
// content stays), a failed load's error, and the current tab. useLoad
// drops a load that ends after the page closed or after a newer load started.
import { useCallback, useState } from 'react';

import { haptic, useLoad } from '../../ui';
import type { BenefitTab } from './benefitModel';
import { loadBenefits } from './myBenefitApi';

export function useMyBenefit() {
  const [attempt, setAttempt] = useState(0);
  const loaded = useLoad(async () => {
    const got = await loadBenefits();
    if (!got.ok) throw new Error(got.message);
    return got.summary;
  }, [attempt]);
  const { reload } = loaded;
  const [tab, setTab] = useState<BenefitTab>('overview');

  return {
    status: loaded.status,
    summary: loaded.data,
    reloading: loaded.reloading,
    error: loaded.error,
    tab,
    switchTab: useCallback((t: BenefitTab) => {
      haptic('selection');
      setTab(t);
    }, []),
    refresh: useCallback(() => void reload(), [reload]),
    retry: useCallback(() => setAttempt((n) => n + 1), []),
  };
}
