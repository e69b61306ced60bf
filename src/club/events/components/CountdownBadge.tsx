// The time left to an event's start, ticking each second until it has started.
import { parseServerTime } from '../../../lib/serverTime';
import { useCountdown } from '../../../ui/useCountdown';
import { countdownText } from '../eventsModel';
import { EVENTS_COLORS as C } from '../eventsPalette';
import { StatusBadge } from './StatusBadge';

function Ticking({ startMs }: { startMs: number }) {
  const parts = useCountdown(startMs);
  return <StatusBadge text={countdownText(parts)} color={parts.done ? C.danger : C.accent} />;
}

export function CountdownBadge({ dateIso }: { dateIso: string }) {
  const startMs = parseServerTime(dateIso);
  return startMs === null ? null : <Ticking startMs={startMs} />;
}
