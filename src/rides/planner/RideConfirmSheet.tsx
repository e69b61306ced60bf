// The review of a new ride before it is created: map, route, destination,
// schedule, details and the planner's weather and traffic warnings.
// One sheet: its sections share the sheet's scroll, layout and styles, so they stay together.
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn, MapView, Spinner, Window, type LatLng, type MapPin, type MapViewHandle } from '../../ui';
import type { RidePlanForm, RouteInfo, TrafficAlert, WeatherAlert } from '../planTypes';
import { mkPlacePhotoUrl } from '../placePhoto';
import { driveTimeText, ratingStars } from '../../lib/rideFormat';
import { RIDES_COLORS } from '../ridesColors';
import type { GeoPoint } from '../../rideData/rideTypes';
import { detailPills, listedStops, reviewFit, reviewRegion, reviewSchedule, stopPins } from '../reviewSheetModel';
import { withAlpha } from '../../ui/withAlpha';
import { usePlaceInfo } from '../usePlaceInfo';

/**
 * Time between the sheet opening, or its points changing, and the camera fit; until then the map
 * stands at its initial region. The tests step the clock to 349 and 350 ms with literal numbers,
 * so they must change along with this value.
 */
export const REVIEW_FIT_DELAY_MS = 350;

/**
 * The parent owns all the data and both decisions. The sheet changes nothing in the form; it only
 * reports that the member wants to close or confirm.
 */
export interface RideConfirmSheetProps {
  /**
   * When false nothing is drawn, but the component's hooks still run, so they check this flag
   * themselves.
   */
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Set by the parent while the ride is being created. It disables the confirm button and swaps
   * its text for a spinner; both back buttons keep working.
   */
  confirming: boolean;
  form: RidePlanForm;
  /**
   * A missing point drops its pin, while the typed place name from the form is still shown in the
   * route card.
   */
  fromC: GeoPoint | null;
  toC: GeoPoint | null;
  /**
   * May be empty: no line is drawn then, and the camera fits the start and destination with a
   * wider margin.
   */
  routeCoords: LatLng[];
  /**
   * Null leaves the three distance and time figures out of the route card.
   */
  routeInfo: RouteInfo | null;
  /**
   * Null hides the card. When present, ideal picks green or red for it, and an empty warning
   * leaves the warning box out.
   */
  weatherAlert: WeatherAlert | null;
  trafficAlert: TrafficAlert | null;
}

/**
 * Looks up the destination only while the sheet is open and the text is not blank. For example "
 * " trims to nothing, so asked is null and neither the place nor the loading state is reported.
 * The text itself is passed on untrimmed. The point, when known, steers the search to the right
 * area.
 */
function useSpotlight(visible: boolean, destination: string, toC: GeoPoint | null) {
  const asked = visible && destination.trim() !== '' ? destination : null;
  // A new object on each render, so its identity does not tell whether the point has changed.
  const near = toC ? { lat: toC.lat, lon: toC.lon } : null;
  // An answer counts only for the text it was asked for, so a new text starts from "loading".
  const { status, data } = usePlaceInfo(asked, near);
  // Both results are gated on asked, so whatever the hook reports while the sheet is closed or the
  // text blank stays off the screen. A lookup that ends without a place gives null and false,
  // which removes the card.
  return { spot: asked !== null ? data : null, loading: asked !== null && status === 'loading' };
}

/**
 * The passed style comes after the base one, so the weather and traffic cards can override the
 * border and background colours. Without a title no heading is drawn, as in the route card.
 */
