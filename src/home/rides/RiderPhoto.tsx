// A rider's round photo, or the capital first letter of the name.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initialOf } from '../../lib/text';
import { RemoteImage, resolveUri, withAlpha } from '../../ui';

/**
 * Shows the photo while resolveUri gives an address and loading works, and the initial otherwise.
 * A load error sets the failed flag, which redraws the circle with the letter. The ring and the
 * letter share the given colour.
 */
export function RiderPhoto({ uri, name, size, color }: { uri: unknown; name: unknown; size: number; color: string }) {
  const [failed, setFailed] = useState(false);
  const photo = failed ? null : resolveUri(uri);
  // Half the size makes a full circle: 44 gives a radius of 22, and the letter below is then 18.48
  // high.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.ring, circle, { borderColor: color, backgroundColor: withAlpha(color, 0.15) }]}>
      {photo ? (
        <RemoteImage uri={photo} style={circle} label={typeof name === 'string' && name !== '' ? name : null} onError={() => setFailed(true)} />
      ) : (
        <Text style={[styles.letter, { color, fontSize: 0.42 * size }]}>{initialOf(name)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { fontWeight: '900' },
});
