// The console's direct swap, assignment and change log.
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { busy, type useAdminConsole } from '../adminController';
import { MC, MONO, tint } from '../marketColors';
import { chipSide, logKind, logText } from '../marketRules';
import { fmtDate } from '../marketFormat';
import type { IdHolder } from '../swapIdTypes';
import { Empty, Loader } from './marketParts';
import { MemPicker } from './MemPicker';

/**
 * Derived from the hook, so the tabs accept exactly what it returns, state and actions in one
 * object, and follow any change to it.
 */
type Console = ReturnType<typeof useAdminConsole>;

/**
 * The keys have to match the kinds `logKind` can return, as its result indexes this table
 * directly.
 */
const LOG_LOOK = {
  swap: { glyph: '🔄', color: MC.purple },
  sale: { glyph: '💰', color: MC.gold },
  move: { glyph: '📌', color: MC.green },
} as const;

/**
 * The capitals are made in the text itself and not by a style, so "Member A" is rendered as
 * "MEMBER A" and has to be looked up that way.
 */
function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text.toUpperCase()}</Text>;
}

function Action({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable style={[styles.action, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `m` may be undefined to the type checker, and then only a bare "#" would show. `SwapTab` mounts
 * it solely when both members have been found.
 */
function Side({ m, color }: { m: IdHolder | undefined; color: string }) {
  return (
    <View style={styles.side}>
      <Text style={[styles.bigCode, { color }]}>#{m?.member_id}</Text>
      <Text style={styles.dim} numberOfLines={1}>
        {m?.name}
      </Text>
    </View>
  );
}

export function SwapTab({ c }: { c: Console }) {
  // The spinner takes the place of the whole form on every load, including the reload after a
  // swap. The choices are kept in the controller, so they are still there when the form returns.
  if (busy(c.pickers)) return <Loader />;
  const members = c.pickers.data?.members ?? [];
  // The store holds only codes, so the member is looked up on each render. An empty choice, or a
  // code that is no longer in the list, gives undefined and hides the preview.
  const a = members.find((m) => m.member_id === c.memberA);
  const b = members.find((m) => m.member_id === c.memberB);
  // The preview needs two different members, but the button below it is always shown. `doSwap`
  // makes the same check and answers with a toast, so an incomplete choice reaches neither the
  // dialog nor the server.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Label text="Member A" />
      <MemPicker members={members} value={c.memberA} onChange={(memberA) => c.pick({ memberA })} ph="Select Member A…" />
      <Text style={styles.swapGlyph}>⇅</Text>
      <Label text="Member B" />
      <MemPicker members={members} value={c.memberB} onChange={(memberB) => c.pick({ memberB })} ph="Select Member B…" />
      {a && b && a.member_id !== b.member_id ? (
        <View style={styles.preview}>
          <Side m={a} color={MC.cyan} />
          <Text style={styles.swapGlyph}>⇄</Text>
          <Side m={b} color={MC.purple} />
        </View>
      ) : null}
      <Action text="🔄  Execute Swap" color={MC.cyan} onPress={c.doSwap} />
    </ScrollView>
  );
}

export function AssignTab({ c }: { c: Console }) {
  // This hook stands before the early return because the number of hooks must not change between
  // the loading render and the loaded one.
  const { width } = useWindowDimensions();
  if (busy(c.pickers)) return <Loader />;
  // Before the first load the data is null, so empty lists stand in and the form renders without
  // numbers to choose from.
  const { members, available } = c.pickers.data ?? { members: [], available: [] };
  // The side is worked out from the window width, so the square chips are resized when the device
  // is turned.
  const side = chipSide(width);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Label text="Select Member" />
      <MemPicker members={members} value={c.target} onChange={(target) => c.pick({ target })} ph="Select member…" />
      <Label text="New ID" />
      <View style={styles.grid}>
        {available.map((id) => {
          // One number at most is selected, as the store keeps a single code. Tapping the chosen
          // chip again sets the same code and does not clear it.
          const on = id === c.newId;
          return (
            <Pressable
              key={id}
              onPress={() => c.pick({ newId: id })}
              accessibilityRole="button"
              accessibilityLabel={`New ID #${id}`}
              accessibilityState={{ selected: on }}
              style={[styles.chip, { width: side, height: side }, on ? styles.chipOn : null]}
            >
              <Text style={[styles.chipText, { color: on ? MC.cyan : MC.green }]}>{id}</Text>
            </Pressable>
          );
        })}
      </View>
      <Action text="📌  Assign ID" color={MC.green} onPress={c.doAssign} />
    </ScrollView>
  );
}

export function LogTab({ c }: { c: Console }) {
  if (busy(c.logs)) return <Loader />;
  const logs = c.logs.data ?? [];
  // This comes after the spinner check, so "No history" appears only once a load has ended with
  // nothing to show.
  if (logs.length === 0) return <Empty icon="📜" text="No history" />;
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {logs.map((e) => {
        // The entry's `swap_type` is first reduced to one of the table's three kinds. An entry of
        // kind 'sale' gets the money bag on a gold tint.
        const look = LOG_LOOK[logKind(e.swap_type)];
        return (
          <View key={String(e.id)} style={styles.entry}>
            <View style={[styles.glyph, { backgroundColor: tint(look.color) }]}>
              <Text>{look.glyph}</Text>
            </View>
            <View style={styles.grow}>
              <Text style={styles.entryText}>{logText(e)}</Text>
              <Text style={styles.dim}>{`by #${e.performed_by} · ${fmtDate(e.created_at)}`}</Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `chipOn` is applied after `chip` in the style array, so its cyan background replaces the green
 * one. The chip's width and height come from `chipSide` and are therefore not set here.
 */
const styles = StyleSheet.create({
  column: { gap: 10, paddingBottom: 16 },
  label: { color: MC.t3, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  swapGlyph: { color: MC.cyan, fontSize: 22, textAlign: 'center' },
  preview: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: MC.s2, borderRadius: 16, padding: 14 },
  side: { alignItems: 'center', flex: 1 },
  bigCode: { fontFamily: MONO, fontSize: 28, fontWeight: '900' },
  dim: { color: MC.t3, fontSize: 12 },
  action: { borderRadius: 14, paddingVertical: 14, alignItems: 'center', marginTop: 6 },
  actionText: { color: MC.onBright, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 12, backgroundColor: tint(MC.green), alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: tint(MC.cyan), borderWidth: 1, borderColor: MC.cyan },
  chipText: { fontFamily: MONO, fontWeight: '800' },
  entry: { flexDirection: 'row', gap: 12, backgroundColor: MC.s2, borderRadius: 14, padding: 12 },
  glyph: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  entryText: { color: MC.t1, fontWeight: '600' },
});
