// A ride while it runs: its status, attendance, every rider's phase and the
// way to the ride map.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { numberOr, textOr } from '../../lib/isRecord';
import { sameId } from '../../lib/ids';
import { serverFlag } from '../../lib/reply';
import type { Ride } from '../../rideData/rideTypes';
import type { RideMapRide } from '../../rideData/rideMapTypes';
import { CardMain, MIN_TOUCH, withAlpha } from '../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { LivePulse } from '../kit/LivePulse';
import { PressableTile } from '../kit/PressableTile';
import { RiderPhoto } from './RiderPhoto';
import { allRidersHome, attendancePercent, cappedSpeed, liveCounts, liveStatus, riderPhaseLabel } from './rideTilesModel';

/**
 * Shows a running ride from two sources: the ride itself for route, distance and planner, and the
 * live data for attendance and riders. The status worked out first colours the border, badge, bar
 * and link, while each rider row takes the colour of its own phase. Pressing the tile or the link
 * opens the ride map; the resume button instead calls back to the parent to start the return
 * journey.
 */
export interface RideLiveTileProps {
  ride: Ride;
  /**
   * Undefined is a normal state: the card still shows status, route and pills, but no attendance
   * block and no rider rows.
   */
  liveData: RideMapRide | undefined;
  onNavigate: (key: HomeTarget) => void;
  joined: boolean;
  /**
   * An admin sees the ADMIN mark in place of the checked-in count, and the total as an extra pill
   * at the bottom.
   */
  isAdmin: boolean;
  /**
   * Ids of the riders who have reached the destination side of the ride, as text; compare them
   * with sameId.
   */
  reachedSet: readonly string[];
  /**
   * Once true, the resume button gives way to the line about the return journey.
   */
  returnStarted: boolean;
  /**
   * Called by the resume button alone, which shows only before the return has started.
   * HomeRideTile binds it to onStartReturn with this ride's id.
   */
  onPauseResume: () => void;
}

const ORANGE = HOME_FIXED.orange;
const AMBER = HOME_FIXED.amber;

