// One toast at a time: showing a new one restarts the timer, and the timer
// ends with the component that owns it.
import { useCallback, useEffect, useRef, useState } from 'react';

export type ToastTone = 'info' | 'success' | 'danger';

export interface ToastHandle {
  /** "" while nothing shows. */
  text: string;
  tone: ToastTone;
  show(text: string, tone?: ToastTone): void;
  hide(): void;
}

export function useToast(ms = 2500): ToastHandle {
  const [shown, setShown] = useState<{ text: string; tone: ToastTone }>({ text: '', tone: 'info' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const hide = useCallback(() => {
    stop();
    setShown((s) => (s.text === '' ? s : { ...s, text: '' }));
  }, []);

  const show = useCallback(
    (text: string, tone: ToastTone = 'info') => {
      stop();
      setShown({ text, tone });
      timer.current = setTimeout(() => {
        timer.current = null;
        setShown((s) => ({ ...s, text: '' }));
      }, ms);
    },
    [ms],
  );

  useEffect(() => stop, []);

  return { text: shown.text, tone: shown.tone, show, hide };
}
