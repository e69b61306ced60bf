// The notice card's state: `showNotice` and `dismissNotice` with the ping,
// the auto-dismiss and the closing animation's time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { haptics } from '../../platform/haptics';
import { sounds } from '../../platform/sounds';
import type { ShowNotice } from '../pushHandlers';
import { type InAppNotice, makeNotice, NOTICE_AUTO_DISMISS_MS } from './noticeLook';

/** How long the card takes to shrink away before it is cleared. */
export const NOTICE_CLOSE_MS = 250;

/** The notice ping; a success haptic when the sound cannot play. */
export function playNoticePing(): void {
  sounds.playOnce('arrival', 0.7).catch(() => haptics.notification('success'));
}

export interface NoticeCardState {
  notice: InAppNotice | null;
  /** The card is shrinking away. */
  closing: boolean;
  showNotice: ShowNotice;
  dismissNotice: () => void;
}

export function useNoticeCard(): NoticeCardState {
  const [notice, setNotice] = useState<InAppNotice | null>(null);
  const [closing, setClosing] = useState(false);
  const autoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimers = useCallback(() => {
    if (autoTimer.current !== null) clearTimeout(autoTimer.current);
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    autoTimer.current = null;
    closeTimer.current = null;
  }, []);
  useEffect(() => cancelTimers, [cancelTimers]);

  const dismissNotice = useCallback(() => {
    if (autoTimer.current !== null) clearTimeout(autoTimer.current);
    autoTimer.current = null;
    if (closeTimer.current !== null) return;
    setClosing(true);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setClosing(false);
      setNotice(null);
    }, NOTICE_CLOSE_MS);
  }, []);

  const showNotice: ShowNotice = useCallback(
    (title, body, type = 'generic', extra = {}, persistent = false) => {
      cancelTimers();
      setClosing(false);
      setNotice(makeNotice(title, body, type, extra, persistent));
      playNoticePing();
      haptics.impact('heavy');
      if (!persistent) autoTimer.current = setTimeout(dismissNotice, NOTICE_AUTO_DISMISS_MS);
    },
    [cancelTimers, dismissNotice],
  );

  return { notice, closing, showNotice, dismissNotice };
}
