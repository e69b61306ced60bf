// A member field of the console; a tap opens the member list sliding up from below.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Sheet, SheetHandle } from '../../../ui';
import { MC, MONO, tint } from '../marketColors';
import type { IdHolder } from '../swapIdTypes';

export interface MemPickerProps {
  members: IdHolder[];
  /**
   * The member_id of the current choice. A value that matches no entry in members shows ph
   * instead.
   */
  value: string;
  onChange: (code: string) => void;
  /**
   * Used twice: as the field's text while nothing is chosen, and as the title of the opened list.
   */
  ph: string;
}

const SLIDE = { tension: 55, friction: 13 };

/**
 * The choice belongs to the caller; the picker itself remembers only whether its list is open.
 */
export function MemPicker({ members, value, onChange, ph }: MemPickerProps) {
  const [open, setOpen] = useState(false);
  // Taken from a hook, so the sizes follow a rotation. The sheet's starting offset and its height
  // limit use the same 72% share: in a window 800 high both are 576. Change them together, or a
  // full list will no longer start its slide from its own height.
  const { height } = useWindowDimensions();
  // Looked up on every render, so if the chosen member drops out of members the field falls back
  // to ph, though value itself hasn't changed.
  const chosen = members.find((m) => m.member_id === value);

  // Reports first, then closes. Tapping the row that is already chosen reports the same code
  // again, and no row clears the choice.
  const choose = (code: string) => {
    onChange(code);
    setOpen(false);
  };

  // The sheet is mounted only while open, so each opening starts its entry motion from the
  // beginning, and setting open to false removes the sheet at once. The rows are keyed by
  // member_id, so two members must not share one.
  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={chosen ? `#${chosen.member_id} — ${chosen.name}` : ph}>
        <Text style={chosen ? styles.value : styles.ph} numberOfLines={1}>
          {chosen ? `#${chosen.member_id} — ${chosen.name}` : ph}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open ? (
        <Sheet
          visible
          onClose={() => setOpen(false)}
          backdropCloses={false}
          backdropColor={MC.pickerBackdrop}
          motion={{ from: height * 0.72, enter: SLIDE }}
          style={[styles.list, { maxHeight: height * 0.72 }]}
        >
          <SheetHandle color={MC.s4} style={styles.handle} />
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
        </Sheet>
      ) : null}
    </>
  );
}

/**
 * The code column has a fixed width, so the names line up whatever the length of the number. Both
 * text styles of the field carry flex 1, which keeps the caret at the right edge whether or not a
 * member is chosen.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: MC.s3, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 13, borderWidth: 1, borderColor: MC.s4 },
  value: { flex: 1, color: MC.t1, fontWeight: '700' },
  ph: { flex: 1, color: MC.t4 },
  caret: { color: MC.t3, marginLeft: 8 },
  list: { backgroundColor: MC.s1, borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingHorizontal: 16, paddingBottom: 24 },
  handle: { marginVertical: 10 },
  title: { color: MC.t1, fontSize: 16, fontWeight: '800', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 10, borderRadius: 10 },
  rowOn: { backgroundColor: tint(MC.cyan) },
  code: { color: MC.gold, fontFamily: MONO, fontWeight: '800', width: 52 },
  name: { flex: 1, color: MC.t2 },
});
