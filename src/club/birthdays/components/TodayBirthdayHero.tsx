// Today's members, one large card each; their photo rings pulse in step.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useBreath } from '../../../ui/useSwing';
import type { BirthdayPerson } from '../../../members/birthdayTypes';
import { BDAY } from '../birthdayPalette';
import { Avatar } from './Avatar';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * Receives the whole day's members in one list item, which birthdaySections creates only when
 * there is at least one. That is why a single animation can serve every card.
 */
export const TodayBirthdayHero = memo(function TodayBirthdayHero({ members }: { members: BirthdayPerson[] }) {
  // Called once for the block and not once per card; a value for each card could let the rings
  // drift apart.
  const pulse = useBreath(1, 1.06, 1400);
  // A scale transform changes the drawing and not the layout, so the name and code below don't
  // move while the ring grows. The photo is a child of the ring and grows with it.
  const ring = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));
  // The member's id is the key, so a card stays with its member when the reply changes the order.
  // An empty place is left out together with its pin, and the code then stands alone in the row.
  // Unlike the past rows, the name has no line limit here and wraps, centred, when it is long.
  return (
    <View style={styles.block}>
      {members.map((m) => (
        <View key={m.id} style={styles.card}>
          <Text style={styles.badge}>{"🎂 TODAY'S BIRTHDAY"}</Text>
          <Animated.View style={[styles.ring, ring]}>
            <Avatar image={m.image} size={96} />
          </Animated.View>
          <Text style={styles.name}>{m.name}</Text>
          <View style={styles.codeRow}>
            <Text style={styles.code}>{`#${m.member_code}`}</Text>
            {m.place !== '' ? <Text style={styles.place}>{`📍 ${m.place}`}</Text> : null}
          </View>
          <View style={styles.age}>
            <Text style={styles.ageValue}>{String(m.age)}</Text>
            <View>
              <Text style={styles.ageWord}>YEARS</Text>
              <Text style={styles.ageWord}>YOUNG</Text>
            </View>
          </View>
          <Text style={styles.wish}>🎉  Happy Birthday from the TARV Family!  🏍️</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The ring adds 4 of padding and 3 of border on each side of the 96 photo: 96 + 8 + 6 = 110
 * across. Its radius of 56 is just over half of that, so it stays a circle; a larger photo or
 * padding needs a larger radius. The pink and gold panels are the palette's colours at low alpha,
 * so the dark page shows through them.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  card: { alignItems: 'center', gap: 10, padding: 18, borderRadius: 22, backgroundColor: withAlpha(BDAY.pink, 0.08), borderWidth: 1, borderColor: withAlpha(BDAY.pink, 0.35) },
  badge: { color: BDAY.pink, fontSize: 12, fontWeight: '900', letterSpacing: 1.2 },
  ring: { padding: 4, borderRadius: 56, borderWidth: 3, borderColor: BDAY.pink },
  name: { color: BDAY.text, fontSize: 21, fontWeight: '900', textAlign: 'center' },
  codeRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  code: { color: BDAY.body, fontSize: 12.5, fontWeight: '800', backgroundColor: withAlpha(BDAY.text, 0.06), paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  place: { color: BDAY.body, fontSize: 12.5 },
  age: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: withAlpha(BDAY.gold, 0.12) },
  ageValue: { color: BDAY.gold, fontSize: 34, fontWeight: '900' },
  ageWord: { color: BDAY.gold, fontSize: 10.5, fontWeight: '900', letterSpacing: 1.2 },
  wish: { color: BDAY.body, fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
