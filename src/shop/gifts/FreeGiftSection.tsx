// Free-gift drops: the drop list with the member's claims, and one drop's
// page with its gifts, the claim and, for the administrator, every claim.
import { useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle } from '../../core/pageProps';
import { ADMIN_CODE, memberCode, type MemberProfile } from '../../lib/memberProfile';
import { serverFlag } from '../../lib/reply';
import { EmptyState, LoadingState, PageHeader, Spinner } from '../../ui';
import { ClaimRow } from './components/ClaimRow';
import { DropCard } from './components/DropCard';
import { DropPage } from './components/DropPage';
import { SuccessModal } from './components/SuccessModal';
import { GIFT_COLORS as C } from './giftColors';
import { useFreeGift } from './useFreeGift';

/**
 * The two things the section is given; everything else it shows, from drops to claims, comes from
 * useFreeGift.
 */
export interface FreeGiftSectionProps {
  /**
   * Read here just to work out isAdmin; it is not passed on to useFreeGift or to any child.
   */
  profile: MemberProfile;
  /**
   * Goes to the PageHeader of the list. An open drop replaces that header, and its top row offers
   * the way back instead of the menu.
   */
  onHamburger: DrawerToggle;
}

/**
 * Switches between list and drop page by state, not navigation: a non-null selected shows
 * DropPage, null shows the list. The claiming overlay and the SuccessModal stand after that
 * choice, so they lie over whichever view is up.
 */
export function FreeGiftSection({ profile, onHamburger }: FreeGiftSectionProps) {
  // Either test is enough: a member code equal to ADMIN_CODE, or the server's own flag. The result
  // goes to DropPage, where it reveals gifts before the start and adds the list of claims.
  const isAdmin = memberCode(profile) === ADMIN_CODE || serverFlag(profile?.is_admin);
  // The one source for both views. The children get its values and handlers as props, so a claim
  // made on the drop page and the list behind it work from the same result.
  const page = useFreeGift();
  // Outside a safe-area provider (a bare test) the top row sits at the top.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Held in a constant of its own so that the null check below still counts inside the onShare
  // arrow function; TypeScript drops such a narrowing for a property like page.selected once
  // inside a callback.
  const { selected } = page;

  // Opening a drop unmounts the list, so its scroll position is not kept on the way back. During
  // firstLoad the header stays and a spinner replaces the rest. After that the two sections are
  // independent: with no drops and two claims, the empty notice and both claim rows appear. The
  // void before handleStatusChange discards its result, since DropPage expects a callback that
  // returns nothing.
  return (
    <View style={styles.page}>
      {selected !== null ? (
        <DropPage
          drop={selected}
          detail={page.detail}
          loading={page.detailLoading}
          isAdmin={isAdmin}
          topInset={topInset}
          onBack={page.closeDrop}
          onShare={() => page.handleShare(selected)}
          onRefresh={page.refreshDrop}
          onClaim={page.handleClaim}
          onStatusChange={(id, status) => void page.handleStatusChange(id, status)}
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} tintColor={C.accent} colors={[C.accent]} />}
        >
          <PageHeader icon="🎁" title="Free Gifts" subtitle="Claim gifts from TARV drops" onMenu={onHamburger} />
          {page.firstLoad ? (
            <LoadingState label="Loading gift drops" color={C.accent} style={styles.spinner} />
          ) : (
            <>
              <Text style={styles.section}>📅 Gift Drop Events</Text>
              {page.drops.length === 0 ? (
                <EmptyState
                  icon="📦"
                  title="No active gift drops right now"
                  text="Check back soon for new drops!"
                  fade={false}
                  style={styles.empty}
                  iconStyle={styles.emptyIcon}
                  titleStyle={styles.emptyTitle}
                  textStyle={styles.emptyText}
                />
              ) : (
                page.drops.map((d, i) => <DropCard key={String(d.id)} drop={d} index={i} onPress={() => page.openDrop(d)} />)
              )}
              {page.myClaims.length > 0 ? (
                <>
                  <Text style={styles.section}>🏷️ My Claims</Text>
                  {page.myClaims.map((c) => (
                    <ClaimRow key={String(c.id)} claim={c} />
                  ))}
                </>
              ) : null}
            </>
          )}
        </ScrollView>
      )}
      {page.claiming ? (
        <View style={styles.overlay}>
          <Spinner size="large" color={C.text} />
          <Text style={styles.overlayText}>Claiming…</Text>
        </View>
      ) : null}
      <SuccessModal visible={page.successVisible} qrCode={page.qrCode} onClose={page.closeSuccess} />
    </View>
  );
}

/**
 * The overlay is absolute with all four edges at 0, so it fills the page and takes the touches
 * meant for the buttons below while a claim runs. It has to stay later in the tree than the views
 * it covers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  content: { paddingBottom: 110 },
  spinner: { flex: 0, padding: 0, marginTop: 80 },
  section: { color: C.text, fontSize: 17, fontWeight: '800', marginHorizontal: 16, marginTop: 18, marginBottom: 12 },
  empty: { justifyContent: 'flex-start', gap: 6, marginHorizontal: 16, paddingVertical: 28, paddingHorizontal: 28, borderRadius: 16, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  emptyIcon: { fontSize: 40, marginBottom: 0 },
  emptyTitle: { color: C.text, fontSize: 15, fontWeight: '800', textAlign: 'auto' },
  emptyText: { color: C.dim, fontSize: 13, textAlign: 'auto' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: C.overlay, alignItems: 'center', justifyContent: 'center', gap: 12 },
  overlayText: { color: C.text, fontSize: 15, fontWeight: '700' },
});
