// The planner's "Route" step: start and destination, the map, the stops and the traffic notice.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { RefObject } from 'react';
import { MapView, type MapPin, type MapViewHandle } from '../../ui';
import { haptic as hapticOf } from '../../ui/haptic';
import { LocationInput } from './LocationInput';
import { isPinned, MAX_STOPS } from './plannerModel';
import { STOP_AMBER } from '../ridesColors';
import { C, PlannerCard, parts } from './plannerParts';
import { routePill } from './routeModel';
import { START_SPAN } from './useRouteLookups';
import type { RidePlanner } from './useRidePlanner';

/**
 * Draws the route page from the planner object and keeps no state of its own. Typing and picking
 * go back through setForm, pickFrom, pickTo and the stops callbacks, and the fields, the map and
 * the notices are drawn again from what the planner then holds. The map appears once either end
 * has coordinates, the pill once there is routeInfo. Stops are addressed by their index in
 * form.waypoints, which also gives their badge and pin numbers. INDIA is the map centre used while
 * only the destination is known.
 */
const INDIA = { latitude: 20.5937, longitude: 78.9629 };

/**
 * The text itself is the React key, so the items have to differ from each other. A dot goes before
 * each item but the first: three items are drawn with two dots between them.
 */
function RoutePill({ items }: { items: string[] }) {
  return (
    <Animated.View entering={FadeIn.duration(250)} style={styles.pill}>
      {items.map((t, i) => (
        <View key={t} style={styles.pillItem}>
          {i > 0 ? <View style={styles.dot} /> : null}
          <Text style={styles.pillText}>{t}</Text>
        </View>
      ))}
    </Animated.View>
  );
}

function RouteMap({ p, mapRef }: { p: RidePlanner; mapRef: RefObject<MapViewHandle | null> }) {
  const pins: MapPin[] = [];
  // The two ends carry their longitude as lon and the stops as lng, so both are rewritten here
  // into the latitude and longitude pair that a pin takes.
  if (p.fromC) pins.push({ key: 'start', coordinate: { latitude: p.fromC.lat, longitude: p.fromC.lon }, title: 'Start', color: C.success });
  if (p.toC) pins.push({ key: 'dest', coordinate: { latitude: p.toC.lat, longitude: p.toC.lon }, title: 'Destination', color: C.danger });
  // A stop without coordinates is left off the map, but the numbering still uses its place in the
  // full list. With stop 1 unpinned and stop 2 pinned, the one stop pin gets the key "stop-1" and
  // the label "2", the same number as its badge in StopsCard. Without a name it is titled "Stop
  // 2".
  p.form.waypoints.forEach((s, i) => {
    if (isPinned(s)) pins.push({ key: `stop-${i}`, coordinate: { latitude: s.lat, longitude: s.lng }, title: s.name || `Stop ${i + 1}`, description: s.place_label, color: STOP_AMBER, label: String(i + 1) });
  });
  // Only the start point can replace the fallback centre; the span around the centre is START_SPAN
  // in both cases.
  const centre = p.fromC ? { latitude: p.fromC.lat, longitude: p.fromC.lon } : INDIA;
  // An empty routeCoords yields no line entry at all, rather than a line without points. The
  // traffic layer is tied to routeInfo, so it is asked for only while route details exist. The ref
  // is the one the modal also gives the hook, which is how code outside this component can reach
  // the map.
  return (
    <Animated.View entering={FadeIn.duration(350)} style={[parts.card, styles.mapCard]}>
      <MapView
        ref={mapRef}
        style={styles.map}
        initialRegion={{ ...centre, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN }}
        pins={pins}
        lines={p.routeCoords.length > 0 ? [{ key: 'route', coordinates: p.routeCoords, color: C.accent, width: 4 }] : []}
        panZoomOnly
        showsTraffic={p.routeInfo !== null}
      />
    </Animated.View>
  );
}

