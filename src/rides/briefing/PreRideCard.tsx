// A ride the organiser briefs: state, the start's weather, directions to the
// meet-up point, check-in progress and a checklist kept on the phone.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { links } from '../../platform/links';
import { FadeIn, haptic } from '../../ui';
import { fmtDate, fmtTime } from '../../lib/rideFormat';
import { RIDES_COLORS as C } from '../ridesColors';
import type { Ride } from '../../rideData/rideTypes';
import {
  PRERIDE_CHECKLIST,
  checkedInCount,
  checkinProgress,
  meetupDirectionsUrl,
  progressIsGreen,
  weatherPillText,
} from './briefingModel';
import { usePreRideCard } from './usePreRideCard';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The card hands the whole ride back through onPress, so a parent can pass one stable handler for
 * all rows. The index goes to FadeIn.
 */
export interface PreRideCardProps {
  ride: Ride;
  onPress: (ride: Ride) => void;
  index: number;
}


/**
 * Maps the ride's status to badge text and colour. Any status other than the two named, including
 * one added later, is shown as upcoming.
 */
function statusBadge(status: string): { text: string; color: string } {
  if (status === 'in_progress') return { text: '🔥 LIVE', color: C.warning };
  if (status === 'completed') return { text: '✅ DONE', color: C.success };
  return { text: '🕐 UPCOMING', color: C.accent };
}

/**
 * The hook supplies what changes over time, the forecast line and the checklist; everything else
 * is worked out from the ride on each render. With 7 of 10 riders checked in the card shows 7/10,
 * 70% and a bar in the accent colour.
 */
export function PreRideCard({ ride, onPress, index }: PreRideCardProps) {
  // Governs both the weather row and the checklist. A ride in progress still counts as active;
  // only a completed one drops them, while the check-in progress stays visible.
  const active = ride.status !== 'completed';
  const { list, line, toggle } = usePreRideCard(ride);
  // Leaves the app for directions to the meet-up point. The model builds the address and can fall
  // back on the meet-up text when the ride has no start coordinates.
  const navigate = () => {
    haptic('light');
    // The catch keeps a link that cannot be opened from becoming an unhandled rejection; the user
    // simply stays on the card.
    void links.openUrl(meetupDirectionsUrl(ride)).catch(() => false);
  };

  // A missing count becomes 0, so the text reads 0/0 and not "undefined". That makes zero a
  // regular input for checkinProgress.
  const joiningCount = ride.joining_count ?? 0;
  const checkedIn = checkedInCount(ride);
  // Gives two numbers: percent for the text and the colour decision, barPercent for the width of
  // the bar. Keep the width on barPercent, since it is the one meant for layout.
  const progress = checkinProgress(checkedIn, joiningCount);
  const green = progressIsGreen(progress.percent);
  const badge = statusBadge(ride.status);
  // Counts by walking the fixed checklist and not the stored object, so a stored key that is no
  // longer on the list cannot raise the number.
  const ticked = PRERIDE_CHECKLIST.filter((c) => list[c.key] === true).length;
  return (
    <FadeIn index={index}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Brief ${ride.from} to ${ride.to}`} onPress={() => onPress(ride)} style={styles.card}>
        <View style={styles.head}>
          <View style={styles.flex}>
            <Text style={styles.route} numberOfLines={1}>{`${ride.from}  →  ${ride.to}`}</Text>
            <Text style={styles.meta}>{[`${ride.type_emoji ?? ''} ${ride.type_name ?? ''}`.trim(), fmtDate(ride.start_time), fmtTime(ride.start_time)].join(' · ')}</Text>
          </View>
          <View style={[styles.badge, { borderColor: badge.color }]}>
            <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
          </View>
        </View>
        {active ? (
          <View style={styles.row}>
            <View style={[styles.pill, line?.wet && styles.wetPill]}>
              <Text style={styles.pillText} numberOfLines={1}>
                {weatherPillText(line, ride)}
              </Text>
            </View>
            <Pressable accessibilityRole="button" onPress={navigate} style={styles.meetup}>
              <Text style={styles.meetupText}>🧭 Meetup</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.progressHead}>
          <Text style={styles.text}>{`👥 ${checkedIn}/${joiningCount} checked in`}</Text>
          <Text style={[styles.percent, { color: green ? C.success : C.mutedLight }]}>{`${progress.percent}%`}</Text>
        </View>
        <View style={styles.track} accessibilityLabel={`Checked in ${progress.percent}%`}>
          <View testID="checkin-bar" style={[styles.bar, { width: `${progress.barPercent}%`, backgroundColor: green ? C.success : C.accent }]} />
        </View>
        {active ? (
          <View>
            <Text style={styles.label}>{`CHECKLIST ${ticked}/4`}</Text>
            <View style={styles.chips}>
              {PRERIDE_CHECKLIST.map((c) => {
                // Compared with true because an item that was never ticked has no entry at all.
                // The result drives the accessibility state, the style and the tick mark together.
                const on = list[c.key] === true;
                return (
                  <Pressable
                    key={c.key}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                    onPress={() => toggle(c.key)}
                    style={[styles.chip, on && styles.chipOn]}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>{on ? `✓ ${c.label}` : c.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
        <View style={styles.foot}>
          <Text style={styles.footText}>Open briefing · mark attendance</Text>
          <Text style={styles.footText}>›</Text>
        </View>
      </Pressable>
    </FadeIn>
  );
}

/**
 * The card carries its own bottom margin because the list that shows it has no separator. In the
 * weather row the pill takes the free width, and wetPill follows it in the style array so that
 * only the background changes. The track clips its content, which keeps the bar inside the rounded
 * ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderRadius: 18, borderWidth: 1, borderColor: C.border, padding: 14, gap: 10, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
  route: { color: C.white, fontSize: 16, fontWeight: '900' },
  meta: { color: C.mutedLight, fontSize: 12, marginTop: 2 },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 10, fontWeight: '900' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  pill: { flex: 1, paddingHorizontal: 10, paddingVertical: 7, borderRadius: 12, backgroundColor: C.accentDim },
  wetPill: { backgroundColor: withAlpha(C.info, 0.18) },
  pillText: { color: C.text, fontSize: 12, fontWeight: '700' },
  meetup: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 12, borderWidth: 1, borderColor: C.accentBorder },
  meetupText: { color: C.accent, fontSize: 12, fontWeight: '800' },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: C.text, fontSize: 13 },
  percent: { fontSize: 13, fontWeight: '900' },
  track: { height: 6, borderRadius: 3, backgroundColor: withAlpha(C.snow, 0.06), overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  label: { color: C.mutedLight, fontSize: 11, fontWeight: '900', letterSpacing: 1, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 12, borderWidth: 1, borderColor: C.border },
  chipOn: { borderColor: C.success, backgroundColor: C.successDim },
  chipText: { color: C.mutedLight, fontSize: 12, fontWeight: '700' },
  chipTextOn: { color: C.success },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  footText: { color: C.accent, fontSize: 12, fontWeight: '800' },
});
