// The noise warning across the top of the room, above any sheet or card open over it.
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedToast, type ToastLook } from '../../../ui';
import { withAlpha } from '../../../ui/withAlpha';
import { C } from '../../vcTheme';

/** Shown while `name` is not null (a blank name still warns). */
export function NoiseToast({ name }: { name: string | null }) {
  return (
    <AnimatedToast text={name === null ? '' : `${name} Too much noise`} tone="danger" look={LOOK} raised>
      <Text style={styles.icon}>🔊</Text>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.text}>Too much noise</Text>
      </View>
      <View style={styles.line} />
    </AnimatedToast>
  );
}

const styles = StyleSheet.create({
  toast: { top: 12, left: 16, right: 16, elevation: 0, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 12, borderWidth: 1, borderColor: C.dangerBorder, overflow: 'hidden' },
  icon: { fontSize: 20 },
  body: { flex: 1 },
  name: { color: C.danger, fontSize: 14, fontWeight: '900' },
  text: { color: withAlpha(C.danger, 0.75), fontSize: 12 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: C.danger },
});

const LOOK: ToastLook = {
  place: 'top',
  slide: { from: 120, inMs: 300, outMs: 250 },
  colors: { danger: C.noiseToast },
  passTouches: true,
  style: styles.toast,
};
