// The page header and the pill with the number of live and upcoming rooms.
import { StyleSheet, Text, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import { FadeIn, PageHeader } from '../../ui';
import { countLabel } from './lobbyModel';
import { C } from '../vcTheme';
import { LivePulse } from '../LivePulse';

/**
 * The caller owns the count. At 0 the pill stays and reads "0 ACTIVE ROOMS" without the pulse; at
 * 1 it shows the pulse and "1 ACTIVE ROOM".
 */
export function VoiceClubHeader({ roomCount, onHamburger }: { roomCount: number; onHamburger: DrawerToggle }) {
  // The pill's delay of 300 against the header's 50 makes it come in second. The pulse is chosen
  // by comparing with 0, not by using the number as the condition, because React Native throws
  // when a bare 0 is rendered outside a Text.
  return (
    <View>
      <FadeIn from="top" delay={50} damping={14}>
        <PageHeader icon="🎙️" title="Voice Club" subtitle="Live audio rooms · Talk with members" onMenu={onHamburger} />
      </FadeIn>
      <FadeIn from="bottom" delay={300} damping={14} style={styles.pillRow}>
        <View style={styles.pill}>
          {roomCount > 0 ? <LivePulse /> : null}
          <Text style={styles.count}>{roomCount}</Text>
          <Text style={styles.label}>{countLabel(roomCount)}</Text>
        </View>
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  pillRow: { alignItems: 'center', marginTop: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 7, borderRadius: 20, backgroundColor: C.successDim, borderWidth: 1, borderColor: C.successBorder },
  count: { color: C.success, fontSize: 15, fontWeight: '900' },
  label: { color: C.mutedLight, fontSize: 11, fontWeight: '800', letterSpacing: 1.2 },
});
