// The album page: its header, the photo grid, the videos, and the lightbox.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FadeIn, haptic, PageStates, RemoteImage } from '../../../ui';
import { formatDate, GALLERY } from '../galleryModel';
import type { GalleryAlbumDetail } from '../galleryTypes';
import { openYouTube } from '../openYouTube';
import { useAlbum } from '../useAlbum';
import { Lightbox } from './Lightbox';
import { PhotoThumb } from './PhotoThumb';
import { TypeLabel } from './TypeLabel';
import { VideoThumb } from './VideoThumb';

/**
 * Loads one album by id and lays it out under a fixed back bar: header, photo grid, videos, or a
 * note when it has neither. Pressing a photo passes its index to `openLightbox`, which stores it
 * as the start and opens the full-screen view; a video's id goes to YouTube. The lightbox sits
 * beside the loaded content and reads the same `images` array as the grid, so an index means the
 * same photo in both.
 */
export interface AlbumDetailProps {
  albumId: string | number;
  onBack: () => void;
}

/**
 * A starting place wins over `sub_text`: Kochi and Munnar give "Kochi → Munnar" even when
 * `sub_text` is "Tea hills". Without a starting place, `sub_text` is used.
 */
const subLine = (a: GalleryAlbumDetail) => (a.from_location !== '' ? `${a.from_location} → ${a.to_location}` : a.sub_text);
/**
 * The ride date comes first and the event date fills in. With 2025-03-05 and 2025-04-01 both set,
 * the header shows 05 Mar 2025. When both are empty the result is empty and the header drops the
 * line.
 */
const dateOf = (a: GalleryAlbumDetail) => (a.ride_date !== '' ? a.ride_date : a.ev_date);

/**
 * The cover lies absolutely behind the text, so an album without one keeps the same layout on the
 * plain header colour. The gradient ends in the page's own colour, which makes the picture fade
 * into the page. The counts come from the arrays' lengths, so they match what is drawn below and
 * show 0 when empty.
 */
