// One place of the directory's Location tab: closed at first; open, its members.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic, withAlpha } from '../../../ui';
import type { MemberListEntry } from '../../membersTypes';
import { effScore, SCORE_PALETTE as C } from '../../scoreModel';
import { Av } from './Av';
import { Ring } from './Ring';

/**
 * Shows a place as a header that opens and closes the list of its members. Each card keeps its own
 * open flag, so several places can be open at once. The member rows are mounted only while the
 * card is open, which spares the avatars and rings of closed places. Pressing a member hands its
 * entry to onPress. LocationTab keys the cards by place, so a refresh that keeps the name also
 * keeps the card open.
 */
export function LocationCard({ place, members, onPress }: { place: string; members: MemberListEntry[]; onPress: (m: MemberListEntry) => void }) {
  const [open, setOpen] = useState(false);
  // Feeds the spoken label, the line under the place and the badge, so the three agree. The plural
  // s is added above 1: "1 member", "2 members".
  const n = members.length;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${place}, ${n} member${n > 1 ? 's' : ''}`}
        onPress={() => {
          // Opening and closing give the same tick.
          haptic('selection');
          // The updater form flips the latest value, so two presses handled before a render cancel
          // each other instead of both setting the same state.
          setOpen((o) => !o);
        }}
        style={styles.head}
      >
        <Text style={styles.pin}>📍</Text>
        <View style={styles.texts}>
          <Text style={styles.place}>{place}</Text>
          <Text style={styles.count}>{`${n} member${n > 1 ? 's' : ''}`}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(n)}</Text>
        </View>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open
        ? members.map((m) => (
            <Pressable key={m.id} accessibilityRole="button" accessibilityLabel={m.name} onPress={() => onPress(m)} style={styles.member}>
              <Av photo={m.photo} size={34} name={m.name} />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {m.name}
                </Text>
                <Text style={styles.code}>{`#${m.member_id}`}</Text>
              </View>
              <Ring score={effScore(m)} size={30} sw={2.5} />
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * overflow clips the square member rows to the card's rounded corners. texts serves the header and
 * the rows alike: it takes the spare width and so lines up the badge, caret and rings on the
 * right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginBottom: 10, borderRadius: 14, borderWidth: 1, borderColor: C.line, backgroundColor: C.surface, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  pin: { fontSize: 18 },
  texts: { flex: 1 },
  place: { color: C.white, fontSize: 15, fontWeight: '800' },
  count: { color: C.dim, fontSize: 12, marginTop: 2 },
  badge: { backgroundColor: withAlpha(C.cyan, 0.15), borderRadius: 999, paddingHorizontal: 9, paddingVertical: 2 },
  badgeText: { color: C.cyan, fontSize: 12, fontWeight: '900' },
  caret: { color: C.dim, fontSize: 12 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: 1, borderTopColor: C.line },
  name: { color: C.text, fontSize: 14, fontWeight: '700' },
  code: { color: C.dim, fontSize: 11, marginTop: 1 },
});
