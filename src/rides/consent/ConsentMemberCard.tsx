// The member card at the top of the consent screen: photo or initial, name,
// member id, blood group, and today's date.
import { Image, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../ui';
import { type ConsentMember, dateChip, memberInitial } from './consentModalModel';
import { CONSENT_COLORS as C } from './consentPalette';

/**
 * Draws a one-row summary of the member with a date chip on the right. The member comes from the
 * caller and the date from the device clock, while dateChip and memberInitial turn them into the
 * short texts shown.
 */
export interface ConsentMemberCardProps {
  member: ConsentMember;
}

export function ConsentMemberCard({ member }: ConsentMemberCardProps) {
  // The date is taken anew on each render, so it is the current day and not the day of an earlier
  // signature. For example, 5 March 2026 gives "05" and "MAR".
  const chip = dateChip(new Date());
  // A null or empty photoUrl leads to the square with the initial, such as "M" for "meera Pillai",
  // at the same size as the photo, so the row does not shift. An empty blood group drops its whole
  // line. The name is held to one line.
  return (
    <View style={styles.memberCard}>
      {member.photoUrl ? (
        <Image source={{ uri: member.photoUrl }} style={styles.memberPhoto} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.memberPhoto, styles.initialBox]}>
          <Text style={styles.initial}>{memberInitial(member.name)}</Text>
        </View>
      )}
      <View style={styles.flex}>
        <Text style={styles.memberName} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={styles.memberLine}>Member ID  #{member.member_id}</Text>
        {member.blood_group ? <Text style={styles.memberLine}>Blood Group  {member.blood_group}</Text> : null}
      </View>
      <View style={styles.dateChip}>
        <Text style={styles.dateDay}>{chip.day}</Text>
        <Text style={styles.dateMonth}>{chip.month}</Text>
      </View>
    </View>
  );
}

/**
 * The flex style gives the text column the space left between photo and chip, which is what makes
 * a long name shorten instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  memberCard: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, backgroundColor: C.card, marginBottom: 14 },
  memberPhoto: { width: 56, height: 56, borderRadius: 12 },
  initialBox: { backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  initial: { color: C.white, fontSize: 24, fontWeight: '800' },
  memberName: { color: C.text, fontSize: 15, fontWeight: '800' },
  memberLine: { color: C.dim, fontSize: 12, marginTop: 2 },
  dateChip: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, backgroundColor: withAlpha(C.accent, 0.16) },
  dateDay: { color: C.accent, fontSize: 18, fontWeight: '900' },
  dateMonth: { color: C.accent, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
});
