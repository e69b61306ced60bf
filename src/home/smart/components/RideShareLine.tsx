// "You've joined 12 of 57 club rides and attended 9." with its bar; a tap opens the rides page.
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PressScale, useTheme } from '../../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../../homePalette';
import { rideShareParts, type RideShare } from '../smartModel';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * Draws a share that is already worked out; SmartCard leaves the line out when there is none.
 */
export function RideShareLine({ share, onPress }: { share: RideShare; onPress: () => void }) {
  const { theme } = useTheme();
  // The sentence arrives in pieces so that its figures can be styled separately. Joined without a
  // separator they also form the spoken label, so the pieces must carry their own spaces.
  const parts = rideShareParts(share);
  // Keyed by a part's role. A part without a role takes no style and inherits the grey of the
  // surrounding line.
  const colors = { joined: theme.accent, attended: theme.accent2, total: HOME_FIXED.white };
  // The bar is drawn only when fill isn't null; a fill of 40 becomes the width "40%" of the track.
  // Zero still draws the empty track.
  return (
    <PressScale scaleTo={0.985} haptic="select" accessibilityLabel={parts.map((p) => p.text).join('')} onPress={onPress} style={styles.share}>
      <Text style={styles.line}>
        {parts.map((p, i) => (
          <Text key={i} style={p.role ? [styles.figure, { color: colors[p.role] }] : undefined}>
            {p.text}
          </Text>
        ))}
      </Text>
      {share.fill !== null ? (
        <View style={styles.track}>
          <LinearGradient colors={[theme.accent, theme.accent2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fill, { width: `${share.fill}%` }]} />
        </View>
      ) : null}
    </PressScale>
  );
}

const styles = StyleSheet.create({
  share: { gap: 8, alignSelf: 'stretch', minHeight: 48, justifyContent: 'center' },
  line: { color: C.t1, fontSize: 13, lineHeight: 19 },
  figure: { fontWeight: '900' },
  track: { height: 6, borderRadius: 3, backgroundColor: withAlpha(HOME_FIXED.white, 0.08), overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
