// The check-in composer: a place found from the phone or a place search,
// tagged members and a note.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Dialog, haptic, Spinner, type ThemeColors } from '../../ui';
import { useController } from '../../ui/useController';
import { useCircleActions } from '../circleActions';
import type { MemberSearchHit } from '../tagTypes';
import {
  MEMBER_SEARCH_DELAY_MS,
  MEMBER_SEARCH_MIN,
  NOTE_MAX,
  PLACE_SEARCH_DELAY_MS,
  PLACE_SEARCH_MIN,
  UNNAMED_PLACE_TEXT,
  checkinFields,
  suggestionText,
  untaggedHits,
  type CheckinDraft,
  type PlaceSuggestion,
} from './checkinForm';
import { createCheckinPoint } from './checkinPoint';
import { thrownText } from '../composer/composerMedia';
import { useDebouncedSearch } from './useDebouncedSearch';
import { useOpenings } from '../composer/useOpenings';
import { CIRCLE_COLORS } from '../circlePalette';

export interface CheckinModalProps {
  visible: boolean;
  onClose: () => void;
  /** After a check-in the server took; the page's feed already reloads by itself. */
  onPosted?: () => void;
  theme: ThemeColors;
}

/**
 * The shell around the form. The form is mounted only while `visible`, so its note, tags and error
 * start empty at each opening, whereas the two busy flags live here and survive a close.
 */
export function CheckinModal({ visible, onClose, onPosted, theme }: CheckinModalProps) {
  // Both outlive an opening: a dialog reopened meanwhile shows the button busy until it ends.
  const [detecting, setDetecting] = useState(false);
  const [posting, setPosting] = useState(false);
  // Serves as the form's key: a new number makes React build a new form and not carry over the
  // fields of the last one.
  const opening = useOpenings(visible);
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      backdropCloses
      backdropColor={CIRCLE_COLORS.backdrop}
      inset={18}
      style={[styles.card, { backgroundColor: theme.cardSolid, borderColor: theme.accentBorder }]}
    >
      {visible ? (
        <CheckinForm
          key={opening}
          busy={{ detecting, posting, setDetecting, setPosting }}
          onClose={onClose}
          onPosted={onPosted}
          theme={theme}
        />
      ) : null}
    </Dialog>
  );
}

/**
 * The flags and setters of `CheckinModal`, handed down so that work still running when the form
 * has gone can switch its flag off in a component that is still mounted.
 */
interface Busy {
  detecting: boolean;
  posting: boolean;
  setDetecting: (on: boolean) => void;
  setPosting: (on: boolean) => void;
}

/**
 * The place is held in two halves: its text in `places`, its coordinates in `where`. Each way of
 * changing the place has to tell both, since `post` sends them together; that is why typing,
 * detecting and choosing each have their own function here.
 */
