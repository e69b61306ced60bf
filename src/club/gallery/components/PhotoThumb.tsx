// One photo tile of the album's grid.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { CachedImage, FadeIn } from '../../../ui';
import { tileDelay, tileSide , GALLERY } from '../galleryModel';
import type { GalleryPhoto } from '../galleryTypes';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * Worked out once, when the module loads, so the side does not follow a later change of window
 * width. A 412 wide window gives floor((412 - 44) / 3) = 122.
 */
export const TILE = tileSide(Dimensions.get('window').width);

export interface PhotoThumbProps {
  item: GalleryPhoto;
  /**
   * The position in the album's list: it sets the entrance delay, the spoken label (index 0 reads
   * "Photo 1") and the value handed to onPress.
   */
  index: number;
  onPress: (index: number) => void;
}

/**
 * memo skips a render only while item, index and onPress keep their references, so a parent that
 * passes a new onPress closure each time renders the tile again.
 */
export const PhotoThumb = memo(function PhotoThumb({ item, index, onPress }: PhotoThumbProps) {
  // A shared value rather than React state, so the press animation runs without rendering the
  // tile.
  const scale = useSharedValue(1);
  const press = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <FadeIn from="none" scale={false} delay={tileDelay(index)} duration={300}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Photo ${index + 1}`}
        onPressIn={() => {
          scale.value = withSpring(0.93, { damping: 10 });
        }}
        onPressOut={() => {
          // Press-out also comes when a press is cancelled, so the tile springs back even if
          // onPress never runs.
          scale.value = withSpring(1, { damping: 10 });
        }}
        onPress={() => onPress(index)}
      >
        <Animated.View style={[styles.tile, press]}>
          <CachedImage uri={item.file_path} size={TILE} borderRadius={12} fallbackIcon="📷" />
          <LinearGradient colors={['transparent', withAlpha(GALLERY.black, 0.7)]} style={styles.shade} pointerEvents="none" />
          {item.caption !== '' ? (
            <Text style={styles.caption} numberOfLines={1}>
              {item.caption}
            </Text>
          ) : null}
        </Animated.View>
      </Pressable>
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, borderRadius: 12, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TILE / 2 },
  caption: { position: 'absolute', left: 6, right: 6, bottom: 5, color: GALLERY.text, fontSize: 10.5, fontWeight: '700' },
});
