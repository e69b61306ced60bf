// One field of the profile form.
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { P } from '../../profilePalette';

/**
 * A controlled text field: the caller holds the value, each edit goes out through onChangeText,
 * and the box shows the new text once the caller passes it back in. DobRow takes these same props,
 * which lets OverviewTab swap one row for the other for a single field.
 */
export interface EditableRowProps {
  icon: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

/**
 * A missing placeholder falls back to the label, so an empty field still says what belongs in it.
 * With multiline unset, the style list ends in undefined, which React Native skips.
 */
export function EditableRow({ icon, label, value, onChangeText, placeholder, keyboardType = 'default', multiline }: EditableRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${icon}  ${label}`}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ?? label}
        placeholderTextColor={P.dim}
        keyboardType={keyboardType}
        multiline={multiline}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        style={[styles.input, multiline && styles.multi]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  label: { color: P.muted, fontSize: 12, fontWeight: '700', marginBottom: 6 },
  input: {
    color: P.white,
    fontSize: 14,
    backgroundColor: P.field,
    borderWidth: 1,
    borderColor: P.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  multi: { height: 72, textAlignVertical: 'top' },
});
