// The members' marketplace: search, categories, the paged listings in a grid
// or a list, the detail sheet and the listing sheet.
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import { links } from '../../platform/links';
import { Button, EmptyState, ErrorState, haptic, LoadingState, PageHeader, Spinner, withAlpha } from '../../ui';
import { ActiveFilters, CategoryBar } from './components/CategoryBar';
import { ListingDetailSheet } from './components/ListingDetailSheet';
import { GridCard, ListCard } from './components/ListingCards';
import { MarketplacePostModal } from './components/MarketplacePostModal';
import { M } from './components/palette';
import { detailSheet } from './marketController';
import type { MarketListing, MarketListingDetail } from './marketTypes';
import { type ListingAction, MARKET_SITE_URL, sellButtonBottom } from './marketModel';
import { useMarketplace } from './useMarketplace';

export interface MarketplaceSectionProps {
  /**
   * Lifts the Sell button and pads the end of the list. The padding is this plus 80, so 160 by
   * default, which lets the last row scroll clear of both the bar and the button.
   */
  bottomNavHeight?: number;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  isAdmin?: boolean;
}

/**
 * Search, filters, pages and the open listing live in useMarketplace; this component adds only the
 * state of the listing sheet and connects the two. Pressing a card opens the detail sheet through
 * the hook, the detail sheet reports an action to `onAction`, and a saved listing comes back
 * through `posted`, which reloads the list.
 */
