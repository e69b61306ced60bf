// The free-gift page's data: the drop list and the member's claims, the open
// drop's detail, the claim and the administrator's status changes. Loads fail
// silently and keep what the page shows.
import { useEffect, useRef, useState } from 'react';

import { CLUB_SITE_URL } from '../../config';
import { dialogs } from '../../platform/dialogs';
import { documents } from '../../platform/documents';
import { haptic, useLoad } from '../../ui';
import { claimGift, getDrop, getDrops, updateClaimStatus } from './freeGiftApi';
import type { GiftDrop, GiftDropDetail } from './freeGiftTypes';
import { claimQuestion, dropShareText } from './giftModel';

export function useFreeGift() {
  const [selected, setSelected] = useState<GiftDrop | null>(null);
  const [claiming, setClaiming] = useState(false);
  const [qrCode, setQrCode] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  // A claim or status change answered after the page went shows and sends nothing more.
  const mounted = useRef(true);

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
  // The open drop's detail, loaded afresh at each opening; a failed or refused
  // reload keeps the one shown, and a detail of a drop since closed never lands.
  const openId = selected?.id ?? null;
  const shown = useLoad<GiftDropDetail | null>(async () => {
    if (openId === null) return null;
    const next = await getDrop(openId);
    if (next === null) throw new Error('refused');
    return next;
  }, [openId]);
  const reloadDrop = shown.reload;

  const openDrop = (drop: GiftDrop) => {
    haptic('light');
    setSelected(drop);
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
        void reloadDrop();
        void list.reloadQuietly();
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
    if (mounted.current) void reloadDrop();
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
    /** A pull's spinner: the reload after a claim is quiet. */
    refreshing: list.reloading,
    selected,
    detail: shown.data ?? null,
    detailLoading: shown.status === 'loading' || shown.reloading,
    claiming,
    qrCode,
    successVisible,
    refresh: () => void list.reload(),
    openDrop,
    closeDrop: () => setSelected(null),
    refreshDrop: () => void reloadDrop(),
    handleClaim,
    handleStatusChange,
    handleShare,
    closeSuccess,
  };
}

export type FreeGiftPage = ReturnType<typeof useFreeGift>;
