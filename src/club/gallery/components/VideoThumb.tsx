// One video of the album: its YouTube thumbnail, a play mark and its title.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic, RemoteImage } from '../../../ui';
import { GALLERY, youtubeThumbUrl } from '../galleryModel';
import type { GalleryVideo } from '../galleryTypes';
import { withAlpha } from '../../../ui/withAlpha';

export interface VideoThumbProps {
  item: GalleryVideo;
  /**
   * Receives the YouTube id, not the record's own id, so the caller can build an address from it
   * directly.
   */
  onPress: (videoId: string) => void;
}

/**
 * memo compares item and onPress by reference: an unchanged video is skipped when the list
 * renders, provided the parent keeps onPress stable.
 */
export const VideoThumb = memo(function VideoThumb({ item, onPress }: VideoThumbProps) {
  // One title serves both the spoken label and the visible line, so they stay the same. Only an
  // empty caption takes the fallback; a caption of spaces is kept.
  const title = item.caption !== '' ? item.caption : 'TARV Video';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${title}`}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={() => {
        // The tap is felt before the handler runs, so the feedback does not wait for whatever
        // onPress starts.
        haptic('light');
        onPress(item.video_id);
      }}
    >
      <RemoteImage uri={youtubeThumbUrl(item.video_id)} style={StyleSheet.absoluteFill} label={null} />
      <LinearGradient colors={['transparent', withAlpha(GALLERY.black, 0.85)]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.play}>
        <Text style={styles.playMark}>▶</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.by}>{`by ${item.uploader_name}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The tile centres its children, which places the play circle; the thumbnail, the gradient and the
 * bottom texts are positioned absolutely and take no part in that layout.
 */
const styles = StyleSheet.create({
  tile: { height: 180, borderRadius: 16, overflow: 'hidden', marginBottom: 12, justifyContent: 'center', alignItems: 'center', backgroundColor: GALLERY.card },
  pressed: { opacity: 0.88 },
  play: { width: 56, height: 56, borderRadius: 28, backgroundColor: withAlpha(GALLERY.black, 0.55), alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: withAlpha(GALLERY.text, 0.4) },
  playMark: { color: GALLERY.text, fontSize: 22, marginLeft: 3 },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 12 },
  title: { color: GALLERY.text, fontSize: 15, fontWeight: '800' },
  by: { color: GALLERY.body, fontSize: 12 },
});
