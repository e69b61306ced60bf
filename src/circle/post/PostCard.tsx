// One post of the Circle feed.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { whatsappUrl } from '../../lib/safeLinks';
import { parseServerTime } from '../../lib/serverTime';
import { links } from '../../platform/links';
import { VideoWithControls } from '../../platform/video';
import { FadeIn, RemoteImage, haptic, useClock, withAlpha, type ThemeColors } from '../../ui';
import {
  REACTION_EMOJI,
  REACTION_KINDS,
  RED,
  canDeletePost,
  canEditPost,
  expiryColor,
  expiryLabel,
  isCheckin,
  shareText,
  timeAgo,
  totalReactions,
  type CirclePost,
  type ReactionKind,
} from '../circlePost';
import { Avatar } from '../components/Avatar';
import { CheckinBlock } from '../checkin/CheckinBlock';
import { DeleteConfirm } from './DeleteConfirm';
import { PhotoViewer } from './PhotoViewer';
import { ReactionBar } from './ReactionBar';
import { CIRCLE_COLORS } from '../circlePalette';

/**
 * What the card reports to its parent. Most calls carry an id; editing and commenting carry the
 * whole post, since those screens start from its content. `onReact` also gets the kind the viewer
 * already holds, when a tap takes it off, so its receiver must treat a repeated kind as removal.
 */
export interface PostCardHandlers {
  onReact: (postId: number, kind: ReactionKind) => void;
  onComment: (post: CirclePost) => void;
  onDelete: (postId: number) => void;
  onEdit: (post: CirclePost) => void;
  onAvatarPress: (memberId: string | number) => void;
  onShowReactions: (postId: number) => void;
  onJoin: (postId: number) => void;
  onUnjoin: (postId: number) => void;
  onClearJoiners: (postId: number) => void;
  onEndCheckin: (postId: number) => void;
}

/**
 * `isJoined` and the viewer's position come from outside and are handed on to CheckinBlock
 * unchanged; the card keeps no copy. Either coordinate is null while no position is known.
 */
export interface PostCardProps extends PostCardHandlers {
  post: CirclePost;
  isJoined: boolean;
  viewerLat: number | null;
  viewerLng: number | null;
  isAdmin: boolean;
  theme: ThemeColors;
}

/** The card redraws this often while its check-in shows an arrival age. */
export const ARRIVAL_TICK_MS = 60_000;

/**
 * Draws the post and turns presses into handler calls; the only state it keeps is which overlay is
 * open. `memo` compares props by identity, so a parent that passes new handler functions or a new
 * theme object on each render undoes the saving, and a post changed in place would not be redrawn:
 * changes must arrive as a new object.
 */
