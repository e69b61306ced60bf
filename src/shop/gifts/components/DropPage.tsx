// One drop: banner, timing card, figures, the member's claim, gifts and, for
// the administrator, every claim.
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingState } from '../../../ui';
import type { GiftDrop, GiftDropDetail } from '../freeGiftTypes';
import { GIFT_COLORS as C } from '../giftColors';
import { fmtDate, fmtMoney } from '../giftModel';
import { AdminClaimRow } from './AdminClaimRow';
import { ClaimBanner } from './ClaimBanner';
import { CountdownTimer } from './CountdownTimer';
import { GiftCard } from './GiftCard';
import { GiftPicture } from './GiftPicture';
import { LivePill } from './LivePill';

/**
 * The page has no state of its own. It draws from two records of the same drop, the one from the
 * list, which is there at once, and the detail, which may be null, and it reports each action
 * through a callback.
 */
export interface DropPageProps {
  /** The list's record. */
  drop: GiftDrop;
  /**
   * While null, the gifts, the member's claim and the administrator's claims are left out, and the
   * figures read zero.
   */
  detail: GiftDropDetail | null;
  /**
   * Matters just while detail is null; a reload with a detail in hand leaves the content on
   * screen.
   */
  loading: boolean;
  /**
   * Lets the gifts show before the start and adds the claims at the end of the page.
   */
  isAdmin: boolean;
  /**
   * Height of the unsafe strip at the top of the screen, 0 if there is none.
   */
  topInset: number;
  onBack: () => void;
  onShare: () => void;
  onRefresh: () => void;
  /**
   * Passed unchanged through Gifts to each GiftCard, which calls it with its own gift's id and
   * name.
   */
  onClaim: (giftId: string | number, giftName: string) => void;
  /**
   * Passed unchanged to each AdminClaimRow; status is the new one, not the one on show.
   */
  onStatusChange: (claimId: string | number, status: string) => void;
}

/**
 * One cell of the figures row. Money and counts both arrive as finished strings.
 */
function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * A message card used where gifts would be; without text the last line is not rendered at all, so
 * no empty gap remains.
 */
function Note({ icon, title, text }: { icon: string; title: string; text?: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteIcon}>{icon}</Text>
      <Text style={styles.noteTitle}>{title}</Text>
      {text !== undefined ? <Text style={styles.noteText}>{text}</Text> : null}
    </View>
  );
}

/**
 * Chooses between two notes and the list of cards. The order of the checks matters: the start
 * comes first, then the empty list.
 */
function Gifts({ detail, live, isAdmin, onClaim }: { detail: GiftDropDetail; live: boolean; isAdmin: boolean; onClaim: DropPageProps['onClaim'] }) {
  // Members see no gift before the start, not even that the list is empty. An administrator passes
  // this check and gets the cards early, with isLive false. If the detail has no drop, the date
  // formatter is given an empty string.
  if (!live && !isAdmin) return <Note icon="⏰" title="Gifts revealed when drop starts!" text={`Come back ${fmtDate(detail.drop?.start_datetime ?? '')}`} />;
  // Reached when the drop is live or the viewer is an administrator, so others never read this
  // note before the start.
  if (detail.gifts.length === 0) return <Note icon="📦" title="No gifts available yet" />;
  // One claim counts for the whole drop: as soon as my_claim is set, every card is told so, not
  // just the card of the claimed gift.
  const hasClaimed = detail.my_claim !== null;
  return (
    <>
      <Text style={styles.section}>🎁 Available Gifts</Text>
      {detail.gifts.map((g) => (
        <GiftCard key={String(g.id)} gift={g} hasClaimed={hasClaimed} isLive={live} onClaim={onClaim} />
      ))}
    </>
  );
}

/**
 * The record used for banner, description and timing is the detail's when it has one, else the
 * list's. The same is_live from that record steers the timing card and the gifts, so the two agree
 * within a render. A countdown that runs out changes its own boxes to the live pill but not this
 * flag; the gifts appear once a record with is_live set is passed in.
 */
