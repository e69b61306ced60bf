// The author's caption editor.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Dialog, haptic, type ThemeColors } from '../../ui';
import type { CirclePost } from '../circlePost';
import { useCircleActions } from '../circleActions';
import { CaptionField } from './CaptionField';
import { useDialogPop } from './useDialogPop';
import { CAPTION_MAX, captionSaveError, saveFailureText } from './editCaption';
import { CIRCLE_COLORS } from '../circlePalette';
import { withAlpha } from '../../ui/withAlpha';

export interface EditPostModalProps {
  /**
   * Null renders nothing, so a parent may keep the modal in its tree while no post is chosen.
   */
  post: CirclePost | null;
  visible: boolean;
  onClose: () => void;
  /** After the server took the caption; the page's list already shows it. */
  onSaved?: (postId: number, caption: string) => void;
  theme: ThemeColors;
}

/**
 * Both the closing fade and the wait before `onClose` take this value, so the parent hears of the
 * close just as the card has faded out.
 */
const CLOSE_MS = 150;

/**
 * Shows the editor by mounting it and hides it by unmounting. The parent must answer `onClose` by
 * turning `visible` off or clearing `post`; otherwise the faded card stays mounted. The key also
 * means that switching to another post while open discards the typed text.
 */
export function EditPostModal({ post, visible, onClose, onSaved, theme }: EditPostModalProps) {
  if (!post) return null;
  // Each opening is a fresh dialog: its field, error and saving flag start over.
  return visible ? <EditDialog key={post.id} post={post} onClose={onClose} onSaved={onSaved} theme={theme} /> : null;
}

function EditDialog({ post, onClose, onSaved, theme }: Omit<EditPostModalProps, 'post' | 'visible'> & { post: CirclePost }) {
  // Read once, at mount: a later change to the same post's caption does not overwrite what is
  // being typed. A null caption starts as an empty field.
  const [caption, setCaption] = useState(post.caption ?? '');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const { look, close, mounted } = useDialogPop(onClose, 200, CLOSE_MS);
  const { saveCaption } = useCircleActions();

  // Checks first, then sends. A caption of blanks trims to '' and stops here for a text-only post,
  // but goes out as '' when the post has media.
  const save = async () => {
    const text = caption.trim();
    const invalid = captionSaveError(text, post);
    if (invalid) return setError(invalid);
    setSaving(true);
    setError('');
    try {
      const outcome = await saveCaption(post.id, text);
      // The dialog may have gone while the request ran; then there is no haptic, no `onSaved` and
      // no second close. This return still passes through `finally`, which therefore checks
      // `mounted` for itself.
      if (!mounted.current) return;
      if (outcome.ok) {
        haptic('success');
        onSaved?.(post.id, text);
        close();
      } else {
        // A refusal keeps the dialog open with the typed text, so the member can try again.
        setError(outcome.message !== '' ? outcome.message : 'Failed to save.');
      }
    } catch (e) {
      if (mounted.current) setError(saveFailureText(e));
    } finally {
      // Runs after success, refusal and failure alike, so the button never stays busy in a dialog
      // that is still open.
      if (mounted.current) setSaving(false);
    }
  };

  // Back, the backdrop and the "✕" all play the card's leave before it goes.
  return (
    <Dialog
      visible
      onClose={close}
      animation="none"
      motion={look}
      backdropCloses
      backdropColor={CIRCLE_COLORS.backdrop}
      inset={20}
      style={[styles.card, { backgroundColor: theme.cardSolid, borderColor: theme.accentBorder }]}
    >
      <View style={styles.head}>
        <Text style={styles.title}>✏️ Edit Post</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close editor" onPress={close} hitSlop={12} style={styles.x}>
          <Text style={styles.xText}>✕</Text>
        </Pressable>
      </View>
      <Text style={styles.note}>Only you can see this option</Text>
      {error ? (
        <View style={styles.error}>
          <Text style={styles.errorText}>⚠️ {error}</Text>
        </View>
      ) : null}
      <CaptionField value={caption} onChange={setCaption} max={CAPTION_MAX} borderColor={theme.accentBorder} autoFocus style={styles.input} />
      <Button label="💾  Save Changes" accessibilityLabel="Save Changes" busy={saving} color={theme.accent} onPress={() => void save()} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: '100%', alignItems: 'stretch', gap: 0, borderRadius: 22, borderWidth: 1, padding: 18 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: CIRCLE_COLORS.white, fontSize: 18, fontWeight: '800' },
  x: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: CIRCLE_COLORS.closeFill },
  xText: { color: CIRCLE_COLORS.white, fontSize: 16 },
  note: { color: CIRCLE_COLORS.dim, fontSize: 12, marginTop: 4, marginBottom: 12 },
  error: { backgroundColor: withAlpha(CIRCLE_COLORS.danger, 0.12), borderColor: withAlpha(CIRCLE_COLORS.danger, 0.4), borderWidth: 1, borderRadius: 10, padding: 10, marginBottom: 10 },
  errorText: { color: CIRCLE_COLORS.errorLabel, fontSize: 13 },
  input: { minHeight: 110, maxHeight: 220 },
});
