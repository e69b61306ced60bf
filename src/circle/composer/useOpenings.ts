// Counts the openings of a dialog that stays mounted: each time `visible`
// turns on is a new opening, so a form keyed by it starts over.
import { useState } from 'react';

export function useOpenings(visible: boolean): number {
  const [seen, setSeen] = useState({ visible, n: visible ? 1 : 0 });
  if (seen.visible !== visible) setSeen({ visible, n: visible ? seen.n + 1 : seen.n });
  return seen.n;
}
