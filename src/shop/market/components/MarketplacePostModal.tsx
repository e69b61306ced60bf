// The listing sheet: post a new listing or edit one of the member's own.
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { PHOTO_LIMIT } from '../marketModel';
import { type ListingFormProps, useListingForm } from '../useListingForm';
import { Sheet, Spinner } from '../../../ui';
import { withAlpha } from '../../../ui/withAlpha';
import { M } from './palette';

/**
 * Children are typed as a string, so a label holds plain text and no nested elements.
 */
function Label({ children }: { children: string }) {
  return <Text style={s.label}>{children}</Text>;
}

/**
 * The form's values live in the hook inside Form, so Form's lifetime decides how long a draft
 * lasts. Hiding the sheet unmounts it and drops what was typed. Changing the listing while
 * visible, say from id 5 to id 8, turns the key from "edit-5" into "edit-8" and makes React build
 * a new instance instead of showing the old values. backdropCloses is off, so a tap beside the
 * sheet does not throw a draft away.
 */
export function MarketplacePostModal(props: ListingFormProps) {
  return (
    <Sheet visible={props.visible} onClose={props.onClose} statusBarTranslucent backdropCloses={false} backdropColor={M.backdrop} style={s.sheet}>
      <StatusBar style="light" />
      {/* Each showing, and each listing to edit, starts a fresh form. */}
      {props.visible ? <Form key={props.editListing ? `edit-${props.editListing.id}` : 'new'} {...props} /> : null}
    </Sheet>
  );
}

/**
 * Draws the fields and leaves the rules to the hook: values, setters, photo picking, category
 * loading, the error text and submission come from f. Posting and editing share this one layout.
 */
