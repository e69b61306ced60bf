// The page's own card that leads to the live ride map.
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { withAlpha } from '../../ui';
import { HOME_PALETTE as C, useSkinnedC } from '../homePalette';
import { cardStyles } from '../kit/cardStyles';
import { PressableTile } from '../kit/PressableTile';

/**
 * Shows a fixed promotional row inside a pressable tile and hands the tap to the caller, so
 * navigation is decided outside. The gradient comes first and fills the card absolutely, which
 * puts it behind the icon and text without taking layout space. Its far end follows the active
 * skin through the hook, while the purple accents come from the static palette and stay the same
 * across skins.
 */
export function RideMapLinkCard({ onPress }: { onPress: () => void }) {
  const skin = useSkinnedC();
  return (
    <PressableTile onPress={onPress} delay={480} accessibilityLabel="Open the ride map">
      <View style={[cardStyles.compactCard, { borderColor: C.purpleBorder }]}>
        <LinearGradient
          colors={[withAlpha(C.purple, 0.06), skin.s1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[cardStyles.compactIcon, { backgroundColor: C.purpleSoft }]}>
          <Text style={styles.icon}>📡</Text>
        </View>
        <View style={styles.text}>
          <Text style={cardStyles.compactLabel}>RIDEMAP</Text>
          <Text style={cardStyles.compactTitle}>Auto-attendance when riders are nearby</Text>
        </View>
        <Text style={[cardStyles.compactArrow, { color: C.purple }]}>›</Text>
      </View>
    </PressableTile>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: 18 },
  text: { flex: 1, gap: 2 },
});
