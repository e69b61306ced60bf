// A text field that suggests places as the member types and resolves the chosen one.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { haptic, Spinner } from '../../ui';
import { fetchPlaceCoords, makeSessionToken, placeAutocomplete } from '../placesApi';
import {
  SUGGEST_BLUR_MS,
  SUGGEST_DELAY_MS,
  SUGGEST_MIN_CHARS,
  SUGGESTIONS_SHOWN,
  placePredictionCache,
  predictionsOf,
  shortNameOf,
  suggestionKey,
  type PlaceChoice,
  type PlacePrediction,
} from '../placeSuggestions';
import { RIDES_COLORS } from '../ridesColors';

/**
 * The parent owns the text: value comes from it, and onChangeText reports typing as well as the
 * short name of a chosen place. onSelect fires only for a chosen suggestion. Without onGPS the
 * location button is left out.
 */
export interface LocationInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onSelect: (choice: PlaceChoice) => void;
  placeholder?: string;
  onGPS?: () => void;
}

/**
 * Typing goes through onType, which answers from the cache or starts a delayed search. A tap on a
 * suggestion goes through choose, which looks up the coordinates. The refs hold what timers and
 * touch handlers must read at its latest value without causing a render.
 */
export function LocationInput({ label, value, onChangeText, onSelect, placeholder, onGPS }: LocationInputProps) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [busy, setBusy] = useState(false);
  // makeSessionToken is passed, not called, so React runs it for the initial state and not on each
  // render. The ref below then carries the token that is in use, which changes after each choice.
  const [token] = useState(makeSessionToken);
  const session = useRef(token);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the moment a suggestion is touched until the field next gains focus. The blur
  // handler reads it to tell a tap on the list from leaving the field.
  const choosing = useRef(false);

  // Stops only a search whose delay is still running. Once the timer has fired, waiting is null
  // and this does nothing.
  const cancelWaiting = () => {
    if (waiting.current !== null) clearTimeout(waiting.current);
    waiting.current = null;
  };

  // The parent gets the text first, so the field stays current whatever the search does. Each
  // keystroke then drops the pending search, so only a pause of SUGGEST_DELAY_MS sends a request.
  const onType = (text: string) => {
    onChangeText(text);
    cancelWaiting();
    // Counts the raw characters, spaces included. Text that is too short also empties the list, so
    // suggestions for a longer text don't linger after deleting.
    if (text.length < SUGGEST_MIN_CHARS) {
      setSuggestions([]);
      return;
    }
    const key = suggestionKey(text);
    // Only non-empty answers are stored, so a hit always has something to show. The cache is a
    // module value, shared by the fields on screen and kept after they unmount.
    const known = placePredictionCache.get(key);
    if (known) {
      setSuggestions(known);
      return;
    }
    // A search that has started is never cancelled: its answer still fills the memory.
    waiting.current = setTimeout(() => {
      // From here on cancelWaiting can no longer stop this search.
      waiting.current = null;
      setBusy(true);
      // Reads the token when the timer fires, not when the key was pressed. A failed request is
      // swallowed and leaves the list as it was, and the spinner is cleared either way.
      placeAutocomplete(text, session.current)
        .then((reply) => {
          const found = predictionsOf(reply);
          // An empty answer is not remembered, so typing the same text again asks the service
          // again.
          if (found.length > 0) placePredictionCache.set(key, found);
          setSuggestions(found);
        })
        .catch(() => {})
        .finally(() => setBusy(false));
    }, SUGGEST_DELAY_MS);
  };

  // Updates the field and closes the list at once, then waits for the coordinates before telling
  // the parent through onSelect.
  const choose = async (p: PlacePrediction) => {
    choosing.current = true;
    // A search still waiting would otherwise open the list again after the choice.
    cancelWaiting();
    const shortName = shortNameOf(p);
    // Goes straight to the parent and not through onType, so the short name does not start a
    // search of its own.
    onChangeText(shortName);
    setSuggestions([]);
    haptic('selection');
    // When the lookup fails, point keeps 0 and 0, and that pair is what onSelect receives.
    let point = { lat: 0, lon: 0 };
    try {
      // Uses the same token as the searches that led to this place, so it has to run before the
      // token is replaced below.
      point = await fetchPlaceCoords(p.place_id, session.current);
    } catch {
      // The choice still goes through, without coordinates.
    }
    onSelect({ short_name: shortName, display_name: p.description, lat: point.lat, lon: point.lon });
    // The next search starts a new session. This line is reached after a failed lookup too,
    // because the catch above swallows the error.
    session.current = makeSessionToken();
  };

  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={label || placeholder}
            value={value}
            onChangeText={onType}
            placeholder={placeholder}
            placeholderTextColor={RIDES_COLORS.muted}
            onFocus={() => {
              // Without this reset, leaving the field after an earlier choice would no longer
              // close the list.
              choosing.current = false;
            }}
            onBlur={() => {
              // A suggestion is being pressed; removing the list now would take the row away
              // before its onPress could run.
              if (choosing.current) return;
              // The wait covers a blur that arrives before the touch on a suggestion. The flag is
              // checked again afterwards, since the press may have begun in the meantime.
              setTimeout(() => {
                if (!choosing.current) setSuggestions([]);
              }, SUGGEST_BLUR_MS);
            }}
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
              onPressIn={() => {
                // Set at touch down, not on the finished press, so that a blur in between already
                // finds it.
                choosing.current = true;
              }}
              onPress={() => void choose(p)}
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
 * The input's right padding of 36 keeps text clear of the spinner, which lies over the field 12
 * from its right edge.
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
