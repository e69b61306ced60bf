// The fields shared by the edit card and the add form: picture area, name,
// registration number, type and engine chips.
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { RemoteImage, haptic, Spinner, withAlpha } from '../../../ui';
import { BIKE_TYPES, ENGINE_TYPES, GARAGE_PALETTE as G } from '../garageModel';
import type { BikeTexts } from '../../profileTypes';
import { ChipPicker, FieldLabel } from './GarageBits';

/** A picture to show: an address, or base64 text just picked. */
export type ShownPicture = { uri: string } | { base64: string } | null;

/**
 * One of three states is drawn, tested in this order: uploading, a picture, nothing. Uploading
 * comes first, so the spinner replaces even an existing picture, and the area is disabled
 * meanwhile so that a second pick cannot start from here. The spoken label follows the same order.
 * A picture with a uri goes to RemoteImage, while base64 text is wrapped in a data address marked
 * as JPEG, so the text must come without such a prefix of its own.
 */
export function PictureArea({ picture, uploading = false, onPress }: { picture: ShownPicture; uploading?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={uploading ? 'Uploading...' : picture ? 'Change Photo' : 'Tap to add photo'}
      disabled={uploading}
      onPress={() => {
        haptic('medium');
        onPress();
      }}
      style={styles.picture}
    >
      {uploading ? (
        <View style={styles.centre}>
          <Spinner color={G.accent} />
          <Text style={styles.pictureText}>Uploading...</Text>
        </View>
      ) : picture ? (
        <>
          {'uri' in picture ? (
            <RemoteImage uri={picture.uri} style={styles.image} label="Bike picture" />
          ) : (
            <Image source={{ uri: `data:image/jpeg;base64,${picture.base64}` }} style={styles.image} accessibilityLabel="New bike picture" />
          )}
          <View style={styles.changeBar}>
            <Text style={styles.pictureText}>📷 Change Photo</Text>
          </View>
        </>
      ) : (
        <View style={styles.centre}>
          <Text style={styles.cameraIcon}>📷</Text>
          <Text style={styles.pictureText}>Tap to add photo</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * These fields hold no state. Each one reports a patch with just its own key, and the caller must
 * merge it into the values it passes back. Typing a number sends { number: 'QX' }, for example; a
 * caller that stored this as the whole value would lose the name, type and engine. Only the
 * visible heading of the name field follows nameLabel, as its accessibility label stays "Bike
 * Name".
 */
export function BikeFields({ values, onChange, nameLabel }: { values: BikeTexts; onChange: (patch: Partial<BikeTexts>) => void; nameLabel: string }) {
  return (
    <>
      <FieldLabel text={nameLabel} />
      <TextInput
        accessibilityLabel="Bike Name"
        value={values.name}
        onChangeText={(name) => onChange({ name })}
        placeholder="e.g. Ducati Panigale V4"
        placeholderTextColor={G.muted}
        style={styles.input}
      />
      <FieldLabel text="Registration Number" />
      <TextInput
        accessibilityLabel="Registration Number"
        value={values.number}
        onChangeText={(number) => onChange({ number })}
        placeholder="e.g. QX-31-AB-1234"
        placeholderTextColor={G.muted}
        autoCapitalize="characters"
        style={styles.input}
      />
      <FieldLabel text="Bike Type" />
      <ChipPicker options={BIKE_TYPES} selected={values.type} onSelect={(type) => onChange({ type })} color={G.accent} />
      <FieldLabel text="Engine Type" />
      <ChipPicker options={ENGINE_TYPES} selected={values.engine} onSelect={(engine) => onChange({ engine })} color={G.accent2} />
    </>
  );
}

/**
 * Shared with the cards that wrap these fields. The card has a border width but no border colour,
 * because the user of the style adds one, as the edit card does with the colour for its index. A
 * radius of 18 on a 36 by 36 button makes it a circle.
 */
export const formStyles = StyleSheet.create({
  card: { backgroundColor: G.card, borderRadius: 20, borderWidth: 1, marginHorizontal: 16, marginTop: 14, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: G.text, fontSize: 16, fontWeight: '900' },
  iconButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(G.danger, 0.12) },
  iconText: { fontSize: 16 },
});

/**
 * The picture area has a fixed height of 150, so the form below does not jump when it changes
 * between the invitation, the spinner and the image. The change bar lies over the bottom edge of
 * the image and takes no room of its own, and the hidden overflow trims both to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  picture: { height: 150, borderRadius: 14, overflow: 'hidden', borderWidth: 1, borderStyle: 'dashed', borderColor: withAlpha(G.accent, 0.35), backgroundColor: G.photoBed },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  changeBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 6, alignItems: 'center', backgroundColor: withAlpha(G.bg, 0.7) },
  cameraIcon: { fontSize: 28 },
  pictureText: { color: G.text, fontSize: 12, fontWeight: '700', marginTop: 4 },
  input: { color: G.text, fontSize: 14, borderRadius: 12, borderWidth: 1, borderColor: withAlpha(G.muted, 0.4), paddingHorizontal: 12, paddingVertical: 10, backgroundColor: G.field },
});
