// A rider's marker picture: the photo (or initial) in a ring of the rider's
// colour, a short tail, and the heading arrow riding the ring's edge.
import { memo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initialOf } from '../../../lib/text';
import { CachedPicture } from '../../../ui/CachedPicture';
import { withAlpha } from '../../../ui/withAlpha';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import type { RideMapRider } from '../../../rideData/rideMapTypes';

export interface RiderMarkerAnimatedProps {
  r: RideMapRider;
  color: string;
  /** Degrees clockwise from the top of the screen. */
  heading: number;
  /** Hears that the photo has loaded or failed (at once without a photo). */
  onSettled: () => void;
}

export function RiderMarkerAnimated({ heading, ...picture }: RiderMarkerAnimatedProps) {
  return <RiderMarkerPicture {...picture} arrow={<MarkerArrow heading={heading} color={picture.color} />} />;
}

/** The picture with the arrow given apart, so that a turn can draw the arrow alone again. */
export function RiderMarkerPicture({ r, color, onSettled, arrow }: Omit<RiderMarkerAnimatedProps, 'heading'> & { arrow: ReactNode }) {
  return (
    <View style={styles.picture} accessibilityRole="image" accessibilityLabel={`Rider ${typeof r.name === 'string' ? r.name : ''}`}>
      <MarkerPhoto r={r} color={color} onSettled={onSettled} />
      <View style={[styles.tail, { backgroundColor: color }]} />
      {arrow}
    </View>
  );
}

export function MarkerArrow({ heading, color, ref }: { heading: number; color: string; ref?: Ref<View> }) {
  return (
    <View ref={ref} pointerEvents="none" style={[styles.arrowBox, { transform: [{ rotate: `${heading}deg` }] }]}>
      <Text style={[styles.arrow, { color }]}>▲</Text>
    </View>
  );
}

/** The ring with the photo or initial: a turn of the arrow leaves it as drawn. */
const MarkerPhoto = memo(function MarkerPhoto({ r, color, onSettled }: Omit<RiderMarkerAnimatedProps, 'heading'>) {
  const [failed, setFailed] = useState(false);
  const uri = typeof r.dp === 'string' && r.dp.trim() !== '' ? r.dp : null;
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      {uri ? (
        failed ? null : (
          <CachedPicture
            uri={uri}
            size={34}
            radius={17}
            onLoad={onSettled}
            onError={() => {
              setFailed(true);
              onSettled();
            }}
          />
        )
      ) : (
        <View style={[styles.initialDisc, { backgroundColor: withAlpha(color, 0.35) }]}>
          <Text style={[styles.initial, { color }]}>{initialOf(r.name, '')}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: 40, height: 60, alignItems: 'center', paddingTop: 2 },
  ring: { width: 38, height: 38, borderRadius: 19, borderWidth: 2, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initialDisc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  initial: { fontWeight: '900', fontSize: 15 },
  tail: { width: 2, height: 8 },
  // Centred on the photo circle, its top 2 px above the picture's top.
  arrowBox: { position: 'absolute', top: 1, left: 0, width: 40, height: 40, alignItems: 'center' },
  arrow: { fontSize: 11, fontWeight: '900', lineHeight: 12, marginTop: -6, textShadowColor: withAlpha(C.black, 0.8), textShadowRadius: 3 },
});