function AlbumHeader({ album }: { album: GalleryAlbumDetail }) {
  const sub = subLine(album);
  const date = dateOf(album);
  return (
    <FadeIn from="top" distance={20} scale={false} damping={14}>
      <View style={styles.header}>
        {album.cover_image !== '' ? (
          <View style={styles.cover}>
            <RemoteImage uri={album.cover_image} style={StyleSheet.absoluteFill} label={null} />
            <LinearGradient colors={['transparent', GALLERY.page]} locations={[0.3, 1]} style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
        <View style={styles.headerText}>
          <TypeLabel albumType={album.album_type} />
          <Text style={styles.name}>{album.album_name}</Text>
          {sub !== '' ? <Text style={styles.sub}>{sub}</Text> : null}
          {date !== '' ? <Text style={styles.date}>{`📅 ${formatDate(date)}`}</Text> : null}
          {album.description !== '' ? <Text style={styles.description}>{album.description}</Text> : null}
          <View style={styles.pills}>
            <Text style={styles.pill}>{`${album.images.length} Photos`}</Text>
            <Text style={styles.pill}>{`${album.videos.length} Videos`}</Text>
            <Text style={styles.pill}>{`by ${album.creator_name}`}</Text>
          </View>
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * The caller draws this only for a list with entries, so the count shown is at least 1.
 */
function SectionTitle({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.sectionRow}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionCount}>{count}</Text>
    </View>
  );
}

/**
 * The back bar stands outside `PageStates`, so one can leave while the album is loading or after
 * it failed. Each section appears only when its list has entries, and the note only when both are
 * empty.
 */
export function AlbumDetail({ albumId, onBack }: AlbumDetailProps) {
  const { album, retry } = useAlbum(albumId);
  // Whether it is open and where it starts are set together, so the lightbox never opens with the
  // start of an earlier photo.
  const [lightbox, setLightbox] = useState({ open: false, start: 0 });
  // Reading the context directly gives null when there is no provider, and the bar then falls back
  // to an inset of 0. With a top inset of 47 its padding is 57.
  const insets = useContext(SafeAreaInsetsContext);
  // `index` is the photo's place in `images`, counted from 0: the second thumbnail passes 1 and
  // the lightbox shows "2 / 3".
  const openLightbox = useCallback((index: number) => {
    setLightbox({ open: true, start: index });
    haptic('medium');
  }, []);
  // `void` marks the result as deliberately not waited for; nothing on this page depends on it.
  const openVideo = useCallback((videoId: string) => void openYouTube(videoId), []);
  // Only `open` changes, so the start index holds still while the lightbox closes. Building on the
  // previous state also needs no dependencies, which keeps the function stable and spares the
  // lightbox from registering its back handler again on each render.
  const closeLightbox = useCallback(() => setLightbox((l) => ({ ...l, open: false })), []);
  // The lightbox is mounted even while closed and before the album has loaded, hence the empty
  // list as a fallback. That list is a new array on each render, which does no harm because the
  // lightbox's effects depend on its length and not on the array.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: (insets?.top ?? 0) + 10 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            haptic('selection');
            onBack();
          }}
          style={styles.back}
        >
          <Text style={styles.backText}>← Back</Text>
        </Pressable>
      </View>
      <PageStates
        load={{ status: album.status, data: album.status === 'error' ? null : album.data }}
        loadingText="Loading album…"
        color={GALLERY.accent}
        error={{ message: album.error }}
        onRetry={() => void retry()}
      >
        {(shown) => (
          <ScrollView contentContainerStyle={styles.content}>
            <AlbumHeader album={shown} />
            {shown.images.length > 0 ? (
              <View style={styles.section}>
                <SectionTitle title="📷 Photos" count={shown.images.length} />
                <View style={styles.grid}>
                  {shown.images.map((p, i) => (
                    <PhotoThumb key={String(p.id)} item={p} index={i} onPress={openLightbox} />
                  ))}
                </View>
              </View>
            ) : null}
            {shown.videos.length > 0 ? (
              <View style={styles.section}>
                <SectionTitle title="🎬 Videos" count={shown.videos.length} />
                {shown.videos.map((v) => (
                  <VideoThumb key={String(v.id)} item={v} onPress={openVideo} />
                ))}
              </View>
            ) : null}
            {shown.images.length === 0 && shown.videos.length === 0 ? (
              <View style={styles.none}>
                <Text style={styles.icon}>📷</Text>
                <Text style={styles.dim}>No media in this album yet</Text>
              </View>
            ) : null}
            <View style={styles.end} />
          </ScrollView>
        )}
      </PageStates>
      <Lightbox images={album.data?.images ?? []} startIndex={lightbox.start} visible={lightbox.open} onClose={closeLightbox} />
    </View>
  );
}

/**
 * The header's text starts 120 down, over the cover, which is 260 high and takes no space in the
 * layout. The `end` block leaves room below the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GALLERY.page },
  bar: { paddingHorizontal: 16, paddingBottom: 8 },
  back: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  backText: { color: GALLERY.accent, fontSize: 15, fontWeight: '800' },
  icon: { fontSize: 40 },
  dim: { color: GALLERY.dim, fontSize: 14, textAlign: 'center' },
  content: { paddingBottom: 0 },
  header: { minHeight: 280, justifyContent: 'flex-end', backgroundColor: GALLERY.albumHeader },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  headerText: { padding: 16, paddingTop: 120, gap: 8 },
  name: { color: GALLERY.text, fontSize: 24, fontWeight: '900' },
  sub: { color: GALLERY.body, fontSize: 14 },
  date: { color: GALLERY.body, fontSize: 13 },
  description: { color: GALLERY.body, fontSize: 14, lineHeight: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  pill: { color: GALLERY.text, fontSize: 12, fontWeight: '700', backgroundColor: GALLERY.line, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, overflow: 'hidden' },
  section: { paddingHorizontal: 16, marginTop: 18 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  sectionTitle: { color: GALLERY.accent, fontSize: 15, fontWeight: '900' },
  sectionCount: { color: GALLERY.accent, fontSize: 13, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  none: { alignItems: 'center', gap: 8, paddingVertical: 40 },
  end: { height: 60 },
});
