// The organiser's briefing: the joined riders grouped by the meet-up point each
// chose, nearest to the start first, with attendance, a call button and, for
// those allowed, the attendance buttons.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { telUrl } from '../../lib/safeLinks';
import { links } from '../../platform/links';
import { CachedImage, FadeIn, Spinner, Window, haptic, withAlpha } from '../../ui';
import { memberRights } from '../detail/detailModel';
import { fmtDate, fmtTime } from '../../lib/rideFormat';
import { RIDES_COLORS as C } from '../ridesColors';
import type { Ride, RideMember } from '../../rideData/rideTypes';
import { briefingFigures, distanceTag, meetupGroups, type MeetupGroup } from './briefingModel';
import { useMeetupDistances } from './useMeetupDistances';

/**
 * A null ride is allowed, so a parent can clear its selection while closing. The modal reports
 * marks through onMarkAttendance and keeps no attendance itself; new values have to come back in
 * through ride.
 */
export interface PreRideDetailModalProps {
  ride: Ride | null;
  visible: boolean;
  onClose: () => void;
  /**
   * 1 means present and 0 absent. There is no value for taking a mark back, so a rider once marked
   * can be switched but not returned to waiting from here.
   */
  onMarkAttendance: (rideId: number, internalId: number, attended: 0 | 1) => void;
  /**
   * The internal_id of the rider whose mark is being saved, or null when none is. A single id
   * means one row at a time shows as busy.
   */
  attendBusy: number | null;
}

/**
 * Shell that decides whether a briefing exists at all. Returning null unmounts Briefing together
 * with its distance hook, and this is what ends a running place lookup when the window closes. The
 * hook sits in the child for that reason, and also because it needs a ride that is not null.
 */
export function PreRideDetailModal({ ride, visible, onClose, onMarkAttendance, attendBusy }: PreRideDetailModalProps) {
  if (!visible || !ride) return null;
  // The key ties the content to one ride. Switching to another ride mounts a fresh Briefing, so
  // distances found for the first cannot appear under the second.
  return (
    <Window visible animation="slide" transparent={false} onClose={onClose}>
      <Briefing key={ride.id} ride={ride} onClose={onClose} onMarkAttendance={onMarkAttendance} attendBusy={attendBusy} />
    </Window>
  );
}

/**
 * Puts the figures, the groups and the destination together. Only the distances arrive late: the
 * riders are on screen from the first render, and the header shows the mapping note until the hook
 * is no longer busy.
 */
function Briefing({ ride, onClose, onMarkAttendance, attendBusy }: Omit<PreRideDetailModalProps, 'visible' | 'ride'> & { ride: Ride }) {
  const { busy, distances } = useMeetupDistances(ride);
  // Recomputed on each render, so when new distances come in the groups are sorted again and may
  // change places. They are keyed by place, which lets React move a group rather than rebuild it.
  const groups = meetupGroups(ride, distances);
  // Counted from the ride alone and independent of the lookup, so the totals do not wait for the
  // distances. A total of 0 replaces the groups with the empty text, but the destination is still
  // drawn.
  const figures = briefingFigures(ride);
  // The right is decided once for the ride and passed down, so either every rider row gets the
  // attendance buttons or none does.
  const { canMark } = memberRights(ride);
  // A missing distance leaves the number out and keeps the unit, so null never reaches the screen
  // as a word.
  const head = [fmtDate(ride.start_time), fmtTime(ride.start_time), `${ride.total_km ?? ''} km`].join(' · ');
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={10}>
          <Text style={styles.back}>← Back</Text>
        </Pressable>
        <Text style={styles.title}>🗺️ Pre-Ride Briefing</Text>
        <Text style={styles.route}>{`${ride.from}  →  ${ride.to}`}</Text>
        <Text style={styles.meta}>{busy ? `${head}  ·  📡 mapping…` : head}</Text>
      </View>
      <View style={styles.figures}>
        <Figure label="TOTAL" value={figures.total} color={C.accent} />
        <Figure label="ATTENDED" value={figures.attended} color={C.success} />
        <Figure label="STOPS" value={figures.stops} color={C.warning} />
        <Figure label="MISSING" value={figures.missing} color={C.danger} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {figures.total === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyIcon}>🏍️</Text>
            <Text style={styles.muted}>No riders joined yet</Text>
          </View>
        ) : (
          groups.map((g, i) => (
            <FadeIn key={g.place} delay={i * 60}>
              <GroupBlock group={g} ride={ride} canMark={canMark} attendBusy={attendBusy} onMark={onMarkAttendance} last={i === groups.length - 1} />
            </FadeIn>
          ))
        )}
        <View style={styles.destination}>
          <Text style={styles.flag}>🏁</Text>
          <View>
            <Text style={styles.place}>{ride.to}</Text>
            <Text style={styles.muted}>{`🏁 DESTINATION · ${ride.total_km ?? ''} km`}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The border uses a faint version of the same colour as the number, so a caller chooses one colour
 * per figure.
 */
