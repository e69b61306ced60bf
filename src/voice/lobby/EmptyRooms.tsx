// The card shown while no room is live or upcoming.
import { StyleSheet } from 'react-native';

import { EmptyState, type FadeInProps } from '../../ui';
import { C } from '../vcTheme';

/**
 * Defined outside the component so that each render passes the same object. The entrance starts
 * after 100 ms.
 */
const RISE: FadeInProps = { from: 'bottom', delay: 100, damping: 14 };

/**
 * Takes no props: whoever renders it decides that there is nothing to list.
 */
export function EmptyRooms() {
  return (
    <EmptyState
      icon="🎙️"
      title="No Active Rooms"
      text="Check back later or ask admin to create one"
      entrance={RISE}
      style={styles.card}
      iconStyle={styles.icon}
      titleStyle={styles.title}
      textStyle={styles.text}
    />
  );
}

/**
 * The gap and the icon's margin are zeroed, so the spacing comes from the `marginTop` of title and
 * text.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, gap: 0, paddingVertical: 28, paddingHorizontal: 28, borderRadius: 20, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  icon: { marginBottom: 0 },
  title: { color: C.white, marginTop: 10 },
  text: { color: C.mutedLight, fontSize: 13, marginTop: 6 },
});
