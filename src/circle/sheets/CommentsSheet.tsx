// A post's comments and the field to add one.
import { useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { parseServerTime } from '../../lib/serverTime';
import { haptic, Spinner, useClock, type ThemeColors } from '../../ui';
import { timeAgo, type CirclePost } from '../circlePost';
import { useCircleActions } from '../circleActions';
import type { CircleComment } from '../tagTypes';
import { Avatar } from '../components/Avatar';
import { SheetHeader } from './SheetHeader';
import { SlideSheet } from './SlideSheet';
import { useSheetLoad } from './useSheetLoad';
import { CIRCLE_COLORS } from '../circlePalette';

/**
 * `post` and `visible` are separate, so the sheet can be hidden while a post is still set. Without
 * a post there's no id, and sending does nothing.
 */
export interface CommentsSheetProps {
  post: CirclePost | null;
  visible: boolean;
  onClose: () => void;
  onAvatarPress: (memberId: string | number) => void;
  theme: ThemeColors;
}

/**
 * Enforced by the text field while typing; trimming before sending can only shorten the text
 * further.
 */
export const COMMENT_MAX = 300;
/** The member sheet opens this long after the comments close. */
export const MEMBER_SHEET_DELAY_MS = 300;

/**
 * A single shared array, so the fallback given to `useSheetLoad` is the same object on every
 * render; a literal in the call would be a new one each time.
 */
const NONE: CircleComment[] = [];
const AGE_TICK_MS = 60_000;
const SPRING = { tension: 70, friction: 12 };

/**
 * Comments are loaded for the current post through `useSheetLoad`; a sent comment isn't added to
 * the list locally but appears through a reload. The draft, the sending flag and the header count
 * live here, while the ages tick in CommentList.
 */
export function CommentsSheet({ post, visible, onClose, onAvatarPress, theme }: CommentsSheetProps) {
  // Without a safe-area provider the context is null and the inset falls back to 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const postId = post?.id ?? null;
  const { loadComments, addComment } = useCircleActions();
  const { data: comments, loading, reload, opening } = useSheetLoad(visible, postId, loadComments, NONE);
  // A draft belongs to the post it was typed for.
  const [draft, setDraft] = useState<{ postId: number | null; text: string }>({ postId, text: '' });
  // One draft is kept, tagged with its post. Text typed for post 5 doesn't show under post 7, and
  // is back on return to 5 unless something was typed under 7 meanwhile.
  const text = draft.postId === postId ? draft.text : '';
  const setText = (next: string) => setDraft({ postId, text: next });
  const [sending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending opening on unmount, so no member sheet is asked for by a page that's gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const trimmed = text.trim();
  // The guards repeat the button's disabled state, so the function holds by itself against blank
  // text, a missing post and a second send. The draft is cleared only after `addComment` gives a
  // truthy result; a falsy one or an error keeps the text in the field.
  const send = async () => {
    if (trimmed === '' || postId === null || sending) return;
    setSending(true);
    try {
      if (await addComment(postId, trimmed)) {
        setDraft({ postId, text: '' });
        haptic('success');
        reload();
      }
    } catch {
      // The typed comment stays, to be sent again.
    } finally {
      // Runs after success, refusal and error alike; otherwise one failed send would leave the
      // button disabled.
      setSending(false);
    }
  };

  // The comments are closed first and the member is opened from a timer, so the two sheets don't
  // change places at once. A second press within the delay replaces the first, so one member
  // opens, the last one pressed.
  const openMember = (memberId: string | number) => {
    onClose();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => onAvatarPress(memberId), MEMBER_SHEET_DELAY_MS);
  };

  // The header counts the comments shown once they have loaded; a reload keeps the last count meanwhile.
  const [shown, setShown] = useState<{ postId: number; n: number } | null>(null);
  // Setting state while rendering makes React render again at once, before drawing. The check for
  // null keeps this from looping. Forgetting the count on closing lets the next opening start from
  // the post's own count.
  if (!visible && shown !== null) setShown(null);
  // Waits for loading to end, then stores the count only if the post or the number differs, which
  // again ends the loop. Say the post claims 4 and 5 load: the header goes from 4 to 5, stays at 5
  // during a reload, then shows 6.
  if (visible && !loading && postId !== null && (shown?.postId !== postId || shown.n !== comments.length)) setShown({ postId, n: comments.length });
  // A count stored for another post is ignored in favour of this post's own figure, or 0 without a
  // post.
  const count = shown !== null && shown.postId === postId ? shown.n : (post?.comment_count ?? 0);
  // The spinner takes precedence over the empty message, so "No comments yet" can't flash up
  // during a load. `key={opening}` mounts a new list whenever that value changes, which drops the
  // old scroll position.
  return (
    <SlideSheet visible={visible} onClose={onClose} from={600} spring={SPRING} maxHeight="80%" minHeight={300} theme={theme}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SheetHeader
          title="💬 Comments"
          extra={count > 0 ? <Text style={[styles.count, { color: theme.accent }]}>{count}</Text> : null}
          onClose={onClose}
        />
        {loading ? (
          <Spinner accessibilityLabel="Loading" color={theme.accent} style={styles.spinner} />
        ) : comments.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyIcon}>💬</Text>
            <Text style={styles.emptyText}>No comments yet — be first!</Text>
          </View>
        ) : (
          <CommentList key={opening} comments={comments} theme={theme} onMember={openMember} />
        )}
        <View style={[styles.inputRow, { paddingBottom: bottomInset }]}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Write a comment…"
            placeholderTextColor={CIRCLE_COLORS.placeholder}
            multiline
            maxLength={COMMENT_MAX}
            style={[styles.input, { borderColor: theme.accentBorder }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send comment"
            accessibilityState={{ disabled: sending || trimmed === '' }}
            disabled={sending || trimmed === ''}
            onPress={() => void send()}
            style={[styles.send, { backgroundColor: theme.accent }, (sending || trimmed === '') && styles.off]}
          >
            {sending ? <Spinner size="small" color={CIRCLE_COLORS.black} /> : <Text style={styles.arrow}>↑</Text>}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SlideSheet>
  );
}

/**
 * The clock sits here and not in the sheet, so the minute tick redraws the rows but not the text
 * field or the header. It exists only while there are comments on show.
 */
function CommentList({ comments, theme, onMember }: { comments: CircleComment[]; theme: ThemeColors; onMember: (memberId: string | number) => void }) {
  // Read once and passed to all rows, so their ages are measured from the same moment.
  const now = useClock(AGE_TICK_MS);
  return (
    <ScrollView style={styles.list}>
      {comments.map((c) => (
        <CommentRow key={String(c.id)} comment={c} now={now} theme={theme} onMember={() => onMember(c.member_id)} />
      ))}
    </ScrollView>
  );
}

/**
 * The avatar and the name both open the author. A time that can't be read leaves out the age and
 * nothing else.
 */
function CommentRow({ comment, now, theme, onMember }: { comment: CircleComment; now: number; theme: ThemeColors; onMember: () => void }) {
  const at = parseServerTime(comment.created_at);
  return (
    <View style={styles.row}>
      <Avatar uri={comment.avatar} name={comment.member_name} size={32} onPress={onMember} />
      <View style={[styles.bubble, { backgroundColor: theme.accentDim, borderColor: theme.accentBorder }]}>
        <View style={styles.meta}>
          <Pressable accessibilityRole="button" onPress={onMember}>
            <Text style={[styles.name, { color: theme.accent }]}>{comment.member_name}</Text>
          </Pressable>
          {at === null ? null : <Text style={styles.age}>{timeAgo(at, now)}</Text>}
          {comment.is_mine ? <Text style={[styles.you, { backgroundColor: theme.accent }]}>You</Text> : null}
        </View>
        <Text style={styles.text}>{comment.text}</Text>
      </View>
    </View>
  );
}

/**
 * `list` stops growing at 360 and scrolls from there, keeping the input row in reach. The input
 * starts at 44, level with the send button, and grows to 110; `flex-end` keeps the button at its
 * bottom edge.
 */
const styles = StyleSheet.create({
  count: { fontSize: 15, fontWeight: '800' },
  spinner: { marginVertical: 40 },
  empty: { alignItems: 'center', paddingVertical: 30, gap: 8 },
  emptyIcon: { fontSize: 32 },
  emptyText: { color: CIRCLE_COLORS.dim, fontSize: 14 },
  list: { maxHeight: 360 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  bubble: { flex: 1, borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { fontSize: 13, fontWeight: '700' },
  age: { color: CIRCLE_COLORS.dim, fontSize: 11 },
  you: { color: CIRCLE_COLORS.black, fontSize: 10, fontWeight: '800', paddingHorizontal: 6, borderRadius: 6, overflow: 'hidden' },
  text: { color: CIRCLE_COLORS.white, fontSize: 14, marginTop: 3 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 10 },
  input: { flex: 1, minHeight: 44, maxHeight: 110, borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 10, color: CIRCLE_COLORS.white, fontSize: 14 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  arrow: { color: CIRCLE_COLORS.black, fontSize: 20, fontWeight: '900' },
});
