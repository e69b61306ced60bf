// The home page: the cockpit over the animated backdrop, then the feed's
// sections in their fixed order, each tile shown when its data exists.
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeCockpit } from './cockpit/HomeCockpit';
import { RideMapLinkCard } from './components/RideMapLinkCard';
import { useSkinnedC } from './homePalette';
import type { AiFeedSectionProps } from './homeProps';
import { rideSlots, type RideSlot } from './homeSlots';
import { Aurora } from './kit/Aurora';
import { FeedSection } from './kit/FeedSection';
import { useHomeFeed } from './useHomeFeed';

export type { AiFeedSectionProps, HomeTarget } from './homeProps';

const COLUMN_FADE = { duration: 450, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };

export function AiFeedSection(props: AiFeedSectionProps) {
  const { state, derived } = useHomeFeed(props);
  const skin = useSkinnedC();
  const insets = useSafeAreaInsets();
  const fade = useSharedValue(0);
  useEffect(() => {
    fade.set(withTiming(1, COLUMN_FADE));
  }, [fade]);
  const column = useAnimatedStyle(() => ({ opacity: fade.value }));

  const rideTile = (slot: RideSlot) => {
    switch (slot.kind) {
      case 'mapLink':
        return <RideMapLinkCard key={slot.key} onPress={() => props.onNavigate('ridemap')} />;
      default:
        // The other ride tiles take their slots as they are built.
        return null;
    }
  };

  return (
    <View style={styles.frame}>
      <Aurora />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing ?? false}
            onRefresh={props.onRefresh}
            tintColor={skin.accent}
            colors={[skin.accent]}
            progressBackgroundColor={skin.s1}
          />
        }
      >
        <HomeCockpit
          profile={props.profile}
          score={state.score}
          onNavigate={props.onNavigate}
          onMenuPress={props.onMenuPress}
          drawerOpen={props.drawerOpen}
          onSettingsPress={props.onSettingsPress}
          topInset={insets.top}
          socketStatus={props.socketStatus}
          soundEnabled={props.soundEnabled}
          onSoundToggle={props.onSoundToggle}
        />
        <Animated.View style={[styles.column, column]}>
          <FeedSection icon="🏍️" title="Rides">
            {rideSlots(state, derived).map(rideTile)}
          </FeedSection>
        </Animated.View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 130 },
  column: { paddingHorizontal: 16 },
  end: { height: 40 },
});
