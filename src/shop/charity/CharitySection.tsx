// Charity drives: running and ended, each drive's progress and top
// contributors, and the administrator's form and controls.
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { DrawerToggle } from '../../core/pageProps';
import { ADMIN_CODE, memberCode, type MemberProfile } from '../../lib/memberProfile';
import { AnimatedToast, Button, LoadingState, PageHeader } from '../../ui';
import { CHARITY_COLORS as C } from './charityColors';
import { splitTabs } from './charityModel';
import { CharityDetailModal } from './components/CharityDetailModal';
import { CharityFormModal } from './components/CharityFormModal';
import { CharityTabs, HeaderPills } from './components/CharityTabs';
import { CharityTile } from './components/CharityTile';
import { CHARITY_TOAST_LOOK, useCharity } from './useCharity';

export interface CharitySectionProps {
  /**
   * Used here only for its member code, which decides whether the administrator's controls are
   * drawn.
   */
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * The hint is limited to the administrator on the running tab, since it points to a button that
 * members do not get.
 */
function EmptyTab({ ended, isAdmin }: { ended: boolean; isAdmin: boolean }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>{ended ? '🏁' : '❤️'}</Text>
      <Text style={styles.emptyText}>{ended ? 'No ended charities' : 'No running charities'}</Text>
      {isAdmin && !ended ? <Text style={styles.emptyHint}>Tap “Add Charity” to create one.</Text> : null}
    </View>
  );
}

/**
 * Lays out the page from the state and actions of useCharity and keeps only the fade for itself.
 * Tiles open the detail sheet, the sheet or the add button opens the form, and a saved form leads
 * back to a reload of the list.
 */
export function CharitySection({ profile, onHamburger }: CharitySectionProps) {
  const isAdmin = memberCode(profile) === ADMIN_CODE;
  const page = useCharity();
  // Starts fully transparent; the effect below brings it to 1 once after mounting, whether or not
  // the drives have arrived.
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 400 }));
  }, [opacity]);

  // Split again on each render, so a reload that moves a drive between running and ended shows at
  // once.
  const tabs = splitTabs(page.drives);
  const list = page.tab === 'running' ? tabs.running : tabs.ended;

  // The header, add button and tabs sit inside the list so that they scroll with it and stay
  // visible during the first load, when the list is given no rows and its empty slot shows the
  // spinner. The form is mounted only while open, and its key joins the opening with the drive's
  // id, so each opening starts with fresh fields. The toast is outside the fading view and comes
  // last.
  return (
    <View style={styles.page}>
      <Animated.View testID="charity-content" style={[styles.page, fade]}>
        <FlatList
          data={page.firstLoad ? [] : list}
          keyExtractor={(d) => String(d.id)}
          refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} tintColor={C.accent} colors={[C.accent]} />}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <PageHeader icon="❤️" title="Charity" subtitle="Giving back, together" onMenu={onHamburger}>
                <HeaderPills drives={page.drives} />
              </PageHeader>
              {isAdmin ? <Button label="＋  Add Charity" onPress={page.openAdd} color={C.accent} style={styles.add} /> : null}
              <CharityTabs drives={page.drives} tab={page.tab} onTab={page.setTab} />
            </>
          }
          ListEmptyComponent={page.firstLoad ? <LoadingState color={C.accent} style={styles.spinner} /> : <EmptyTab ended={page.tab === 'ended'} isAdmin={isAdmin} />}
          renderItem={({ item }) => <CharityTile item={item} isAdmin={isAdmin} onPress={() => page.openDetail(item)} />}
        />
      </Animated.View>
      <CharityDetailModal
        item={page.detail}
        visible={page.detail !== null}
        isAdmin={isAdmin}
        onClose={page.closeDetail}
        onEdit={page.openEdit}
        onToggle={page.toggle}
        onToggleEnded={page.toggleEnded}
        onDelete={page.remove}
      />
      {page.form.open ? (
        <CharityFormModal
          key={`${page.form.opening}-${page.form.editing?.id ?? 'new'}`}
          visible
          editing={page.form.editing}
          onClose={page.closeForm}
          onSaved={() => {
            // The form closes first and the reload is not awaited, so the administrator is back on
            // the list at once, without the pull spinner.
            page.closeForm();
            void page.reloadQuietly();
          }}
          showToast={page.showToast}
        />
      ) : null}
      <AnimatedToast text={page.toast.text} tone={page.toast.tone} leaving={page.toast.leaving} look={CHARITY_TOAST_LOOK} raised />
    </View>
  );
}

/**
 * The page style is used twice, on the outer view and on the fading one, so the background is
 * already there while the content is still transparent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  content: { paddingBottom: 110 },
  add: { marginHorizontal: 16, marginTop: 14 },
  spinner: { flex: 0, padding: 0, marginTop: 60 },
  empty: { alignItems: 'center', marginTop: 50, gap: 6 },
  emptyIcon: { fontSize: 40, opacity: 0.3 },
  emptyText: { color: C.dim, fontSize: 15, fontWeight: '700' },
  emptyHint: { color: C.faint, fontSize: 12 },
});
