// A rider marker's arrow that follows the glides' heading: a turn draws this
// marker's arrow alone again, then lets the map take the picture once more.
import { useCallback, useDeferredValue, useEffect, useRef, useSyncExternalStore } from 'react';

import { MarkerArrow } from './RiderMarkerAnimated';
import type { TurningArrowProps } from './TurningArrow.types';

export type { TurningArrowProps } from './TurningArrow.types';

export function TurningArrow({ glides, id, color, settled }: TurningArrowProps) {
  const subscribe = useCallback((l: () => void) => glides.onHeading(id, l), [glides, id]);
  // A turn is drawn in the background, a few milliseconds at a time, not fifty arrows in one frame.
  const heading = useDeferredValue(useSyncExternalStore(subscribe, () => glides.headingOf(id)));
  // A turned arrow is drawn once more on a marker that keeps its picture.
  const drawnHeading = useRef(0);
  useEffect(() => {
    if (!settled) return;
    if (drawnHeading.current !== heading) glides.redraw([id]);
    drawnHeading.current = heading;
  }, [glides, id, heading, settled]);
  return <MarkerArrow heading={heading} color={color} />;
}