function Form(props: ListingFormProps) {
  // All of props goes to the hook, including the callbacks, so closing or reporting after a
  // submission is not done in this component. Here onClose is wired to the ✕ alone.
  const f = useListingForm(props);
  // Switches the wording and the cover mark. The mark is limited to new listings because photos
  // picked during an edit are appended to the existing ones, so the first of them is not the
  // cover.
  const creating = f.mode === 'create';
  // Photos are removed by position, so the thumbnails have to stay in the order of f.photos. The
  // add tile disappears once PHOTO_LIMIT is reached and returns after a removal.
  // keyboardShouldPersistTaps "handled" lets a chip or button react to the first tap while the
  // keyboard is open; otherwise that tap would merely close it. The numeric keyboard is a
  // convenience and no filter, so setPrice must cope with any text. While busy, the submit button
  // is disabled and shows a spinner, which keeps a second tap from submitting again.
  return (
    <>
      <View style={s.header}>
        <View style={{ flex: 1 }}>
          <Text style={s.kicker}>{creating ? '— SELL ON TARV —' : '— EDIT LISTING —'}</Text>
          <Text style={s.title}>{creating ? 'Post a Listing' : 'Edit Listing'}</Text>
        </View>
        <Pressable onPress={props.onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel="Close">
          <Text style={s.close}>✕</Text>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.form}>
        <Label>{creating ? 'PHOTOS *' : 'ADD MORE PHOTOS'}</Label>
        <Text style={s.hint}>
          {creating ? `First photo is the cover. Up to ${PHOTO_LIMIT} images.` : 'Existing photos stay. Pick more to append (cover stays the same).'}
        </Text>
        <View style={s.photos}>
          {f.photos.map((p, i) => (
            <View key={`${p.uri}-${i}`} style={s.thumb}>
              <Image source={{ uri: p.uri }} style={s.thumbImage} resizeMode="cover" />
              {creating && i === 0 ? <Text style={s.cover}>COVER</Text> : null}
              <Pressable style={s.remove} onPress={() => f.removeImage(i)} accessibilityRole="button" accessibilityLabel={`Remove photo ${i + 1}`}>
                <Text style={s.removeText}>✕</Text>
              </Pressable>
            </View>
          ))}
          {f.photos.length < PHOTO_LIMIT ? (
            <Pressable style={[s.thumb, s.add]} onPress={() => void f.pickImages()} accessibilityRole="button" accessibilityLabel="Add photos">
              <Text style={s.plus}>+</Text>
              <Text style={s.hint}>Add</Text>
            </Pressable>
          ) : null}
        </View>
        <Label>TITLE *</Label>
        <TextInput style={s.input} value={f.title} onChangeText={f.setTitle} maxLength={120} accessibilityLabel="Title"
          placeholder="e.g. KTM Duke 390 chain sprocket kit" placeholderTextColor={M.muted} />
        <Label>PRICE (₹) *</Label>
        <TextInput style={s.input} value={f.price} onChangeText={f.setPrice} keyboardType="numeric" accessibilityLabel="Price"
          placeholder="0" placeholderTextColor={M.muted} />
        <View style={s.switchRow}>
          <Label>NEGOTIABLE</Label>
          <Switch value={f.negotiable} onValueChange={f.setNegotiable} accessibilityLabel="Negotiable" />
        </View>
        <Label>CONDITION *</Label>
        <View style={s.row}>
          {(['new', 'used'] as const).map((c) => (
            <Pressable key={c} style={[s.choice, f.condition === c && s.choiceOn]} onPress={() => f.setCondition(c)}
              accessibilityRole="button" accessibilityState={{ selected: f.condition === c }}>
              <Text style={s.choiceText}>{c === 'new' ? '✨ New' : '🔁 Used'}</Text>
            </Pressable>
          ))}
        </View>
        <Label>CATEGORY *</Label>
        {f.categories.length === 0 ? (
          <Text style={s.hint}>Loading categories…</Text>
        ) : (
          <View style={s.chips}>
            {f.categories.map((c) => (
              <Pressable key={c.id} style={[s.chip, f.categoryId === c.id && s.choiceOn]} onPress={() => f.chooseCategory(c.id)}
                accessibilityRole="button" accessibilityState={{ selected: f.categoryId === c.id }}>
                <Text style={s.choiceText}>{`${c.icon || '📦'} ${c.name}`}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <Label>DESCRIPTION</Label>
        <TextInput style={[s.input, s.multi]} value={f.description} onChangeText={f.setDescription} multiline numberOfLines={5}
          maxLength={4000} accessibilityLabel="Description" textAlignVertical="top"
          placeholder="Condition details, what's included, why you're selling…" placeholderTextColor={M.muted} />
        {f.error ? <Text style={s.error}>{f.error}</Text> : null}
        <Pressable style={[s.submit, f.busy && { opacity: 0.6 }]} disabled={f.busy} onPress={() => void f.submit()}
          accessibilityRole="button" accessibilityLabel={creating ? 'POST LISTING' : 'SAVE CHANGES'} accessibilityState={{ busy: f.busy, disabled: f.busy }}>
          {f.busy ? <Spinner color={M.white} /> : <Text style={s.submitText}>{creating ? 'POST LISTING' : 'SAVE CHANGES'}</Text>}
        </Pressable>
      </ScrollView>
    </>
  );
}

/**
 * choiceOn marks the selected condition as well as the selected category, and it has to come after
 * choice or chip in the array to replace their background and border. In the same way, add is laid
 * over thumb, so the add tile has the size of a photo, and multi raises the height of input for
 * the description. thumb clips its content to the rounded corners, including the cover mark and
 * the remove button placed on top of the image. In form, paddingBottom overrides padding on that
 * side, leaving 60 instead of 16 below the submit button.
 */
const s = StyleSheet.create({
  sheet: { height: '94%', backgroundColor: M.bg, borderTopLeftRadius: 22, borderTopRightRadius: 22, borderWidth: 1, borderColor: M.border },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderColor: M.border },
  kicker: { color: M.accent, fontSize: 11, fontWeight: '800', letterSpacing: 1.5 },
  title: { color: M.text, fontSize: 20, fontWeight: '900' },
  close: { color: M.dim, fontSize: 20 },
  form: { padding: 16, gap: 8, paddingBottom: 60 },
  label: { color: M.dim, fontSize: 12, fontWeight: '800', letterSpacing: 1, marginTop: 8 },
  hint: { color: M.muted, fontSize: 12 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 76, height: 76, borderRadius: 12, overflow: 'hidden', backgroundColor: M.chip },
  thumbImage: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 4, left: 4, fontSize: 9, fontWeight: '900', color: M.white, backgroundColor: M.accent, paddingHorizontal: 4, borderRadius: 4 },
  remove: { position: 'absolute', top: 2, right: 2, width: 20, height: 20, borderRadius: 10, backgroundColor: M.danger, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: M.white, fontSize: 11, fontWeight: '900' },
  add: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: M.muted, alignItems: 'center', justifyContent: 'center' },
  plus: { color: M.dim, fontSize: 24 },
  input: { backgroundColor: M.card, color: M.text, borderRadius: 12, borderWidth: 1, borderColor: M.border, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  multi: { minHeight: 110 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: 10 },
  choice: { flex: 1, paddingVertical: 11, alignItems: 'center', borderRadius: 12, backgroundColor: M.card, borderWidth: 1, borderColor: M.border },
  choiceOn: { backgroundColor: withAlpha(M.accent, 0.18), borderColor: M.accent },
  choiceText: { color: M.text, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: M.card, borderWidth: 1, borderColor: M.border },
  error: { color: M.danger, textAlign: 'center', fontWeight: '700' },
  submit: { marginTop: 12, backgroundColor: M.accent, borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: M.white, fontWeight: '900', letterSpacing: 1 },
});
