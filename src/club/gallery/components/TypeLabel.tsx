// The album type, in its colour on a faint tint of it.
import { StyleSheet, Text } from 'react-native';

import { withAlpha } from '../../../ui';
import { GALLERY, isRide, typeLabel } from '../galleryModel';

export function TypeLabel({ albumType }: { albumType: string }) {
  // Any type but exactly 'ride' takes the event colour. typeLabel chooses its text by the same
  // isRide test, so colour and wording cannot disagree.
  const color = isRide(albumType) ? GALLERY.ride : GALLERY.event;
  return <Text style={[styles.label, { color, backgroundColor: withAlpha(color, 0.16) }]}>{typeLabel(albumType)}</Text>;
}

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', fontSize: 11, fontWeight: '900', letterSpacing: 1, paddingHorizontal: 9, paddingVertical: 4, borderRadius: 9, overflow: 'hidden' },
});
