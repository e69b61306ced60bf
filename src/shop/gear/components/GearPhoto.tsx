// An item's photo, or the 📦 tile when it has none or it fails to load.
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../../../lib/logger';
import { RemoteImage } from '../../../ui/RemoteImage';
import { GEAR_COLORS as C } from '../gearColors';

export interface GearPhotoProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** The log line's label, e.g. "img fail:". */
  failLabel: string;
  iconSize?: number;
}

export function GearPhoto({ uri, style, failLabel, iconSize = 30 }: GearPhotoProps) {
  // The failure belongs to the address that failed: another photo shows itself.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) {
    return (
      <View style={[styles.tile, style]} accessibilityLabel="No photo">
        <Text style={{ fontSize: iconSize }}>📦</Text>
      </View>
    );
  }
  return (
    <RemoteImage
      uri={uri}
      style={style}
      label={null}
      onError={() => {
        log('Inventory', failLabel, uri);
        setFailedUri(uri);
      }}
    />
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: C.cardHigh },
});
