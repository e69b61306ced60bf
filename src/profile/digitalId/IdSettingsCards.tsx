// The cards under the digital ID: display mode, visibility, auto ride settings.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { MIN_TOUCH, Spinner, withAlpha } from '../../ui';
import { IdActionButton } from './IdActionButton';
import { ID } from './idPalette';

/**
 * Shared frame of the three settings cards. The title is upper-cased here, so callers pass normal
 * case. `faded` only dims the card and blocks no touches; a card that must not be used has to
 * leave out its controls, as AutoRideCard does. Without children only the title row remains.
 */
function Card({ title, children, faded = false, badge }: { title: string; children?: ReactNode; faded?: boolean; badge?: string }) {
  return (
    <View style={[styles.card, faded && styles.faded]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Takes no busy flag, so it stays pressable while a mode request runs; the controller's chooseMode
 * drops such presses. An unchosen button keeps the neutral border and muted label, and `color` is
 * applied only once it is chosen.
 */
function ModeChoice({ icon, label, color, chosen, onPress }: { icon: string; label: string; color: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${icon} ${label}`}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, chosen && { borderColor: color, backgroundColor: withAlpha(color, 0.18) }]}
    >
      <Text style={styles.choiceIcon}>{icon}</Text>
      <Text style={[styles.choiceLabel, chosen && { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Reports the mode that was pressed, even if it is already in force; chooseMode decides whether a
 * request is needed. The spinner takes the place of the arrows between the two choices while the
 * request runs.
 */
export function ModeCard({ mode, busy, onChoose }: { mode: string; busy: boolean; onChoose: (m: 'sos' | 'casual') => void }) {
  // Both choices hang on this one flag, so exactly one of them is marked. Any mode other than
  // 'sos' counts as casual, the same split that chooseMode uses.
  const sos = mode === 'sos';
  return (
    <Card title="ID Display Mode">
      <View style={styles.choices}>
        <ModeChoice icon="🆘" label="SOS" color={ID.sos} chosen={sos} onPress={() => onChoose('sos')} />
        {busy ? <Spinner size="small" color={ID.text} /> : <Text style={styles.swap}>⇄</Text>}
        <ModeChoice icon="🎉" label="Casual" color={ID.casual} chosen={!sos} onPress={() => onChoose('casual')} />
      </View>
      <Text style={styles.note}>
        {sos ? '🆘 SOS Mode — Shows emergency info (blood group, emergency contact)' : '🎉 Casual Mode — Shows profile pics, name & Instagram'}
      </Text>
    </Card>
  );
}

/**
 * The button offers the opposite of the present state: a locked ID gets the green Unlock, a public
 * one the red Lock. Both branches put the same component in the same place, so React keeps the
 * instance and a running bounce goes on while icon and label change. `busy` is also set during the
 * automatic lock on opening, so the member cannot send a flip of their own in between.
 */
export function VisibilityCard({ locked, busy, onToggle }: { locked: boolean; busy: boolean; onToggle: () => void }) {
  return (
    <Card title="ID Visibility">
      <View style={styles.choices}>
        {locked ? (
          <IdActionButton icon="🔓" label="Unlock ID" color={ID.casual} busy={busy} filled onPress={onToggle} />
        ) : (
          <IdActionButton icon="🔒" label="Lock ID" color={ID.sos} busy={busy} filled onPress={onToggle} />
        )}
      </View>
      <Text style={styles.note}>
        {locked ? 'Your ID is hidden. QR code will show a "Locked" message to scanners.' : 'Your ID is visible to anyone who scans your QR code.'}
      </Text>
    </Card>
  );
}

export interface AutoRideCardProps {
  powerUser: boolean;
  autoUnlock: boolean;
  autoSos: boolean;
  busy: boolean;
  /**
   * Carries both settings each time, because the server request sends them as a pair.
   */
  onChange: (autoUnlock: boolean, autoSos: boolean) => void;
}

/**
 * The switches are controlled by the props: after a tap the value stays as it was until the server
 * has accepted the change and the store is updated. A refused change therefore leaves the old
 * position in force, with nothing to roll back here.
 */
export function AutoRideCard({ powerUser, autoUnlock, autoSos, busy, onChange }: AutoRideCardProps) {
  // Other members get the dimmed title with its badge and no switches at all, so `onChange` cannot
  // be called for them.
  if (!powerUser) return <Card title="⚡ Auto Ride Settings" faded badge="POWER ONLY" />;
  // A plain function that returns the markup, not a component. Defined as a component in here, it
  // would be a new type on each render and React would remount the switches. `next` receives only
  // the new value of its own switch.
  const row = (label: string, value: boolean, color: string, next: (v: boolean) => void) => (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={busy}
        onValueChange={next}
        thumbColor={value ? color : ID.muted}
        trackColor={{ true: withAlpha(color, 0.4), false: ID.switchOff }}
      />
    </View>
  );
  // Each row joins its new value with the other setting's current one. With autoUnlock false and
  // autoSos true, turning on the first calls onChange(true, true), so the second is kept.
  return (
    <Card title="⚡ Auto Ride Settings">
      {row('🔓 Auto-unlock when ride starts', autoUnlock, ID.casual, (v) => onChange(v, autoSos))}
      {row('🆘 Auto-switch to SOS on ride', autoSos, ID.sos, (v) => onChange(autoUnlock, v))}
      {busy ? <Spinner size="small" color={ID.text} accessibilityLabel="Saving settings" /> : null}
    </Card>
  );
}


/**
 * Both mode choices have flex 1 and share the width left beside the arrows or the spinner. The
 * switch label also has flex 1, so long text wraps and does not push the switch off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ID.card, borderRadius: 18, borderWidth: 1, borderColor: ID.border, padding: 16, marginTop: 14, gap: 12 },
  faded: { opacity: 0.6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: ID.text, fontSize: 13, fontWeight: '800', letterSpacing: 1.2 },
  badge: { backgroundColor: withAlpha(ID.proBadge, 0.2), borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: ID.proBadgeText, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  choices: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  choice: { flex: 1, minHeight: MIN_TOUCH, borderRadius: 12, borderWidth: 1, borderColor: ID.border, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  choiceIcon: { fontSize: 16 },
  choiceLabel: { color: ID.muted, fontSize: 14, fontWeight: '800' },
  swap: { color: ID.muted, fontSize: 16 },
  note: { color: ID.muted, fontSize: 12, lineHeight: 17 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH, gap: 10 },
  switchLabel: { color: ID.text, fontSize: 14, fontWeight: '600', flex: 1 },
});
