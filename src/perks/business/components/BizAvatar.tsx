// The listing member's round initial.
import { StyleSheet, Text, View } from 'react-native';

import { initialOf } from '../../../lib/text';
import { BIZ_COLORS as C } from '../bizColors';

export function BizAvatar({ name, size = 20 }: { name: string; size?: number }) {
  return (
    <View style={[s.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[s.letter, { fontSize: size * 0.5 }]}>{initialOf(name, 'M')}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  avatar: { backgroundColor: C.blue, alignItems: 'center', justifyContent: 'center' },
  letter: { color: C.white, fontWeight: '800' },
});