export const PostCard = memo(function PostCard(props: PostCardProps) {
  const { post, theme, isAdmin } = props;
  // The address of the photo shown whole, or null when the viewer is closed. Media sets it on a
  // press and PhotoViewer's close clears it.
  const [photo, setPhoto] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  // The ticking is asked for only when there is an arrival to age, so a feed of ordinary posts
  // doesn't redraw every minute. The same `now` also serves the post's age in the header, which
  // keeps both ages in step.
  const now = useClock(ARRIVAL_TICK_MS, !!post.checkin_arrived_at);
  // Null when the time can't be read; the header then shows the member code without an age.
  const createdAt = parseServerTime(post.created_at);
  // One colour for the whole badge: full strength for the text, 40 % for its border.
  const expiry = expiryColor(post.expires_hours, theme.accent);
  // Zero hides the row of chips below, which in turn leaves out each kind with no reactions.
  const total = totalReactions(post.reactions);
  // Shared by the avatar and the name, so both open the same member.
  const openMember = () => props.onAvatarPress(post.member_id);
  const share = () => {
    const url = whatsappUrl(shareText(post));
    // When no link could be made the press does nothing. The result of opening isn't awaited, as
    // nothing on the card depends on it.
    if (url) void links.openUrl(url);
  };

  // PhotoViewer and DeleteConfirm sit beside the card's View rather than in it, so the card's
  // padding and border don't apply to them. The owner row depends on `canDeletePost`, with Edit
  // nested inside it: a post that can be edited but not deleted would show neither button.
  return (
    <FadeIn from="none">
      {/* Cards share their control names; the browser tests tell them apart by post. */}
      <View testID={`circle-post-${post.id}`} style={[styles.card, { borderColor: theme.accentGlow, backgroundColor: theme.card }]}>
        <View style={styles.header}>
          <View style={[styles.ring, { borderColor: theme.accentBorder }]}>
            <Avatar uri={post.avatar} name={post.member_name} size={34} onPress={openMember} />
          </View>
          <View style={styles.who}>
            <Pressable accessibilityRole="button" onPress={openMember}>
              <Text style={styles.name} numberOfLines={1}>
                {post.member_name}
              </Text>
            </Pressable>
            <Text style={styles.meta}>{createdAt === null ? `#${post.member_code}` : `#${post.member_code} · ${timeAgo(createdAt, now)}`}</Text>
          </View>
          <View style={[styles.expiry, { borderColor: withAlpha(expiry, 0.4) }]}>
            <Text style={[styles.expiryText, { color: expiry }]}>⏱ {expiryLabel(post.expires_hours)}</Text>
          </View>
        </View>
        {post.caption ? <Text style={styles.caption}>{post.caption}</Text> : null}
        {isCheckin(post) ? (
          <CheckinBlock
            post={post}
            now={now}
            isJoined={props.isJoined}
            viewerLat={props.viewerLat}
            viewerLng={props.viewerLng}
            onJoin={props.onJoin}
            onUnjoin={props.onUnjoin}
            onClearJoiners={props.onClearJoiners}
            onEndCheckin={props.onEndCheckin}
            theme={theme}
          />
        ) : null}
        <Media post={post} onOpen={setPhoto} />
        {total > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Who reacted" onPress={() => props.onShowReactions(post.id)} style={styles.chips}>
            {REACTION_KINDS.filter((k) => post.reactions[k] > 0).map((k) => (
              <View key={k} style={[styles.chip, { backgroundColor: theme.accentDim }]}>
                <Text style={styles.chipEmoji}>{REACTION_EMOJI[k]}</Text>
                <Text style={[styles.chipCount, { color: theme.accent }]}>{post.reactions[k]}</Text>
              </View>
            ))}
          </Pressable>
        ) : null}
        <View style={styles.bar}>
          <ReactionBar
            post={post}
            onReact={(kind) => props.onReact(post.id, kind)}
            onComment={() => props.onComment(post)}
            onShare={share}
            onShowReactions={() => props.onShowReactions(post.id)}
            theme={theme}
          />
        </View>
        {canDeletePost(post, isAdmin) ? (
          <View style={styles.owner}>
            {canEditPost(post) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  haptic('light');
                  props.onEdit(post);
                }}
                style={styles.ownerButton}
              >
                <Text style={styles.edit}>✏️  Edit</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Only opens the dialog; `onDelete` is called from the dialog's own button.
                haptic('medium');
                setConfirming(true);
              }}
              style={styles.ownerButton}
            >
              <Text style={styles.delete}>🗑  Delete</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <PhotoViewer uri={photo} onClose={() => setPhoto(null)} />
      <DeleteConfirm
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onDelete={() => {
          // The dialog is closed here because DeleteConfirm can't close itself. If the parent
          // keeps the post, the card is left in its normal state instead of behind an open
          // question.
          setConfirming(false);
          haptic('medium');
          props.onDelete(post.id);
        }}
      />
    </FadeIn>
  );
});

/**
 * Draws nothing unless there is both an address and a known type, so a type the card doesn't know
 * leaves no empty frame. A photo is cropped to fill the frame and opens whole on a press. A video
 * isn't pressable here: it has its own controls, starts paused and muted, and loops.
 */
function Media({ post, onOpen }: { post: CirclePost; onOpen: (uri: string) => void }) {
  const uri = post.media_url;
  if (!uri) return null;
  if (post.media_type === 'image') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Open photo" onPress={() => onOpen(uri)} style={styles.media}>
        <RemoteImage uri={uri} fit="cover" style={styles.fill} label={null} />
      </Pressable>
    );
  }
  if (post.media_type === 'video') {
    return (
      <View style={styles.media}>
        <VideoWithControls uri={uri} autoPlay={false} loop muted style={styles.fill} />
      </View>
    );
  }
  return null;
}

/**
 * Some sizes depend on each other. `media` takes back the card's padding of 14 on both sides so
 * that it reaches the card's edges; change one and the other must follow. `ring` is 34 of avatar
 * plus 1.5 padding and 1.5 border on each side, 40 in all, so its radius of 20 makes a circle.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, padding: 14, marginHorizontal: 14, marginBottom: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: { borderWidth: 1.5, borderRadius: 20, padding: 1.5 },
  who: { flex: 1 },
  name: { color: CIRCLE_COLORS.white, fontSize: 15, fontWeight: '800' },
  meta: { color: CIRCLE_COLORS.dim, fontSize: 12, marginTop: 1 },
  expiry: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  expiryText: { fontSize: 11, fontWeight: '700' },
  caption: { color: CIRCLE_COLORS.caption, fontSize: 15, lineHeight: 21, marginTop: 10 },
  media: { marginTop: 10, marginHorizontal: -14, aspectRatio: 4 / 3, backgroundColor: CIRCLE_COLORS.black, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipEmoji: { fontSize: 13 },
  chipCount: { fontSize: 12, fontWeight: '700' },
  bar: { marginTop: 10 },
  owner: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6, borderTopWidth: 1, borderTopColor: CIRCLE_COLORS.rowLine, paddingTop: 6 },
  ownerButton: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  edit: { color: CIRCLE_COLORS.body, fontSize: 13, fontWeight: '700' },
  delete: { color: RED, fontSize: 13, fontWeight: '700' },
});