export function RideLiveTile({ ride, liveData, onNavigate, joined, isAdmin, reachedSet, returnStarted, onPauseResume }: RideLiveTileProps) {
  // Takes the same reachedSet and returnStarted as the rider rows below, so the badge and the rows
  // are drawn from the same state.
  const status = liveStatus(ride, liveData, reachedSet, returnStarted);
  // One pair of counts serves the text, the bar and the admin's pill, so they agree: 3 of 8 reads
  // 3/8 checked in, and the same two numbers set the bar's width.
  const { attended, total } = liveCounts(ride, liveData);
  // The empty list lets everything below run without live data: no rows are drawn and no own rider
  // is found.
  const riders = liveData?.riders ?? [];
  // Being an admin is enough for the return line, even without joining. The resume button asks for
  // more: the viewer must also be among the riders and have arrived.
  const involved = joined || isAdmin;
  // Stays undefined when the viewer is not in the list, as for an admin who only watches.
  const me = riders.find((r) => serverFlag(r.is_me));
  // The undefined check has to come first, since me.id is read inside the callback. Ids go through
  // sameId and not ===, because the set holds text while a rider's id may come in another form.
  const meThere = me !== undefined && reachedSet.some((id) => sameId(id, me.id));
  // Takes the return line away once the riders are home, as returnStarted alone would keep it on
  // the card.
  const allHome = allRidersHome(riders);
  // Shared by the tile and the link at its foot, so both lead to the same place.
  const openMap = () => onNavigate('ridemap');
  // Distance and planner are optional: an empty text drops its pill, so no bare unit or icon is
  // left behind.
  const km = textOr(ride.total_km);
  const planner = textOr(ride.planner_name);
  return (
    <PressableTile delay={250} onPress={openMap} accessibilityLabel={`Live ride ${ride.from} → ${ride.to}`} holdsControls>
      <View style={[styles.card, { borderColor: withAlpha(status.color, 0.35) }]}>
        <View style={styles.top}>
          <View style={[styles.badge, { backgroundColor: withAlpha(status.color, 0.14) }]}>
            <LivePulse color={status.color} size={6} />
            <Text style={[styles.badgeText, { color: status.color }]}>{`${status.emoji} ${status.label}`}</Text>
          </View>
          {isAdmin ? (
            <Text style={[styles.side, { color: ORANGE }]}>👁 ADMIN</Text>
          ) : (
            <Text style={[styles.side, { color: status.color }]}>{`${attended}/${total} checked in`}</Text>
          )}
        </View>
        <CardMain style={styles.route}>
          <View style={[styles.routeIcon, { backgroundColor: withAlpha(status.color, 0.15) }]}>
            <Text style={styles.routeEmoji}>{status.emoji}</Text>
          </View>
          <View style={styles.routeText}>
            <Text style={styles.place} numberOfLines={1}>{textOr(ride.from)}</Text>
            <Text style={styles.arrow}>↓</Text>
            <Text style={styles.place} numberOfLines={1}>{textOr(ride.to)}</Text>
          </View>
        </CardMain>
        {liveData ? (
          <View style={styles.attendance}>
            <View style={styles.attendanceHead}>
              <Text style={[styles.attendanceTitle, { color: status.color }]}>ATTENDANCE</Text>
              <Text style={styles.mine}>{serverFlag(liveData.my_attended) ? '✅ Checked in' : '⏳ Not yet'}</Text>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${attendancePercent(attended, total)}%`, backgroundColor: status.color }]} />
            </View>
          </View>
        ) : null}
        {riders.map((r, i) => {
          // Worked out per rider, so one row can show a different phase from the next. Its colour
          // is used for both the photo's ring and the phase text.
          const phase = riderPhaseLabel(r, reachedSet, returnStarted);
          // A missing top speed counts as 0 and hides the figure. A positive one passes through
          // cappedSpeed before rounding, so 72.6 under the cap shows as 73.
          const top = numberOr(r.top_speed, 0);
          return (
            <View key={`${String(r.id)}-${i}`} style={styles.rider}>
              <RiderPhoto uri={r.dp} name={r.name} size={30} color={phase.color} />
              <View style={styles.riderText}>
                <Text style={styles.riderName} numberOfLines={1}>{`${textOr(r.name)}${serverFlag(r.is_me) ? ' (You)' : ''}`}</Text>
                <Text style={[styles.phase, { color: phase.color }]}>{`${phase.emoji} ${phase.label}`}</Text>
              </View>
              {top > 0 ? <Text style={styles.speed}>{`⚡${Math.round(cappedSpeed(top))}`}</Text> : null}
            </View>
          );
        })}
        {involved && meThere && !returnStarted ? (
          <Pressable accessibilityRole="button" onPress={onPauseResume} style={styles.resume}>
            <Text style={styles.resumeText}>▶ Resume — Start Return Journey</Text>
          </Pressable>
        ) : null}
        {involved && returnStarted && !allHome ? <Text style={styles.returning}>🏠 Return Journey in Progress</Text> : null}
        <View style={styles.pills}>
          {km ? <Text style={styles.pill}>{`🛣️ ${km} km`}</Text> : null}
          {planner ? <Text style={styles.pill}>{`👤 ${planner}`}</Text> : null}
          {isAdmin ? <Text style={styles.pill}>{`👥 ${total} riders`}</Text> : null}
        </View>
        <Pressable accessibilityRole="button" onPress={openMap} style={[styles.link, { borderColor: withAlpha(status.color, 0.4) }]}>
          <Text style={[styles.linkText, { color: status.color }]}>{isAdmin ? '📡 Open RideMap →' : 'Open RideMap →'}</Text>
        </Pressable>
      </View>
    </PressableTile>
  );
}

/**
 * Colours that follow the status or a rider's phase are set inline; those here are fixed when the
 * module loads. The fill gets its width and colour inline too, and the track clips it to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: C.s1, borderRadius: 22, borderWidth: 1, padding: 16, gap: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingRight: 10, paddingLeft: 2, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '900', letterSpacing: 0.8 },
  side: { fontSize: 11, fontWeight: '800' },
  route: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  routeIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  routeEmoji: { fontSize: 20 },
  routeText: { flex: 1 },
  place: { color: C.white, fontSize: 15, fontWeight: '800' },
  arrow: { color: C.t2, fontSize: 12 },
  attendance: { gap: 6 },
  attendanceHead: { flexDirection: 'row', justifyContent: 'space-between' },
  attendanceTitle: { fontSize: 10, fontWeight: '900', letterSpacing: 1.5 },
  mine: { color: C.t1, fontSize: 11, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, backgroundColor: C.s3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  rider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  riderText: { flex: 1 },
  riderName: { color: C.white, fontSize: 13, fontWeight: '700' },
  phase: { fontSize: 11, fontWeight: '700' },
  speed: { color: AMBER, fontSize: 13, fontWeight: '900', fontFamily: 'monospace' },
  resume: { alignSelf: 'stretch', minHeight: MIN_TOUCH, backgroundColor: HOME_FIXED.violet, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  resumeText: { color: HOME_FIXED.white, fontSize: 13.5, fontWeight: '900' },
  returning: { color: HOME_FIXED.violet, fontSize: 13, fontWeight: '800', textAlign: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { color: C.t1, fontSize: 11, fontWeight: '700', backgroundColor: C.s3, borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4, overflow: 'hidden' },
  link: { alignSelf: 'stretch', minHeight: MIN_TOUCH, borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: 13, fontWeight: '900' },
});