export function MarketplaceSection({ bottomNavHeight = 80, onMenuPress, drawerOpen, isAdmin = false }: MarketplaceSectionProps) {
  const m = useMarketplace();
  // Taken out of `m` so that the callbacks below can depend on these functions alone; with `m` as
  // a dependency they would be renewed whenever that object changes.
  const { closeSheet, markListingSold, confirmDeleteListing, reload } = m;
  const pages = m.listings.data;
  const [postOpen, setPostOpen] = useState(false);
  // The listing being edited, or null when the sheet is for a new one.
  const [editing, setEditing] = useState<MarketListingDetail | null>(null);
  // Looks at the applied search and not at the typed text: words not yet submitted haven't
  // narrowed the list, so they offer nothing to clear.
  const filtered = m.category !== '' || m.applied !== '';
  const grid = m.view === 'grid';

  const onAction = useCallback(
    (action: ListingAction, d: MarketListingDetail) => {
      // Editing is handled here because the listing sheet's state is local; the other actions go
      // to the hook. "sold" passes true and "relist" false. The last branch takes whatever remains
      // as a delete, with true only for "adminDelete", so a new ListingAction needs its own branch
      // above it.
      if (action === 'edit') {
        // The detail sheet closes before the listing sheet opens, so the two don't stand over each
        // other. The listing comes in as the argument `d`, so closing doesn't lose it.
        closeSheet();
        setEditing(d);
        setPostOpen(true);
      } else if (action === 'sold' || action === 'relist') void markListingSold(d.id, action === 'sold');
      else confirmDeleteListing(d.id, action === 'adminDelete');
    },
    [closeSheet, markListingSold, confirmDeleteListing],
  );
  // Forgets the edited listing along with hiding the sheet, so the next opening doesn't start from
  // it.
  const closePost = useCallback(() => {
    setPostOpen(false);
    setEditing(null);
  }, []);
  // Ends the edit and loads the listings again so that the change shows. It leaves `postOpen`
  // alone; hiding the sheet is the job of closePost.
  const posted = useCallback(() => {
    setEditing(null);
    void reload();
  }, [reload]);

  // Both cards hand back the id and open the same detail sheet, so the view changes the layout and
  // nothing else.
  const renderItem = ({ item }: { item: MarketListing }) =>
    grid ? <GridCard item={item} onOpen={(id) => void m.openListing(id)} /> : <ListCard item={item} onOpen={(id) => void m.openListing(id)} />;

  // Loading and error views replace the list entirely, while the header and filters are drawn
  // outside `body` and stay usable. The list is keyed by the view because a FlatList can't change
  // its number of columns once mounted; switching between two columns and one therefore mounts a
  // new list, which starts at the top. The footer spinner shows while `reloading` is set, and
  // flexGrow lets the empty view fill the height.
  let body;
  if (m.listings.status === 'loading') body = <LoadingState text="Loading marketplace..." color={M.accent} />;
  else if (m.listings.status === 'error')
    body = (
      <View style={s.center}>
        <ErrorState icon="⚠️" title="Marketplace Unavailable" message={m.listings.error} onRetry={() => void m.reload()} retryLabel="🔄 Retry" style={{ flex: 0 }} />
        <Pressable onPress={() => void links.openUrl(MARKET_SITE_URL).catch(() => false)} accessibilityRole="link">
          <Text style={s.link}>Open in Browser →</Text>
        </Pressable>
      </View>
    );
  else
    body = (
      <FlatList
        key={m.view}
        data={pages?.rows ?? []}
        keyExtractor={(l) => String(l.id)}
        numColumns={grid ? 2 : 1}
        renderItem={renderItem}
        contentContainerStyle={{ padding: grid ? 6 : 0, paddingBottom: bottomNavHeight + 80, flexGrow: 1 }}
        onEndReached={m.onLoadMore}
        onEndReachedThreshold={0.3}
        // A pull loads page 1 again under the loading view, so the list never shows its spinner.
        refreshControl={<RefreshControl refreshing={false} onRefresh={m.refresh} tintColor={M.accent} colors={[M.accent]} />}
        ListFooterComponent={m.listings.reloading ? <Spinner color={M.accent} style={{ margin: 16 }} /> : null}
        ListEmptyComponent={
          <EmptyState
            icon="🛒"
            title="No listings found"
            text="Try changing your filters or check back later"
            action={filtered ? { label: 'Clear Filters', onPress: m.clearFilters } : undefined}
          />
        }
      />
    );

  // The Sell button comes after the list and is positioned absolutely, so it floats over the rows.
  // Both sheets stay in the tree whatever `body` holds, so a reload that swaps the list for the
  // loading view doesn't unmount an open sheet.
  return (
    <View style={s.page}>
      <PageHeader icon="🛒" title="Marketplace" subtitle="Buy & sell bikes, parts & gear" onMenu={onMenuPress} drawerOpen={drawerOpen}>
        <View style={s.search}>
          <TextInput
            style={s.input}
            value={m.typed}
            onChangeText={m.setTyped}
            onSubmitEditing={m.applySearch}
            returnKeyType="search"
            placeholder="Search bikes, parts, gear..."
            placeholderTextColor={M.muted}
            accessibilityLabel="Search listings"
          />
          <Pressable style={s.iconBtn} onPress={m.applySearch} accessibilityRole="button" accessibilityLabel="Search">
            <Text style={s.iconText}>🔍</Text>
          </Pressable>
          <Pressable
            style={[s.iconBtn, grid && s.iconOn]}
            onPress={() => {
              // The button's sign and label name the view it leads to, not the present one: in the
              // grid it reads "List view". The highlight, by contrast, marks that the grid is on.
              haptic('light');
              m.toggleView();
            }}
            accessibilityRole="button"
            accessibilityLabel={grid ? 'List view' : 'Grid view'}
          >
            <Text style={s.iconText}>{grid ? '☰' : '⊞'}</Text>
          </Pressable>
        </View>
      </PageHeader>
      <CategoryBar categories={m.categories.data ?? []} selected={m.category} onSelect={m.selectCategory} />
      <ActiveFilters applied={m.applied} category={m.category} onClear={m.clearFilters} />
      <View style={s.page}>{body}</View>
      <View style={[s.sell, { bottom: sellButtonBottom(bottomNavHeight) }]}>
        <Button
          label="Sell"
          icon="+"
          onPress={() => {
            haptic('medium');
            // Sell is for a new listing, so any edited one is cleared before the sheet opens,
            // however the sheet was last left.
            setEditing(null);
            setPostOpen(true);
          }}
          color={M.accent}
        />
      </View>
      <ListingDetailSheet sheet={detailSheet(m)} isAdmin={isAdmin} onClose={m.closeSheet} onOpen={(id) => void m.openListing(id)} onPhoto={m.setPhotoIndex} onAction={onAction} />
      <MarketplacePostModal visible={postOpen} editListing={editing} onClose={closePost} onPosted={posted} />
    </View>
  );
}

/**
 * `page` serves both the whole screen and the area under the filters, which takes the height the
 * header leaves. `iconOn` comes after `iconBtn` in the style array, so its border and fill win.
 * `sell` has no `bottom` here because that depends on the bar's height and is worked out at
 * render.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: M.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  link: { color: M.accent, fontWeight: '700' },
  search: { flexDirection: 'row', gap: 8, marginTop: 10, alignItems: 'center' },
  input: { flex: 1, backgroundColor: M.card, color: M.text, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 9, borderWidth: 1, borderColor: M.border },
  iconBtn: { width: 40, height: 40, borderRadius: 12, backgroundColor: M.card, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: M.border },
  iconOn: { borderColor: M.accent, backgroundColor: withAlpha(M.accent, 0.15) },
  iconText: { color: M.text, fontSize: 16 },
  sell: { position: 'absolute', right: 18 },
});
