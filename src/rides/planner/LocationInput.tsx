// A text field that suggests places as the member types and resolves the chosen one.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Spinner } from '../../ui';
import { SUGGESTIONS_SHOWN, shortNameOf, type PlaceChoice } from '../placeSuggestions';
import { RIDES_COLORS } from '../ridesColors';
import { usePlaceSearch } from '../usePlaceSearch';

/**
 * The parent owns the text and the handling of the choice; the field itself only draws and
 * forwards.
 */
export interface LocationInputProps {
  /**
   * Shown in capitals above the input and used as its accessible name. When empty, the heading is
   * left out and the placeholder serves as the name.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called once the coordinates lookup has ended, so later than the press. After a failed lookup
   * the choice still arrives, with lat and lon both 0.
   */
  onSelect: (choice: PlaceChoice) => void;
  placeholder?: string;
  /**
   * Passing a handler is what makes the GPS button appear.
   */
  onGPS?: () => void;
}

/**
 * Typing goes to the search hook instead of straight to onChangeText, because the hook both passes
 * the text on and times the request. Rows report touch-down as well as press: the blur that
 * follows would otherwise clear the list before the press could reach choose.
 */
export function LocationInput({ label, value, onChangeText, onSelect, placeholder, onGPS }: LocationInputProps) {
  const search = usePlaceSearch(onChangeText, onSelect);
  const { suggestions, busy } = search;

  // The list is cut to SUGGESTIONS_SHOWN here, at drawing time, so the hook may hold more
  // predictions than are visible.
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={label || placeholder}
            value={value}
            onChangeText={search.onType}
            placeholder={placeholder}
            placeholderTextColor={RIDES_COLORS.muted}
            onFocus={search.onFocus}
            onBlur={search.onBlur}
            style={styles.input}
          />
          {busy ? <Spinner testID="place-search-busy" size="small" color={RIDES_COLORS.accent} style={styles.spinner} /> : null}
        </View>
        {onGPS ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Use my location" onPress={onGPS} style={styles.gps}>
            <Text style={styles.gpsText}>📍</Text>
          </Pressable>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.slice(0, SUGGESTIONS_SHOWN).map((p) => (
            <Pressable
              key={p.place_id}
              accessibilityRole="button"
              onPressIn={search.onPressIn}
              onPress={() => void search.choose(p)}
              style={styles.item}
            >
              <Text style={styles.main}>{`📍 ${shortNameOf(p)}`}</Text>
              {p.structured_formatting?.secondary_text ? (
                <Text style={styles.secondary} numberOfLines={1}>
                  {p.structured_formatting.secondary_text}
                </Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's right padding of 36 overrides its horizontal 14 and keeps long text from running
 * under the spinner, which is laid over the field 12 from the edge. The list hides overflow so its
 * rows follow the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  label: { color: RIDES_COLORS.mutedLight, fontSize: 10, fontWeight: '900', letterSpacing: 1.2, marginBottom: 6 },
  row: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, justifyContent: 'center' },
  input: { backgroundColor: RIDES_COLORS.inputBg, borderRadius: 12, borderWidth: 1, borderColor: RIDES_COLORS.borderLight, color: RIDES_COLORS.white, paddingHorizontal: 14, paddingVertical: 12, paddingRight: 36, fontSize: 14 },
  spinner: { position: 'absolute', right: 12 },
  gps: { width: 48, borderRadius: 12, backgroundColor: RIDES_COLORS.accentDim, borderWidth: 1, borderColor: RIDES_COLORS.accentBorder, alignItems: 'center', justifyContent: 'center' },
  gpsText: { fontSize: 18 },
  list: { marginTop: 6, backgroundColor: RIDES_COLORS.cardAlt, borderRadius: 12, borderWidth: 1, borderColor: RIDES_COLORS.borderLight, overflow: 'hidden' },
  item: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RIDES_COLORS.border },
  main: { color: RIDES_COLORS.white, fontSize: 13, fontWeight: '700' },
  secondary: { color: RIDES_COLORS.mutedLight, fontSize: 11, marginTop: 2 },
});
