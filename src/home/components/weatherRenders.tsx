// The page's two render functions for the weather card: the rain scene and
// the countdown.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LightningFlash } from './LightningFlash';
import { RainCountdown } from './RainCountdown';
import { RainOverlay } from './RainOverlay';

/**
 * Decides which weather effects are mounted and adapts the countdown component to the card's
 * render props.
 */
const STORM_CODE = 95;

export function renderWeatherScene(raining: boolean, code: number): ReactNode {
  // Returning null unmounts the drops and the lightning, which ends their animations.
  if (!raining) return null;
  // Codes above 95 count too: 96 gives 45 drops with lightning, 63 gives 28 without.
  const storm = code >= STORM_CODE;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <RainOverlay count={storm ? 45 : 28} height={420} />
      {storm ? <LightningFlash /> : null}
    </View>
  );
}

export function renderCountdown(target: number, color: string): ReactNode {
  return <RainCountdown rainTimestamp={target} color={color} />;
}
