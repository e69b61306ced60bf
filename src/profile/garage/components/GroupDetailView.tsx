// An open model: the back row, the header card and one card per bike.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage, FadeIn, RemoteImage, haptic, withAlpha } from '../../../ui';
import type { ClubBike } from '../../bikesTypes';
import { resolveMembers, type BikeModelGroup } from '../clubBikes';
import { GARAGE_PALETTE as G, cardColor } from '../garageModel';
import { countLabel, GroupChips } from './BikeGroupCard';
import { FlareOrb, StatChip } from './GarageBits';

/**
 * `uri` may be an empty string: a card without a picture still reports its press, so the receiver
 * must handle that case, as ImageViewerModal does with its placeholder.
 */
export type OpenPicture = (uri: string, caption: string) => void;

/**
 * One bike of the open model: picture, number, owner and chips. `index` is the bike's place in the
 * list and sets both the colour and the entrance delay, so reordering the list recolours the
 * cards.
 */
export function GroupBikeCard({ bike, index, onPicture }: { bike: ClubBike; index: number; onPicture: OpenPicture }) {
  // The colours repeat after four cards, so index 4 looks like index 0. The border and the bike
  // number share the colour.
  const colour = cardColor(index);
  // The bike's own picture comes first, the owner's profile picture second. `||` is needed because
  // a missing picture is an empty string here, which `??` would keep, and the second choice would
  // never be reached.
  const picture = resolveMembers(bike.bike_image) || resolveMembers(bike.profile_image);
  // Used for the viewer's caption and for the spoken label, so an unnamed bike is announced as
  // "View picture of Unknown" and not with a gap.
  const caption = bike.bike_name !== '' ? bike.bike_name : 'Unknown';
  // Each card starts 50 ms after the one before, up to a cap: index 3 waits 150 ms, index 6 waits
  // 300 ms and index 20 still 300 ms, so a long list does not keep its last cards hidden for
  // seconds.
  return (
    <FadeIn index={index} delay={Math.min(index * 50, 300)}>
      <View style={[styles.card, { borderColor: withAlpha(colour, 0.3) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View picture of ${caption}`}
          style={styles.picture}
          onPress={() => {
            haptic('light');
            // Runs for the placeholder too, then with an empty `picture`. The viewer opens either
            // way and shows its own note when there is nothing to draw.
            onPicture(picture, caption);
          }}
        >
          {picture !== '' ? (
            <>
              <RemoteImage uri={picture} style={styles.image} label={null} />
              <Text style={styles.expand}>🔍 Tap to expand</Text>
            </>
          ) : (
            <View style={styles.centre}>
              <Text style={styles.icon}>🏍️</Text>
              <Text style={styles.tap}>Tap to view</Text>
            </View>
          )}
        </Pressable>
        {bike.bike_number ? <Text style={[styles.number, { color: colour }]}>{bike.bike_number}</Text> : null}
        <View style={styles.owner}>
          <CachedImage uri={resolveMembers(bike.profile_image)} size={36} name={bike.owner_name} />
          <View style={styles.ownerTexts}>
            <Text numberOfLines={1} style={styles.ownerName}>
              {bike.owner_name}
            </Text>
            <Text style={styles.ownerCode}>
              #{bike.owner_member_id}
              {bike.place ? ` · ${bike.place}` : ''}
            </Text>
          </View>
        </View>
        <View style={styles.chips}>
          <StatChip icon="" label={bike.bike_type} color={G.accent} />
          <StatChip icon="⚙️" label={bike.engine_type} color={G.accent2} />
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * Shows one model group in full. It keeps no state: leaving goes through `onBack`, and each card
 * hands its picture to the same `onPicture`, so the full screen viewer is the parent's to open.
 */
export function GroupDetailView({ group, onBack, onPicture }: { group: BikeModelGroup; onBack: () => void; onPicture: OpenPicture }) {
  // Cards are keyed by bike id, turned into text, so ids must be unique within a group. The second
  // orb starts 500 ms after the first, which keeps the two from moving in step.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="All Models"
        style={styles.back}
        onPress={() => {
          haptic('light');
          onBack();
        }}
      >
        <Text style={styles.backText}>‹ All Models</Text>
      </Pressable>
      <View style={styles.header}>
        <FlareOrb size={50} color={G.accent} top={-10} left="75%" />
        <FlareOrb size={30} color={G.accent2} top={40} left={-8} delay={500} />
        <Text style={styles.title} accessibilityRole="header">
          {group.displayName}
        </Text>
        <Text style={styles.count}>{countLabel(group.bikes.length)}</Text>
        <GroupChips types={group.types} engines={group.engines} />
      </View>
      {group.bikes.map((b, i) => (
        <GroupBikeCard key={String(b.id)} bike={b} index={i} onPicture={onPicture} />
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` does real work here: the header cuts off the orbs placed at top -10 and
 * left -8, and the card trims its picture to the rounded corners. `image` fills its parent by
 * percentage, so it depends on the fixed height of `picture`.
 */
const styles = StyleSheet.create({
  back: { paddingVertical: 8 },
  backText: { color: G.accent, fontSize: 14, fontWeight: '800' },
  header: { backgroundColor: G.card, borderRadius: 18, borderWidth: 1, borderColor: withAlpha(G.accent, 0.3), padding: 14, overflow: 'hidden' },
  title: { color: G.text, fontSize: 20, fontWeight: '900' },
  count: { color: G.accent, fontSize: 11, fontWeight: '900', marginTop: 4 },
  card: { backgroundColor: G.card, borderRadius: 18, borderWidth: 1, marginTop: 12, overflow: 'hidden', paddingBottom: 12 },
  picture: { height: 170, backgroundColor: G.photoBed },
  image: { width: '100%', height: '100%' },
  expand: { position: 'absolute', right: 8, bottom: 8, color: G.text, fontSize: 11, fontWeight: '700', backgroundColor: withAlpha(G.bg, 0.7), paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 40 },
  tap: { color: G.muted, fontSize: 12, marginTop: 4 },
  number: { fontSize: 13, fontWeight: '900', letterSpacing: 1.5, paddingHorizontal: 12, paddingTop: 10 },
  owner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  ownerTexts: { flex: 1, marginLeft: 10 },
  ownerName: { color: G.text, fontSize: 14, fontWeight: '800' },
  ownerCode: { color: G.muted, fontSize: 12, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
});
