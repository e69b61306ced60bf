// The PIN pad's state as the dashboard holds it: opening it from the menu
// starts afresh, and a key that completes the second entry sends the change.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  afterPinChange,
  PIN_HIDE_DELAY_MS,
  PIN_PAD_START,
  type PinChangeOutcome,
  type PinKey,
  type PinPadState,
  pressPinKey,
  requestPinChange,
} from './pinPad';

export interface PinPad {
  visible: boolean;
  state: PinPadState;
  /** "Change PIN" in the settings menu: empty entries, no message, mode "new". */
  open: () => void;
  close: () => void;
  press: (key: PinKey) => void;
}

export function usePinPad(changePin: (pin: string) => Promise<PinChangeOutcome> = requestPinChange): PinPad {
  const [visible, setVisible] = useState(false);
  const [state, setState] = useState(PIN_PAD_START);
  // Presses read and write this copy, so two quick presses never see a stale entry.
  const stateRef = useRef(state);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each opening has its own number, so a late reply cannot touch a later opening.
  const opening = useRef(0);
  const mounted = useRef(true);

  const apply = useCallback((next: PinPadState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  // The hide after a change is cancelled when the pad closes or opens again,
  // so it can never hide a later opening.
  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelHide();
    };
  }, [cancelHide]);

  const open = useCallback(() => {
    cancelHide();
    opening.current += 1;
    apply(PIN_PAD_START);
    setVisible(true);
  }, [apply, cancelHide]);

  const close = useCallback(() => {
    cancelHide();
    setVisible(false);
  }, [cancelHide]);

  const press = useCallback(
    (key: PinKey) => {
      const { state: next, send } = pressPinKey(stateRef.current, key);
      apply(next);
      if (send === null) return;
      const mine = opening.current;
      void changePin(send).then((outcome) => {
        if (!mounted.current || mine !== opening.current) return;
        apply(afterPinChange(stateRef.current, outcome));
        if (outcome.kind !== 'changed') return;
        cancelHide();
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          setVisible(false);
        }, PIN_HIDE_DELAY_MS);
      });
    },
    [apply, cancelHide, changePin],
  );

  return { visible, state, open, close, press };
}
