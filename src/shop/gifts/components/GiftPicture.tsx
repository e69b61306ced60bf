// A gift's or drop's picture, or the 🎁 placeholder without one.
import type { StyleProp, ImageStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../../ui/RemoteImage';
import { GIFT_COLORS as C } from '../giftColors';

/**
 * An empty uri means no picture and is the one case tested here. The caller's style goes to either
 * result, so the space taken is the same, while iconSize affects the placeholder alone.
 */
export function GiftPicture({ uri, style, iconSize = 32 }: { uri: string; style: StyleProp<ImageStyle>; iconSize?: number }) {
  if (uri !== '') return <RemoteImage uri={uri} style={style} label={null} />;
  return (
    <View style={[styles.placeholder, style]}>
      <Text style={{ fontSize: iconSize }}>🎁</Text>
    </View>
  );
}

/**
 * Listed before the caller's style, so a caller can override any of these.
 */
const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: C.cardHigh },
});
