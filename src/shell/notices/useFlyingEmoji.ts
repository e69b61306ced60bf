// The flying reaction emoji: a new one replaces the one in flight.
import { useCallback, useState } from 'react';

export interface Flying {
  emoji: string;
  key: number;
}

export function useFlyingEmoji() {
  const [flying, setFlying] = useState<Flying | null>(null);
  const flyEmoji = useCallback((emoji: string) => setFlying((prev) => ({ emoji, key: Math.max(Date.now(), (prev?.key ?? 0) + 1) })), []);
  const landEmoji = useCallback(() => setFlying(null), []);
  return { flying, flyEmoji, landEmoji };
}