function Card({ title, children, style }: { title?: string; children: React.ReactNode; style?: object }) {
  return (
    <View style={[styles.card, style]}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Two things run beside the drawing: the spotlight lookup and a delayed camera fit. Both follow
 * visible, and their hooks must stay above the early return. The rest is worked out from the props
 * on each render: pins and line for the map, schedule and pills for the cards.
 */
export function RideConfirmSheet(props: RideConfirmSheetProps) {
  const { visible, onClose, onConfirm, confirming, form, fromC, toC, routeCoords, routeInfo, weatherAlert, trafficAlert } = props;
  const insets = useSafeAreaInsets();
  // Holds null while the sheet is hidden or the map is not mounted, which is why the camera call
  // below is optional.
  const map = useRef<MapViewHandle>(null);
  // The place found may be partial: the photo needs a reference, the stars need a rating that is
  // not null, and the count in brackets is left out when it is zero or missing.
  const { spot, loading } = useSpotlight(visible, form.to_location, toC);

  // The wait restarts when the line or the points change, not when the planner redraws them.
  const fit = reviewFit(routeCoords, fromC, toC);
  // Turns the points and margin into text, so equal values give an equal key even when the parent
  // passes new arrays. Using fit itself as a dependency would restart the wait on each redraw. An
  // empty key means there is nothing to fit.
  const fitKey = fit ? JSON.stringify(fit) : '';
  // Carries the latest fit to the timer, whose effect depends on the text key and not on this
  // object.
  const fitRef = useRef(fit);
  // Has no dependency list on purpose: it runs after each render and so keeps the ref current. The
  // ref is written here and not during rendering, which React expects to be free of such side
  // effects.
  useEffect(() => {
    fitRef.current = fit;
  });
  // Starts one timer per opening or per change of points. If the points change 200 ms after
  // opening, the first timer is cancelled and the camera moves 350 ms after the change, at 550 ms.
  // A redraw with equal points at 200 ms leaves the camera move at 350 ms.
  useEffect(() => {
    if (!visible) return undefined;
    const id = setTimeout(() => {
      // Read when the timer fires. With no target the camera is not moved and the map keeps its
      // initial region.
      const target = fitRef.current;
      if (target) map.current?.fitTo(target.points, target.margin);
    }, REVIEW_FIT_DELAY_MS);
    // Runs before the next timer is set, on hiding and on unmounting, so at most one fit is
    // pending and none fires for a closed sheet.
    return () => clearTimeout(id);
  }, [visible, fitKey]);

  // Must stay below the hooks: React needs the same hooks in the same order whether the sheet is
  // open or hidden.
  if (!visible) return null;

  // Built in travel order: start, stops, destination. Either end may be missing without affecting
  // the others.
  const pins: MapPin[] = [];
  if (fromC) pins.push({ key: 'start', coordinate: { latitude: fromC.lat, longitude: fromC.lon }, title: 'Start', color: RIDES_COLORS.success });
  // Only stops with a point come back, numbered among themselves. If the first stop has no point
  // and the second has, the second is pin 1.
  for (const p of stopPins(form.waypoints)) {
    // The number makes the key unique, since names may repeat or be empty. It can differ from the
    // number in the route card, which counts named stops instead. Note lng here against lon for
    // the two ends.
    pins.push({ key: `stop-${p.n}`, coordinate: { latitude: p.stop.lat, longitude: p.stop.lng }, title: p.title, description: p.stop.place_label, color: RIDES_COLORS.warning, label: String(p.n) });
  }
  if (toC) pins.push({ key: 'dest', coordinate: { latitude: toC.lat, longitude: toC.lon }, title: 'Destination', color: RIDES_COLORS.danger });
  // Without coordinates the map gets no line at all, not an empty one.
  const lines = routeCoords.length > 0 ? [{ key: 'route', coordinates: routeCoords, color: RIDES_COLORS.accent, width: 5 }] : [];
  // sameDay picks between two layouts: one date with depart and return pills, or two columns each
  // with its own date. A ride from 06:30 to 09:15 takes the first, with a total of 2h 45m.
  const schedule = reviewSchedule(form.start_time, form.end_time);
  // An inset of 0 counts as missing and falls back to 24. So 0 and 24 both put the back button at
  // 36, and 44 puts it at 56.
  const top = (insets.top || 24) + 12;

  // The window's own close callback does nothing, so onClose is reached through the two back
  // buttons. The fade over the map ignores touches. The button bar floats over the scroll area, so
  // the content ends with 130 plus the bottom inset of padding; less could leave the last card
  // stuck behind the bar. The spotlight card is there while loading or once a place is found. The
  // confirm button has a fixed accessible name because its text disappears while confirming.
  return (
    <Window visible animation="slide" transparent={false} onClose={() => {}}>
      <StatusBar style="light" />
      <View style={styles.page}>
        <View style={styles.mapBox}>
          <MapView ref={map} style={StyleSheet.absoluteFill} initialRegion={reviewRegion(fromC, toC)} pins={pins} lines={lines} still />
          <LinearGradient pointerEvents="none" colors={['transparent', RIDES_COLORS.bg]} style={styles.mapFade} />
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.back, { top }]}>
            <Text style={styles.backText}>‹ Back</Text>
          </Pressable>
          <View style={styles.mapTitle}>
            <Text style={styles.title}>Confirm Your Ride</Text>
            <Text style={styles.subtitle}>Review details before creating</Text>
          </View>
        </View>
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 130 + insets.bottom }]}>
          <Card>
            <View style={styles.routeRow}>
              <View style={styles.connector}>
                <View style={[styles.dot, { backgroundColor: RIDES_COLORS.success }]} />
                <View style={styles.line} />
                <View style={[styles.dot, { backgroundColor: RIDES_COLORS.danger }]} />
              </View>
              <View style={styles.flex}>
                <Text style={styles.label}>FROM</Text>
                <Text style={styles.place} numberOfLines={2}>{form.from_location || '—'}</Text>
                {listedStops(form.waypoints).map((s) => (
                  <View key={s.label} style={styles.stop}>
                    <Text style={[styles.label, { color: RIDES_COLORS.warning }]}>{s.label}</Text>
                    <Text style={styles.place} numberOfLines={2}>{s.place}</Text>
                  </View>
                ))}
                <Text style={[styles.label, styles.toLabel]}>TO</Text>
                <Text style={styles.place} numberOfLines={2}>{form.to_location || '—'}</Text>
              </View>
            </View>
            {routeInfo ? (
              <View style={styles.figures}>
                <Figure value={String(routeInfo.oneWay)} label="km one-way" />
                <View style={styles.rule} />
                <Figure value={String(routeInfo.roundTrip)} label="km round trip" />
                <View style={styles.rule} />
                <Figure value={driveTimeText(routeInfo.duration)} label="est. time" />
              </View>
            ) : null}
          </Card>
          {loading || spot ? (
            <FadeIn from="bottom" distance={10}>
              <Card title="✨ Destination Spotlight">
                {spot ? (
                  <>
                    {spot.photoRef ? <Image source={{ uri: mkPlacePhotoUrl(spot.photoRef) }} style={styles.photo} resizeMode="cover" /> : null}
                    <Text style={styles.place}>{`📍 ${spot.name}`}</Text>
                    {spot.rating !== null ? (
                      <Text style={styles.stars}>
                        {`${ratingStars(spot.rating)} ${spot.rating}`}
                        {spot.totalRatings ? ` (${spot.totalRatings.toLocaleString()})` : ''}
                      </Text>
                    ) : null}
                    <Text style={styles.text}>{spot.summary}</Text>
                    <View style={styles.encourage}>
                      <Text style={styles.text}>{`🎯 ${spot.encouragement}`}</Text>
                    </View>
                  </>
                ) : (
                  <View style={styles.loadingRow}>
                    <Spinner size="small" color={RIDES_COLORS.accent} />
                    <Text style={styles.text}>Checking out your destination...</Text>
                  </View>
                )}
              </Card>
            </FadeIn>
          ) : null}
          <Card title="🗓️ Schedule">
            {schedule.sameDay ? (
              <View style={styles.sameDay}>
                <Text style={styles.place}>{schedule.startDate}</Text>
                <View style={styles.pillRow}>
                  <Text style={styles.pill}>{`Depart ${schedule.startTime}`}</Text>
                  <Text style={styles.arrow}>→</Text>
                  <Text style={styles.pill}>{`Return ${schedule.endTime}`}</Text>
                </View>
              </View>
            ) : (
              <View style={styles.pillRow}>
                <View style={styles.flex}>
                  <Text style={styles.label}>DEPART</Text>
                  <Text style={styles.place}>{schedule.startDate}</Text>
                  <Text style={styles.text}>{schedule.startTime}</Text>
                </View>
                <Text style={styles.arrow}>→</Text>
                <View style={styles.flex}>
                  <Text style={styles.label}>RETURN</Text>
                  <Text style={styles.place}>{schedule.endDate}</Text>
                  <Text style={styles.text}>{schedule.endTime}</Text>
                </View>
              </View>
            )}
            <View style={styles.hr} />
            <Text style={styles.text}>{`⏱️ Total Ride Time: ${schedule.total}`}</Text>
          </Card>
          <Card title="🏍️ Ride Details">
            <View style={styles.pills}>
              {detailPills(form).map((p) => (
                <Text key={p.icon} style={styles.pill}>{`${p.icon} ${p.text}`}</Text>
              ))}
            </View>
          </Card>
          {weatherAlert ? (
            <FadeIn from="bottom" distance={10}>
              <Card title="🌤️ Weather at Departure" style={{ borderColor: weatherAlert.ideal ? RIDES_COLORS.success : RIDES_COLORS.danger }}>
                <Text style={styles.bigEmoji}>{weatherAlert.emoji}</Text>
                <Text style={[styles.place, { color: weatherAlert.ideal ? RIDES_COLORS.success : RIDES_COLORS.danger }]}>{weatherAlert.label}</Text>
                <View style={styles.pillRow}>
                  <Text style={styles.text}>{`🌧 ${weatherAlert.rain}% rain`}</Text>
                  <Text style={styles.text}>{`🌡 ${weatherAlert.temp}°C`}</Text>
                  <Text style={styles.text}>{`💨 ${weatherAlert.wind} km/h`}</Text>
                </View>
                {weatherAlert.warning !== '' ? (
                  <Text style={[styles.warnBox, { backgroundColor: weatherAlert.ideal ? RIDES_COLORS.successDim : RIDES_COLORS.dangerDim }]}>{weatherAlert.warning}</Text>
                ) : null}
              </Card>
            </FadeIn>
          ) : null}
          {trafficAlert ? (
            <FadeIn from="bottom" distance={10}>
              <Card title="🚦 Traffic Alert" style={{ borderColor: RIDES_COLORS.danger, backgroundColor: RIDES_COLORS.dangerCard }}>
                <View style={styles.pillRow}>
                  <Text style={styles.pill}>{`Normal ${trafficAlert.normalMin} min`}</Text>
                  <Text style={[styles.arrow, { color: RIDES_COLORS.danger }]}>→</Text>
                  <Text style={[styles.pill, { color: RIDES_COLORS.danger }]}>{`With Traffic ${trafficAlert.trafficMin} min`}</Text>
                </View>
                <Text style={[styles.warnBox, { backgroundColor: RIDES_COLORS.warnDim, color: RIDES_COLORS.warning }]}>
                  {`+${trafficAlert.delayMin} min delay expected — consider leaving earlier.`}
                </Text>
              </Card>
            </FadeIn>
          ) : null}
        </ScrollView>
        <LinearGradient colors={['transparent', RIDES_COLORS.bg]} style={[styles.bar, { paddingBottom: Math.max(insets.bottom + 12, 18) }]}>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.goBack]}>
            <Text style={styles.goBackText}>Go Back</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="🚀 Confirm & Create"
            accessibilityState={{ disabled: confirming }}
            disabled={confirming}
            onPress={onConfirm}
            style={[styles.button, styles.confirm]}
          >
            {confirming ? <Spinner size="small" color={RIDES_COLORS.bg} /> : <Text style={styles.confirmText}>🚀 Confirm & Create</Text>}
          </Pressable>
        </LinearGradient>
      </View>
    </Window>
  );
}

