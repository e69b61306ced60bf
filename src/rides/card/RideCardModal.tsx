// A finished ride as a card: the recorded track (or the planned line) on a
// map with the top and low speed points, the member's speeds and rank, the
// ride's speed ranking, and a branded card shared as an image.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CLUB_LOGO_URL, CLUB_SITE_URL } from '../../config';
import type { RideTrack } from '../../rideData/rideMapTypes';
import { MapView, RemoteImage, Sheet, SheetHandle, type MapViewHandle, Spinner } from '../../ui';
import { CARD_COLORS as C } from './cardColors';
import { RouteSvg } from './RouteSvg';
import { RANK_ROWS, capSpeed, rankLabel, rideCardDateLine, rideCardMessage, rideCardView, type RideCardRide } from './rideCardValues';
import { shareRideCard } from './shareRideCard';
import { useRideTrack } from './useRideTrack';
import { withAlpha } from '../../ui/withAlpha';

export type { RideCardRide } from './rideCardValues';

/**
 * The wait between the map being ready, or the route changing, and the camera moving to fit the
 * route.
 */
export const CARD_FIT_DELAY_MS = 300;
/**
 * The map needs some region to open on, even before a track is loaded or when a ride has no
 * coordinates.
 */
const FALLBACK_CENTRE = { latitude: 10, longitude: 76.3 };

export interface RideCardModalProps {
  ride: RideCardRide | null;
  /** Shown while a ride is given, unless told otherwise. */
  visible?: boolean;
  onClose: () => void;
}

/**
 * Returning null takes the whole sheet out of the tree, so a later opening starts with fresh
 * state. The hooks sit in CardSheet, where the ride is known to be present. With backdropCloses
 * off, the close button and whatever Sheet itself reports both end in onClose.
 */
export function RideCardModal({ ride, visible = true, onClose }: RideCardModalProps) {
  if (!visible || ride === null) return null;
  return (
    <Sheet visible onClose={onClose} backdropCloses={false} backdropColor={withAlpha(C.black, 0.72)} style={styles.sheet}>
      <CardSheet ride={ride} onClose={onClose} />
    </Sheet>
  );
}

/**
 * Loads the track once and derives one view from it. The map, the stat row, the ranking, the
 * shareable card and the message all read that view, so they show the same figures.
 */
