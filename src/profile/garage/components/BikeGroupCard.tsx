// A model card of the gallery: picture, name, count and the first types and engines.
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn, PressScale, RemoteImage, haptic, withAlpha } from '../../../ui';
import { resolveMembers, type BikeModelGroup } from '../clubBikes';
import { GARAGE_PALETTE as G, cardColor } from '../garageModel';
import { StatChip } from './GarageBits';

/**
 * Only exactly 1 takes the singular, so 0 gives "0 BIKES" and 2 gives "2 BIKES". The text is also
 * part of the card's accessibility label, by which the gallery tests find a model, so a change of
 * wording reaches them too.
 */
export const countLabel = (n: number): string => `${n} ${n === 1 ? 'BIKE' : 'BIKES'}`;

/**
 * With both lists empty nothing is drawn, not even an empty row. The keys are built from the
 * labels, so a list must not hold the same label twice.
 */
export function GroupChips({ types, engines }: { types: readonly string[]; engines: readonly string[] }) {
  if (types.length === 0 && engines.length === 0) return null;
  return (
    <View style={styles.chips}>
      {types.map((t) => (
        <StatChip key={`t${t}`} icon="" label={t} color={G.accent} />
      ))}
      {engines.map((e) => (
        <StatChip key={`e${e}`} icon="⚙️" label={e} color={G.accent2} />
      ))}
    </View>
  );
}

/**
 * The press hands the whole group back and leaves it to the parent what to open. The entrance
 * delay grows by 40 ms per card up to 400, which index 10 reaches: index 3 waits 120 and index 25
 * still 400. Only the first two types and the first two engines become chips, which keeps the row
 * short, while the count covers all bikes of the group.
 */
export function BikeGroupCard({ group, index, onPress }: { group: BikeModelGroup; index: number; onPress: (group: BikeModelGroup) => void }) {
  const colour = cardColor(index);
  // An empty result means that there is no thumbnail, and the emoji takes its place on the tinted
  // square.
  const picture = resolveMembers(group.thumbnail);
  return (
    <FadeIn index={index} delay={Math.min(index * 40, 400)}>
      <PressScale
        haptic="light"
        scaleTo={0.97}
        accessibilityLabel={`${group.displayName}, ${countLabel(group.bikes.length)}`}
        onPress={() => {
          haptic('medium');
          onPress(group);
        }}
        style={[styles.card, { borderColor: withAlpha(colour, 0.35), backgroundColor: G.card }]}
      >
        <View style={[styles.thumb, { backgroundColor: withAlpha(colour, 0.1) }]}>
          {picture !== '' ? <RemoteImage uri={picture} style={styles.image} label={null} /> : <Text style={styles.icon}>🏍️</Text>}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {group.displayName}
          </Text>
          <GroupChips types={group.types.slice(0, 2)} engines={group.engines.slice(0, 2)} />
        </View>
        <View style={[styles.badge, { backgroundColor: withAlpha(colour, 0.16) }]}>
          <Text style={[styles.badgeText, { color: colour }]}>{countLabel(group.bikes.length)}</Text>
        </View>
        <Text style={[styles.chevron, { color: colour }]}>›</Text>
      </PressScale>
    </FadeIn>
  );
}

/**
 * The texts take all the width left over by the thumbnail, badge and chevron, so a long name is
 * cut to one line instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, borderWidth: 1, padding: 10, marginTop: 10 },
  thumb: { width: 72, height: 56, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  icon: { fontSize: 26 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: G.text, fontSize: 15, fontWeight: '900' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 6 },
  badgeText: { fontSize: 10, fontWeight: '900' },
  chevron: { fontSize: 22, fontWeight: '700', marginLeft: 6 },
});