/**
 * Takes text that is already formatted; the caller turns distances into strings and the duration
 * into hours and minutes. Equal flex gives the figures the same width between the thin rules.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The map box has a fixed height because the map, the back button and the title are positioned
 * absolutely inside it and give it none. The page takes the remaining space, with the bar pinned
 * to its bottom edge. Pills and warning boxes are text elements with a background, and hidden
 * overflow clips that background to their rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RIDES_COLORS.bg },
  mapBox: { height: 260 },
  mapFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
  back: { position: 'absolute', left: 16, backgroundColor: withAlpha(RIDES_COLORS.bg, 0.7), borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  backText: { color: RIDES_COLORS.white, fontWeight: '800' },
  mapTitle: { position: 'absolute', left: 16, bottom: 14 },
  title: { color: RIDES_COLORS.white, fontSize: 24, fontWeight: '900' },
  subtitle: { color: RIDES_COLORS.mutedLight, fontSize: 13 },
  body: { padding: 16, gap: 12 },
  card: { backgroundColor: RIDES_COLORS.card, borderRadius: 20, borderWidth: 1, borderColor: RIDES_COLORS.border, padding: 16, gap: 8 },
  cardTitle: { color: RIDES_COLORS.white, fontSize: 15, fontWeight: '900' },
  routeRow: { flexDirection: 'row', gap: 12 },
  connector: { alignItems: 'center', paddingVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: { flex: 1, width: 2, backgroundColor: RIDES_COLORS.borderLight, marginVertical: 4 },
  flex: { flex: 1 },
  label: { color: RIDES_COLORS.mutedLight, fontSize: 10, fontWeight: '900', letterSpacing: 1.2 },
  toLabel: { marginTop: 10 },
  place: { color: RIDES_COLORS.white, fontSize: 14, fontWeight: '800' },
  stop: { marginTop: 10 },
  figures: { flexDirection: 'row', marginTop: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: RIDES_COLORS.border },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: RIDES_COLORS.accent, fontSize: 18, fontWeight: '900' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: RIDES_COLORS.border },
  photo: { width: '100%', height: 150, borderRadius: 12 },
  stars: { color: RIDES_COLORS.warning, fontSize: 13, fontWeight: '800' },
  text: { color: RIDES_COLORS.text, fontSize: 13 },
  encourage: { backgroundColor: RIDES_COLORS.accentDim, borderRadius: 12, padding: 10 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sameDay: { gap: 8 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  pill: { color: RIDES_COLORS.white, fontSize: 12, fontWeight: '800', backgroundColor: withAlpha(RIDES_COLORS.snow, 0.06), borderRadius: 10, paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
  arrow: { color: RIDES_COLORS.muted, fontSize: 16 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: RIDES_COLORS.border, marginVertical: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bigEmoji: { fontSize: 34 },
  warnBox: { color: RIDES_COLORS.text, fontSize: 12, borderRadius: 10, padding: 10, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 24 },
  button: { flex: 1, borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  goBack: { backgroundColor: withAlpha(RIDES_COLORS.snow, 0.08) },
  goBackText: { color: RIDES_COLORS.text, fontWeight: '800' },
  confirm: { backgroundColor: RIDES_COLORS.accent },
  confirmText: { color: RIDES_COLORS.bg, fontWeight: '900' },
});
