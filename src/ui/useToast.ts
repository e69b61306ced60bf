// One toast at a time: showing a new one restarts the timer, and the timer
// ends with the component that owns it.
import { useCallback, useEffect, useRef, useState } from 'react';

export type ToastTone = 'info' | 'success' | 'danger';

/** A page's toast timing: shown for `ms`, then `leaving` for `fadeMs` (the fade out) before it is gone. */
export interface ToastTiming {
  ms?: number;
  fadeMs?: number;
}

export interface ToastHandle {
  /** "" while nothing shows. */
  text: string;
  tone: ToastTone;
  /** True while the toast fades out (only with a `fadeMs`). */
  leaving: boolean;
  show(text: string, tone?: ToastTone): void;
  hide(): void;
}

interface Shown {
  text: string;
  tone: ToastTone;
  leaving: boolean;
}

export function useToast(timing: number | ToastTiming = 2500): ToastHandle {
  const { ms = 2500, fadeMs = 0 } = typeof timing === 'number' ? { ms: timing } : timing;
  const [shown, setShown] = useState<Shown>({ text: '', tone: 'info', leaving: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const hide = useCallback(() => {
    stop();
    setShown((s) => (s.text === '' ? s : { ...s, text: '', leaving: false }));
  }, []);

  const show = useCallback(
    (text: string, tone: ToastTone = 'info') => {
      stop();
      setShown({ text, tone, leaving: false });
      const gone = () => {
        timer.current = null;
        setShown((s) => ({ ...s, text: '', leaving: false }));
      };
      timer.current = setTimeout(() => {
        if (fadeMs <= 0) return gone();
        setShown((s) => ({ ...s, leaving: true }));
        timer.current = setTimeout(gone, fadeMs);
      }, ms);
    },
    [ms, fadeMs],
  );

  useEffect(() => stop, []);

  return { text: shown.text, tone: shown.tone, leaving: shown.leaving, show, hide };
}
