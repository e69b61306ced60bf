// The open room's state and actions for one visit, through useController: the
// controller starts when the view mounts and stops when it goes.
import { useEffect, useRef } from 'react';

import { useController } from '../../ui/useController';
import { createRoomController, type RoomProps } from './roomController';

export function useRoomController(props: RoomProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  return useController(() => createRoomController({ ...props, onLeave: () => latest.current.onLeave() }), []);
}
