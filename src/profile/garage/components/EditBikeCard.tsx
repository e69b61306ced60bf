// The edit card of one bike: its picture (uploaded at once), its four texts,
// "Save Bike" and the remove button.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MemberBike } from '../../../lib/memberProfile';
import { dialogs } from '../../../platform/dialogs';
import { Button, FadeIn, Spinner, withAlpha } from '../../../ui';
import { pickBikeImage, uploadCardImage } from '../garageActions';
import { GARAGE_PALETTE as G, cardColor } from '../garageModel';
import type { BikeTexts } from '../../profileTypes';
import { resolveUrl } from '../../profileText';
import { BikeFields, PictureArea, formStyles, type ShownPicture } from './BikeForm';
import { FieldLabel } from './GarageBits';

/**
 * Both callbacks return promises because the card shows its busy marks until they settle. What
 * they resolve to is not used.
 */
export interface EditBikeCardProps {
  bike: MemberBike;
  index: number;
  onSave: (bikeId: MemberBike['id'], values: BikeTexts) => Promise<unknown>;
  onDelete: (bikeId: MemberBike['id']) => Promise<unknown>;
}

/**
 * The card has two separate ways of saving. A new picture is uploaded as soon as it is picked,
 * while the texts stay in local state until "Save Bike" is pressed, so leaving without saving
 * keeps the picture but loses the typed changes.
 */
export function EditBikeCard({ bike, index, onSave, onDelete }: EditBikeCardProps) {
  const colour = cardColor(index);
  // Copied once, when the card is first drawn.
  const [values, setValues] = useState<BikeTexts>(() => ({ name: bike.name ?? '', number: bike.number ?? '', type: bike.type ?? '', engine: bike.engine ?? '' }));
  // Holds the base64 text of a picture only after its upload has succeeded.
  const [uploaded, setUploaded] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [uploading, setUploading] = useState(false);

  const stored = resolveUrl(bike.image);
  // The picture just uploaded wins over the stored one, so it shows at once even while the bike
  // passed in still has the old address. With neither of them the area invites the member to add a
  // photo.
  const picture: ShownPicture = uploaded !== null ? { base64: uploaded } : stored !== '' ? { uri: stored } : null;

  // A null pick ends here with nothing changed, and the spinner starts only once there is a
  // picture to send. When the upload reports false, the earlier picture stays on show.
  const changePicture = async () => {
    const base64 = await pickBikeImage();
    if (base64 === null) return;
    setUploading(true);
    const ok = await uploadCardImage(bike.id, base64);
    setUploading(false);
    if (ok) setUploaded(base64);
  };

  const save = async () => {
    setSaving(true);
    try {
      // Sends all four texts, changed or not. The finally block ends the busy state also when
      // saving fails, so the member can try again.
      await onSave(bike.id, values);
    } finally {
      setSaving(false);
    }
  };

  // Nothing is deleted until "Remove" is pressed in the dialog. The bin button is then disabled,
  // which stops a second request for the same bike, and it is released once the deletion settles,
  // whatever the outcome.
  const confirmRemove = () => {
    dialogs.alert('Remove Bike', `Remove "${bike.name}" from your garage?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => {
          setRemoving(true);
          void onDelete(bike.id).finally(() => setRemoving(false));
        },
      },
    ]);
  };

  return (
    <FadeIn index={index} delay={Math.min(index * 60, 300)}>
      <View style={[formStyles.card, { borderColor: withAlpha(colour, 0.35) }]}>
        <View style={formStyles.titleRow}>
          <Text style={formStyles.title}>🏍️ Bike #{index + 1}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${bike.name}`} disabled={removing} onPress={confirmRemove} style={formStyles.iconButton}>
            {removing ? <Spinner size="small" color={G.danger} /> : <Text style={formStyles.iconText}>🗑️</Text>}
          </Pressable>
        </View>
        <FieldLabel text="Bike Image" />
        <PictureArea picture={picture} uploading={uploading} onPress={() => void changePicture()} />
        <BikeFields values={values} onChange={(patch) => setValues((v) => ({ ...v, ...patch }))} nameLabel="Bike Name" />
        <Button label="Save Bike" icon="💾" color={colour} busy={saving} onPress={save} style={{ marginTop: 16 }} />
      </View>
    </FadeIn>
  );
}