function CheckinForm({ busy, onClose, onPosted, theme }: { busy: Busy } & Omit<CheckinModalProps, 'visible'>) {
  const [note, setNote] = useState('');
  const [tagged, setTagged] = useState<CheckinDraft['tagged']>([]);
  const [searchOpen, setSearchOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const actions = useCircleActions();
  // Built from the page's actions, and tied to them alone, so typing in the form does not make a
  // new one.
  const where = useController(() => createCheckinPoint(actions), [actions]);
  const { session } = where;
  const coords = where.point.data;
  // A ref and not state, because `post` reads it after an await, when the values of its own render
  // may be out of date.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect's clean-up once and then the
    // effect again in development. With the initial value alone, the ref would stay false and
    // errors would never show.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `session()` is called when a search runs, not when the callback is made, so each search
  // carries the session of that moment. The callback is memoised so that the hook gets the same
  // function from render to render.
  const places = useDebouncedSearch<PlaceSuggestion>(
    PLACE_SEARCH_MIN,
    PLACE_SEARCH_DELAY_MS,
    useCallback((text: string) => actions.findPlaces(text, session()), [actions, session]),
  );
  const members = useDebouncedSearch<MemberSearchHit>(
    MEMBER_SEARCH_MIN,
    MEMBER_SEARCH_DELAY_MS,
    useCallback((query: string) => actions.searchMembers(query), [actions]),
  );
  // Worked out on each render from the results and the tags, so tagging or untagging someone
  // updates the list without a new search.
  const hits = untaggedHits(members.results, tagged);

  // The point in `where` was found for the earlier text, so it is told about the typing before the
  // search gets the new text.
  const changePlace = (text: string) => {
    where.typed();
    places.change(text);
  };

  // A name that was found goes into the field through `settle`, the same way as a chosen
  // suggestion, and not through `change`, which is for typed text. When there is a position but no
  // name, the member is asked for one through the error line.
  const detect = async () => {
    busy.setDetecting(true);
    setError(null);
    await where.detect({ named: places.settle, unnamed: () => setError(UNNAMED_PLACE_TEXT) });
    // This setter belongs to `CheckinModal`, so the button is freed even if the dialog was closed
    // during the search.
    busy.setDetecting(false);
  };

  // Fills the field first, then deals with the coordinates. A suggestion with a `placeId` can be
  // looked up; one without has nothing to look up and is treated as if its text had been typed.
  const choose = (s: PlaceSuggestion) => {
    places.settle(suggestionText(s));
    if (s.placeId) where.locate(s.placeId);
    else where.typed();
  };

  const addMember = (hit: MemberSearchHit) => {
    // Builds on the latest list, so two picks in quick succession are both kept. Only the id and
    // the name are taken from the hit.
    setTagged((t) => [...t, { id: hit.id, name: hit.name }]);
    // The search state sits in the form and outlives the search box. Without this reset, opening
    // the box again would show the old query.
    members.settle('');
    setSearchOpen(false);
  };

  // Sends the check-in and closes the dialog only once the server has taken it. After a refusal or
  // a failure the form stays as it was, so the member can try again without filling it in anew.
  const post = async () => {
    const fields = checkinFields({ place: places.text, note, coords, tagged });
    // Leaves before the busy flag is set, so there is nothing to undo and no request is made.
    if (!fields) return setError('Enter or detect a place first.');
    busy.setPosting(true);
    setError(null);
    try {
      // An outcome that is not `ok` is an answer from the server and comes back as a value; a
      // request that breaks off throws and ends in the `catch`. Both end in the same error line.
      const outcome = await actions.createCheckin(fields);
      if (outcome.ok) {
        haptic('success');
        // Runs before `onClose`, so a caller that passes it hears of the check-in before the
        // dialog is told to close. `TagSection` passes none.
        onPosted?.();
        onClose();
      } else if (mounted.current) {
        // Falls back to "Server error" when the refusal carries no text, so the error line is not
        // left blank.
        setError(outcome.message !== '' ? outcome.message : 'Server error');
      }
    } catch (e) {
      // Skipped once the form has gone, as there is no error line left to fill.
      if (mounted.current) setError(thrownText(e));
    } finally {
      // Reached after success, refusal and failure alike, so the button can't stay busy. It needs
      // no mounted check because the flag lives in `CheckinModal`.
      busy.setPosting(false);
    }
  };

  // Suggestions lie over the rest of the form and so don't push it down. Their list keeps taps
  // "always", so the first tap on a row chooses it and is not spent on closing the keyboard. The
  // row keys add the index, since two suggestions could share an id or a description. Submitting
  // the place field only clears the suggestions, and submitting the member search only closes its
  // box; neither one sends the check-in.
  return (
    <>
      <View style={styles.head}>
        <Text style={styles.title}>📍 Check In</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close check-in" onPress={onClose} hitSlop={12} style={styles.x}>
          <Text style={styles.xText}>✕</Text>
        </Pressable>
      </View>
      <Text style={styles.sub}>Share your location with TARV Circle</Text>
      {error !== null ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.placeRow}>
        <TextInput
          value={places.text}
          onChangeText={changePlace}
          placeholder="Where are you?"
          placeholderTextColor={CIRCLE_COLORS.placeholder}
          returnKeyType="done"
          onSubmitEditing={places.clearResults}
          style={[styles.input, styles.fill, { borderColor: theme.accentBorder }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Detect my location"
          accessibilityState={{ disabled: busy.detecting, busy: busy.detecting }}
          disabled={busy.detecting}
          onPress={() => void detect()}
          style={[styles.detect, { backgroundColor: theme.accentDim, borderColor: theme.accentBorder }]}
        >
          {busy.detecting ? <Spinner size="small" color={theme.accent} /> : <Text style={styles.detectIcon}>📡</Text>}
        </Pressable>
      </View>
      <View style={styles.bodyArea}>
        {places.results.length > 0 ? (
          <ScrollView style={[styles.suggestions, { borderColor: theme.accentBorder, backgroundColor: theme.cardSolid }]} keyboardShouldPersistTaps="always">
            {places.results.map((s, i) => (
              <Pressable key={`${s.placeId ?? s.description}-${i}`} accessibilityRole="button" onPress={() => choose(s)} style={styles.suggestion}>
                <Text style={styles.main} numberOfLines={1}>{`📍 ${s.main}`}</Text>
                {s.secondary !== '' ? <Text style={styles.secondary} numberOfLines={1}>{s.secondary}</Text> : null}
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {tagged.length > 0 ? (
            <View style={styles.chips}>
              {tagged.map((t) => (
                <View key={String(t.id)} style={[styles.chip, { backgroundColor: theme.accentDim, borderColor: theme.accentBorder }]}>
                  <Text style={styles.chipText}>{t.name}</Text>
                  <Pressable accessibilityRole="button" accessibilityLabel={`Untag ${t.name}`} hitSlop={12} onPress={() => setTagged((all) => all.filter((x) => x.id !== t.id))}>
                    <Text style={styles.chipX}>×</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
          {searchOpen ? (
            <>
              <TextInput
                value={members.text}
                onChangeText={members.change}
                placeholder="Search member name…"
                placeholderTextColor={CIRCLE_COLORS.placeholder}
                autoFocus
                returnKeyType="search"
                onSubmitEditing={() => setSearchOpen(false)}
                style={[styles.input, { borderColor: theme.accentBorder }]}
              />
              {hits.length > 0 ? (
                <ScrollView style={styles.hits} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
                  {hits.map((h) => (
                    <Pressable key={String(h.id)} accessibilityRole="button" onPress={() => addMember(h)} style={styles.hit}>
                      <Text style={styles.main}>{`👤 ${h.name}`}</Text>
                      {h.member_id !== '' ? <Text style={styles.secondary}>#{h.member_id}</Text> : null}
                    </Pressable>
                  ))}
                </ScrollView>
              ) : null}
            </>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => setSearchOpen(true)} style={[styles.tagButton, { borderColor: theme.accentBorder }]}>
              <Text style={[styles.tagText, { color: theme.accent }]}>＋ Tag members</Text>
            </Pressable>
          )}
          <TextInput
            value={note}
            onChangeText={setNote}
            placeholder="Optional note… (coffee time! 🤙)"
            placeholderTextColor={CIRCLE_COLORS.placeholder}
            multiline
            maxLength={NOTE_MAX}
            style={[styles.input, styles.note, { borderColor: theme.accentBorder }]}
          />
          <Button label="📍 Check In" accessibilityLabel="Check In" busy={busy.posting} color={theme.accent} onPress={() => void post()} />
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The card stops at 90% of the height, and `bodyArea` may shrink within it, so a long form scrolls
 * while the title and the place field stay in view. `suggestions` has both `zIndex` and
 * `elevation` because Android also orders overlapping views by elevation. `detect` is 46 high to
 * match the input's minimum height beside it.
 */
const styles = StyleSheet.create({
  card: { maxWidth: '100%', alignItems: 'stretch', gap: 0, borderRadius: 22, borderWidth: 1, padding: 18, maxHeight: '90%' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: CIRCLE_COLORS.white, fontSize: 19, fontWeight: '800' },
  x: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: CIRCLE_COLORS.closeFill },
  xText: { color: CIRCLE_COLORS.white, fontSize: 16 },
  sub: { color: CIRCLE_COLORS.dim, fontSize: 12, marginTop: 4, marginBottom: 12 },
  error: { color: CIRCLE_COLORS.danger, fontSize: 13, marginBottom: 8 },
  placeRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  fill: { flex: 1 },
  input: { minHeight: 46, borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 10, color: CIRCLE_COLORS.white, fontSize: 15 },
  detect: { width: 46, height: 46, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  detectIcon: { fontSize: 20 },
  bodyArea: { marginTop: 10, flexShrink: 1 },
  suggestions: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: 200, zIndex: 10, elevation: 8, borderWidth: 1, borderRadius: 14 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: CIRCLE_COLORS.rowLine },
  main: { color: CIRCLE_COLORS.white, fontSize: 14, fontWeight: '600' },
  secondary: { color: CIRCLE_COLORS.dim, fontSize: 12, marginTop: 2 },
  body: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { color: CIRCLE_COLORS.white, fontSize: 13 },
  chipX: { color: CIRCLE_COLORS.white, fontSize: 16, fontWeight: '700' },
  hits: { maxHeight: 200 },
  hit: { paddingVertical: 8, paddingHorizontal: 4 },
  tagButton: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 14, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tagText: { fontSize: 14, fontWeight: '700' },
  note: { minHeight: 80, textAlignVertical: 'top' },
});
