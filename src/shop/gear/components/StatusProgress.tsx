// A request's way from pending to returned: the filled bar and one mark per step.
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '../../../ui/FadeIn';
import { GEAR_COLORS as C } from '../gearColors';
import { PROGRESS_STEPS, progressOf, REQUEST_STATUS, type RequestStatus } from '../gearModel';

/**
 * Draws the bar up to the share that progressOf gives, and under it one mark for each step. The
 * bar takes the current status's colour, while each reached mark takes its own step's colour.
 */
export function StatusProgress({ status }: { status: RequestStatus }) {
  const share = progressOf(status);
  // A null share means the status has no place on this path, so nothing is drawn.
  if (share === null) return null;
  // Position of the current step. At 1, marks 0 and 1 are filled and later ones stay grey with a
  // faded icon.
  const reached = PROGRESS_STEPS.indexOf(status);
  const color = REQUEST_STATUS[status].color;
  return (
    <View style={styles.wrap} accessibilityLabel={`Progress ${Math.round(share * 100)}%`}>
      <View style={styles.track}>
        <FadeIn from="none" delay={200} duration={600} style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
      </View>
      <View style={styles.marks}>
        {PROGRESS_STEPS.map((step, i) => {
          const on = i <= reached;
          const c = on ? REQUEST_STATUS[step].color : C.grey;
          return (
            <View key={step} style={styles.mark}>
              <View style={[styles.dot, { borderColor: c }, on && { backgroundColor: c }]} />
              <Text style={[styles.icon, !on && styles.iconOff]}>{REQUEST_STATUS[step].icon}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The track hides its overflow, so the fill keeps within the rounded ends.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 14, paddingBottom: 12, gap: 6 },
  track: { height: 4, borderRadius: 2, backgroundColor: C.border, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { alignItems: 'center', gap: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5 },
  icon: { fontSize: 12 },
  iconOff: { opacity: 0.4 },
});
