// The page sound's switch, read from the device at mount, and when the
// sound plays on its own: at the first display, once the switch is read,
// and on each return to the home page, which also refreshes the home data.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './latest';
import { playPageSound, readSoundSwitch, storeSoundSwitch } from './pageSound';

export interface PageSound {
  enabled: boolean;
  /** `toggleSound`: flips the switch and stores it. */
  toggle: () => void;
  /** `playPageSound`: plays unless the switch is off. */
  play: () => void;
}

export function usePageSound(pageKey: string, onReturnHome: () => Promise<unknown>): PageSound {
  const [enabled, setEnabled] = useState(true);
  const [read, setRead] = useState(false);
  // Handlers read the switch when they run, never a stale copy.
  const switchOn = useRef(enabled);
  useEffect(() => {
    switchOn.current = enabled;
  }, [enabled]);
  const returnHome = useLatest(onReturnHome);
  const firstDisplay = useRef(true);

  useEffect(() => {
    let alive = true;
    void readSoundSwitch().then((on) => {
      if (!alive) return;
      setEnabled(on);
      setRead(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const play = useCallback(() => playPageSound(switchOn.current), []);
  const toggle = useCallback(() => {
    const next = !switchOn.current;
    switchOn.current = next;
    setEnabled(next);
    storeSoundSwitch(next);
  }, []);

  useEffect(() => {
    if (firstDisplay.current || pageKey !== 'home') return;
    play();
    returnHome.current().catch(() => {});
  }, [pageKey, play, returnHome]);

  useEffect(() => {
    if (!read || !firstDisplay.current) return;
    firstDisplay.current = false;
    play();
  }, [read, play]);

  return { enabled, toggle, play };
}
