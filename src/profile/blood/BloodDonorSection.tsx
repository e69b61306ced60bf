// The blood group list: the member's own donor listing, and for a listed
// member the club's members by blood group with a call button for donors.
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { sameId } from '../../lib/ids';
import { AnimatedToast, EmptyState, PageHeader, withAlpha } from '../../ui';
import { donorCallUrl, donorCountLine, donorHeaderLine, emptyText, rowsUnder } from './bloodModel';
import { useBloodDonors } from './useBloodDonors';
import { DonorCard, FilterChip, LoadingModal, LockedOverlay, SmallSpinner } from './BloodParts';
import { BLOOD } from './bloodPalette';

export interface BloodDonorSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Holds no state of its own: the hook supplies the listing, the filter and the rows, and this
 * component only chooses what to draw. There is no vertical scroll view here, so scrolling a long
 * list is up to whatever renders the page.
 */
export function BloodDonorSection({ profile, onHamburger }: BloodDonorSectionProps) {
  // listed drives the switch, the status line and the choice between list and lock, so the three
  // change together. While busy is set a spinner takes the switch's place, which keeps a second
  // flip from starting before the first is answered. toggle takes no value from the switch; it
  // works from the listing the hook holds.
  const { donors, listed, busy, ownGroup, filter, toast, toggle, choose } = useBloodDonors(profile);
  // Data is null until a load succeeds. The empty list lets the header and count line show "0
  // members · 0 donors" instead of needing a separate failure view.
  const rows = donors.data?.rows ?? [];
  // With no groups yet, "All" is the only chip.
  const groups = donors.data?.groups ?? [];
  // The filter is "all" or one group's exact name. The header is given rows and the count line
  // shown, so with "B+" chosen the first can read "4 members · 3 donors" and the second "2 members
  // with B+ · 2 donors". Rows are drawn only for a listed member, though the header counts them
  // either way. Each card's call link is worked out from the row, the member's uid and the
  // listing, so the own row and donors without a number get no button.
  const shown = rowsUnder(rows, filter);
  return (
    <View style={styles.page}>
      <LoadingModal visible={donors.status === 'loading'} />
      <PageHeader icon="🩸" title="Blood Group List" subtitle={donorHeaderLine(rows)} onMenu={onHamburger}>
        {ownGroup !== '' ? (
          <View style={styles.ownLine}>
            <Text style={styles.muted}>Your blood group</Text>
            <Text style={styles.ownBadge}>🩸 {ownGroup}</Text>
          </View>
        ) : null}
      </PageHeader>
      <View style={styles.donorCard}>
        <View style={styles.donorRow}>
          <View style={styles.grow}>
            <Text style={styles.title}>I am a Blood Donor</Text>
            <Text style={styles.muted}>Allow others to contact you for blood donation</Text>
          </View>
          {busy ? (
            <SmallSpinner />
          ) : (
            <Switch
              accessibilityLabel="I am a Blood Donor"
              value={listed}
              onValueChange={() => void toggle()}
              thumbColor={listed ? BLOOD.red : BLOOD.muted}
              trackColor={{ true: withAlpha(BLOOD.red, 0.4), false: BLOOD.switchOff }}
            />
          )}
        </View>
        <Text style={[styles.status, { color: listed ? BLOOD.green : BLOOD.muted }]}>
          {listed ? '✅ You are listed as a blood donor' : '❌ You are not listed as a donor'}
        </Text>
      </View>
      {listed ? (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            <FilterChip label="All" chosen={filter === 'all'} onPress={() => choose('all')} />
            {groups.map((g) => (
              <FilterChip key={g} label={g} chosen={filter === g} onPress={() => choose(g)} />
            ))}
          </ScrollView>
          <Text style={styles.count}>{donorCountLine(shown, filter)}</Text>
          {shown.length === 0 ? (
            <EmptyState icon="🩸" text={emptyText(filter)} fade={false} style={styles.empty} iconStyle={styles.emptyIcon} textStyle={styles.muted} />
          ) : (
            shown.map((row, i) => (
              <DonorCard key={row.id} row={row} index={i} own={sameId(row.id, profile.uid)} callUrl={donorCallUrl(row, profile.uid, listed)} />
            ))
          )}
        </>
      ) : (
        <LockedOverlay />
      )}
      <AnimatedToast text={toast} tone="success" />
    </View>
  );
}

/**
 * grow takes the free width of its row and so pushes the switch or spinner to the right edge. The
 * badge clips its overflow to keep the red background inside the rounded corners. page sets no
 * flex, so its height follows its content and the surrounding page can scroll it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  ownLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  ownBadge: { color: BLOOD.white, backgroundColor: BLOOD.redUnderWhite, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, fontWeight: '800', fontSize: 12, overflow: 'hidden' },
  donorCard: { backgroundColor: BLOOD.card, borderRadius: 16, borderWidth: 1, borderColor: withAlpha(BLOOD.red, 0.3), padding: 14, marginTop: 14, gap: 8 },
  donorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  title: { color: BLOOD.text, fontSize: 15, fontWeight: '800' },
  muted: { color: BLOOD.muted, fontSize: 12 },
  status: { fontSize: 13, fontWeight: '700' },
  chips: { gap: 8, paddingVertical: 12 },
  count: { color: BLOOD.muted, fontSize: 12, fontWeight: '700', marginBottom: 8 },
  empty: { paddingVertical: 30, paddingHorizontal: 0, gap: 6 },
  emptyIcon: { fontSize: 30, marginBottom: 0 },
});
