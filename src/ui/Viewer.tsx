// A picture whole over the page: a dark window that fades in, the picture
// centred, and a round "✕" at the top right. Back closes it too.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withAlpha } from './withAlpha';
import { Window } from './Window';

const WHITE = '#ffffff';

export interface ViewerProps {
  visible: boolean;
  /** The "✕" and Back. */
  onClose: () => void;
  /** The "✕"'s spoken name. */
  closeLabel: string;
  children?: ReactNode;
  backdropColor?: string;
  /** The "✕"'s place and fill. */
  closeStyle?: StyleProp<ViewStyle>;
  closeTextStyle?: StyleProp<TextStyle>;
  /** Points around the "✕" that still press it. */
  closeHitSlop?: number;
}

export function Viewer({ visible, onClose, closeLabel, children, backdropColor = '#000000', closeStyle, closeTextStyle, closeHitSlop }: ViewerProps) {
  return (
    <Window visible={visible} onClose={onClose}>
      <View style={[styles.fill, { backgroundColor: backdropColor }]}>
        {children}
        <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} hitSlop={closeHitSlop} onPress={onClose} style={[styles.close, closeStyle]}>
          <Text style={[styles.x, closeTextStyle]}>✕</Text>
        </Pressable>
      </View>
    </Window>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(WHITE, 0.15),
  },
  x: { color: WHITE, fontSize: 20 },
});
