// The open room's state and actions for one visit, through useController: the
// controller starts when the view mounts and stops when it goes.
import { useEffect, useRef } from 'react';

import { useController } from '../../ui/useController';
import { createRoomController } from './roomController';
import { participantsOf, type RoomProps } from './roomState';

export function useRoomController(props: RoomProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const s = useController(() => createRoomController({ ...props, onLeave: () => latest.current.onLeave() }), []);
  return { ...s, participants: participantsOf(s) };
}
