// The drawer's open flag and its motion: the panel's offset, the backdrop's
// opacity and the dock's hide progress.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  DOCK_HIDE,
  DOCK_SHOW,
  DRAWER_CLOSE_FADE,
  DRAWER_CLOSE_MS,
  DRAWER_CLOSE_SLIDE,
  DRAWER_OPEN_FADE,
  DRAWER_OPEN_SLIDE,
  DRAWER_WIDTH,
} from './drawerMotion';

export interface Drawer {
  open: boolean;
  /** The panel's offset: minus the drawer width when hidden, 0 when open. */
  offset: SharedValue<number>;
  backdrop: SharedValue<number>;
  /** 0 with the drawer closed, 1 with it open; the dock follows it. */
  dockHide: SharedValue<number>;
  openDrawer: () => void;
  /**
   * Slides the drawer out; the open flag clears when the slide has ended, and
   * then `after` runs. Also a press handler: a press event in place of `after` is ignored.
   */
  closeDrawer: (after?: unknown) => void;
  /** The drawer toggle pages receive. */
  toggleDrawer: () => void;
}

export function useDrawer(): Drawer {
  const [open, setOpen] = useState(false);
  const offset = useSharedValue(-DRAWER_WIDTH);
  const backdrop = useSharedValue(0);
  const dockHide = useSharedValue(0);
  const closing = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = closing.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    dockHide.set(open ? withTiming(1, DOCK_HIDE) : withTiming(0, DOCK_SHOW));
  }, [open, dockHide]);

  const openDrawer = useCallback(() => {
    // A slide-out still under way must not clear the flag of the drawer opened again.
    for (const t of closing.current) clearTimeout(t);
    closing.current.clear();
    setOpen(true);
    offset.set(withTiming(0, DRAWER_OPEN_SLIDE));
    backdrop.set(withTiming(1, DRAWER_OPEN_FADE));
  }, [offset, backdrop]);

  const closeDrawer = useCallback(
    (after?: unknown) => {
      offset.set(withTiming(-DRAWER_WIDTH, DRAWER_CLOSE_SLIDE));
      backdrop.set(withTiming(0, DRAWER_CLOSE_FADE));
      const timer = setTimeout(() => {
        closing.current.delete(timer);
        setOpen(false);
        if (typeof after === 'function') after();
      }, DRAWER_CLOSE_MS);
      closing.current.add(timer);
    },
    [offset, backdrop],
  );

  const toggleDrawer = useCallback(() => (open ? closeDrawer() : openDrawer()), [open, closeDrawer, openDrawer]);

  return { open, offset, backdrop, dockHide, openDrawer, closeDrawer, toggleDrawer };
}
