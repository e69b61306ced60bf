// One of the member's bikes.
import { StyleSheet, Text, View } from 'react-native';

import type { MemberBike } from '../../../lib/memberProfile';
import { CachedImage, FadeIn, PressScale, withAlpha } from '../../../ui';
import { P } from '../../profilePalette';
import { bikeTypeLabel, resolveUrl } from '../../profileText';

/**
 * The index goes to FadeIn, and the bike's name also serves as the card's accessibility label.
 */
export function BikeCard({ bike, index }: { bike: MemberBike; index: number }) {
  // An empty string means no picture. The placeholder has the same size of 64 and radius of 12 as
  // the image, so the texts start at the same place either way.
  const image = resolveUrl(bike.image);
  // The number and engine lines are left out when empty, so they take up no space. The type pill
  // is always drawn, with its wording left to bikeTypeLabel.
  return (
    <FadeIn index={index}>
      <PressScale haptic="light" style={styles.card} accessibilityLabel={bike.name}>
        {image !== '' ? (
          <CachedImage uri={image} size={64} borderRadius={12} name={bike.name} />
        ) : (
          <View style={styles.placeholder}>
            <Text style={styles.placeholderIcon}>🏍️</Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {bike.name}
          </Text>
          {bike.number ? <Text style={styles.number}>{bike.number}</Text> : null}
          {bike.engine ? <Text style={styles.engine}>{bike.engine}</Text> : null}
          <View style={styles.pill}>
            <Text style={styles.pillText}>{bikeTypeLabel(bike.type)}</Text>
          </View>
        </View>
      </PressScale>
    </FadeIn>
  );
}

/**
 * The texts take the width left beside the picture, which lets a long name be cut to one line
 * instead of running past the card. The pill's alignSelf keeps it as wide as its label rather than
 * stretched across the column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: P.card, borderRadius: 16, borderWidth: 1, borderColor: P.border, padding: 12, marginBottom: 10 },
  placeholder: { width: 64, height: 64, borderRadius: 12, backgroundColor: withAlpha(P.accent, 0.1), alignItems: 'center', justifyContent: 'center' },
  placeholderIcon: { fontSize: 28 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: P.white, fontSize: 15, fontWeight: '800' },
  number: { color: P.accent, fontSize: 13, fontWeight: '700', marginTop: 2 },
  engine: { color: P.muted, fontSize: 12, marginTop: 2 },
  pill: { alignSelf: 'flex-start', borderRadius: 999, backgroundColor: withAlpha(P.accent2, 0.18), paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  pillText: { color: P.accent2, fontSize: 11, fontWeight: '800' },
});
