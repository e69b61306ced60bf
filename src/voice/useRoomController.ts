// The open room's state and operations for one visit; the controller is made
// in an effect so that a mount the renderer throws away starts nothing.
import { useEffect, useRef, useState } from 'react';

import { useStore } from '../ui/useStore';
import { createRoomController, joinedRoomOf, type RoomController, type RoomProps, type RoomState } from './roomController';

export function useRoomController(props: RoomProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [controller, setController] = useState<RoomController | null>(null);
  const [before] = useState(() => createRoomController({ ...props, onLeave: () => {} }).store);

  useEffect(() => {
    const c = createRoomController({ ...latest.current, onLeave: () => latest.current.onLeave() });
    setController(c);
    c.start();
    return () => c.dispose();
  }, []);

  const state: RoomState = useStore(controller ? controller.store : before);
  return { state, controller, room: joinedRoomOf(props.joinResult) };
}
