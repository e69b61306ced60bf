// A riding tip, a new one at each opening and each pull-to-refresh.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HOME_PALETTE as C } from '../homePalette';
import { cardStyles } from '../kit/cardStyles';
import { pickTip, tipAt } from './communityModel';

export interface TipTileProps {
  name?: string | null;
  refreshing: boolean;
  random?: () => number;
}

export function TipTile({ name, refreshing, random = Math.random }: TipTileProps) {
  // The function form makes the pick once, on mount; a plain call would draw a random number at
  // every render.
  const [index, setIndex] = useState(() => pickTip(random));
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    // Picks on the change from false to true only. A tile mounted during a refresh keeps its first
    // tip, and the end of the refresh changes nothing.
    if (refreshing && !wasRefreshing.current) setIndex(pickTip(random));
    // Must follow the test above, which needs the previous value.
    wasRefreshing.current = refreshing;
  }, [refreshing, random]);
  // Worked out at each render, so a changed name is passed on while the tip's index stays.
  const tip = tipAt(index, name);
  return (
    <View style={[cardStyles.compactCard, { borderColor: C.b1 }]}>
      <View style={[cardStyles.compactIcon, { backgroundColor: C.accentSoft }]}>
        <Text style={styles.emoji}>{tip.emoji}</Text>
      </View>
      <View style={styles.text}>
        <Text style={cardStyles.compactLabel}>RIDING TIP</Text>
        <Text style={styles.tip}>{tip.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 18 },
  text: { flex: 1, gap: 3 },
  tip: { color: C.t1, fontSize: 13, lineHeight: 18 },
});