function Figure({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={[styles.figure, { borderColor: withAlpha(color, 0.35) }]}>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * One stop on the route: the marker and rail on the left, the place with its riders on the right.
 * The last group has no line below its marker, so the rail ends there instead of running on
 * towards the destination.
 */
function GroupBlock(props: { group: MeetupGroup; ride: Ride; canMark: boolean; attendBusy: number | null; onMark: PreRideDetailModalProps['onMarkAttendance']; last: boolean }) {
  const { group, ride, canMark, attendBusy, onMark, last } = props;
  // Green marks the ride's own start and red any other meet-up point; marker, border and place
  // name share the tone.
  const tone = group.isStart ? C.success : C.danger;
  // Needed for the wording as well as the number: 1 gives "1 rider", 2 gives "2 riders". The start
  // group shows "RIDE START" in place of a distance.
  const n = group.members.length;
  return (
    <View style={styles.group}>
      <View style={styles.rail}>
        <View style={[styles.marker, { backgroundColor: withAlpha(tone, 0.2), borderColor: tone }]}>
          <Text>{group.isStart ? '🏠' : '📍'}</Text>
        </View>
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.flex}>
        <Text style={[styles.place, { color: tone }]} numberOfLines={2}>
          {group.place}
        </Text>
        <Text style={styles.tag}>{`${group.isStart ? '🚀 RIDE START' : distanceTag(group.distanceKm)} · ${n} ${n === 1 ? 'rider' : 'riders'}`}</Text>
        {group.members.map((m) => (
          <RiderRow key={m.internal_id} member={m} ride={ride} canMark={canMark} busy={attendBusy === m.internal_id} onMark={onMark} />
        ))}
      </View>
    </View>
  );
}

/**
 * One rider with state, optional call button and, if allowed, the two marks. Attendance has three
 * states, and the button for the current one is disabled: a rider marked present can still be set
 * absent and the other way round, while an unmarked rider has both open. During saving both are
 * disabled, which prevents a second press, and the spinner appears in the first button whichever
 * was pressed.
 */
function RiderRow({ member: m, ride, canMark, busy, onMark }: { member: RideMember; ride: Ride; canMark: boolean; busy: boolean; onMark: PreRideDetailModalProps['onMarkAttendance'] }) {
  // Compared with 1 and 0 explicitly because null means not yet marked. A plain truth test would
  // show a waiting rider as absent.
  const tone = m.attended === 1 ? C.success : m.attended === 0 ? C.danger : C.border;
  // Same three cases as the tone, except that a waiting rider gets the warning colour here and a
  // neutral border there, so unmarked rows stay quiet in the list.
  const badge = m.attended === 1 ? { text: '✅ HERE', color: C.success } : m.attended === 0 ? { text: '❌ ABSENT', color: C.danger } : { text: '⏳ WAITING', color: C.warning };
  // Empty when the phone text holds no digit, for example "n/a", and the call button is then not
  // drawn. Spaces and hyphens are dropped and a leading plus is kept.
  const tel = telUrl(m.phone);
  const call = () => {
    haptic('medium');
    // The check also narrows the type for openUrl, since the button exists only when there is a
    // number. A dialler that cannot be opened is ignored instead of leaving a rejected promise.
    if (tel) void links.openUrl(tel).catch(() => false);
  };
  return (
    <View style={[styles.rider, { borderColor: tone }]}>
      <View style={styles.riderHead}>
        <View style={[styles.avatar, { borderColor: tone }]}>
          {m.photo ? <CachedImage uri={m.photo} size={30} name={m.name} /> : <Text style={styles.code}>{m.member_code}</Text>}
        </View>
        <View style={styles.flex}>
          <Text style={styles.name} numberOfLines={1}>
            {m.name}
          </Text>
          {m.return_destination ? (
            <Text style={styles.muted} numberOfLines={1}>
              {`🔙 ${m.return_destination}`}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.badge, { color: badge.color }]}>{badge.text}</Text>
        {tel ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Call ${m.name}`} onPress={call} style={styles.call}>
            <Text>📞</Text>
          </Pressable>
        ) : null}
      </View>
      {canMark ? (
        <View style={styles.marks}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${m.attended === 1 ? '✅ Attended' : 'Mark Attended'} ${m.name}`}
            disabled={busy || m.attended === 1}
            accessibilityState={{ disabled: busy || m.attended === 1 }}
            onPress={() => onMark(ride.id, m.internal_id, 1)}
            style={[styles.mark, { borderColor: withAlpha(C.success, 0.4) }]}
          >
            {busy ? <Spinner size="small" color={C.success} /> : <Text style={[styles.markText, { color: C.success }]}>{m.attended === 1 ? '✅ Attended' : 'Mark Attended'}</Text>}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${m.attended === 0 ? '❌ Absent' : 'Mark Absent'} ${m.name}`}
            disabled={busy || m.attended === 0}
            accessibilityState={{ disabled: busy || m.attended === 0 }}
            onPress={() => onMark(ride.id, m.internal_id, 0)}
            style={[styles.mark, { borderColor: withAlpha(C.danger, 0.4) }]}
          >
            <Text style={[styles.markText, { color: C.danger }]}>{m.attended === 0 ? '❌ Absent' : 'Mark Absent'}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rail has the same width as the marker, 34, so the connecting line is centred below it. The
 * line takes flex 1 and therefore grows with the number of riders in the group. The avatar hides
 * its overflow to cut the photo to a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  header: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 10, gap: 4 },
  back: { color: C.accent, fontWeight: '800', fontSize: 14 },
  title: { color: C.white, fontSize: 20, fontWeight: '900', marginTop: 6 },
  route: { color: C.text, fontSize: 15, fontWeight: '800' },
  meta: { color: C.mutedLight, fontSize: 12 },
  figures: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 14, borderWidth: 1, backgroundColor: C.card },
  figureValue: { fontSize: 20, fontWeight: '900' },
  figureLabel: { color: C.mutedLight, fontSize: 10, fontWeight: '900', letterSpacing: 0.8 },
  content: { padding: 16, paddingBottom: 48 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 6 },
  emptyIcon: { fontSize: 40 },
  muted: { color: C.mutedLight, fontSize: 12 },
  group: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', width: 34 },
  marker: { width: 34, height: 34, borderRadius: 17, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, width: 2, backgroundColor: C.border, marginVertical: 4 },
  flex: { flex: 1 },
  place: { color: C.white, fontSize: 15, fontWeight: '900' },
  tag: { color: C.mutedLight, fontSize: 11, fontWeight: '800', marginTop: 2, marginBottom: 8 },
  rider: { borderWidth: 1, borderRadius: 14, padding: 10, marginBottom: 8, backgroundColor: C.card, gap: 8 },
  riderHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: C.cardAlt },
  code: { color: C.text, fontSize: 10, fontWeight: '900' },
  name: { color: C.white, fontSize: 14, fontWeight: '700' },
  badge: { fontSize: 10, fontWeight: '900' },
  call: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: C.successDim },
  marks: { flexDirection: 'row', gap: 8 },
  mark: { flex: 1, height: 34, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 12, fontWeight: '800' },
  destination: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  flag: { fontSize: 26 },
});
