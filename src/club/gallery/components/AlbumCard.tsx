// One album in the list: its cover, type, title and who made it when.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { FadeIn, haptic, RemoteImage } from '../../../ui';
import { cardDelay, formatDate, GALLERY } from '../galleryModel';
import type { GalleryAlbum } from '../galleryTypes';
import { TypeLabel } from './TypeLabel';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * Draws one album as a pressable card that fades in, dips when pressed and reports the album to
 * its parent. The picture area stacks the cover or a placeholder, a darkening gradient, the type
 * label and the media count; the text sits below. The press animation runs on a shared value, so
 * it moves the card without a React render.
 */
export interface AlbumCardProps {
  album: GalleryAlbum;
  index: number;
  onPress: (album: GalleryAlbum) => void;
}

/**
 * `memo` skips the render while `album`, `index` and `onPress` are the same, so the caller has to
 * keep `onPress` stable. The index serves only to set the delay of the fade-in.
 */
export const AlbumCard = memo(function AlbumCard({ album, index, onPress }: AlbumCardProps) {
  const scale = useSharedValue(1);
  // Reanimated re-evaluates this whenever `scale` changes, which is what carries the spring to the
  // card's transform.
  const press = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Empty strings stand for missing values: no `cover_image` gives the placeholder, and no
  // `sub_text` leaves its line out altogether. The gradient comes after the picture and before the
  // label and count, so it darkens the first and not the others.
  return (
    <FadeIn from="bottom" distance={30} delay={cardDelay(index)} duration={400}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={album.album_name}
        onPress={() => {
          // The second spring starts from the callback of the first, so the card goes to 0.96 and
          // then back to 1. Two plain assignments in a row would let the second replace the first,
          // and the dip would be lost.
          scale.value = withSpring(0.96, { damping: 12 }, () => {
            scale.value = withSpring(1, { damping: 12 });
          });
          haptic('light');
          // Called at once, without waiting for the springs to finish.
          onPress(album);
        }}
      >
        <Animated.View style={[styles.card, press]}>
          <View style={styles.picture}>
            {album.cover_image !== '' ? <RemoteImage uri={album.cover_image} style={StyleSheet.absoluteFill} label={null} /> : <Text style={styles.placeholder}>📸</Text>}
            <LinearGradient colors={['transparent', withAlpha(GALLERY.black, 0.8)]} style={StyleSheet.absoluteFill} pointerEvents="none" />
            <View style={styles.typeSpot}>
              <TypeLabel albumType={album.album_type} />
            </View>
            <Text style={styles.count}>{`📷 ${album.media_count}`}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2}>
              {album.album_name}
            </Text>
            {album.sub_text !== '' ? (
              <Text style={styles.sub} numberOfLines={1}>
                {album.sub_text}
              </Text>
            ) : null}
            <Text style={styles.meta}>{`📅 ${formatDate(album.created_at)} · ${album.creator_name}`}</Text>
          </View>
        </Animated.View>
      </Pressable>
    </FadeIn>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners. The label and count
 * are placed absolutely, so they take no part in centring the placeholder.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: GALLERY.card, borderRadius: 20, overflow: 'hidden', borderWidth: 1, borderColor: GALLERY.line, marginBottom: 14 },
  picture: { height: 210, alignItems: 'center', justifyContent: 'center', backgroundColor: GALLERY.albumBed },
  placeholder: { fontSize: 48 },
  typeSpot: { position: 'absolute', top: 12, left: 12 },
  count: { position: 'absolute', right: 12, bottom: 10, color: GALLERY.text, fontSize: 12.5, fontWeight: '800' },
  body: { padding: 14, gap: 4 },
  title: { color: GALLERY.text, fontSize: 17, fontWeight: '900' },
  sub: { color: GALLERY.body, fontSize: 13 },
  meta: { color: GALLERY.dim, fontSize: 12, marginTop: 4 },
});
