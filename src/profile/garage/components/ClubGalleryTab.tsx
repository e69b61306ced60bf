// The "Club Bikes" tab: every member's bike, searched and filtered on the
// club server, grouped here by model.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, LoadingState, withAlpha } from '../../../ui';
import type { ClubBikesQuery } from '../../bikesTypes';
import { EMPTY_QUERY, endLine, galleryStats, groupBikes, NO_PAGES } from '../clubBikes';
import { useClubGallery } from '../clubGalleryController';
import { GARAGE_PALETTE as G } from '../garageModel';
import { BikeGroupCard } from './BikeGroupCard';
import { GroupDetailView } from './GroupDetailView';
import { ImageViewerModal } from './ImageViewerModal';
import { FilterPanel } from './FilterPanel';

/**
 * The query here is a draft: typing and choosing chips change it without asking the server. Only a
 * search hands it to the gallery hook, which asks for later pages with the last search and not
 * with the draft, so loadMore takes no argument. The tab itself keeps what is purely a matter of
 * view: the open panel, the open model and the picture viewer.
 */
export function ClubGalleryTab() {
  const { gallery, more, search: searchFor, loadMore } = useClubGallery();
  // Until there is data, the shared empty value stands in, so the code below can read lists and
  // totals without null checks.
  const pages = gallery.data ?? NO_PAGES;
  // Grouping runs again only when the list of bikes changes, not on each typed letter. It covers
  // all loaded bikes, so a further page can enlarge a model that is already shown.
  const groups = useMemo(() => groupBikes(pages.bikes), [pages.bikes]);
  const [query, setQuery] = useState<ClubBikesQuery>(EMPTY_QUERY);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The key is kept and not the group, because groups are rebuilt when bikes arrive and a stored
  // object would then be out of date.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [viewer, setViewer] = useState<{ uri: string; caption: string } | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a waiting "Clear" reload on unmount, so that no search is started for a tab that is
  // gone.
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  // Shared by the search button, the keyboard's search key and "Apply Filters". The open model is
  // closed first, so the results start at the list of models.
  const search = () => {
    setOpenKey(null);
    void searchFor(query);
  };

  // The empty query is passed on directly, because the query variable in this render still holds
  // the old filters after setQuery. A timer still waiting is cancelled first, so two quick taps
  // within 50 ms lead to one request.
  const clear = () => {
    setQuery(EMPTY_QUERY);
    setOpenKey(null);
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => void searchFor(EMPTY_QUERY), 50);
  };

  // If no group has the open key, this is undefined and the list of models is shown instead.
  const openGroup = openKey === null ? undefined : groups.find((g) => g.key === openKey);
  const [bikesFigure, modelsFigure, enginesFigure] = galleryStats(pages, groups.length);

  // The order of the cases matters. A first load or a new search hides the list behind the loading
  // text; the empty message comes next, so it cannot flash up while loading; then comes the open
  // model, and last the list. Loading a further page only makes the button busy and leaves the
  // cards in place. The viewer stands outside these cases, so it can lie over the detail view that
  // opened it.
  return (
    <View style={styles.tab}>
      <View style={styles.stats}>
        <Figure value={bikesFigure} label="BIKES" color={G.accent} />
        <Figure value={modelsFigure} label="MODELS" color={G.accent2} />
        <Figure value={enginesFigure} label="ENGINES" color={G.accent3} />
      </View>
      <View style={styles.searchRow}>
        <TextInput
          accessibilityLabel="Search bike, owner..."
          placeholder="Search bike, owner..."
          placeholderTextColor={G.muted}
          value={query.search}
          onChangeText={(search) => setQuery((q) => ({ ...q, search }))}
          returnKeyType="search"
          onSubmitEditing={search}
          style={styles.input}
        />
        <SquareButton label="🔍" name="Search" onPress={search} />
        <SquareButton label="⚙️" name="Filters" onPress={() => setFiltersOpen((o) => !o)} active={filtersOpen} />
      </View>
      {filtersOpen ? (
        <FilterPanel
          bikeTypes={pages.bikeTypes}
          engineTypes={pages.engineTypes}
          type={query.type}
          engine={query.engine}
          onType={(type) => setQuery((q) => ({ ...q, type }))}
          onEngine={(engine) => setQuery((q) => ({ ...q, engine }))}
          onApply={search}
          onClear={clear}
        />
      ) : null}
      {gallery.status === 'loading' || gallery.reloading ? (
        <LoadingState text="Loading club bikes..." color={G.accent} style={styles.loading} textStyle={styles.dim} />
      ) : pages.bikes.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.bigIcon}>🏍️</Text>
          <Text style={styles.dim}>No bikes found</Text>
        </View>
      ) : openGroup ? (
        <GroupDetailView group={openGroup} onBack={() => setOpenKey(null)} onPicture={(uri, caption) => setViewer({ uri, caption })} />
      ) : (
        <View>
          {groups.map((g, i) => (
            <BikeGroupCard key={g.key} group={g} index={i} onPress={(group) => setOpenKey(group.key)} />
          ))}
          {pages.hasMore ? (
            <Button
              label="Load More 🏍️"
              variant="secondary"
              busy={more}
              disabled={more}
              onPress={() => void loadMore()}
              style={{ marginTop: 14 }}
            />
          ) : (
            <Text style={styles.end}>{endLine(groups.length, pages.total)}</Text>
          )}
        </View>
      )}
      <ImageViewerModal visible={viewer !== null} uri={viewer?.uri ?? ''} caption={viewer?.caption ?? ''} onClose={() => setViewer(null)} />
    </View>
  );
}

/**
 * Marked as one accessible element, so a screen reader says "0 BIKES" in one go instead of a
 * number and a word apart.
 */
function Figure({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${value} ${label}`}>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The label is only an emoji, so the name supplies the words for screen readers, and the tests
 * find the button by it.
 */
function SquareButton({ label, name, onPress, active = false }: { label: string; name: string; onPress: () => void; active?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={[styles.square, active && { borderColor: G.accent }]}>
      <Text style={styles.squareText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The loading style sets flex, padding and gap to 0 and then the same vertical padding of 48 as
 * the empty message, so both take a similar place under the search row.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 14 },
  stats: { flexDirection: 'row', backgroundColor: G.card, borderRadius: 16, borderWidth: 1, borderColor: withAlpha(G.accent, 0.15), paddingVertical: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: '900' },
  figureLabel: { color: G.muted, fontSize: 10, fontWeight: '800', letterSpacing: 1, marginTop: 2 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  input: { flex: 1, color: G.text, fontSize: 14, borderRadius: 12, borderWidth: 1, borderColor: withAlpha(G.muted, 0.4), paddingHorizontal: 12, paddingVertical: 10, backgroundColor: G.card },
  square: { width: 44, height: 44, borderRadius: 12, borderWidth: 1, borderColor: withAlpha(G.muted, 0.4), alignItems: 'center', justifyContent: 'center', marginLeft: 8, backgroundColor: G.card },
  squareText: { fontSize: 18 },
  centre: { alignItems: 'center', paddingVertical: 48 },
  loading: { flex: 0, padding: 0, paddingVertical: 48, gap: 0 },
  bigIcon: { fontSize: 48 },
  dim: { color: G.muted, fontSize: 14, marginTop: 10 },
  end: { color: G.muted, fontSize: 12, fontWeight: '800', letterSpacing: 1, textAlign: 'center', marginTop: 18 },
});
