// The benefits page's data: full loads (the loading view) and refreshes (the
// content stays), the message of a failed load, and the current tab. A load
// that ends after the page closed, or after a newer load started, changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { haptic } from '../../ui';
import type { BenefitTab } from './benefitModel';
import { type BenefitSummary, loadBenefits } from './myBenefitApi';

export function useMyBenefit() {
  const [summary, setSummary] = useState<BenefitSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [message, setMessage] = useState('');
  const [tab, setTab] = useState<BenefitTab>('overview');
  const turn = useRef(0);
  const mounted = useRef(true);

  const run = useCallback(async (full: boolean) => {
    const mine = ++turn.current;
    if (full) setLoading(true);
    else setRefreshing(true);
    setMessage('');
    const got = await loadBenefits();
    if (!mounted.current || mine !== turn.current) return;
    if (got.ok) setSummary(got.summary);
    else setMessage(got.message);
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void run(true);
    return () => {
      mounted.current = false;
    };
  }, [run]);

  return {
    summary,
    loading,
    refreshing,
    message,
    tab,
    switchTab: useCallback((t: BenefitTab) => {
      haptic('selection');
      setTab(t);
    }, []),
    refresh: useCallback(() => void run(false), [run]),
    retry: useCallback(() => void run(true), [run]),
  };
}
