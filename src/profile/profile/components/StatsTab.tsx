// The Stats tab: six counters, the account timeline and the best-rider awards.
import { StyleSheet, Text, View } from 'react-native';

import { textOr } from '../../../lib/isRecord';
import type { MemberProfile } from '../../../lib/memberProfile';
import { FadeIn } from '../../../ui';
import { P } from '../../profilePalette';
import { accountType, awardLabel, awardText, earnedCount, formatDate, formatDateTime, hexAlpha, timeSince } from '../../profileText';
import { InfoRow } from './InfoRow';
import { Section } from './Section';

/**
 * Lays the profile's figures out twice over: as a grid of coloured cards that fade in, then as
 * timeline rows with fuller dates. Everything is worked out from the profile prop on each render,
 * with no state or requests here. The cards always show, while a timeline row disappears when its
 * value is empty or a dash. Awards get a section of their own only when there is at least one.
 */
function StatCard({ icon, value, label, color, index }: { icon: string; value: string; label: string; color: string; index: number }) {
  return (
    <FadeIn index={index} style={styles.slot}>
      <View style={[styles.card, { borderColor: hexAlpha(color, 0.4), backgroundColor: hexAlpha(color, 0.1) }]}>
        <Text style={styles.icon}>{icon}</Text>
        <Text numberOfLines={1} style={[styles.value, { color }]}>
          {value}
        </Text>
        <Text style={styles.label}>{label}</Text>
      </View>
    </FadeIn>
  );
}

export function StatsTab({ profile }: { profile: MemberProfile }) {
  // Anything but an array counts as no awards, so map below has a list to work on.
  const awards = Array.isArray(profile.best_rider_awards) ? profile.best_rider_awards : [];
  // Worked out once because both the counter card and the timeline show it, which keeps the two in
  // step.
  const logins = textOr(profile.login_count);
  // Labels serve as React keys in the grid, so they must stay unique. The order sets both the
  // place in the grid and the index handed to FadeIn.
  const cards = [
    { icon: '🔢', label: 'Total Logins', value: logins, color: P.accent },
    { icon: '🏍️', label: 'Bikes Registered', value: textOr(profile.total_bikes), color: P.accent3 },
    { icon: '🏅', label: 'Badges Earned', value: String(earnedCount(profile.badges)), color: P.badgesGold },
    { icon: '📅', label: 'Member Since', value: formatDate(profile.member_since), color: P.success },
    { icon: '🕐', label: 'Last Login', value: timeSince(profile.last_login), color: P.accent2 },
    { icon: '⚡', label: 'Account Type', value: accountType(profile), color: P.donor },
  ];
  return (
    <View style={styles.tab}>
      <View style={styles.grid}>
        {cards.map((c, i) => (
          <StatCard key={c.label} {...c} index={i} />
        ))}
      </View>
      <Section icon="📋" title="Account Timeline">
        <InfoRow icon="📅" label="Member Since" value={formatDate(profile.member_since)} />
        <InfoRow icon="🔄" label="Profile Updated" value={formatDateTime(profile.updated_at)} />
        <InfoRow icon="🕐" label="Last Login" value={formatDateTime(profile.last_login)} />
        <InfoRow icon="🔢" label="Login Count" value={logins} />
      </Section>
      {awards.length > 0 ? (
        <Section icon="🏆" title="Best Rider Awards">
          {awards.map((a, i) => {
            // The rank decides both the wording and the colour; the same colour is used for the
            // text and, at 0.12, for the row's background. The list index ends the row's key, so
            // two awards for the same year and month don't clash.
            const { text, color } = awardText(a.rank);
            return <InfoRow key={`${textOr(a.year)}-${textOr(a.month)}-${i}`} icon="🏆" label={awardLabel(a)} value={text} valueColor={color} tint={hexAlpha(color, 0.12)} bold />;
          })}
        </Section>
      ) : null}
    </View>
  );
}

/**
 * Each slot takes half the width and pads its card by 5, leaving 10 between neighbours. The grid's
 * margin of -5 cancels the outer padding, so the cards line up with the sections below.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, marginBottom: 10 },
  slot: { width: '50%', padding: 5 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14 },
  icon: { fontSize: 20 },
  value: { fontSize: 18, fontWeight: '900', marginTop: 6 },
  label: { color: P.muted, fontSize: 11, fontWeight: '700', marginTop: 2 },
});
