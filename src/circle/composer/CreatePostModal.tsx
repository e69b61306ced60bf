// The post composer: a caption with at most one photo or video.
import { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VideoWithControls } from '../../platform/video';
import { Dialog, RemoteImage, Spinner, haptic, type ThemeColors } from '../../ui';
import { useCircleActions } from '../circleActions';
import { openCamera, pickMedia, postError, thrownText, type ChosenMedia } from './composerMedia';
import { CaptionField } from './CaptionField';
import { useDialogPop } from './useDialogPop';
import { useOpenings } from './useOpenings';
import { CIRCLE_COLORS } from '../circlePalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Lets a member write a caption, attach one photo or video and send it. The outer component owns
 * the request and its busy flag, while the inner form owns the caption, the media and the error,
 * and exists only while the dialog is visible. The form checks its input, awaits `send`, then
 * either closes or shows the returned text. A form closed during a request does not cancel it, so
 * results are checked against `mounted` before they touch the form.
 */
export interface CreatePostModalProps {
  visible: boolean;
  onClose: () => void;
  /** After a post the server took; the page's feed already reloads by itself. */
  onPosted?: () => void;
  theme: ThemeColors;
}

/**
 * Caps the field and feeds its counter. The counter uses string length, so an emoji such as 👍
 * counts as 2 of the 500.
 */
export const POST_CAPTION_MAX = 500;
const CLOSE_MS = 160;

export function CreatePostModal({ visible, onClose, onPosted, theme }: CreatePostModalProps) {
  // Busy outlives an opening: a dialog reopened while a post is in flight shows it sending.
  const [busy, setBusy] = useState(false);
  const opening = useOpenings(visible);
  const { createPost } = useCircleActions();

  // Turns both kinds of failure, a refused outcome and a thrown error, into text, and success into
  // null, so the form has a single value to test. It runs to its end even if the form has gone, so
  // `onPosted` still fires after an early close.
  const send = useCallback(
    async (caption: string, chosen: ChosenMedia | null): Promise<string | null> => {
      setBusy(true);
      try {
        const outcome = await createPost(caption, chosen);
        if (outcome.ok) {
          haptic('success');
          onPosted?.();
          return null;
        }
        // An empty message needs a substitute because the form shows its error box for any
        // non-null string, and would show an empty one.
        return outcome.message !== '' ? outcome.message : 'Server error — please try again.';
      } catch (e) {
        return thrownText(e);
      } finally {
        // Runs after the returns above as well, so success, refusal and exception all free the
        // button.
        setBusy(false);
      }
    },
    [createPost, onPosted],
  );

  // Returning null unmounts the form, which drops its caption, media and error, so the next
  // opening starts blank. The key also forces a fresh form whenever `opening` changes.
  return visible ? <PostForm key={opening} busy={busy} send={send} onClose={onClose} theme={theme} /> : null;
}

interface PostFormProps {
  busy: boolean;
  /**
   * Resolves to null when the post was taken, otherwise to the text to show.
   */
  send: (caption: string, chosen: ChosenMedia | null) => Promise<string | null>;
  onClose: () => void;
  theme: ThemeColors;
}

