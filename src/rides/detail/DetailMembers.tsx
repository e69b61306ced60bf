// The members block of the detail sheet: who joined, with their attendance,
// and who declined; marking and removing for those allowed.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, FadeIn, Spinner, withAlpha } from '../../ui';
import { RIDES_COLORS as C } from '../ridesColors';
import type { Ride, RideMember } from '../../rideData/rideTypes';
import { attendanceText, memberRights } from './detailModel';

/**
 * Both callbacks get ids rather than the member object, and this block changes nothing itself: a
 * new mark shows up only when the owner passes a `ride` that carries it.
 */
export interface DetailMembersProps {
  ride: Ride;
  /**
   * The `internal_id` of the member whose mark is being saved, or null when none is. One id is
   * enough because at most one row shows as busy.
   */
  attendBusy: number | null;
  onMark: (rideId: number, internalId: number, attended: 0 | 1) => void;
  onRemove: (rideId: number, internalId: number, name: string) => void;
}

/**
 * Strict comparison keeps three states apart: 1 is green, 0 is red, and null, undefined or a
 * string such as "1" falls through to the accent colour. A plain truthiness test would merge
 * absent with not yet marked.
 */
const tintOf = (attended: unknown) => (attended === 1 ? C.success : attended === 0 ? C.danger : C.accent);

/**
 * An empty `photo` falls back to the member code in the ring's colour. The photo is 32 wide
 * because the 36 wide ring has a border of 2 on both sides: 36 - 2 * 2 = 32.
 */
function MemberRing({ member, tint }: { member: RideMember; tint: string }) {
  return (
    <View style={[styles.avatar, { borderColor: tint, backgroundColor: withAlpha(tint, 0.15) }]}>
      {member.photo ? <Avatar photo={member.photo} size={32} name={member.name} /> : <Text style={[styles.code, { color: tint }]}>{member.member_code}</Text>}
    </View>
  );
}

/**
 * Calls `onRemove` on the first press without asking; any confirmation belongs to the owner. The
 * name is passed along with the ids so that the owner can put it in a question.
 */
function RemoveButton({ member, ride, onRemove }: { member: RideMember; ride: Ride; onRemove: DetailMembersProps['onRemove'] }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${member.name}`} hitSlop={8} onPress={() => onRemove(ride.id, member.internal_id, member.name)} style={styles.remove}>
      <Text>🗑️</Text>
    </Pressable>
  );
}

export function DetailMembers({ ride, attendBusy, onMark, onRemove }: DetailMembersProps) {
  // Worked out once from the ride, so every row in the block follows the same rights. Marking is
  // offered for joining members only, while removal applies to both lists.
  const { canMark, canRemove } = memberRights(ride);
  // A list that is absent or not an array counts as empty, so the title reads 0 and the "none"
  // text appears instead of `map` failing.
  const joining = Array.isArray(ride.joining_members) ? ride.joining_members : [];
  const declined = Array.isArray(ride.not_joining_members) ? ride.not_joining_members : [];
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{`✅ JOINING (${joining.length})`}</Text>
      {joining.length === 0 ? <Text style={styles.none}>No members joined yet</Text> : null}
      {joining.map((m, i) => {
        // Both mark buttons of this member show the spinner and are blocked together, so the
        // opposite mark cannot be sent while one is being saved. Other rows stay usable.
        const busy = attendBusy === m.internal_id;
        const line = attendanceText(m.attended);
        return (
          <FadeIn key={m.internal_id} delay={i * 40} from="left">
            <View style={styles.row}>
              <MemberRing member={m} tint={tintOf(m.attended)} />
              <View style={styles.flex}>
                <Text style={styles.name} numberOfLines={1}>
                  {m.name}
                </Text>
                {line ? <Text style={[styles.attendance, { color: tintOf(m.attended) }]}>{line}</Text> : null}
              </View>
              {canRemove ? <RemoveButton member={m} ride={ride} onRemove={onRemove} /> : null}
            </View>
            {canMark ? (
              <View style={styles.marks}>
                <MarkButton label={m.attended === 1 ? '✅ Attended' : 'Attended'} on={m.attended === 1} busy={busy} tone={C.success} onPress={() => onMark(ride.id, m.internal_id, 1)} name={m.name} />
                <MarkButton label={m.attended === 0 ? '❌ Absent' : 'Not Attended'} on={m.attended === 0} busy={busy} tone={C.danger} onPress={() => onMark(ride.id, m.internal_id, 0)} name={m.name} />
              </View>
            ) : null}
          </FadeIn>
        );
      })}
      <Text style={[styles.title, styles.gapTop]}>{`❌ CAN'T MAKE IT (${declined.length})`}</Text>
      {declined.length === 0 ? <Text style={styles.none}>No one declined yet</Text> : null}
      {declined.map((m) => (
        <View key={m.internal_id} style={styles.row}>
          <MemberRing member={m} tint={C.danger} />
          <Text style={[styles.name, styles.flex]} numberOfLines={1}>
            {m.name}
          </Text>
          {canRemove ? <RemoveButton member={m} ride={ride} onRemove={onRemove} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The accessibility label is built from the visible label, so it changes with the mark: "Not
 * Attended Asha Nair" becomes "❌ Absent Asha Nair" once the mark is set.
 */
function MarkButton({ label, on, busy, tone, onPress, name }: { label: string; on: boolean; busy: boolean; tone: string; onPress: () => void; name: string }) {
  // The mark already set cannot be sent again, but its opposite can. With `attended` at 1,
  // "Attended" is disabled and "Not Attended" still sends 0; neither button leads back to
  // unmarked.
  const disabled = busy || on;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${name}`}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.mark, { borderColor: withAlpha(tone, 0.4) }, on && { backgroundColor: withAlpha(tone, 0.15) }]}
    >
      {busy ? <Spinner size="small" color={tone} /> : <Text style={[styles.markText, { color: tone }]}>{label}</Text>}
    </Pressable>
  );
}

/**
 * The left margin of 46 on `marks` is the ring's 36 plus the row's gap of 10, so the buttons start
 * under the name.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  title: { color: C.mutedLight, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  gapTop: { marginTop: 10 },
  none: { color: C.muted, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  flex: { flex: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  code: { fontSize: 11, fontWeight: '900' },
  name: { color: C.white, fontSize: 14, fontWeight: '700' },
  attendance: { fontSize: 11, fontWeight: '700', marginTop: 2 },
  remove: { padding: 6 },
  marks: { flexDirection: 'row', gap: 8, marginLeft: 46, marginBottom: 6 },
  mark: { flex: 1, height: 34, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 12, fontWeight: '800' },
});
