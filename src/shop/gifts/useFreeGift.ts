// The free-gift page's data: the drop list and the member's claims, the open
// drop's detail, the claim and the administrator's status changes. Loads fail
// silently and keep what the page shows.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CLUB_SITE_URL } from '../../config';
import { sameId } from '../../lib/ids';
import { dialogs } from '../../platform/dialogs';
import { documents } from '../../platform/documents';
import { haptic, useLoad } from '../../ui';
import { claimGift, getDrop, getDrops, updateClaimStatus } from './freeGiftApi';
import type { GiftDrop, GiftDropDetail } from './freeGiftTypes';
import { claimQuestion, dropShareText } from './giftModel';

export function useFreeGift() {
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<GiftDrop | null>(null);
  const [detail, setDetail] = useState<GiftDropDetail | null>(null);
  const [detailLoading, setDetailLoading] = useState(false);
  const [claiming, setClaiming] = useState(false);
  const [qrCode, setQrCode] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  const mounted = useRef(true);
  // The open drop's id: a detail for any other drop arrives too late to show.
  const openId = useRef<string | number | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const list = useLoad(async () => {
    const next = await getDrops();
    // A refusal keeps what the page shows.
    if (next === null) throw new Error('refused');
    return next;
  }, []);
  const { reload } = list;
  const loadDrops = useCallback(async () => {
    await reload();
    if (mounted.current) setRefreshing(false);
  }, [reload]);

  const loadDrop = useCallback(async (dropId: string | number) => {
    setDetailLoading(true);
    try {
      const next = await getDrop(dropId);
      if (next !== null && mounted.current && openId.current !== null && sameId(openId.current, dropId)) setDetail(next);
    } catch {
      // The detail stays as it was.
    } finally {
      if (mounted.current) setDetailLoading(false);
    }
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadDrops();
  }, [loadDrops]);

  const openDrop = (drop: GiftDrop) => {
    haptic('light');
    openId.current = drop.id;
    setSelected(drop);
    setDetail(null);
    void loadDrop(drop.id);
  };

  const closeDrop = () => {
    openId.current = null;
    setSelected(null);
    setDetail(null);
  };

  const refreshDrop = () => {
    if (openId.current !== null) void loadDrop(openId.current);
  };

  async function sendClaim(giftId: string | number) {
    setClaiming(true);
    try {
      const outcome = await claimGift(giftId);
      if (!mounted.current) return;
      if (outcome.kind === 'claimed') {
        setQrCode(outcome.qrCode);
        setSuccessVisible(true);
        haptic('success');
        if (openId.current !== null) void loadDrop(openId.current);
        void loadDrops();
      } else {
        dialogs.alert(outcome.kind === 'refused' ? 'Cannot Claim' : 'Error', outcome.error);
      }
    } finally {
      if (mounted.current) setClaiming(false);
    }
  }

  const handleClaim = (giftId: string | number, giftName: string) => {
    dialogs.alert('Claim Gift', claimQuestion(giftName), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Claim', onPress: () => void sendClaim(giftId) },
    ]);
  };

  const handleStatusChange = async (claimId: string | number, status: string) => {
    try {
      await updateClaimStatus(claimId, status);
    } catch {
      // A failed change shows nothing and reloads nothing.
      return;
    }
    if (mounted.current && openId.current !== null) void loadDrop(openId.current);
  };

  const handleShare = (drop: GiftDrop) => {
    documents.shareText(dropShareText(drop, CLUB_SITE_URL)).catch(() => undefined);
  };

  const closeSuccess = () => {
    setSuccessVisible(false);
    setQrCode('');
  };

  return {
    drops: list.data?.drops ?? [],
    myClaims: list.data?.my_claims ?? [],
    firstLoad: list.status === 'loading',
    refreshing,
    selected,
    detail,
    detailLoading,
    claiming,
    qrCode,
    successVisible,
    refresh,
    openDrop,
    closeDrop,
    refreshDrop,
    handleClaim,
    handleStatusChange,
    handleShare,
    closeSuccess,
  };
}

export type FreeGiftPage = ReturnType<typeof useFreeGift>;