function PostForm({ busy, send, onClose, theme }: PostFormProps) {
  const [caption, setCaption] = useState('');
  // While this is set, the preview replaces the four media buttons, so the member must remove the
  // current choice before picking another.
  const [chosen, setChosen] = useState<ChosenMedia | null>(null);
  const [error, setError] = useState<string | null>(null);
  // `close` is the form's way out in every case, a successful post included; calling `onClose`
  // directly would unmount the card before its leave could play.
  const { look, close, mounted } = useDialogPop(onClose, 220, CLOSE_MS);

  // `pickMedia` and `openCamera` share one signature, so either fits `how`. A picker that rejects
  // leaves the form as it was.
  const take = (how: typeof pickMedia, kind: ChosenMedia['kind']) => {
    how(kind).then(
      (got) => {
        // Null means refused access or nothing chosen. The mounted check covers a form closed
        // while the picker was open.
        if (!got || !mounted.current) return;
        setChosen(got);
        haptic('light');
      },
      () => {},
    );
  };

  // Validates, sends, then settles the form. A caption of only spaces with no media stops at
  // `postError` and sends nothing; a photo with an empty caption goes through. The caption is sent
  // as typed, not trimmed.
  const post = async () => {
    const invalid = postError(caption, chosen);
    if (invalid) return setError(invalid);
    // Clears the last failure before the new attempt, so an old error is not on show while the
    // button spins.
    setError(null);
    const failure = await send(caption, chosen);
    // The member may have closed the dialog during the request. Without this check, a late success
    // would call `close` for a form that is already gone.
    if (!mounted.current) return;
    // A failure keeps the caption and media in place, so the member can try again without redoing
    // them.
    if (failure === null) close();
    else setError(failure);
  };

  // Back, the backdrop and the "✕" all play the card's leave before it goes.
  return (
    <Dialog
      visible
      onClose={close}
      animation="none"
      motion={look}
      keyboard
      backdropCloses
      backdropColor={CIRCLE_COLORS.backdrop}
      inset={18}
      style={[styles.card, { backgroundColor: theme.cardSolid, borderColor: theme.accentBorder }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Text style={styles.title}>✨ New Post</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close composer" onPress={close} hitSlop={12} style={styles.x}>
            <Text style={styles.xText}>✕</Text>
          </Pressable>
        </View>
        <Text style={styles.sub}>Visible to all TARV members · Auto-deletes in 3 days</Text>
        {error !== null ? (
          <View style={styles.error}>
            <Text style={styles.errorLabel}>⚠️ Error</Text>
            <ScrollView style={styles.errorScroll}>
              <Text selectable style={styles.errorText}>
                {error}
              </Text>
            </ScrollView>
            <Pressable accessibilityRole="button" onPress={() => setError(null)}>
              <Text style={styles.dismiss}>Dismiss</Text>
            </Pressable>
          </View>
        ) : null}
        {chosen ? (
          <View style={styles.preview}>
            {chosen.kind === 'image' ? (
              <RemoteImage uri={chosen.uri} fit="cover" label="Chosen photo" style={styles.fill} />
            ) : (
              <VideoWithControls uri={chosen.uri} autoPlay={false} loop style={styles.fill} />
            )}
            <Pressable accessibilityRole="button" accessibilityLabel="Remove media" onPress={() => setChosen(null)} style={styles.remove}>
              <Text style={styles.xText}>✕</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.mediaBox}>
            <View style={styles.row}>
              <MediaButton icon="📸" label="Camera" theme={theme} onPress={() => take(openCamera, 'image')} />
              <MediaButton icon="🎥" label="Record" theme={theme} onPress={() => take(openCamera, 'video')} />
            </View>
            <View style={styles.divider}>
              <View style={styles.rule} />
              <Text style={styles.dividerText}>gallery</Text>
              <View style={styles.rule} />
            </View>
            <View style={styles.row}>
              <MediaButton icon="🖼️" label="Photo" theme={theme} onPress={() => take(pickMedia, 'image')} />
              <MediaButton icon="🎞️" label="Video" theme={theme} onPress={() => take(pickMedia, 'video')} />
            </View>
          </View>
        )}
        <CaptionField value={caption} onChange={setCaption} max={POST_CAPTION_MAX} borderColor={theme.accentBorder} style={styles.input} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share Circle"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void post()}
          style={[styles.post, { backgroundColor: busy ? theme.accentDim : theme.accent }]}
        >
          {busy ? <Spinner color={theme.accent} /> : <Text style={styles.postText}>⭕ Share Circle</Text>}
        </Pressable>
      </ScrollView>
    </Dialog>
  );
}

/**
 * One of the equal halves of a media row, through `flex: 1`. The visible label is also the
 * accessibility label, so a screen reader does not depend on the emoji.
 */
function MediaButton({ icon, label, theme, onPress }: { icon: string; label: string; theme: ThemeColors; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.mediaButton, { backgroundColor: theme.accentDim, borderColor: theme.accentBorder }]}
    >
      <Text style={styles.mediaIcon}>{icon}</Text>
      <Text style={[styles.mediaLabel, { color: theme.accent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card stops at 92% height and its content scrolls inside it. The error text has its own
 * scroll area of at most 100, so a long server message cannot push the caption and post button far
 * down. `preview` hides overflow to clip the media to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { maxWidth: '100%', alignItems: 'stretch', gap: 0, borderRadius: 22, borderWidth: 1, padding: 18, maxHeight: '92%' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: CIRCLE_COLORS.white, fontSize: 19, fontWeight: '800' },
  x: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: CIRCLE_COLORS.closeFill },
  xText: { color: CIRCLE_COLORS.white, fontSize: 16 },
  sub: { color: CIRCLE_COLORS.dim, fontSize: 12, marginTop: 4, marginBottom: 14 },
  error: { backgroundColor: withAlpha(CIRCLE_COLORS.danger, 0.12), borderColor: withAlpha(CIRCLE_COLORS.danger, 0.4), borderWidth: 1, borderRadius: 12, padding: 10, marginBottom: 12, gap: 6 },
  errorLabel: { color: CIRCLE_COLORS.errorLabel, fontSize: 13, fontWeight: '800' },
  errorScroll: { maxHeight: 100 },
  errorText: { color: CIRCLE_COLORS.errorDetail, fontSize: 12, fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  dismiss: { color: CIRCLE_COLORS.white, fontSize: 13, fontWeight: '700', alignSelf: 'flex-end' },
  preview: { height: 200, borderRadius: 14, overflow: 'hidden', backgroundColor: CIRCLE_COLORS.black, marginBottom: 12 },
  fill: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 8, right: 8, width: 34, height: 34, borderRadius: 17, backgroundColor: CIRCLE_COLORS.photoShade, alignItems: 'center', justifyContent: 'center' },
  mediaBox: { gap: 10, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 10 },
  mediaButton: { flex: 1, minHeight: 56, borderWidth: 1, borderRadius: 14, alignItems: 'center', justifyContent: 'center', gap: 2 },
  mediaIcon: { fontSize: 20 },
  mediaLabel: { fontSize: 12, fontWeight: '700' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: CIRCLE_COLORS.rule },
  dividerText: { color: CIRCLE_COLORS.placeholder, fontSize: 10, fontWeight: '700', letterSpacing: 1.5, textTransform: 'uppercase' },
  input: { minHeight: 100, maxHeight: 180 },
  post: { minHeight: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  postText: { color: CIRCLE_COLORS.black, fontSize: 16, fontWeight: '800' },
});
