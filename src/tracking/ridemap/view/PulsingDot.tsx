// The ride map's live dot: a halo of 2.5 times the dot that swells to 1.6
// and back, 800 ms each way, fading as it grows.
import { PulsingDot as LiveDot } from '../../../ui/PulsingDot';

export function PulsingDot({ color, size = 8 }: { color: string; size?: number }) {
  return <LiveDot color={color} size={size} duration={1600} halo={2.5} peak={1.6} fade />;
}
