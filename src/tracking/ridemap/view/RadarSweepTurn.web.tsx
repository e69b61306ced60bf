// The radar's sweep layer, turned by the browser once every 3 s at an even
// rate; still under reduced motion, like the phone's.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { cycleStyle, usePainted } from '../../../ui/cssMotion';
import { prefersReducedMotion } from '../../../ui/reducedMotion';

const SWEEP_TURN_MS = 3000;

export function RadarSweepTurn({ size, children }: { size: number; children: ReactNode }) {
  const [still] = useState(prefersReducedMotion);
  const painted = usePainted();
  const turn = !still && painted ? cycleStyle('radarSweep', SWEEP_TURN_MS, { transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }) : null;
  return <View style={[{ position: 'absolute', width: size, height: size, transform: [{ rotate: '0deg' }] }, turn]}>{children}</View>;
}
