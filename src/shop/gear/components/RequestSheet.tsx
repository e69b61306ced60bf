// The bottom sheet in which a member asks to borrow one item: quantity,
// purpose and the acceptance of responsibility.
import { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { dialogs } from '../../../platform/dialogs';
import { Sheet, SheetHandle, type SheetMotion, Spinner } from '../../../ui';
import { haptic } from '../../../ui/haptic';
import { GEAR_COLORS as C } from '../gearColors';
import { fmtCurrency, ha, PURPOSE_MAX, purposeError } from '../gearModel';
import type { GearItem } from '../inventoryTypes';
import { GearPhoto } from './GearPhoto';

/**
 * The caller owns which item is shown and whether the sheet is up; the sheet owns what the member
 * types.
 */
export interface RequestSheetProps {
  /**
   * With null nothing is drawn, whatever visible says.
   */
  item: GearItem | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the trimmed purpose and the quantity. The sheet stays busy until the promise settles and
   * does not close itself on success, so the caller has to hide it. A rejection is not turned into
   * a message here, so reporting a failure is the caller's part.
   */
  onSubmit: (purpose: string, quantity: number) => Promise<void>;
}

/**
 * Serves as both the visible text and the checkbox's accessibility label, so the two stay the
 * same.
 */
const AGREEMENT = 'I take full responsibility for this item during the period I hold it. I will handle it with care and return it in good condition.';

/**
 * Holds the form for one showing. Its state starts from the defaults on mounting and is never
 * cleared by hand, so RequestSheet must remount it for each item and opening. Input flows from the
 * fields into state, and submit reads that state, checks it and passes it to onSubmit.
 */
function SheetBody({ item, onClose, onSubmit }: { item: GearItem; onClose: () => void; onSubmit: RequestSheetProps['onSubmit'] }) {
  const [purpose, setPurpose] = useState('');
  // Also the amount sent when the stepper is not drawn, that is when available_qty is 1 or less.
  const [quantity, setQuantity] = useState(1);
  const [agreed, setAgreed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A second tap before the busy state is drawn sends nothing.
  const sending = useRef(false);
  // Bottom padding is the safe-area inset, but at least 16, plus 28. An inset of 34 gives 62; an
  // inset of 0, or no provider above, gives 16 + 28 = 44.
  const bottom = Math.max(useContext(SafeAreaInsetsContext)?.bottom ?? 0, 16) + 28;
  const max = item.available_qty;
  // A purpose that is too short does not disable the button; submit explains that in a dialog
  // instead.
  const disabled = !agreed || submitting;

  const submit = async () => {
    // disabled is the value from the last drawing, while the ref is read live, so both are needed
    // to cover taps before and after the redraw.
    if (disabled || sending.current) return;
    // A null result means the purpose is acceptable. The check comes before the busy state is set,
    // so a refused purpose leaves the form as it was, ready to be edited.
    const error = purposeError(purpose);
    if (error !== null) {
      haptic('warning');
      dialogs.alert('Purpose Required', error);
      return;
    }
    haptic('medium');
    // Set before the await and before the state change: a ref changes at once, while submitting is
    // seen only after the next render.
    sending.current = true;
    setSubmitting(true);
    try {
      await onSubmit(purpose.trim(), quantity);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // disabled for as long as the sheet is shown.
      sending.current = false;
      setSubmitting(false);
    }
  };

  // Keeps the quantity between 1 and max. The buttons only look faint at the ends and can still be
  // pressed, so the limit is held here: with max 2, a step up from 2 gives 3 and returns with no
  // haptic and no change.
  const step = (by: number) => {
    const next = quantity + by;
    if (next < 1 || next > max) return;
    haptic('light');
    setQuantity(next);
  };

  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]}>
      <SheetHandle color={C.grey} style={styles.handle} />
      <View style={styles.itemRow}>
        <GearPhoto uri={item.image_url} style={styles.photo} failLabel="sheet img fail:" iconSize={26} />
        <View style={styles.itemTexts}>
          <Text style={styles.itemName}>{item.item_name}</Text>
          <Text style={styles.category}>{item.category.toUpperCase()}</Text>
          {item.amount > 0 ? <Text style={styles.value}>{`Valued at ${fmtCurrency(item.amount)}`}</Text> : null}
        </View>
      </View>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {max > 1 ? (
          <View style={styles.section}>
            <Text style={styles.label}>QUANTITY</Text>
            <View style={styles.stepper}>
              <Pressable accessibilityRole="button" accessibilityLabel="−" style={[styles.stepButton, quantity <= 1 && styles.faint]} onPress={() => step(-1)}>
                <Text style={styles.stepText}>−</Text>
              </Pressable>
              <Text style={styles.quantity} accessibilityLabel="Quantity">
                {quantity}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="+" style={[styles.stepButton, quantity >= max && styles.faint]} onPress={() => step(1)}>
                <Text style={styles.stepText}>+</Text>
              </Pressable>
            </View>
            <Text style={styles.hint}>{`Max available: ${max}`}</Text>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.label}>PURPOSE *</Text>
          <TextInput
            accessibilityLabel="Purpose *"
            style={styles.input}
            multiline
            numberOfLines={3}
            maxLength={PURPOSE_MAX}
            value={purpose}
            onChangeText={(t) => setPurpose(t.slice(0, PURPOSE_MAX))}
            placeholder="Briefly describe why you need this item (e.g. for ride to Quendral on April 5th)…"
            placeholderTextColor={C.grey}
            textAlignVertical="top"
          />
          <Text style={styles.counter}>{`${purpose.length}/${PURPOSE_MAX}`}</Text>
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          accessibilityLabel={AGREEMENT}
          style={[styles.agree, agreed && styles.agreeOn]}
          onPress={() => {
            haptic('selection');
            setAgreed((a) => !a);
          }}
        >
          <View style={[styles.box, agreed && styles.boxOn]}>{agreed ? <Text style={styles.tick}>✓</Text> : null}</View>
          <Text style={styles.agreeText}>{AGREEMENT}</Text>
        </Pressable>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="📋 Submit Borrow Request"
        accessibilityState={{ disabled, busy: submitting }}
        disabled={disabled}
        style={[styles.submit, disabled && styles.submitOff]}
        onPress={() => void submit()}
      >
        {submitting ? <Spinner size="small" color={C.onAccent} /> : <Text style={styles.submitText}>📋 Submit Borrow Request</Text>}
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const RISE: SheetMotion = { from: 600, enter: { damping: 18, stiffness: 200 }, fadeInMs: 250 };

/**
 * Gives the form a new life for each showing. Turning visible off removes SheetBody but keeps
 * Sheet mounted, and changing item while visible changes the key; either way the next body starts
 * with fresh state. A new object with the same id keeps what has been typed.
 */
export function RequestSheet({ item, visible, onClose, onSubmit }: RequestSheetProps) {
  // Clearing item removes Sheet itself at once, so a caller that wants Sheet to handle the closing
  // should turn visible off first.
  if (item === null) return null;
  return (
    <Sheet visible={visible} onClose={onClose} motion={RISE} backdropColor={C.backdrop} statusBarTranslucent>
      {/* Keyed by item and opening, so each showing starts empty. */}
      {visible ? <SheetBody key={String(item.id)} item={item} onClose={onClose} onSubmit={onSubmit} /> : null}
    </Sheet>
  );
}

/**
 * The scroll area is capped at 360, and the submit and cancel buttons sit outside it, so a long
 * form scrolls while they stay below it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: C.card, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingTop: 10, borderWidth: 1, borderColor: C.border },
  handle: { marginBottom: 14 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  photo: { width: 60, height: 60, borderRadius: 12 },
  itemTexts: { flex: 1, gap: 2 },
  itemName: { color: C.text, fontWeight: '800', fontSize: 16 },
  category: { color: C.accent, fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  value: { color: C.dim, fontSize: 12 },
  scroll: { maxHeight: 360 },
  section: { marginBottom: 14, gap: 6 },
  label: { color: C.dim, fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  stepButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: ha(C.accent, 0.15), borderWidth: 1, borderColor: C.accent },
  faint: { opacity: 0.3 },
  stepText: { color: C.accent, fontSize: 20, fontWeight: '800' },
  quantity: { color: C.text, fontSize: 20, fontWeight: '800', minWidth: 24, textAlign: 'center' },
  hint: { color: C.dim, fontSize: 12 },
  input: { minHeight: 78, borderRadius: 12, padding: 12, color: C.text, backgroundColor: C.cardHigh, borderWidth: 1, borderColor: C.border, fontSize: 14 },
  counter: { color: C.dim, fontSize: 11, alignSelf: 'flex-end' },
  agree: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: C.border, marginBottom: 8 },
  agreeOn: { borderColor: C.accent, backgroundColor: ha(C.accent, 0.1) },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 1.5, borderColor: C.grey, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: C.accent, borderColor: C.accent },
  tick: { color: C.onAccent, fontWeight: '900' },
  agreeText: { flex: 1, color: C.body, fontSize: 12, lineHeight: 18 },
  submit: { marginTop: 10, paddingVertical: 14, borderRadius: 14, backgroundColor: C.accent, alignItems: 'center' },
  submitOff: { opacity: 0.55 },
  submitText: { color: C.onAccent, fontWeight: '800', fontSize: 15 },
  cancel: { alignItems: 'center', paddingVertical: 12 },
  cancelText: { color: C.dim, fontWeight: '700' },
});
