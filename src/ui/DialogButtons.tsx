// The row of buttons at the foot of a modal or sheet, sharing its width.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';

/** One button of the row: a Button's own properties but its style. */
export type DialogButtonItem = Omit<ButtonProps, 'style' | 'compact'>;

export interface DialogButtonsProps {
  buttons: readonly DialogButtonItem[];
  /** One above the other instead of side by side. */
  stacked?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function DialogButtons({ buttons, stacked = false, style }: DialogButtonsProps) {
  return (
    <View style={[stacked ? styles.column : styles.row, style]}>
      {buttons.map((b) => (
        <Button key={b.label} {...b} style={stacked ? undefined : styles.share} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  column: { gap: 10 },
  share: { flex: 1 },
});
