// A member's round photo, or the motorcycle when there is none.
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export function Avatar({ image, size, style }: { image: string; size: number; style?: StyleProp<ViewStyle> }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.wrap, round, style]}>
      {image !== '' ? (
        <Image source={{ uri: image }} style={round} resizeMode="cover" />
      ) : (
        <Text style={{ fontSize: size * 0.45 }}>🏍️</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.06)', overflow: 'hidden' },
});
