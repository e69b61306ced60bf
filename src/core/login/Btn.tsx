// The sign-in card's full-width gradient button.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { PressScale } from '../../ui/PressScale';
import { BLUE_GRADIENT, RED_GRADIENT , LOOK } from './loginLook';
import { Spinner } from '../../ui/Spinner';

/**
 * The parent owns the loading flag: the button keeps no state and does not set it when pressed, so
 * the caller has to raise and clear it around its own work.
 */
export interface BtnProps {
  label: string;
  onPress: () => void;
  loading?: boolean;
  /** The dialog's red button for an error. */
  tone?: 'blue' | 'red';
}

/**
 * While loading, PressScale is disabled and the spinner takes the place of the text; the label
 * still goes out as accessibilityLabel, so the button keeps its name. Only tone 'red' picks the
 * red gradient, and leaving tone out gives blue.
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
        {loading ? <Spinner size="small" color={LOOK.text} /> : <Text style={styles.btnLabel}>{label}</Text>}
      </LinearGradient>
    </PressScale>
  );
}

/**
 * The fixed height of 50 keeps the button the same size when the label gives way to the spinner.
 */
const styles = StyleSheet.create({
  btnOuter: { alignSelf: 'stretch' },
  btn: { height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  btnLabel: { color: LOOK.text, fontSize: 16, fontWeight: '800', letterSpacing: 0.4 },
});
