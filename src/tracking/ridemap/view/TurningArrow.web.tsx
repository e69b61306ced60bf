// A rider marker's arrow in the browser: a turn sets the arrow's angle on the
// page at once, as the marker's place is set, without drawing any view again;
// the browser's map draws the marker's picture live, so nothing is retaken.
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { MarkerArrow } from './RiderMarkerAnimated';
import type { TurningArrowProps } from './TurningArrow.types';

export type { TurningArrowProps } from './TurningArrow.types';

export function TurningArrow({ glides, id, color }: TurningArrowProps) {
  const box = useRef<View>(null);
  useEffect(
    () =>
      glides.onHeading(id, () => {
        const el = box.current as unknown as HTMLElement | null;
        if (el?.style) el.style.transform = `rotate(${glides.headingOf(id)}deg)`;
      }),
    [glides, id],
  );
  // Drawn again (a new colour), it stands at the heading of the moment.
  return <MarkerArrow ref={box} heading={glides.headingOf(id)} color={color} />;
}
