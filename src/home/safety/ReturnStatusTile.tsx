// The return-home state of a recently ended app ride.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { telUrl } from '../../lib/safeLinks';
import { links } from '../../platform/links';
import { useBreath } from '../../ui/useSwing';
import { CardMain, withAlpha } from '../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import type { ReturnStatus } from '../homeFeedTypes';
import { PressableTile } from '../kit/PressableTile';
import { returnView } from './safetyModel';

export interface ReturnStatusTileProps {
  ride: ReturnStatus;
  /**
   * Called with "rides" when the tile itself is pressed; the Call and Dismiss buttons have
   * handlers of their own.
   */
  onNavigate: (key: HomeTarget) => void;
  /**
   * Without it the dismiss button is not drawn. The tile keeps no state and does not hide itself,
   * so the parent has to stop rendering it after a dismissal.
   */
  onDismiss?: () => void;
}

/**
 * These two colours are used both by the tile, through its tone, and by fixed styles in the sheet
 * below, so a change here reaches both.
 */
const SAFE = HOME_FIXED.safe;
const UNSAFE = HOME_FIXED.unsafe;

/**
 * A component of its own because hooks can't be called conditionally. The tile mounts it just
 * while someone is still out, so the pulse does not run behind the house icon once everyone is
 * home.
 */
function WarnIcon() {
  const pulse = useBreath(1, 1.08, 700);
  // The shared value is read inside the worklet, so the scale moves between 1 and 1.08 without
  // React rendering the tile again.
  const beat = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));
  return <Animated.Text style={[styles.icon, beat]}>⚠️</Animated.Text>;
}

export function ReturnStatusTile({ ride, onNavigate, onDismiss }: ReturnStatusTileProps) {
  // The texts, counts and branches below come from this view, not from the raw ride. Its share is
  // a fraction that becomes the bar's width: 0.75 fills 75% of the track.
  const v = returnView(ride);
  // One tone colours the border, background, title, badge and bar, so they change together when
  // the last rider is home. The faint areas use the same colour at a lower alpha.
  const tone = v.allSafe ? SAFE : UNSAFE;
  // The list of missing riders needs both a ride that is not all safe and at least one name, so an
  // empty "NOT YET HOME" box does not appear. The celebration line depends on allSafe alone.
  return (
    <PressableTile delay={150} onPress={() => onNavigate('rides')} style={[styles.card, { borderColor: withAlpha(tone, 0.4), backgroundColor: withAlpha(tone, 0.07) }]} holdsControls>
      <CardMain style={styles.head}>
        {v.allSafe ? <Text style={styles.icon}>🏠</Text> : <WarnIcon />}
        <View style={styles.grow}>
          <Text style={[styles.title, { color: tone }]}>{v.allSafe ? 'All Riders Home Safe!' : 'Return Status'}</Text>
          <Text style={styles.route} numberOfLines={2}>
            {v.route}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: withAlpha(tone, 0.14) }]}>
          <Text style={[styles.count, { color: tone }]}>{`${v.returned}/${v.total}`}</Text>
          <Text style={styles.home}>HOME</Text>
        </View>
      </CardMain>
      <View style={styles.track}>
        <View style={[styles.fill, { backgroundColor: tone, width: `${v.share * 100}%` }]} />
      </View>
      {!v.allSafe && v.missing.length > 0 ? (
        <View style={styles.box}>
          <Text style={styles.boxHead}>NOT YET HOME</Text>
          {v.missing.map((r) => {
            // Null in two cases: the rider has no number, or telUrl gives none for it. Either way
            // the Call button is left out, so a press can't try to open an unusable link.
            const call = r.mobile === '' ? null : telUrl(r.mobile);
            // A rider without a photo gets the initial in a circle of the same size, which keeps
            // the rows aligned. The place line is dropped when empty instead of showing a lone
            // pin.
            return (
              <View key={r.key} style={styles.rider}>
                {r.photo !== '' ? (
                  <Image source={{ uri: r.photo }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.initialBox]}>
                    <Text style={styles.initial}>{r.initial}</Text>
                  </View>
                )}
                <View style={styles.grow}>
                  <Text style={styles.name}>{r.line}</Text>
                  {r.place !== '' ? <Text style={styles.place}>{`📍 ${r.place}`}</Text> : null}
                </View>
                {call !== null ? (
                  <Pressable accessibilityRole="button" onPress={() => void links.openUrl(call)} style={styles.call}>
                    <Text style={styles.callText}>📞 Call</Text>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {v.allSafe ? <Text style={styles.safe}>🎉 Every rider reached home safely!</Text> : null}
      {onDismiss ? (
        <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.dismiss}>
          <Text style={styles.dismissText}>✕  Dismiss for all</Text>
        </Pressable>
      ) : null}
    </PressableTile>
  );
}

/**
 * The track hides its overflow so that the bar stays within the rounded ends. The bar's width and
 * colour are missing here because they depend on the ride and are set inline, as are the tones of
 * the card, title, badge and count.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1.5, padding: 14, gap: 10, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { fontSize: 26 },
  grow: { flex: 1 },
  title: { fontSize: 15, fontWeight: '900' },
  route: { color: C.t1, fontSize: 12, marginTop: 2 },
  badge: { alignItems: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  count: { fontSize: 16, fontWeight: '900' },
  home: { color: C.t2, fontSize: 9, fontWeight: '800', letterSpacing: 1 },
  track: { height: 6, borderRadius: 3, backgroundColor: withAlpha(HOME_FIXED.white, 0.08), overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  box: { borderRadius: 14, padding: 10, gap: 8, backgroundColor: withAlpha(HOME_FIXED.unsafe, 0.08) },
  boxHead: { color: UNSAFE, fontSize: 10, fontWeight: '900', letterSpacing: 1.2 },
  rider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  initialBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: C.s3 },
  initial: { color: C.white, fontSize: 14, fontWeight: '800' },
  name: { color: C.white, fontSize: 13, fontWeight: '700' },
  place: { color: C.t1, fontSize: 11, marginTop: 2 },
  call: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, backgroundColor: UNSAFE },
  callText: { color: HOME_FIXED.white, fontSize: 12, fontWeight: '800' },
  safe: { color: SAFE, fontSize: 13, fontWeight: '700' },
  dismiss: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, backgroundColor: withAlpha(HOME_FIXED.white, 0.06) },
  dismissText: { color: C.t1, fontSize: 11, fontWeight: '700' },
});
