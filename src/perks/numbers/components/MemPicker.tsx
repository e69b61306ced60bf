// A member field of the console; a tap opens the member list sliding up from below.
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ToastLayer } from '../../../ui';
import { springFromOrigami } from '../../../ui/motion';
import { MC, MONO, tint } from '../marketColors';
import type { IdHolder } from '../swapIdApi';

export interface MemPickerProps {
  members: IdHolder[];
  value: string;
  onChange: (code: string) => void;
  ph: string;
}

const SLIDE = { ...springFromOrigami({ tension: 55, friction: 13 }), reduceMotion: ReduceMotion.System };

export function MemPicker({ members, value, onChange, ph }: MemPickerProps) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const slide = useSharedValue(0);
  const chosen = members.find((m) => m.member_id === value);

  useEffect(() => {
    slide.set(open ? withSpring(1, SLIDE) : 0);
  }, [open, slide]);
  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - slide.get()) * height * 0.72 }] }));

  const choose = (code: string) => {
    onChange(code);
    setOpen(false);
  };

  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={chosen ? `#${chosen.member_id} — ${chosen.name}` : ph}>
        <Text style={chosen ? styles.value : styles.ph} numberOfLines={1}>
          {chosen ? `#${chosen.member_id} — ${chosen.name}` : ph}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open ? (
        <Modal visible transparent animationType="none" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop} />
          <Animated.View style={[styles.list, { maxHeight: height * 0.72 }, motion]}>
            <View style={styles.handle} />
            <Text style={styles.title}>{ph}</Text>
            <ScrollView>
              {members.map((m) => (
                <Pressable
                  key={m.member_id}
                  style={[styles.row, m.member_id === value ? styles.rowOn : null]}
                  onPress={() => choose(m.member_id)}
                  accessibilityRole="button"
                  accessibilityLabel={`Pick #${m.member_id} ${m.name}`}
                >
                  <Text style={styles.code}>#{m.member_id}</Text>
                  <Text style={styles.name} numberOfLines={1}>
                    {m.name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
          <ToastLayer />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: MC.s3, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 13, borderWidth: 1, borderColor: MC.s4 },
  value: { flex: 1, color: MC.t1, fontWeight: '700' },
  ph: { flex: 1, color: MC.t4 },
  caret: { color: MC.t3, marginLeft: 8 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: MC.pickerBackdrop },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: MC.s1, borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingHorizontal: 16, paddingBottom: 24 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: MC.s4, marginVertical: 10 },
  title: { color: MC.t1, fontSize: 16, fontWeight: '800', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 10, borderRadius: 10 },
  rowOn: { backgroundColor: tint(MC.cyan) },
  code: { color: MC.gold, fontFamily: MONO, fontWeight: '800', width: 52 },
  name: { flex: 1, color: MC.t2 },
});
