// The add button and the new-bike form; the picked picture is uploaded
// only after the add succeeds.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogs } from '../../../platform/dialogs';
import { Button, haptic, withAlpha } from '../../../ui';
import { pickBikeImage } from '../garageActions';
import { GARAGE_PALETTE as G } from '../garageModel';
import type { BikeTexts } from '../../profileTypes';
import { BikeFields, PictureArea, formStyles } from './BikeForm';
import { FieldLabel } from './GarageBits';

/**
 * Shared as the starting and the cleared value; edits build a new object from it and leave it
 * unchanged.
 */
const EMPTY: BikeTexts = { name: '', number: '', type: '', engine: '' };

/**
 * What onAdd resolves to is not looked at: the form clears and closes whether the add succeeded or
 * was refused.
 */
export function AddBikeCard({ onAdd }: { onAdd: (values: BikeTexts, image: string | null) => Promise<unknown> }) {
  const [open, setOpen] = useState(false);
  const [values, setValues] = useState<BikeTexts>(EMPTY);
  // The picked picture as base64 text, null while none is picked.
  const [image, setImage] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);

  // Comes after all the hooks, so they run in the same order whether the form is open or closed.
  // The state lives on while only the button shows.
  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add New Bike"
        style={styles.addButton}
        onPress={() => {
          haptic('medium');
          setOpen(true);
        }}
      >
        <Text style={styles.addText}>➕ Add New Bike</Text>
      </Pressable>
    );
  }

  const pick = async () => {
    const base64 = await pickBikeImage();
    // A null means no picture came back, so the one picked earlier stays.
    if (base64 !== null) setImage(base64);
  };

  const add = async () => {
    // Trims only for the check; the values are handed over as typed. Returning here keeps the form
    // open with its contents.
    if (values.name.trim() === '') {
      haptic('error');
      dialogs.alert('Required', 'Bike name is required.');
      return;
    }
    // Shows the button as busy until the add has settled.
    setAdding(true);
    try {
      await onAdd(values, image);
    } finally {
      // Runs even when onAdd rejects, so the button cannot stay busy. The reset comes after the
      // await because the values and picture belong to the add until then.
      setAdding(false);
      setValues(EMPTY);
      setImage(null);
      setOpen(false);
    }
  };

  // Each field reports just its own change, which is merged into the latest values, so two changes
  // before the next render both survive.
  return (
    <View style={[formStyles.card, { borderColor: withAlpha(G.accent, 0.35) }]}>
      <View style={formStyles.titleRow}>
        <Text style={formStyles.title}>🏍️ New Bike</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close new bike form"
          style={[formStyles.iconButton, { backgroundColor: withAlpha(G.muted, 0.2) }]}
          onPress={() => {
            haptic('light');
            // Only hides the form: the typed values and the picture are still there when it is
            // opened again, unlike after an add.
            setOpen(false);
          }}
        >
          <Text style={[formStyles.iconText, { color: G.text }]}>✕</Text>
        </Pressable>
      </View>
      <FieldLabel text="Bike Image" />
      <PictureArea picture={image !== null ? { base64: image } : null} onPress={() => void pick()} />
      <BikeFields values={values} onChange={(patch) => setValues((v) => ({ ...v, ...patch }))} nameLabel="Bike Name *" />
      <Button label="Add to Garage" icon="🏍️" busy={adding} onPress={add} style={{ marginTop: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  addButton: { marginHorizontal: 16, marginTop: 14, borderRadius: 18, borderWidth: 1.5, borderStyle: 'dashed', borderColor: withAlpha(G.accent, 0.5), paddingVertical: 18, alignItems: 'center' },
  addText: { color: G.accent, fontSize: 15, fontWeight: '800' },
});
