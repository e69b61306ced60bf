// The page's two headers: the compact band over the map, and the full
// header with the stats strip over SPEED and PAST.
import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import PageHeader from '../../../ui/PageHeader';
import type { RideMapController } from '../rideMapController.types';
import { withAlpha } from '../../../ui/withAlpha';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { FadeIn } from '../../../ui/FadeIn';
import { MIN_TOUCH } from '../../../ui/touchArea';
import { PulsingDot } from './PulsingDot';
import { RadarSweep } from './RadarSweep';
import { StatPill } from './StatPill';

/**
 * Mounted by both headers only while liveTracking is on, so each start of tracking mounts a new
 * badge. The dot is the one size that differs: 4 in the compact band, 5 in the full header.
 */
export function LiveBadge({ dot }: { dot: number }) {
  return (
    <FadeIn from="zoom" damping={12}>
      <View style={styles.live}>
        <PulsingDot color={C.success} size={dot} />
        <Text style={styles.liveText}>LIVE</Text>
      </View>
    </FadeIn>
  );
}

/** The page's floating menu button stands this far below the top inset; the band holds it whole, so the tab row starts below it. */
export const MENU_TOP = 10;

/**
 * The band reserves the menu button's height even when its own content is lower: with a top inset
 * of 24 the padding is 34 and the minimum height is 38 + MIN_TOUCH. A field newly read here must
 * also join the sameFor list below, or its changes stay undrawn.
 */
export const CompactHeader = memo(function CompactHeader({ c }: { c: RideMapController }) {
  // Without a provider the context gives null, and the inset counts as 0. A change of inset still
  // redraws the band, since memo does not hold back context.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <LinearGradient colors={[withAlpha(C.accent, 0.1), withAlpha(C.accent2, 0.06), C.bg]} style={[styles.compact, { paddingTop: top + MENU_TOP, minHeight: top + MENU_TOP + MIN_TOUCH + 4 }]}>
      {c.liveTracking ? <RadarSweep size={26} /> : <Text style={styles.compactIcon}>🗺️</Text>}
      <Text style={styles.compactTitle}>RideMap</Text>
      {c.ride ? (
        <Text style={styles.route} numberOfLines={1}>
          {`${c.ride.from_location ?? ''} → ${c.ride.to_location ?? ''}`}
        </Text>
      ) : (
        <View style={styles.flex} />
      )}
      {c.liveTracking ? <LiveBadge dot={4} /> : null}
    </LinearGradient>
  );
}, sameFor(['liveTracking', 'ride']));

/**
 * Without a ride only the title row is drawn. A null distance reads 0km and an empty lastScan
 * reads as a dash, so neither pill stands blank. Delays rise by 80 ms from pill to pill, and Last
 * Scan comes last because it exists only during live tracking.
 */
export const FullHeader = memo(function FullHeader({ c }: { c: RideMapController }) {
  return (
    <PageHeader icon="🗺️" title="RideMap" subtitle="Proximity auto-attendance" right={c.liveTracking ? <LiveBadge dot={5} /> : <View />}>
      {c.ride ? (
        <View style={styles.strip}>
          <StatPill icon="👥" label="Riders" value={c.totalRiders} color={C.accent} delay={100} />
          <StatPill icon="✅" label="Checked in" value={c.attendedCount} color={C.success} delay={180} />
          <StatPill icon="🛣️" label="Distance" value={`${c.ride.total_km ?? 0}km`} color={C.accent2} delay={260} />
          {c.liveTracking ? <StatPill icon="📡" label="Last Scan" value={c.lastScan === '' ? '—' : c.lastScan} color={C.accent3} delay={340} /> : null}
        </View>
      ) : null}
    </PageHeader>
  );
}, sameFor(['liveTracking', 'ride', 'totalRiders', 'attendedCount', 'lastScan']));

/** A header is drawn again only when a field it shows changed, not on every merged update. */
function sameFor(keys: (keyof RideMapController)[]) {
  // True means skip the redraw. Object.is compares the ride by identity, so a ride altered in
  // place would go unnoticed; an update has to bring a new object.
  return (a: { c: RideMapController }, b: { c: RideMapController }) => keys.every((k) => Object.is(a.c[k], b.c[k]));
}

/**
 * The compact row's left padding clears the floating menu button: RideMapPage puts that at left
 * 18, so a button MIN_TOUCH wide ends 8 px before the row's content.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: C.successDim, borderColor: C.successBorder, borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, shadowColor: C.success, shadowOpacity: 0.5, shadowRadius: 6, shadowOffset: { width: 0, height: 0 } },
  liveText: { color: C.success, fontWeight: '900', fontSize: 10, letterSpacing: 1 },
  compact: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: MIN_TOUCH + 26, paddingRight: 16, paddingBottom: 4 },
  compactIcon: { fontSize: 18 },
  compactTitle: { color: C.white, fontWeight: '900', fontSize: 17 },
  route: { flex: 1, color: C.mutedLight, fontSize: 12 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, alignSelf: 'stretch' },
});