function CardSheet({ ride, onClose }: { ride: RideCardRide; onClose: () => void }) {
  // Only the id is passed on, so a refreshed copy of the same ride does not ask for the track
  // again.
  const { track, loading } = useRideTrack(ride.id);
  // The view is worked out again when the ride object or the track changes. That includes a new
  // copy of the same ride, which then gives new arrays with equal contents; CardMap allows for
  // this.
  const view = useMemo(() => rideCardView(ride, track), [ride, track]);
  // Points at the view wrapped around the shareable card, the part that is handed over to be
  // shared as an image.
  const card = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  const dateLine = rideCardDateLine(ride);

  // Shares the card with a message built from the speed and rank currently on show.
  const share = async () => {
    // The button is also disabled while sharing; this check stops a second run from a press
    // handled after the state has changed.
    if (sharing) return;
    setSharing(true);
    try {
      await shareRideCard(card, rideCardMessage(ride, view.topSpeed, view.myRank));
    } finally {
      // Runs on failure too, otherwise the button would stay disabled with its spinner until the
      // sheet is opened again.
      setSharing(false);
    }
  };

  // The ranking shows at most RANK_ROWS rows, so a member placed lower finds their rank only in
  // the stats, as "#10" with "of 12" beside it. Without a rank both stat rows show a dash. The
  // wrapper around the shareable card has collapsable off because Android may otherwise drop a
  // view that only groups others, and the ref would have no native view to capture.
  return (
    <>
      <SheetHandle color={withAlpha(C.white, 0.2)} style={styles.handle} />
      <View style={styles.header}>
        <View style={styles.flex}>
          <Text style={styles.route} numberOfLines={1}>
            {ride.from_location} <Text style={styles.arrow}>→</Text> {ride.to_location}
          </Text>
          <Text style={styles.dateLine}>{dateLine}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close ride card" hitSlop={12} onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CardMap view={view} track={track} loading={loading} />
        <View style={styles.stats}>
          <Stat label="TOP SPEED" value={String(view.topSpeed)} unit="km/h" color={C.red} />
          <Stat label="AVG SPEED" value={String(view.avgSpeed)} unit="km/h" color={C.accent} />
          <Stat label="YOUR RANK" value={view.myRank !== null ? `#${view.myRank}` : '—'} unit={view.myRank !== null ? `of ${view.rankCount}` : ''} color={C.gold} />
        </View>
        {track && view.ranks.length > 0 ? (
          <View style={styles.ranking}>
            <Text style={styles.sectionTitle}>🏁 SPEED RANKING</Text>
            {view.ranks.slice(0, RANK_ROWS).map((r) => (
              <View key={`${r.code}-${r.rank}`} style={[styles.rankRow, r.is_me && styles.rankRowMe]}>
                <Text style={[styles.rank, { color: r.rank === 1 ? C.gold : r.rank === 2 ? C.silver : r.rank === 3 ? C.bronze : C.muted }]}>{rankLabel(r.rank)}</Text>
                <Text style={[styles.rankName, r.is_me && styles.rankNameMe]} numberOfLines={1}>
                  {r.is_me ? `${r.name} (You)` : r.name}
                </Text>
                <Text style={styles.rankSpeed}>{`${capSpeed(r.top_speed)}km/h`}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Text style={styles.label}>SHAREABLE CARD</Text>
        <View ref={card} collapsable={false}>
          <LinearGradient colors={[C.cardTop, C.bg]} style={styles.card}>
            <View style={styles.cardHead}>
              <RemoteImage uri={CLUB_LOGO_URL} style={styles.logo} fit="contain" label={null} />
              <View>
                <Text style={styles.cardTitle}>TARV RIDE CARD</Text>
                <Text style={styles.cardClub}>Club Velkari Zorvia</Text>
              </View>
            </View>
            <Text style={styles.cardRoute} numberOfLines={2}>
              {`${ride.from_location} → ${ride.to_location}`}
            </Text>
            <Text style={styles.cardDate}>{dateLine}</Text>
            <RouteSvg points={view.drawn} dashed={view.planned} />
            <View style={styles.stats}>
              <CardStat value={String(view.topSpeed)} caption="TOP km/h" color={C.red} />
              <CardStat value={String(view.avgSpeed)} caption="AVG km/h" color={C.accent} />
              <CardStat value={view.myRank !== null ? `#${view.myRank}` : '—'} caption="RANK" color={C.gold} />
            </View>
            <Text style={styles.link}>{`▶ Open in TARV app · ${CLUB_SITE_URL}`}</Text>
          </LinearGradient>
        </View>
        <Pressable accessibilityRole="button" accessibilityState={{ disabled: sharing }} disabled={sharing} onPress={() => void share()} style={[styles.share, sharing && styles.sharing]}>
          {sharing ? <Spinner color={C.black} /> : <Text style={styles.shareText}>📤  Share Ride Card to WhatsApp</Text>}
        </Pressable>
      </ScrollView>
    </>
  );
}

/** Where the map starts: the first recorded point, else the planned start, else the club's region. */
function firstCentre(track: RideTrack | null) {
  // Optional chaining covers both a track that is not loaded yet and one with an empty list of
  // points.
  const p = track?.points?.[0];
  // Number.isFinite turns away NaN as well as values that are not numbers, so a bad first point
  // falls through to the planned start.
  if (p && Number.isFinite(p.lat) && Number.isFinite(p.lon)) return { latitude: p.lat, longitude: p.lon };
  const r = track?.ride;
  // Both coordinates must be numbers: a ride whose from_lat is null goes on to the fallback. A
  // check for truthiness would also lose a valid coordinate of 0.
  if (typeof r?.from_lat === 'number' && typeof r.from_lon === 'number') return { latitude: r.from_lat, longitude: r.from_lon };
  return FALLBACK_CENTRE;
}

/**
 * Draws the route with its end pins and speed tags, and moves the camera once the map is ready and
 * there is a line to fit.
 */
function CardMap({ view, track, loading }: { view: ReturnType<typeof rideCardView>; track: RideTrack | null; loading: boolean }) {
  const map = useRef<MapViewHandle>(null);
  // Set by the map's own ready callback; no camera move is scheduled before that.
  const [ready, setReady] = useState(false);
  // The route as text, so that the fit effect compares the points by value. A new array with the
  // same points gives the same key and does not move the camera away from where the member has
  // panned.
  const drawnKey = view.drawn.map((p) => `${p.lat},${p.lon}`).join('|');
  // Holds the latest points for the timer, so the fit effect can read them without depending on
  // the identity of the array.
  const drawn = useRef(view.drawn);
  // Has no dependency list on purpose: it runs after each render and so keeps the ref in step with
  // what is drawn.
  useEffect(() => {
    drawn.current = view.drawn;
  });

  // Runs when the map becomes ready and again when the points really change, such as when the
  // track arrives.
  useEffect(() => {
    // Splitting an empty key still gives one empty string, so no points and one point both count
    // as fewer than two and are not fitted.
    if (!ready || drawnKey.split('|').length < 2) return undefined;
    const t = setTimeout(() => {
      // The map handle is looked up when the timer fires, not when it is set, so the call goes to
      // the map mounted at that moment and is skipped if there is none.
      map.current?.fitTo(
        drawn.current.map((p) => ({ latitude: p.lat, longitude: p.lon })),
        50,
      );
    }, CARD_FIT_DELAY_MS);
    // Cancels a fit still waiting when the route changes or the card closes, so only the newest
    // route moves the camera.
    return () => clearTimeout(t);
  }, [ready, drawnKey]);

  // Used only for the map's initial region, so it matters at the moment a map is mounted. The key
  // on MapView changes when the track arrives, which mounts a new one with the better centre.
  const centre = firstCentre(track);
  const line = view.drawn.map((p) => ({ latitude: p.lat, longitude: p.lon }));
  // Each tag is left out when the view has no such point. Speeds are rounded for both the visible
  // text and the spoken title: 92.4 becomes "⚡92" and "Top 92 km/h".
  const figures = [
    ...(view.top
      ? [{ key: 'top', coordinate: { latitude: view.top.lat, longitude: view.top.lon }, view: <SpeedTag text={`⚡${Math.round(view.top.speed)}`} title={`Top ${Math.round(view.top.speed)} km/h`} color={C.red} /> }]
      : []),
    ...(view.low
      ? [{ key: 'low', coordinate: { latitude: view.low.lat, longitude: view.low.lon }, view: <SpeedTag text={`🐢${Math.round(view.low.speed)}`} title={`Low ${Math.round(view.low.speed)} km/h`} color={C.accent} /> }]
      : []),
  ];
  // A planned route is thinner and dashed and carries a badge, so it is not taken for a recorded
  // one. With fewer than two points there is no line and there are no pins. Loading is tested
  // before the point count; otherwise the notice about missing map data would show while the track
  // is still on its way.
  return (
    <View style={styles.mapBox}>
      <MapView
        // A new map once the track is known, so it starts at the track's first point.
        key={track ? 'track' : 'none'}
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...centre, latitudeDelta: 0.15, longitudeDelta: 0.15 }}
        panZoomOnly
        onReady={() => setReady(true)}
        lines={line.length >= 2 ? [{ key: 'route', coordinates: line, color: C.accent, width: view.planned ? 4 : 5, dash: view.planned ? [12, 9] : undefined }] : []}
        pins={
          line.length >= 2
            ? [
                { key: 'start', coordinate: line[0], title: 'Start', color: 'green' },
                { key: 'finish', coordinate: line[line.length - 1], title: 'Finish', color: 'red' },
              ]
            : []
        }
        figures={figures}
      />
      {view.planned ? (
        <View style={styles.plannedBadge}>
          <Text style={styles.plannedText}>📍 Planned route</Text>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.dim} accessibilityLabel="Loading ride track">
          <Spinner color={C.accent} />
        </View>
      ) : view.drawn.length < 2 ? (
        <View style={styles.noData}>
          <Text style={styles.noDataText}>No map data for this ride.</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text is a symbol with a bare number, so the title is given as the accessibility label to say
 * which speed it is.
 */
function SpeedTag({ text, title, color }: { text: string; title: string; color: string }) {
  return (
    <View accessibilityLabel={title} style={[styles.tag, { backgroundColor: color }]}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * One column of the sheet's stat row, with the unit on a line of its own. For a missing rank the
 * unit is an empty string, which keeps the three text lines in place.
 */
function Stat({ label, value, unit, color }: { label: string; value: string; unit: string; color: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, { color }]}>{value}</Text>
      <Text style={styles.statUnit}>{unit}</Text>
    </View>
  );
}

/**
 * The shareable card's narrower form of Stat: the value comes first and the unit is part of the
 * caption. It uses the same styles, so a change to stat, statValue or statLabel also alters the
 * shared image.
 */
function CardStat({ value, caption, color }: { value: string; caption: string; color: string }) {
  return (
    <View style={styles.stat}>
      <Text style={[styles.statValue, { color }]}>{value}</Text>
      <Text style={styles.statLabel}>{caption}</Text>
    </View>
  );
}

/**
 * The dim and noData layers are absolute and fill mapBox, whose hidden overflow clips them and the
 * map to the rounded corners. The dim layer is translucent, so the map shows through while
 * loading; noData is opaque and hides it. Each stat has flex 1, which gives the three columns
 * equal widths whatever their values.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '92%', backgroundColor: C.bg, borderTopLeftRadius: 26, borderTopRightRadius: 26, paddingTop: 8 },
  handle: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingBottom: 10 },
  flex: { flex: 1 },
  route: { color: C.text, fontSize: 16, fontWeight: '900' },
  arrow: { color: C.accent },
  dateLine: { color: C.muted, fontSize: 12, marginTop: 2 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(C.white, 0.08) },
  closeText: { color: C.text, fontSize: 16, fontWeight: '800' },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 14 },
  mapBox: { height: 230, borderRadius: 16, overflow: 'hidden', backgroundColor: C.mapBed },
  plannedBadge: { position: 'absolute', top: 10, left: 10, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: withAlpha(C.black, 0.6) },
  plannedText: { color: C.text, fontSize: 11, fontWeight: '800' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(C.black, 0.45) },
  noData: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: C.mapBed },
  noDataText: { color: C.muted, fontSize: 13 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, borderWidth: 1.5, borderColor: C.white },
  tagText: { color: C.white, fontWeight: '900', fontSize: 11 },
  stats: { flexDirection: 'row', gap: 8 },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 12, backgroundColor: withAlpha(C.white, 0.04) },
  statLabel: { color: C.muted, fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  statValue: { fontSize: 22, fontWeight: '900', marginVertical: 2 },
  statUnit: { color: C.muted, fontSize: 10 },
  ranking: { gap: 6 },
  sectionTitle: { color: C.text, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 10 },
  rankRowMe: { backgroundColor: withAlpha(C.accent, 0.08) },
  rank: { width: 36, fontSize: 15, fontWeight: '900' },
  rankName: { flex: 1, color: C.text, fontSize: 14 },
  rankNameMe: { color: C.accent, fontWeight: '900' },
  rankSpeed: { color: C.text, fontSize: 13, fontWeight: '800' },
  label: { color: C.muted, fontSize: 11, fontWeight: '900', letterSpacing: 1.2 },
  card: { borderRadius: 18, borderWidth: 1, borderColor: withAlpha(C.accent, 0.3), padding: 16, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 40, height: 40, borderRadius: 8 },
  cardTitle: { color: C.text, fontSize: 14, fontWeight: '900', letterSpacing: 1 },
  cardClub: { color: C.accent, fontSize: 12, fontWeight: '700' },
  cardRoute: { color: C.text, fontSize: 18, fontWeight: '900' },
  cardDate: { color: C.muted, fontSize: 12 },
  link: { color: C.gold, fontSize: 12, fontWeight: '800', textAlign: 'center' },
  share: { height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: C.green },
  sharing: { opacity: 0.7 },
  shareText: { color: C.black, fontSize: 15, fontWeight: '900' },
});