function StopsCard({ p }: { p: RidePlanner }) {
  const stops = p.form.waypoints;
  // Each row passes its own index back, so name, place, pick and remove all speak of a position in
  // the list. Typing a place and choosing a search result are separate calls, and the line below
  // the field shows whether the stop has coordinates: four decimals of each, such as 12.97163
  // drawn as 12.9716, or a prompt to pick from the list. Once the list holds MAX_STOPS entries the
  // add button is gone, which is how this card keeps to the limit.
  return (
    <PlannerCard title="🛑 Stops along the way" right={<Text style={styles.counter}>{`${stops.length}/${MAX_STOPS}`}</Text>}>
      <Text style={parts.hint}>Name a stop (e.g. Breakfast, Break spot) and search the place. Riders see these on the route map and get an arrival popup.</Text>
      {stops.map((s, i) => (
        <View key={i} style={[styles.stopRow, i > 0 && styles.stopLine]}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{i + 1}</Text>
          </View>
          <View style={parts.flex}>
            <TextInput
              value={s.name}
              onChangeText={(t) => p.stops.name(i, t)}
              placeholder="Stop name (e.g. Breakfast)"
              placeholderTextColor={C.muted}
              maxLength={60}
              style={[parts.input, styles.stopName]}
            />
            <LocationInput label="" value={s.place_label} onChangeText={(t) => p.stops.place(i, t)} onSelect={(c) => p.stops.pick(i, c)} placeholder="Search a shop / place" />
            {isPinned(s) ? (
              <Text style={styles.pinned}>{`📍 Pinned · ${s.lat.toFixed(4)}, ${s.lng.toFixed(4)}`}</Text>
            ) : (
              <Text style={styles.unpinned}>⚠ Pick a place from the search list</Text>
            )}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={`Remove stop ${i + 1}`} hitSlop={8} onPress={() => p.stops.remove(i)} style={styles.remove}>
            <Text style={styles.removeText}>✕</Text>
          </Pressable>
        </View>
      ))}
      {stops.length < MAX_STOPS ? (
        <Pressable accessibilityRole="button" accessibilityLabel="＋ Add stop" onPress={p.stops.add} style={styles.addStop}>
          {/* Drawn with the plain plus: the browser's fonts may lack the full-width one. */}
          <Text style={styles.addStopText}>+ Add stop</Text>
        </Pressable>
      ) : null}
    </PlannerCard>
  );
}

