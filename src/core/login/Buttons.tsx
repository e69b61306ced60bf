// The sign-in card's buttons: the full-width gradient button, the round
// Continue button and the small grey link.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlowPulse } from '../../ui/GlowPulse';
import { PressScale } from '../../ui/PressScale';
import { BLUE_GRADIENT, LOOK, RED_GRADIENT } from './loginLook';

/**
 * Only label and onPress are required; without the other two the button is blue and ready to
 * press.
 */
export interface BtnProps {
  label: string;
  onPress: () => void;
  loading?: boolean;
  /** The dialog's red button for an error. */
  tone?: 'blue' | 'red';
}

/**
 * Loading both blocks the press and swaps the text for a spinner, so one flag stops a second tap
 * and shows the wait. The gradient runs from the top left corner to the bottom right.
 */
export function Btn({ label, onPress, loading = false, tone = 'blue' }: BtnProps) {
  return (
    <PressScale
      onPress={onPress}
      disabled={loading}
      haptic="medium"
      accessibilityLabel={label}
      style={styles.btnOuter}
    >
      <LinearGradient
        colors={tone === 'red' ? RED_GRADIENT : BLUE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.btn}
      >
        {loading ? <ActivityIndicator size="small" color="#ffffff" /> : <Text style={styles.btnLabel}>{label}</Text>}
      </LinearGradient>
    </PressScale>
  );
}

/**
 * There is no label here because the button shows only an arrow or a spinner; its spoken name is
 * fixed in the component.
 */
export interface RoundBtnProps {
  onPress: () => void;
  loading?: boolean;
}

/**
 * Diameter in points. The circle's width, height and radius (52 / 2 = 26) and the glow's size (52
 * + 18 = 70) all follow from it, so a change here keeps them in step.
 */
const ROUND = 52;

/**
 * GlowPulse wraps PressScale, so the glow sits outside the part that shrinks to 0.9 under the
 * finger. Loading disables the press but leaves the glow in place.
 */
export function RoundBtn({ onPress, loading = false }: RoundBtnProps) {
  return (
    <View style={styles.roundWrap}>
      <GlowPulse color={LOOK.blue} intensity={0.45} size={ROUND + 18}>
        <PressScale onPress={onPress} disabled={loading} scaleTo={0.9} haptic="medium" accessibilityLabel="Continue">
          <LinearGradient colors={BLUE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.round}>
            {loading ? <ActivityIndicator size="small" color="#ffffff" /> : <Text style={styles.arrow}>➜</Text>}
          </LinearGradient>
        </PressScale>
      </GlowPulse>
    </View>
  );
}

export interface LinkBtnProps {
  label: string;
  onPress: () => void;
}

/**
 * The visible text also serves as the spoken name, since no accessibilityLabel is set. hitSlop
 * widens the touch area by 8 points on each side beyond the padded box without moving the layout.
 * There is no loading state, so the link stays pressable while other work runs.
 */
export function LinkBtn({ label, onPress }: LinkBtnProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} style={styles.link}>
      <Text style={styles.linkLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so ROUND has to be declared above it.
 */
const styles = StyleSheet.create({
  btnOuter: { alignSelf: 'stretch' },
  btn: { height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  btnLabel: { color: '#ffffff', fontSize: 16, fontWeight: '800', letterSpacing: 0.4 },
  roundWrap: { alignItems: 'center', marginTop: 18 },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  arrow: { color: '#ffffff', fontSize: 22, fontWeight: '800' },
  link: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  linkLabel: { color: LOOK.textDim, fontSize: 13, fontWeight: '600' },
});
