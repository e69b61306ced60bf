// The gallery page: the club's ride and event albums by type, and one album
// with its photos (full screen in the lightbox) and videos (on YouTube).
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import { PageHeader, PageStates, type TabItem, Tabs, type TabsLook } from '../../ui';
import { AlbumCard } from './components/AlbumCard';
import { AlbumDetail } from './components/AlbumDetail';
import { GALLERY } from './galleryModel';
import type { AlbumFilter, GalleryAlbum } from './galleryTypes';
import { useAlbums } from './useAlbums';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Shows either the filtered album list or one album, depending on whether an album id is held in
 * `open`. The hook `useAlbums` supplies the albums, their loading status and the filter; pressing
 * a card stores its id, and going back clears it. The component stays mounted through both views,
 * so the hook's albums and filter survive a visit to an album and the list returns without a new
 * request.
 */
export interface GallerySectionProps {
  onHamburger: DrawerToggle;
}

/**
 * The keys are the filter values that end up in the list request, as in `filter=ride`; the labels
 * are only shown.
 */
const FILTERS: TabItem<AlbumFilter>[] = [
  { key: 'all', label: '🏍️ All' },
  { key: 'ride', label: '🛣️ Rides' },
  { key: 'event', label: '🎉 Events' },
];

/**
 * Holds no selection of its own: the current filter comes from `useAlbums` and a press goes
 * straight back to it. `FILTER_LOOK` is declared further down, which works because it is read only
 * when this renders.
 */
function FilterBar({ selected, onSelect }: { selected: AlbumFilter; onSelect: (f: AlbumFilter) => void }) {
  return <Tabs role="button" tabs={FILTERS} current={selected} onChange={onSelect} look={FILTER_LOOK} />;
}

export function GallerySection({ onHamburger }: GallerySectionProps) {
  const list = useAlbums();
  // Null means the list. The check below compares with null and not for truthiness, so an id of 0
  // or an empty string would still open its album.
  const [open, setOpen] = useState<string | number | null>(null);
  // A stable function matters here, because `AlbumCard` is memoised and a new `onPress` on each
  // render would redraw every mounted card.
  const onOpen = useCallback((a: GalleryAlbum) => setOpen(a.id), []);
  const onBack = useCallback(() => setOpen(null), []);
  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (open !== null) return <AlbumDetail albumId={open} onBack={onBack} />;
  // In the error state `data` is passed as null, so albums still held by the hook are not handed
  // on beside the message. Ids may be strings or numbers, hence `String` for the list keys.
  return (
    <View style={styles.page}>
      <PageHeader icon="📸" title="Gallery" subtitle="Photo & video moments" onMenu={onHamburger} />
      <FilterBar selected={list.filter} onSelect={list.setFilter} />
      <PageStates
        load={{ status: list.albums.status, data: list.albums.status === 'error' ? null : list.albums.data }}
        loadingText="Loading galleries…"
        color={GALLERY.accent}
        error={{ message: list.albums.error }}
        onRetry={() => void list.retry()}
        isEmpty={(albums) => albums.length === 0}
        empty={{ icon: '📷', title: 'No Galleries Yet', text: 'Check back soon for ride & event photos!', style: styles.center }}
      >
        {(albums) => (
          <FlashList
            data={albums}
            keyExtractor={(a) => String(a.id)}
            renderItem={({ item, index }) => <AlbumCard album={item} index={index} onPress={onOpen} />}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={list.albums.reloading} onRefresh={list.refresh} tintColor={GALLERY.accent} colors={[GALLERY.accent]} />}
          />
        )}
      </PageStates>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GALLERY.page },
  filters: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 10, gap: 8 },
  filter: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 12, backgroundColor: withAlpha(GALLERY.text, 0.05), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  filterOn: { backgroundColor: withAlpha(GALLERY.accent, 0.12), borderBottomColor: GALLERY.accent },
  filterText: { color: GALLERY.dim, fontSize: 13, fontWeight: '800' },
  filterTextOn: { color: GALLERY.text },
  center: { flex: 1 },
  list: { padding: 16 },
});

/**
 * Must come after `styles`, which it reads as soon as the module loads.
 */
const FILTER_LOOK: TabsLook = {
  bar: styles.filters,
  tab: styles.filter,
  tabOn: styles.filterOn,
  text: styles.filterText,
  textOn: styles.filterTextOn,
};
