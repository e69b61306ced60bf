// A birthday already celebrated this month.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BirthdayPerson } from '../../../members/birthdayTypes';
import { BDAY } from '../birthdayPalette';
import { Avatar } from './Avatar';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * Drawn again only when it gets another member object, which spares the rows during list updates
 * that keep the same data.
 */
export const PastBirthdayRow = memo(function PastBirthdayRow({ member }: { member: BirthdayPerson }) {
  // The fading is put on the photo and not on the View around it, so the tick over its corner
  // keeps its full colour. The middle column takes the free width and the name is held to one
  // line, so a long name is cut short instead of pushing the last tick out of the row.
  return (
    <View style={styles.row}>
      <View>
        <Avatar image={member.image} size={40} style={styles.faded} />
        <Text style={styles.badge}>✓</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={styles.meta}>{`#${member.member_code}  ·  ${member.birthday_label}  ·  Turned ${member.age}`}</Text>
      </View>
      <Text style={styles.tick}>✓</Text>
    </View>
  );
});

/**
 * The badge is 15 by 15 with a radius of 8, hence a circle, and overflow hidden clips its
 * background to that shape. Its offsets of -3 let it stick out past the photo's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 14, backgroundColor: withAlpha(BDAY.card, 0.6), marginBottom: 6 },
  faded: { opacity: 0.65 },
  badge: { position: 'absolute', right: -3, bottom: -3, color: BDAY.page, backgroundColor: BDAY.green, fontSize: 9, fontWeight: '900', width: 15, height: 15, borderRadius: 8, textAlign: 'center', overflow: 'hidden' },
  middle: { flex: 1, gap: 2 },
  name: { color: BDAY.muted, fontSize: 14, fontWeight: '700' },
  meta: { color: BDAY.dim, fontSize: 11.5 },
  tick: { color: withAlpha(BDAY.green, 0.5), fontSize: 16, fontWeight: '900' },
});
