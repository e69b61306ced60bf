// The sign-in card's round Continue button with its glow.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { GlowPulse } from '../../ui/GlowPulse';
import { PressScale } from '../../ui/PressScale';
import { BLUE_GRADIENT, LOOK } from './loginLook';
import { Spinner } from '../../ui/Spinner';

/**
 * The parent sets loading; pressing the button does not start the spinner by itself.
 */
export interface RoundBtnProps {
  onPress: () => void;
  loading?: boolean;
}

/**
 * The one number to change for another size: the radius of 26 and the glow's 70 are worked out
 * from it.
 */
const ROUND = 52;

/**
 * The arrow is only a glyph, so the spoken name "Continue" is set by hand and stays the same while
 * the spinner shows. Loading disables the press, while the glow around it remains.
 */
export function RoundBtn({ onPress, loading = false }: RoundBtnProps) {
  return (
    <View style={styles.roundWrap}>
      <GlowPulse color={LOOK.blue} intensity={0.45} size={ROUND + 18}>
        <PressScale onPress={onPress} disabled={loading} scaleTo={0.9} haptic="medium" accessibilityLabel="Continue">
          <LinearGradient colors={BLUE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.round}>
            {loading ? <Spinner size="small" color={LOOK.text} /> : <Text style={styles.arrow}>➜</Text>}
          </LinearGradient>
        </PressScale>
      </GlowPulse>
    </View>
  );
}

/**
 * Runs at module load and reads ROUND, so it must stay below that constant.
 */
const styles = StyleSheet.create({
  roundWrap: { alignItems: 'center', marginTop: 18 },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  arrow: { color: LOOK.text, fontSize: 22, fontWeight: '800' },
});
