// The member of the day, a hero card; gold for an elite card.
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../ui';
import { useSkinnedC } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import type { SpotlightSummary } from '../homeFeedTypes';
import { cardStyles } from '../kit/cardStyles';
import { PressableTile } from '../kit/PressableTile';
import { initialsOf } from '../../lib/text';
import { isElite, spotlightPills } from './communityModel';

/**
 * Photo, place and bike name signal "missing" by an empty string. The tile tests them with !== '',
 * so a null would pass the test, and a null place would be drawn as the word "null".
 */
export interface SpotlightTileProps {
  sp: SpotlightSummary;
  onNavigate: (key: HomeTarget) => void;
}

/**
 * Missing details shrink the card instead of leaving blanks: without a photo the portrait shows
 * initials, and an absent place or bike drops its line. The pills come ready worded from
 * spotlightPills, and their text serves as the React key.
 */
export function SpotlightTile({ sp, onNavigate }: SpotlightTileProps) {
  // Colours are taken from the hook during render and applied inline, so the stylesheet below
  // holds sizes, weights and layout but no colour.
  const c = useSkinnedC();
  // The card type decides the whole set at once: gold for elite, the skin's accent for the rest.
  // Badge, card border, portrait ring and initials all draw on it, so a new tone needs main, soft
  // and border together.
  const tone = isElite(sp.card_type)
    ? { main: c.gold, soft: c.goldSoft, border: c.goldBorder }
    : { main: c.accent, soft: c.accentSoft, border: c.accentBorder };
  return (
    <PressableTile delay={460} onPress={() => onNavigate('spotlight')}>
      <View style={[cardStyles.heroCard, styles.card, { backgroundColor: c.s1, borderColor: tone.border }]}>
        <View style={styles.top}>
          <View style={[cardStyles.statusBadge, { backgroundColor: tone.soft }]}>
            <Text style={[cardStyles.statusText, { color: tone.main }]}>🌟 SPOTLIGHT</Text>
          </View>
          <Text style={[styles.caption, { color: c.t2 }]}>Member of the Day</Text>
        </View>
        <View style={styles.row}>
          <View style={[styles.portrait, { borderColor: tone.main, backgroundColor: tone.soft }]}>
            {sp.photo !== '' ? (
              <CachedImage uri={sp.photo} size={60} name={sp.name} />
            ) : (
              <Text style={[styles.initials, { color: tone.main }]}>{initialsOf(sp.name)}</Text>
            )}
          </View>
          <View style={styles.who}>
            <Text style={[styles.name, { color: c.white }]} numberOfLines={1}>
              {sp.name}
            </Text>
            {sp.place !== '' ? <Text style={[styles.line, { color: c.t1 }]} numberOfLines={1}>{`📍 ${sp.place}`}</Text> : null}
            {sp.bike_name !== '' ? <Text style={[styles.line, { color: c.t1 }]} numberOfLines={1}>{`🏍️ ${sp.bike_name}`}</Text> : null}
          </View>
        </View>
        <View style={styles.pills}>
          {spotlightPills(sp).map((p) => (
            <View key={p} style={[styles.pill, { backgroundColor: c.s3, borderColor: c.b1 }]}>
              <Text style={[styles.pillText, { color: c.t1 }]}>{p}</Text>
            </View>
          ))}
        </View>
      </View>
    </PressableTile>
  );
}

/**
 * The portrait is 64 wide with a border of 2, leaving 60 inside, exactly the size asked of the
 * photo. The text column takes the remaining width, which gives the one-line texts an edge to be
 * cut at, and pills that do not fit wrap onto a new row.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 11, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  portrait: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 22, fontWeight: '900' },
  who: { flex: 1, gap: 3 },
  name: { fontSize: 17, fontWeight: '900' },
  line: { fontSize: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 9, paddingVertical: 4 },
  pillText: { fontSize: 11, fontWeight: '700' },
});
