// The LIVE MAP tab: the map with the status pill and chips, the countdown
// before tracking opens, the distance and ETA card and the rider list.
import { memo, useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { haversineKm } from '../../../lib/geo';
import { haptic } from '../../../ui/haptic';
import { withAlpha } from '../../../ui/withAlpha';
import type { RideMapRider } from '../../../rideData/rideMapTypes';
import {
  ageOf,
  awayText,
  distanceFromMe,
  distanceText,
  etaLabel,
  etaMinutes,
  etaText,
  isBeforeStart,
  isFlag,
  isFresh,
  liveFixOf,
  nearbyCount,
  orderLocated,
  statusPill,
} from '../mapTabRules';
import { isLocated, isMe, mergeRiders } from '../mapViewRules';
import { formatTime } from '../pastRules';
import type { RideMapController } from '../rideMapController.types';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { fmtAge, fmtCountdown } from '../rideMapRules';
import { LiveGoogleMap } from './LiveGoogleMap';
import { PulsingDot } from './PulsingDot';
import { LocatedRowItem, UnlocatedRowItem, type LocatedRowProps } from './MapRiderRows';
import { cardTop, TabList } from './TabList';
import { SupervisorView } from './SupervisorView';

/**
 * One shared empty list for the screens that are all header, so TabList gets the same array on
 * each draw instead of a new one.
 */
const NO_ROWS: MapRow[] = [];
/**
 * Read once when the module loads, so a later change of window size does not alter the map. A
 * window 800 high gives 440.
 */
const MAP_HEIGHT = Math.round(Dimensions.get('window').height * 0.55);

/**
 * The title and icon are fixed; the caller gives exactly two lines of text, which the tuple type
 * enforces. It is exported so that another screen can show the same empty state.
 */
export function NoRideBlock({ lines }: { lines: [string, string] }) {
  return (
    <View style={styles.noRide}>
      <Text style={styles.noRideIcon}>🗺️</Text>
      <Text style={styles.noRideTitle}>No Active Rides</Text>
      <Text style={styles.noRideText}>{lines[0]}</Text>
      <Text style={styles.noRideText}>{lines[1]}</Text>
    </View>
  );
}

/**
 * Picks one of three screens in order: the empty state when there is no ride, the supervisor view
 * for an admin who is not riding, and otherwise the full map with its rider rows. The ages,
 * freshness and start check below all use the one `now` passed in, so they agree with each other
 * within a draw.
 */
export function MapTab({ c, now }: { c: RideMapController; now: number }) {
  // Taken out of the controller so that the callback below depends on this function alone.
  // Depending on `c` would give every row a new handler whenever the controller object changed.
  const { selectMapRider } = c;
  // One handler for every row, so a row that did not change is not drawn again.
  const pick = useCallback(
    (r: RideMapRider) => {
      // Only a tap on a row gets its haptic here; a tap on a map marker goes straight to the
      // controller's selectMapRider.
      haptic('light');
      selectMapRider(r);
    },
    [selectMapRider],
  );
  // The two early returns follow from here, so a new hook has to go above them: React needs the
  // same hooks in the same order on every draw.
  const ride = c.ride;
  if (c.noRide || !ride) return <TabList header={<NoRideBlock lines={['Live positions appear here', 'when a ride is in progress']} />} rows={NO_ROWS} keyOf={rowKey} renderRow={renderMapRow} virtual={false} inCard={false} contentContainerStyle={styles.dockSpace} />;
  // The counts and rows below read this merged list, while the map is given the riders and the
  // live locations separately.
  const merged = mergeRiders(c.riders, c.liveLocations);
  // True when the member is in the ride's own rider list. It decides between the supervisor view
  // and the map, and later whether the countdown and the pause button show.
  const iRide = c.riders.some(isMe);
  // An admin who also rides passes by this branch and gets the same screen as the other riders.
  if (c.isAdmin && !iRide) {
    const view = <SupervisorView ride={ride} riders={merged} liveLocations={c.liveLocations} now={now} />;
    return <TabList header={view} rows={NO_ROWS} keyOf={rowKey} renderRow={renderMapRow} virtual={false} inCard={false} contentContainerStyle={styles.dockSpace} />;
  }

  // May be missing. The map then gets undefined coordinates and the distance below becomes null.
  const me = c.myShownPosition;
  const pill = statusPill({ ride, returnMode: c.returnMode, trackingActive: c.liveTracking, reachedDest: c.reachedDest, myAttended: c.myAttended, windowOpen: c.windowOpen });
  // A rider counts as live only when located and fresh together, so one with an old position stays
  // on the list but out of this number.
  const liveCount = merged.filter((r) => isLocated(r) && isFresh(r, c.liveLocations, now)).length;
  // Return mode alone is not enough: until there is a return target, both the figure and its label
  // stay with the ride's destination.
  const homeward = c.returnMode && c.returnTarget !== null;
  // The type check accepts a coordinate of 0, which a plain truth test would drop, and refuses a
  // destination with only one of its two numbers.
  const target = homeward ? c.returnTarget : typeof ride.to_lat === 'number' && typeof ride.to_lon === 'number' ? { lat: ride.to_lat, lon: ride.to_lon } : null;
  // The distance over the globe's surface, not along roads, which is why the label says "straight
  // line". With either end missing it is null, and the distance and ETA helpers are handed that
  // null.
  const km = me && target ? haversineKm(me.lat, me.lon, target.lat, target.lon) : null;
  const before = isBeforeStart(ride, now);
  // Ordered with the member's own position as reference. The order matters beyond looks, since
  // each row's index comes from it.
  const located = orderLocated(merged.filter(isLocated), me);
  // The exact opposite of the filter above, so each merged rider lands in one of the two lists and
  // in no more than one.
  const unlocated = merged.filter((r) => !isLocated(r));
  // Counted from the riders' own flags for the list head; the chip on the map shows the
  // controller's attendedCount instead.
  const attendedInList = merged.filter((r) => isFlag(r.attended)).length;
  // Built here but drawn inside the map, which takes it as its bottom overlay.
  const chips = (
    <MapChips
      liveTracking={c.liveTracking}
      mySpeed={c.mySpeed}
      attendedCount={c.attendedCount}
      totalRiders={c.totalRiders}
      liveCount={liveCount}
      iRide={iRide}
      paused={c.paused}
      pause={c.pause}
      resume={c.resume}
    />
  );

  // Everything above the rider rows travels as one header element. The countdown shares an inner
  // View with the map, so its absolute fill covers the map and not the cards below. It shows only
  // for a rider whose tracking is not yet running, and a countdown of 0 still shows because the
  // test is against null.
  const header = (
    <View>
      <View>
        <LiveGoogleMap
          riders={c.riders}
          myLat={me?.lat}
          myLon={me?.lon}
          onMarkerPress={c.selectMapRider}
          liveLocations={c.liveLocations}
          fromLat={ride.from_lat}
          fromLon={ride.from_lon}
          toLat={ride.to_lat}
          toLon={ride.to_lon}
          waypoints={ride.waypoints}
          height={MAP_HEIGHT}
          overlayTop={
            pill ? (
              <View style={[styles.pill, { borderColor: withAlpha(pill.color, 0.5) }]}>
                <Text>{pill.icon}</Text>
                <Text style={[styles.pillText, { color: pill.color }]} numberOfLines={1}>
                  {pill.text}
                </Text>
              </View>
            ) : null
          }
          overlayBottom={chips}
        />
        {c.countdown !== null && iRide && !c.liveTracking ? (
          <BlurView intensity={40} tint="dark" style={styles.countdown}>
            <Text style={styles.cdTitle}>LIVE MAP ACTIVATES IN</Text>
            <Text style={styles.cdTime}>{fmtCountdown(c.countdown)}</Text>
            <View style={styles.cdRule} />
            <Text style={styles.cdText}>Ride starts {formatTime(ride.start_time)}</Text>
            <Text style={styles.cdSmall}>Tracking opens 20 min early to save battery</Text>
          </BlurView>
        ) : null}
      </View>

      <View style={styles.card}>
        <View style={styles.figures}>
          <Figure value={distanceText(km)} color={C.accent} label={`${homeward ? '🏠 to home' : '🎯 to destination'} · straight line`} />
          <Figure value={etaText(etaMinutes(km, c.mySpeed))} color={C.warning} label={etaLabel(c.mySpeed)} />
        </View>
        <View style={styles.figures}>
          <Figure value={String(c.totalRiders)} color={C.success} label="👥 riders joined" />
          <Figure value={String(nearbyCount(merged, me, c.liveLocations, now))} color={C.accent2} label="📡 nearby (within 1 km)" />
        </View>
      </View>

      <ListHead total={c.riders.length} checkedIn={attendedInList} />
    </View>
  );
  // Every row's values, worked out once per update; a row is drawn again only when its own change.
  const rows: MapRow[] = [
    ...located.map((r, i): MapRow => {
      // Without a fix the speed stays null, and a fix that is no longer fresh gives null too, so
      // an old speed is never shown as the current one.
      const fix = liveFixOf(r, c.liveLocations);
      const fresh = isFresh(r, c.liveLocations, now);
      // Worked out only for a position that is not fresh. A fresh row therefore carries no "Last
      // seen" text, and neither does an old one whose age is unknown.
      const age = fresh ? null : ageOf(r, c.liveLocations, now);
      const away = distanceFromMe(r, me);
      // The age and distance go down as finished text, so a tick of `now` that leaves the words
      // alike leaves those props alike. The key's prefix tells the two row kinds apart: a rider
      // who gains a position changes from `u7` to `l7` and is mounted as a new row. Unlocated rows
      // carry on the numbering, so after three located riders the first has index 3.
      return {
        key: `l${r.id}`,
        located: {
          r,
          index: i,
          liveKmh: fresh && fix ? fix.speed : null,
          fresh,
          age: age === null ? null : `Last seen ${fmtAge(age)}`,
          away: away === null ? null : awayText(away),
          before,
          onPick: pick,
        },
      };
    }),
    ...unlocated.map((r, i): MapRow => ({ key: `u${r.id}`, unlocated: { r, index: located.length + i, before } })),
  ];
  // Unlike the two header-only screens, this one leaves `virtual` and `inCard` at TabList's own
  // defaults.
  return <TabList header={header} rows={rows} keyOf={rowKey} renderRow={renderMapRow} contentContainerStyle={styles.dockSpace} />;
}

/**
 * Each row built above sets either `located` or `unlocated`, not both, and that choice decides
 * which component draws it.
 */
interface MapRow {
  key: string;
  located?: LocatedRowProps;
  unlocated?: { r: RideMapRider; index: number; before: boolean };
}

/**
 * Kept outside the component, like the renderer below, so both stay the same functions from one
 * draw to the next.
 */
const rowKey = (row: MapRow) => row.key;
/**
 * `located` is tested first, and a row with neither part draws nothing.
 */
const renderMapRow = ({ item }: { item: MapRow }) =>
  item.located ? <LocatedRowItem {...item.located} /> : item.unlocated ? <UnlocatedRowItem {...item.unlocated} /> : null;


/**
 * React's memo compares these one by one, so `pause` and `resume` must stay the same functions
 * between draws for the chips to be skipped.
 */
interface MapChipsProps {
  liveTracking: boolean;
  mySpeed: number;
  attendedCount: number;
  totalRiders: number;
  liveCount: number;
  iRide: boolean;
  paused: boolean;
  pause: () => void;
  resume: () => void;
}

// The chips, figures and list head hold plain values, so a merged update that leaves them alike does not draw them again.
const MapChips = memo(function MapChips({ liveTracking, mySpeed, attendedCount, totalRiders, liveCount, iRide, paused, pause, resume }: MapChipsProps) {
  // With "box-none" the strip itself takes no touches, so the gaps between chips leave the map
  // free to be dragged, while the pause button still works.
  return (
    <View style={styles.chips} pointerEvents="box-none">
      {liveTracking ? (
        <Chip color={C.warning}>
          <Text style={[styles.chipText, { color: C.warning }]}>⚡ {mySpeed} km/h</Text>
        </Chip>
      ) : null}
      <Chip color={C.success}>
        <Text style={[styles.chipText, { color: C.success }]}>
          ✓ {attendedCount}
          <Text style={styles.chipUnit}> / {totalRiders}</Text>
        </Text>
      </Chip>
      {liveCount > 0 ? (
        <Chip color={C.accent}>
          <PulsingDot color={C.accent} size={5} />
          <Text style={[styles.chipText, { color: C.accent }]}>{liveCount} live</Text>
        </Chip>
      ) : null}
      {iRide ? (
        // The controller gives the tap's haptic.
        <Pressable accessibilityRole="button" onPress={() => (paused ? resume() : pause())}>
          {paused ? (
            <Chip color={C.warning} border={0.5} ground={withAlpha(C.warning, 0.18)}>
              <Text style={[styles.chipText, { color: C.warning }]}>▶ Resume</Text>
            </Chip>
          ) : (
            <Chip color={C.accent2} border={0.4}>
              <Text style={[styles.chipText, { color: C.accent2 }]}>⏸ Pause</Text>
            </Chip>
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `total` is the size of the controller's rider list; at 0 the head also carries the "No riders
 * yet" line, as no rows follow it.
 */
const ListHead = memo(function ListHead({ total, checkedIn }: { total: number; checkedIn: number }) {
  return (
    <View style={[cardTop, styles.listCard]}>
      <View style={styles.listHead}>
        <Text style={styles.listTitle}>👥 Riders</Text>
        <Text style={styles.total}>{total} total</Text>
        <View style={styles.flex} />
        <Text style={styles.checked}>{checkedIn} checked in</Text>
      </View>
      {total === 0 ? <Text style={styles.empty}>No riders yet</Text> : null}
    </View>
  );
});

/**
 * `border` is the opacity of the outline, not its width. Without a `ground` the chip uses the
 * nearly solid background that keeps its text readable over the map.
 */
function Chip({ color, border = 0.35, ground, children }: { color: string; border?: number; ground?: string; children: React.ReactNode }) {
  return <View style={[styles.chip, { borderColor: withAlpha(color, border), backgroundColor: ground ?? withAlpha(C.bg, 0.88) }]}>{children}</View>;
}

/**
 * The value arrives as text, so a small change in distance or speed that gives the same words does
 * not draw the figure again.
 */
const Figure = memo(function Figure({ value, color, label }: { value: string; color: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figValue, { color }]}>{value}</Text>
      <Text style={styles.figLabel}>{label}</Text>
    </View>
  );
});

/**
 * The two count badges hide their overflow because a Text's rounded corners may not clip its
 * background without it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  noRide: { alignItems: 'center', paddingVertical: 80, paddingHorizontal: 24, gap: 6 },
  noRideIcon: { fontSize: 48 },
  noRideTitle: { color: C.white, fontSize: 20, fontWeight: '900', marginTop: 8 },
  noRideText: { color: C.mutedLight, fontSize: 13, textAlign: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%', borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: withAlpha(C.bg, 0.92) },
  pillText: { fontSize: 12, fontWeight: '800', flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { fontSize: 12, fontWeight: '900' },
  chipUnit: { fontSize: 10, fontWeight: '700' },
  countdown: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(C.bg, 0.6), gap: 6 },
  cdTitle: { color: C.mutedLight, fontSize: 11, fontWeight: '800', letterSpacing: 3 },
  cdTime: { color: C.white, fontSize: 52, fontWeight: '200', fontVariant: ['tabular-nums'] },
  cdRule: { width: 60, height: 1, backgroundColor: C.accentBorder, marginVertical: 6 },
  cdText: { color: C.text, fontSize: 14, fontWeight: '700' },
  cdSmall: { color: C.muted, fontSize: 11 },
  card: { marginHorizontal: 16, marginTop: 12, backgroundColor: C.card, borderRadius: 18, borderWidth: 1, borderColor: C.border, padding: 14, gap: 10 },
  figures: { flexDirection: 'row', gap: 10 },
  figure: { flex: 1 },
  figValue: { fontSize: 20, fontWeight: '900' },
  figLabel: { color: C.muted, fontSize: 11, marginTop: 2 },
  listHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listTitle: { color: C.white, fontWeight: '900', fontSize: 15 },
  total: { color: C.accent, backgroundColor: C.accentDim, borderRadius: 10, paddingHorizontal: 8, fontSize: 11, fontWeight: '800', overflow: 'hidden' },
  checked: { color: C.success, backgroundColor: C.successDim, borderRadius: 10, paddingHorizontal: 8, fontSize: 11, fontWeight: '800', overflow: 'hidden' },
  empty: { color: C.muted, textAlign: 'center', paddingVertical: 12 },
  listCard: { marginHorizontal: 16, marginTop: 12 },
  // The last rider row stays clear of the dock, as the other tabs' lists do.
  dockSpace: { paddingBottom: 100 },
});
