// The popup of a rider tapped on the map or in the rider list.
import { haversineKm } from '../../../lib/geo';
import type { RideMapRider } from '../../../rideData/rideMapTypes';
import { distanceText, isFlag, placeOf } from '../mapTabRules';
import { isMe } from '../mapViewRules';
import { formatTime } from '../pastRules';
import type { GeoFix } from '../rideMapController.types';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { RiderPopupCard, type DetailRow } from './RiderPopupCard';

/**
 * Zero counts as a missing coordinate here, as do NaN and infinite values.
 */
const nonZero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;
/**
 * Blank text becomes null, but other text is returned untrimmed.
 */
const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);

/** Km from the member's latest fix; none for the member or without both positions. */
export function popupDistance(rider: RideMapRider, fix: GeoFix | null): number | null {
  // Both ends are checked before measuring, since a missing one stored as 0 would give a distance
  // of thousands of kilometres.
  if (!fix || !nonZero(fix.lat) || !nonZero(fix.lon) || isMe(rider)) return null;
  if (!nonZero(rider.checkin_lat) || !nonZero(rider.checkin_lon)) return null;
  return haversineKm(fix.lat, fix.lon, rider.checkin_lat, rider.checkin_lon);
}

/**
 * Needs the attended flag and a time; with either missing there is no row. The place is optional
 * and follows the time after a dot.
 */
export function checkedInRow(r: RideMapRider): DetailRow | null {
  const at = text(r.attended_at);
  if (!isFlag(r.attended) || !at) return null;
  const place = text(r.attended_place);
  return { icon: '✅', label: 'CHECKED IN', value: `${formatTime(at)}${place ? ` · ${place}` : ''}`, tint: C.success };
}

export function MapRiderPopup({ rider, myFix, onClose }: { rider: RideMapRider; myFix: GeoFix | null; onClose: () => void }) {
  const me = isMe(rider);
  // Being the member outranks having arrived for the colour, while the badge below puts arrival
  // first: a member who has arrived gets "✓ Arrived" in the accent colour.
  const color = me ? C.accent : isFlag(rider.attended) ? C.success : C.accent2;
  const km = popupDistance(rider, myFix);
  const bike = text(rider.bike_name);
  const home = text(rider.place_address);
  const checked = checkedInRow(rider);
  // The array order is the order shown. Distance is tested against null, so 0 km still gets its
  // row; the nulls are filtered out before the card sees them.
  const rows: (DetailRow | null)[] = [
    { icon: '📍', label: 'CURRENT LOCATION', value: placeOf(rider, 'Tracking...') },
    km === null ? null : { icon: '📏', label: 'DISTANCE FROM YOU', value: distanceText(km), tint: color },
    bike ? { icon: '🏍️', label: 'BIKE', value: bike } : null,
    home && !me ? { icon: '🏠', label: 'HOMETOWN', value: home } : null,
    checked,
  ];
  return (
    <RiderPopupCard
      color={color}
      dp={rider.dp}
      name={rider.name}
      badges={[
        { text: `#${rider.code ?? ''}`, color },
        { text: isFlag(rider.attended) ? '✓ Arrived' : me ? 'YOU' : 'En Route', color },
      ]}
      rows={rows.filter((r): r is DetailRow => r !== null)}
      onClose={onClose}
    />
  );
}