function TrafficCard({ p }: { p: RidePlanner }) {
  const t = p.trafficAlert;
  // There is no separate open flag: the notice stands as long as the planner holds a trafficAlert
  // and goes away when that value is dropped.
  if (!t) return null;
  // The delay and the two durations are printed as they come, without subtracting one from the
  // other, so whoever fills the alert must keep them consistent. Alternates are numbered from 2:
  // index 0 reads "Route 2", index 1 "Route 3". Tapping one hands the whole alternate to
  // useAlternate. With no alternates the heading is left out as well.
  return (
    <Animated.View entering={FadeIn.duration(300)} style={[parts.card, styles.traffic]}>
      <View style={styles.trafficHead}>
        <Text style={styles.trafficIcon}>🚦</Text>
        <View style={parts.flex}>
          <Text style={styles.trafficTitle}>Heavy Traffic Detected</Text>
          <Text style={styles.trafficSub}>{`+${t.delayMin} min delay at your selected time`}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close traffic notice" onPress={p.clearTraffic} style={styles.remove}>
          <Text style={styles.removeText}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.compare}>
        <View style={styles.minPill}>
          <Text style={styles.minLabel}>Normal</Text>
          <Text style={styles.minValue}>{`${t.normalMin} min`}</Text>
        </View>
        <Text style={styles.arrow}>→</Text>
        <View style={[styles.minPill, styles.minPillRed]}>
          <Text style={[styles.minLabel, styles.red]}>With Traffic</Text>
          <Text style={[styles.minValue, styles.red]}>{`${t.trafficMin} min`}</Text>
        </View>
      </View>
      {t.alternates.length > 0 ? (
        <View>
          <Text style={styles.altHead}>Alternate Routes (Google Maps)</Text>
          {t.alternates.map((a, i) => (
            <Pressable key={i} accessibilityRole="button" onPress={() => p.useAlternate(a)} style={styles.altRow}>
              <View style={parts.flex}>
                <Text style={styles.altName}>{`Route ${i + 2}`}</Text>
                <Text style={styles.altInfo}>{`${a.distanceKm} km  •  ~${a.duration} min`}</Text>
              </View>
              <Text style={styles.use}>Use ›</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={parts.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            p.clearTraffic();
            hapticOf('light');
          }}
          style={parts.button}
        >
          <Text style={parts.buttonText}>Ignore</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            p.clearTraffic();
            hapticOf('warning');
          }}
          style={[parts.button, styles.changeRoute]}
        >
          <Text style={[parts.buttonText, styles.red]}>Change Route</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}


export function RouteStep({ p, mapRef }: { p: RidePlanner; mapRef: RefObject<MapViewHandle | null> }) {
  // Typing here rewrites only the text of a place, while a chosen search result goes to pickFrom
  // or pickTo, so a field's words and the coordinates behind its pin arrive by different calls.
  // Each edit spreads the form that setForm hands it, which keeps the other fields as they are at
  // that moment instead of as they were when this was drawn. Only the start has a GPS action; void
  // marks that its promise is not awaited.
  return (
    <View>
      <PlannerCard title="📍 Route">
        <View style={styles.routeRow}>
          <View style={styles.connector}>
            <View style={[styles.end, { backgroundColor: C.success }]} />
            <View style={styles.stem} />
            <View style={[styles.end, { backgroundColor: C.danger }]} />
          </View>
          <View style={[parts.flex, styles.fields]}>
            <LocationInput
              label="From"
              value={p.form.from_location}
              onChangeText={(from_location) => p.setForm((f) => ({ ...f, from_location }))}
              onSelect={p.pickFrom}
              placeholder="Start location"
              onGPS={() => void p.handleGPS()}
            />
            <LocationInput label="To" value={p.form.to_location} onChangeText={(to_location) => p.setForm((f) => ({ ...f, to_location }))} onSelect={p.pickTo} placeholder="Destination" />
          </View>
        </View>
        {p.routeInfo ? <RoutePill items={routePill(p.routeInfo)} /> : null}
      </PlannerCard>
      {p.fromC || p.toC ? <RouteMap p={p} mapRef={mapRef} /> : null}
      <StopsCard p={p} />
      <TrafficCard p={p} />
    </View>
  );
}

/**
 * Entries such as mapCard and traffic come after parts.card in their style arrays, where the later
 * one wins, so the zero padding lets the map reach the card's edge and the hidden overflow clips
 * it there. The stem's flex of 1 fills the height between the two end dots, however tall the
 * fields beside it grow.
 */
const styles = StyleSheet.create({
  routeRow: { flexDirection: 'row', gap: 12 },
  connector: { alignItems: 'center', paddingTop: 34, paddingBottom: 30 },
  end: { width: 10, height: 10, borderRadius: 5 },
  stem: { flex: 1, width: 2, backgroundColor: C.borderLight, marginVertical: 4 },
  fields: { gap: 10 },
  pill: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 12, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: C.accentDim, borderWidth: 1, borderColor: C.accentBorder },
  pillItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: C.accent },
  pillText: { color: C.accent, fontSize: 12, fontWeight: '800' },
  mapCard: { padding: 0, overflow: 'hidden' },
  map: { height: 210, width: '100%', borderRadius: 20 },
  counter: { color: C.muted, fontSize: 12, fontWeight: '700' },
  stopRow: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  stopLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.borderLight },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: STOP_AMBER, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  badgeText: { color: C.snow, fontWeight: '900', fontSize: 12 },
  stopName: { marginBottom: 8 },
  pinned: { color: C.mutedLight, fontSize: 11, marginTop: 6 },
  unpinned: { color: C.warning, fontSize: 11, marginTop: 6 },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: C.mutedLight, fontSize: 16, fontWeight: '800' },
  addStop: { marginTop: 10, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 14, borderWidth: 1.5, borderStyle: 'dashed', borderColor: C.accentBorder },
  addStopText: { color: C.accent, fontWeight: '800' },
  traffic: { backgroundColor: C.trafficCard, borderColor: C.danger, gap: 12 },
  trafficHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  trafficIcon: { fontSize: 26 },
  trafficTitle: { color: C.white, fontWeight: '900', fontSize: 15 },
  trafficSub: { color: C.mutedLight, fontSize: 12 },
  compare: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  minPill: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 14, borderWidth: 1, borderColor: C.borderLight },
  minPillRed: { borderColor: C.danger },
  minLabel: { color: C.mutedLight, fontSize: 11, fontWeight: '700' },
  minValue: { color: C.white, fontSize: 16, fontWeight: '900' },
  red: { color: C.danger },
  arrow: { color: C.danger, fontSize: 18, fontWeight: '900' },
  altHead: { color: C.mutedLight, fontSize: 11, fontWeight: '800', letterSpacing: 1, marginBottom: 6 },
  altRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.borderLight },
  altName: { color: C.white, fontWeight: '800' },
  altInfo: { color: C.mutedLight, fontSize: 12 },
  use: { color: C.accent, fontWeight: '800' },
  changeRoute: { backgroundColor: C.dangerDim, borderColor: C.danger },
});
