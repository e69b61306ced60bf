// The planner's "Details" step: distance, budget, speed limit, ride image and
// video, and the delete button of an edit.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { RemoteImage, Spinner } from '../../ui';
import { SpeedLimitCard } from './SpeedLimitCard';
import { C, FieldLabel, PlannerCard, parts } from './plannerParts';
import type { RidePlanner } from './useRidePlanner';

/**
 * The value is text in both directions, as the form stores it. keyboardType picks the keyboard and
 * does not check what is entered, so code reading the form must parse the text and expect it to be
 * empty.
 */
function NumberField({ label, value, placeholder, onChange }: { label: string; value: string; placeholder: string; onChange: (v: string) => void }) {
  return (
    <View style={parts.flex}>
      <FieldLabel text={label} />
      <TextInput accessibilityLabel={label} value={value} onChangeText={onChange} keyboardType="number-pad" placeholder={placeholder} placeholderTextColor={C.muted} style={parts.input} />
    </View>
  );
}

/**
 * Shared by the image card and the video block. It keeps no state: each press goes to the
 * planner's handler, and the new look follows from the changed planner state.
 */
function TwoButtons({ onChange, onRemove }: { onChange: () => void; onRemove: () => void }) {
  return (
    <View style={[parts.row, styles.buttons]}>
      <Pressable accessibilityRole="button" onPress={onChange} style={parts.button}>
        <Text style={parts.buttonText}>🔄 Change</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onRemove} style={[parts.button, styles.removeButton]}>
        <Text style={[parts.buttonText, styles.red]}>🗑️ Remove</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tile for an empty place. Its press runs the same pick handler as "Change" does once
 * something is attached.
 */
function Dashed({ icon, title, hint, onPress }: { icon: string; title: string; hint: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={parts.dashed}>
      <Text style={parts.dashedIcon}>{icon}</Text>
      <Text style={parts.dashedTitle}>{title}</Text>
      <Text style={parts.dashedHint}>{hint}</Text>
    </Pressable>
  );
}

/**
 * Draws either the image with its caption or the empty tile. The caption field exists only while
 * an image is shown, but its text lives in the planner's media state, so it does not depend on the
 * field staying mounted.
 */
function ImageCard({ p }: { p: RidePlanner }) {
  const m = p.media;
  // Both parts are needed: the address can still be set while removeImage is true, and then the
  // empty tile must show. The cast to string on the image's uri rests on the null check made here.
  const showing = m.imageUri !== null && !m.removeImage;
  return (
    <PlannerCard title="📸 Ride Image">
      {showing ? (
        <View>
          <RemoteImage uri={m.imageUri as string} style={styles.image} label="Ride image" />
          <TwoButtons onChange={p.pickImage} onRemove={p.removeImage} />
          <Animated.View entering={FadeIn.duration(200)} style={styles.caption}>
            <FieldLabel text="Image Caption (optional)" />
            <TextInput accessibilityLabel="Image Caption (optional)" value={m.imageCaption} onChangeText={p.setCaption} placeholder="Add a caption..." placeholderTextColor={C.muted} style={parts.input} />
          </Animated.View>
        </View>
      ) : (
        <Dashed icon="📷" title="Tap to add a ride image" hint="JPG, PNG or WebP • Max 8MB" onPress={p.pickImage} />
      )}
    </PlannerCard>
  );
}

/**
 * Chooses one of three bodies under a fixed label: the upload in progress, the attached video, or
 * the empty tile. The order of the checks matters, since an upload can run while a video also
 * counts as attached.
 */
function VideoBlock({ p }: { p: RidePlanner }) {
  const m = p.media;
  // A newly picked video counts whatever removeVideo says; the flag hides only the existing one.
  // So an existing address with removeVideo true shows the empty tile, and picking a new video
  // then shows the box again even if the flag is still set.
  const attached = m.newVideoUri !== null || (m.existingVideoUrl !== null && !m.removeVideo);
  let body;
  // Checked first so that Change and Remove are not on screen while the upload runs.
  if (p.videoUploading) {
    body = (
      <View style={parts.dashed}>
        <Spinner color={C.accent} />
        <Text style={parts.dashedTitle}>Uploading video…</Text>
      </View>
    );
  } else if (attached) {
    // When a new and an existing video are both present, the text speaks of the new one, because
    // newVideoUri is tested first.
    body = (
      <Animated.View entering={FadeIn.duration(200)} style={styles.videoBox}>
        <View style={styles.videoRow}>
          <Text style={styles.videoIcon}>🎬</Text>
          <Text style={styles.videoText}>{m.newVideoUri !== null ? 'New video ready to upload' : 'Video attached'}</Text>
        </View>
        <TwoButtons onChange={p.pickVideo} onRemove={p.removeVideo} />
      </Animated.View>
    );
  } else {
    body = <Dashed icon="🎬" title="Tap to add a ride video" hint="Plays when members open the ride • Short clips (~30s)" onPress={p.pickVideo} />;
  }
  return (
    <View style={styles.video}>
      <FieldLabel text="Ride Video (optional)" />
      {body}
    </View>
  );
}

/**
 * Lays out the step from the planner object alone and keeps no state of its own. Form fields are
 * written with setForm's updater, which copies the latest form and replaces one field, so two
 * changes made before the next drawing do not undo each other. SpeedLimitCard reports only when a
 * drag ends, so max_speed is written once per gesture and not for every value passed. The delete
 * button exists only when a ride is being edited; while the planner is busy it stays visible but
 * dimmed and takes no press.
 */
export function DetailsStep({ p }: { p: RidePlanner }) {
  return (
    <View>
      <PlannerCard title="📊 Details">
        <View style={parts.row}>
          <NumberField label="Total KM (round trip)" value={p.form.total_km} placeholder="0" onChange={(total_km) => p.setForm((f) => ({ ...f, total_km }))} />
          <NumberField label="Budget ₹ (optional)" value={p.form.budget_estimate} placeholder="Optional" onChange={(budget_estimate) => p.setForm((f) => ({ ...f, budget_estimate }))} />
        </View>
      </PlannerCard>
      <View style={styles.speed}>
        <SpeedLimitCard value={p.form.max_speed} onChange={(max_speed) => p.setForm((f) => ({ ...f, max_speed }))} />
        <Text style={styles.note}>Riders going above this speed will be flagged on the RideMap speed board.</Text>
      </View>
      <ImageCard p={p} />
      <VideoBlock p={p} />
      {p.isEdit ? (
        <Animated.View entering={FadeIn.delay(200)} style={styles.deleteWrap}>
          <Pressable accessibilityRole="button" disabled={p.busy} accessibilityState={{ disabled: p.busy }} onPress={p.handleDelete} style={[styles.delete, p.busy && styles.dim]}>
            <Text style={styles.deleteText}>🗑️ Delete This Ride</Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 10 },
  removeButton: { borderColor: C.danger, backgroundColor: C.dangerDim },
  red: { color: C.danger },
  image: { width: '100%', height: 180, borderRadius: 16 },
  caption: { marginTop: 12 },
  speed: { marginHorizontal: 16, marginTop: 14 },
  note: { color: C.muted, fontSize: 12 },
  video: { marginHorizontal: 16, marginTop: 16 },
  videoBox: { padding: 14, borderRadius: 16, backgroundColor: C.accentDim, borderWidth: 1, borderColor: C.accentBorder },
  videoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  videoIcon: { fontSize: 22 },
  videoText: { color: C.white, fontWeight: '800' },
  deleteWrap: { marginHorizontal: 16, marginTop: 20 },
  delete: { minHeight: 52, alignItems: 'center', justifyContent: 'center', borderRadius: 16, backgroundColor: C.dangerDim, borderWidth: 1, borderColor: C.danger },
  deleteText: { color: C.danger, fontWeight: '900', fontSize: 15 },
  dim: { opacity: 0.5 },
});
