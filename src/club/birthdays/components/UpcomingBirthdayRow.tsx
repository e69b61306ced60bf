// A birthday still to come this month; the first one counts down live.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic } from '../../../ui';
import type { BirthdayPerson } from '../../../members/birthdayTypes';
import { formatCountdownStatic } from '../birthdayModel';
import { BDAY } from '../birthdayPalette';
import { Avatar } from './Avatar';
import { BirthdayCountdown } from './BirthdayCountdown';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * Shows one member's coming birthday: picture, name, code with an optional place, the birthday
 * label with the age about to be reached (29 now reads "Turning 30"), and the days left in a pill.
 * The first row passes its seconds to BirthdayCountdown, while other rows print a text worked out
 * during the render. memo skips a render while member and isFirst stay the same references, so
 * changed data must arrive as a new member object.
 */
export const UpcomingBirthdayRow = memo(function UpcomingBirthdayRow({ member, isFirst }: { member: BirthdayPerson; isFirst: boolean }) {
  // A missing count becomes 0, so both kinds of countdown get a number to work from.
  const secs = member.countdown_secs ?? 0;
  // Left empty for the first row, where the live countdown takes this place. For another row an
  // empty result drops the whole line, so no clock sign stands alone.
  const still = isFirst ? '' : formatCountdownStatic(secs);
  return (
    <Pressable onPressIn={() => haptic('light')} style={({ pressed }) => [styles.row, pressed && styles.pressed]} accessibilityLabel={member.name}>
      <View>
        <Avatar image={member.image} size={52} />
        <Text style={styles.cake}>🎂</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {`#${member.member_code}${member.place !== '' ? ` · ${member.place}` : ''}`}
        </Text>
        <Text style={styles.meta}>{`${member.birthday_label}  ·  Turning ${member.age + 1}`}</Text>
        {isFirst ? <BirthdayCountdown initialSeconds={secs} /> : still !== '' ? <Text style={styles.still}>{`⏱ ${still}`}</Text> : null}
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillValue}>{String(member.days_until ?? '')}</Text>
        <Text style={styles.pillLabel}>DAYS</Text>
      </View>
    </Pressable>
  );
});

/**
 * The cake is placed absolutely, 4 points outside the picture's corner, and so takes no room in
 * the row. The flex of the middle column gives it the width left by picture and pill, where a long
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16, backgroundColor: BDAY.card, borderWidth: 1, borderColor: BDAY.line, marginBottom: 8 },
  pressed: { opacity: 0.7 },
  cake: { position: 'absolute', right: -4, bottom: -4, fontSize: 14 },
  middle: { flex: 1, gap: 2 },
  name: { color: BDAY.text, fontSize: 15, fontWeight: '800' },
  meta: { color: BDAY.body, fontSize: 12 },
  still: { color: BDAY.cyan, fontSize: 12, fontWeight: '700', marginTop: 2 },
  pill: { minWidth: 48, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8, borderRadius: 14, backgroundColor: withAlpha(BDAY.cyan, 0.12) },
  pillValue: { color: BDAY.cyan, fontSize: 18, fontWeight: '900' },
  pillLabel: { color: BDAY.cyan, fontSize: 9, fontWeight: '800', letterSpacing: 1 },
});
