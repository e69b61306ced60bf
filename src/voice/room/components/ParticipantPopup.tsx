// A participant's card: who they are and, on another member's card, a like or a wave.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog, haptic, type FadeInProps } from '../../../ui';
import type { VoiceParticipant } from '../../vcTypes';
import { withAlpha } from '../../../ui/withAlpha';
import { C, LIKE_EMOJI, tagColor, WAVE_EMOJI } from '../../vcTheme';
import { MemberAvatar } from './MemberAvatar';

export const REACTION_NOT_SENT = 'Could not send: the room chat is offline.';

/**
 * Kept outside the component so each render hands the dialog the same object.
 */
const ZOOM: FadeInProps = { from: 'zoom', duration: 180 };

export interface ParticipantPopupProps {
  /**
   * Null draws no card.
   */
  participant: VoiceParticipant | null;
  isMe: boolean;
  /** Liked by the viewer during this stay. */
  liked: boolean;
  onClose: () => void;
  /**
   * Takes a like back. Unlike `onReaction` it returns no result, so the card has no failure to
   * show for it.
   */
  onUnlike: (memberId: number) => void;
  /** True when the reaction went out. */
  onReaction: (emoji: string, memberId: number, name: string) => boolean;
}

export function ParticipantPopup({ participant: p, isMe, liked, onClose, onUnlike, onReaction }: ParticipantPopupProps) {
  // Stands above the null return because hooks must run on every render in the same order.
  const [notSent, setNotSent] = useState(false);
  if (p === null) return null;
  // The card stays open with a note when the reaction could not go out.
  const react = (emoji: string, feel: 'success' | 'light') => {
    // The reaction is sent before anything else, since its result decides the rest: false gives
    // the error haptic and the note, true gives the caller's haptic and closes the card.
    if (!onReaction(emoji, p.member_id, p.name)) {
      haptic('error');
      setNotSent(true);
      return;
    }
    haptic(feel);
    onClose();
  };
  // The code is compared as text, so the leading zeros count. In the choices below this test comes
  // before `isMe`, so the super admin's own card keeps the gold look.
  const superAdmin = p.code === '001';
  // Square pictures get corners of 14 inside a frame of 16; others are full circles, with 40 as
  // half of the 80 picture.
  const square = superAdmin || isMe;
  // An administrator is labelled Speaker even when `is_speaker` is not 1; Audience is left for
  // members with neither flag.
  const role = superAdmin ? { label: 'Super Admin', color: C.gold } : p.is_speaker === 1 || p.is_admin === 1 ? { label: 'Speaker', color: C.success } : { label: 'Audience', color: C.accent };
  // Either kind of mute shows the same pill, which does not tell who muted the member.
  const muted = p.is_muted_by_admin === 1 || p.is_self_muted === 1;
  const gradient: [string, string] = superAdmin ? [C.gold, C.orange] : isMe ? [C.accent, C.accent2] : [C.accent2, C.bg];
  return (
    <Dialog visible onClose={onClose} backdropCloses backdropLabel="Close card" entrance={ZOOM} inset={0} style={styles.card}>
      <View style={[styles.frame, { borderRadius: square ? 16 : 44, borderColor: superAdmin ? C.gold : isMe ? C.accent : C.border }]}>
        <MemberAvatar p={p} size={80} borderRadius={square ? 14 : 40} gradient={gradient} glyphStyle={styles.letterText} />
      </View>
      <Text style={styles.name}>{superAdmin ? '👑 SuperAdmin' : p.name}</Text>
      <Text style={styles.code}>#{p.code}</Text>
      <View style={styles.pills}>
        <Text style={[styles.pill, { color: role.color, borderColor: role.color }]}>{role.label}</Text>
        {muted ? <Text style={[styles.pill, { color: C.danger, borderColor: C.danger }]}>Muted</Text> : null}
      </View>
      <Text style={styles.tagsTitle}>Tags</Text>
      <View style={styles.pills}>
        {p.tags.length === 0 ? <Text style={styles.none}>No tags yet</Text> : null}
        {p.tags.map((t, i) => {
          // The colour follows the tag's position, not its text, so removing an earlier tag
          // recolours the later ones. The key joins text and position, which keeps two equal tags
          // apart.
          const c = tagColor(i);
          return (
            <Text key={`${t}-${i}`} style={[styles.pill, { color: c.text, borderColor: c.border, backgroundColor: c.bg }]}>
              {t}
            </Text>
          );
        })}
      </View>
      {isMe ? null : (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // A new like goes through `react` and closes the card once sent. Taking a like back
              // skips `react`: it calls `onUnlike` and leaves the card open, and the button
              // changes only when the parent passes a new `liked`.
              if (!liked) return react(LIKE_EMOJI, 'success');
              haptic('success');
              onUnlike(p.member_id);
            }}
            style={[styles.action, liked && styles.likedAction]}
          >
            <Text style={[styles.actionText, liked && { color: C.pink }]}>{liked ? `${LIKE_EMOJI} Liked` : '🤍 Like'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => react(WAVE_EMOJI, 'light')}
            style={styles.action}
          >
            <Text style={styles.actionText}>👋 Wave</Text>
          </Pressable>
        </View>
      )}
      {notSent ? (
        <Text accessibilityRole="alert" style={styles.notSent}>
          {REACTION_NOT_SENT}
        </Text>
      ) : null}
    </Dialog>
  );
}

/**
 * The frame adds 2 of padding and 2 of border on each side, so the 80 picture makes it 88 wide;
 * the round frame's radius of 44 is half of that. The picture's radius has to change together with
 * these numbers. `overflow: 'hidden'` on the pills clips their background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 300, maxWidth: 300, alignItems: 'center', gap: 0, borderRadius: 22, padding: 20, backgroundColor: C.cardSolid, borderWidth: 1, borderColor: C.borderLight },
  frame: { borderWidth: 2, padding: 2, marginBottom: 10 },
  letterText: { fontSize: 28 },
  name: { color: C.white, fontSize: 18, fontWeight: '900', textAlign: 'center' },
  code: { color: C.mutedLight, fontSize: 12, marginTop: 2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 10 },
  pill: { fontSize: 11, fontWeight: '800', borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, overflow: 'hidden' },
  tagsTitle: { color: C.mutedLight, fontSize: 11, fontWeight: '900', marginTop: 14, letterSpacing: 1 },
  none: { color: C.muted, fontSize: 12 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 18, alignSelf: 'stretch' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 14, backgroundColor: withAlpha(C.light, 0.06), borderWidth: 1, borderColor: C.borderLight },
  likedAction: { backgroundColor: withAlpha(C.pink, 0.15), borderColor: C.pink },
  actionText: { color: C.white, fontSize: 14, fontWeight: '800' },
  notSent: { color: C.danger, fontSize: 12, fontWeight: '700', marginTop: 12, textAlign: 'center' },
});