export function DropPage({ drop, detail, loading, isAdmin, topInset, onBack, onShare, onRefresh, onClaim, onStatusChange }: DropPageProps) {
  // Without a detail the timing card follows the list's record.
  const shown = detail?.drop ?? drop;
  // Zeros stand in until the detail arrives, so the three cells keep their places instead of
  // appearing later.
  const stats = detail?.stats ?? { total_gifts: 0, total_claims: 0, total_value: 0 };
  // Built once and placed in both returns below, so going back and sharing work during the load
  // too. The padding is the inset plus 10: an inset of 47 gives 57. It sits outside the ScrollView
  // and therefore stays put while the page scrolls.
  const topRow = (
    <View style={[styles.top, { paddingTop: topInset + 10 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="← Drops" onPress={onBack} style={styles.back} hitSlop={8}>
        <Text style={styles.backText}>← Drops</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Share drop" onPress={onShare} style={styles.share} hitSlop={8}>
        <Text style={styles.shareText}>📤</Text>
      </Pressable>
    </View>
  );
  // Both conditions count. If loading has ended and detail is still null, the page below is drawn
  // from the list's record, and pulling down can ask for the detail again.
  if (loading && detail === null) {
    return (
      <View style={styles.page}>
        {topRow}
        <LoadingState color={C.accent} style={styles.spinner} />
      </View>
    );
  }
  // The title uses || where the record itself is chosen with ??, so an empty name in the detail
  // also falls back to the list's name. The claims heading shows the number of rows beneath it,
  // and it disappears with them when there are none.
  return (
    <View style={styles.page}>
      {topRow}
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={C.accent} colors={[C.accent]} />}>
        <GiftPicture uri={shown.banner} style={styles.banner} iconSize={56} />
        <View style={styles.head}>
          <Text style={styles.title}>{detail?.drop?.name || drop.name}</Text>
          {shown.description !== '' ? <Text style={styles.description}>{shown.description}</Text> : null}
        </View>
        <View style={styles.timing}>
          {shown.is_live ? (
            <>
              <LivePill />
              <Text style={styles.timingText}>Claim your free gift below!</Text>
            </>
          ) : (
            <>
              <Text style={styles.timingTitle}>⏰ OPENING IN</Text>
              <CountdownTimer target={shown.start_datetime} />
            </>
          )}
        </View>
        <View style={styles.stats}>
          <Stat value={String(stats.total_gifts)} label="Gifts" />
          <Stat value={String(stats.total_claims)} label="Claimed" />
          <Stat value={fmtMoney(stats.total_value)} label="Worth" />
        </View>
        {detail?.my_claim ? <ClaimBanner claim={detail.my_claim} /> : null}
        {detail !== null ? <Gifts detail={detail} live={shown.is_live} isAdmin={isAdmin} onClaim={onClaim} /> : null}
        {isAdmin && detail !== null && detail.admin_claims.length > 0 ? (
          <>
            <Text style={styles.section}>{`📋 Claims (${detail.admin_claims.length})`}</Text>
            {detail.admin_claims.map((c) => (
              <AdminClaimRow key={String(c.id)} claim={c} onStatusChange={onStatusChange} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of the content lets the last card scroll well clear of the screen's lower
 * edge. The stat cells share the row equally through flex 1, so a long amount under "Worth" does
 * not squeeze the counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  back: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 16, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  backText: { color: C.text, fontWeight: '700', fontSize: 14 },
  share: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  shareText: { fontSize: 18 },
  spinner: { flex: 0, padding: 0, marginTop: 80 },
  content: { paddingBottom: 110 },
  banner: { width: '100%', height: 190 },
  head: { padding: 16, gap: 6 },
  title: { color: C.text, fontSize: 22, fontWeight: '900' },
  description: { color: C.body, fontSize: 14, lineHeight: 20 },
  timing: { marginHorizontal: 16, marginBottom: 14, padding: 16, borderRadius: 16, backgroundColor: C.card, borderWidth: 1, borderColor: C.border, alignItems: 'center', gap: 10 },
  timingTitle: { color: C.amber, fontWeight: '800', letterSpacing: 1 },
  timingText: { color: C.body, fontSize: 13 },
  stats: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16, padding: 12, borderRadius: 16, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { color: C.text, fontSize: 17, fontWeight: '800' },
  statLabel: { color: C.dim, fontSize: 11, marginTop: 2 },
  section: { color: C.text, fontSize: 17, fontWeight: '800', marginHorizontal: 16, marginBottom: 10, marginTop: 4 },
  note: { alignItems: 'center', gap: 6, marginHorizontal: 16, marginBottom: 16, padding: 24, borderRadius: 16, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  noteIcon: { fontSize: 40 },
  noteTitle: { color: C.text, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  noteText: { color: C.dim, fontSize: 13, textAlign: 'center' },
});
