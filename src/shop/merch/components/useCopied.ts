// "✓ Copied" after a tap; each tap sets the label back 2,500 ms after itself.
import { useCallback, useEffect, useRef, useState } from 'react';

export const COPIED_MS = 2500;

export function useCopied(): [boolean, () => void] {
  const [copied, setCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const mark = useCallback(() => {
    setCopied(true);
    timers.current.push(setTimeout(() => setCopied(false), COPIED_MS));
  }, []);
  return [copied, mark];
}
