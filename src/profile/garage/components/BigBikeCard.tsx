// The view card of one of the member's bikes.
import { StyleSheet, Text, View } from 'react-native';

import type { MemberBike } from '../../../lib/memberProfile';
import { FadeIn, PressScale, RemoteImage, withAlpha } from '../../../ui';
import { GARAGE_PALETTE as G, cardColor } from '../garageModel';
import { resolveUrl } from '../../profileText';
import { FlareOrb, StatChip } from './GarageBits';

/**
 * The zero-based index drives the colour, the entrance delay, the orb delays and the counter. The
 * entrance waits 60 ms per card and stops growing at 300, so cards from index 5 on start together
 * and a long garage is not held back. For index 2 of 4 the card waits 120 ms, its orbs get delays
 * of 400 and 900, and the counter reads "3 / 4". A bike with an empty or missing number gets no
 * strip at all.
 */
export function BigBikeCard({ bike, index, total }: { bike: MemberBike; index: number; total: number }) {
  const colour = cardColor(index);
  // An empty string is the sign for no picture: the test below then draws the motorbike emoji in
  // the same 180-high area, so cards with and without a picture keep the same layout.
  const image = resolveUrl(bike.image);
  return (
    <FadeIn index={index} delay={Math.min(index * 60, 300)}>
      <PressScale haptic="light" scaleTo={0.97} style={[styles.card, { borderColor: withAlpha(colour, 0.35) }]} accessibilityLabel={bike.name}>
        <FlareOrb size={60} color={colour} top={-10} left="70%" delay={200 * index} />
        <FlareOrb size={40} color={G.accent2} top={120} left={-10} delay={200 * index + 500} />
        {bike.number ? (
          <View style={[styles.strip, { backgroundColor: withAlpha(colour, 0.14) }]}>
            <Text style={[styles.number, { color: colour }]}>{bike.number}</Text>
          </View>
        ) : null}
        <View style={styles.picture}>
          {image !== '' ? <RemoteImage uri={image} style={styles.image} label={`Picture of ${bike.name}`} /> : <Text style={styles.placeholder}>🏍️</Text>}
          <View style={styles.fade} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.name}>
            {bike.name}
          </Text>
          <Text style={[styles.counter, { color: colour }]}>
            {index + 1} / {total}
          </Text>
        </View>
        <View style={styles.chips}>
          <StatChip icon="🏷️" label={bike.type ?? ''} color={G.accent} />
          <StatChip icon="⚙️" label={bike.engine ?? ''} color={G.accent2} />
        </View>
      </PressScale>
    </FadeIn>
  );
}

/**
 * The card's hidden overflow cuts off the orbs, which are placed partly outside it with negative
 * offsets, and keeps the picture inside the rounded corners. The fade is an absolute band over the
 * lowest 40 of the picture, and it lies on top only because it is drawn after the image.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: G.card, borderRadius: 20, borderWidth: 1, marginHorizontal: 16, marginTop: 14, overflow: 'hidden', paddingBottom: 14 },
  strip: { paddingVertical: 6, alignItems: 'center' },
  number: { fontSize: 13, fontWeight: '900', letterSpacing: 2 },
  picture: { height: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: G.photoBed },
  image: { width: '100%', height: '100%' },
  placeholder: { fontSize: 56 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, backgroundColor: withAlpha(G.bg, 0.45) },
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14, paddingTop: 12 },
  name: { flex: 1, color: G.text, fontSize: 18, fontWeight: '900' },
  counter: { fontSize: 12, fontWeight: '800', marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14 },
});
