// In the browser the cockpit's cards are skeletons in the dashboard's first
// frame and are drawn once that frame is up: their gauge, counters and
// carousels cost that frame more than the rest of the page, which the
// start-up loader covers then in any case. Later visits draw them at once.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstFrame } from '../../ui/afterFirstFrame';
import { HOME_PALETTE } from '../homePalette';
import type { CardAfterFirstFrameProps } from './CardAfterFirstFrame.types';
import { CARD_R } from './ScoreCard';

let firstFrameDrawn = false;

export function CardAfterFirstFrame({ children, height }: CardAfterFirstFrameProps) {
  const [drawn, setDrawn] = useState(firstFrameDrawn);
  useEffect(() => {
    if (drawn) return;
    return afterFirstFrame(() => {
      firstFrameDrawn = true;
      setDrawn(true);
    });
  }, [drawn]);
  return drawn ? children : <View style={[styles.skeleton, { height }]} testID="card-skeleton" />;
}

const styles = StyleSheet.create({
  skeleton: { borderRadius: CARD_R, borderWidth: 1, borderColor: HOME_PALETTE.b1, backgroundColor: HOME_PALETTE.s1 },
});
