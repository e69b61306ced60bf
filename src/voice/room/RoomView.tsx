// The open room: header, the participant grid in sections and the control bar
// over the live room's controller. The lobby keeps polling behind it.
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Envelope } from '../../lib/reply';
import { haptic } from '../../ui';
import { AdminSheet } from './components/AdminSheet';
import { ChatPanel } from '../chat/ChatPanel';
import { FlyingEmojiParticle } from './components/FlyingEmojiParticle';
import { FullscreenReactionModal } from './components/FullscreenReactionModal';
import { NoiseToast } from './components/NoiseToast';
import { ParticipantPopup } from './components/ParticipantPopup';
import { ParticipantTile } from './components/ParticipantTile';
import { TagsPanel } from './components/TagsPanel';
import { RoomControls } from './components/RoomControls';
import { RoomHeader } from './components/RoomHeader';
import { EmojiPicker, TopicsPopup } from './components/RoomOverlays';
import { roomSections } from './roomRules';
import { useRoomController } from './useRoomController';
import { C, LIKE_EMOJI, tagColor } from '../vcTheme';
import type { VoiceParticipant } from '../vcTypes';

export interface RoomViewProps {
  /** The whole `join_room` reply. */
  joinResult: Envelope;
  /**
   * Compared with each participant's member_id to mark the viewer's own tile and popup.
   */
  myMemberId: number;
  myName: string;
  myCode: string;
  /**
   * Chooses what a tap on a tile opens, which buttons appear and how high the collapse toggle
   * sits.
   */
  isAdmin: boolean;
  /**
   * Not called here directly; it reaches the room controller with the other props.
   */
  onLeave: () => void;
}

/**
 * Room state and actions come from the controller hook, while this component itself holds only
 * view state: which overlay is open, who was tapped and who was liked. Participants flow down into
 * sections and tiles, and presses go back through the controller's actions. Overlays are drawn
 * after the grid, so they lie above it.
 */
export function RoomView(props: RoomViewProps) {
  const { width } = useWindowDimensions();
  // Read from the context instead of the library's hook, which throws without a provider. Here a
  // missing provider gives null, and the insets fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The window width goes in with the props, so the controller is given the current width on each
  // render.
  const s = useRoomController({ ...props, width });
  const { room, chat } = s;
  const [collapsed, setCollapsed] = useState(false);
  const [topicsOpen, setTopicsOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The participant as it was when tapped; later polls do not refresh it. Null means no popup. The
  // popup is keyed by the member's id, so another person gets a fresh one with no state left from
  // the last.
  const [card, setCard] = useState<VoiceParticipant | null>(null);
  // Kept apart from sheetOpen: closing the sheet flips only the flag, so the sheet still has its
  // member while it goes away.
  const [target, setTarget] = useState<VoiceParticipant | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tagsOpen, setTagsOpen] = useState(false);
  // Likes given during this stay, by member id.
  const [liked, setLiked] = useState<ReadonlySet<number>>(() => new Set());
  // An administrator's tap on someone else opens the action sheet. Other taps open the popup,
  // including an administrator's tap on their own tile.
  const onTilePress = (p: VoiceParticipant) => {
    haptic('light');
    if (props.isAdmin && p.member_id !== props.myMemberId) {
      setTarget(p);
      setSheetOpen(true);
    } else setCard(p);
  };
  const a = s.actions;
  // Worked out anew on each render from the current participants. A member may stand in more than
  // one section, so tile keys are unique only within their section.
  const sections = roomSections(s.participants, room.tags);

  return (
    <View style={styles.page}>
      <RoomHeader
        title={room.title}
        image={room.image}
        count={s.participants.length}
        topInset={insets?.top ?? 0}
        hasTopics={room.topics !== ''}
        isAdmin={props.isAdmin}
        onTopics={() => setTopicsOpen(true)}
        onTags={() => setTagsOpen(true)}
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {sections.map((section) => {
          // Tested against null because index 0 is a valid tag and would count as false.
          const tint = section.tagIndex === null ? null : tagColor(section.tagIndex);
          return (
            <View key={section.key} style={styles.section}>
              <View style={[styles.label, tint && { backgroundColor: tint.bg, borderLeftColor: tint.text }]}>
                <Text style={[styles.labelText, { color: section.key === 'speakers' ? C.gold : tint ? tint.text : C.mutedLight }]}>{section.label}</Text>
              </View>
              <View style={styles.tiles}>
                {section.members.map((p) => {
                  // Like and wave counts appear only under the speakers. The same member's tile in
                  // another section gets undefined for both.
                  const counts = section.key === 'speakers' ? s.reactionCounts.get(p.member_id) : undefined;
                  return (
                    <ParticipantTile
                      key={p.member_id}
                      p={p}
                      speaking={s.speaking.has(p.member_id)}
                      isMe={p.member_id === props.myMemberId}
                      onTilePress={onTilePress}
                      likes={counts?.likes}
                      waves={counts?.waves}
                    />
                  );
                })}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={collapsed ? 'Show controls' : 'Hide controls'}
        onPress={() => (haptic('light'), setCollapsed((c) => !c))}
        style={[styles.toggle, collapsed ? styles.toggleCollapsed : { bottom: (props.isAdmin ? 190 : 130) + (insets?.bottom ?? 0) }]}
      >
        <Text style={styles.toggleText}>{collapsed ? '⚙️' : '⌃'}</Text>
      </Pressable>
      {!collapsed ? (
        <RoomControls
          isAdmin={props.isAdmin}
          speaker={s.speaker}
          speakersOnly={s.speakersOnly}
          hand={s.hand}
          ownMute={s.ownMute}
          adminMute={s.adminMute}
          unread={s.unread}
          audioOutput={s.audioOutput}
          muteAllBusy={s.muteAllBusy}
          unmuteAllBusy={s.unmuteAllBusy}
          bottomInset={insets?.bottom ?? 0}
          onCollapse={() => setCollapsed(true)}
          onMuteAll={() => void a.muteAll()}
          onUnmuteAll={() => void a.unmuteAll()}
          onToggleMode={() => void a.toggleSpeakersOnly()}
          onEndRoom={a.endRoom}
          onToggleHand={a.toggleHand}
          onChat={() => a.setChatOpen(true)}
          onToggleMute={a.toggleMute}
          onReact={() => setPickerOpen((o) => !o)}
          onOutput={a.cycleAudioOutput}
          onLeave={a.handleLeave}
        />
      ) : null}
      {pickerOpen ? (
        <EmojiPicker
          onClose={() => setPickerOpen(false)}
          onPick={(emoji, effect) => {
            // The picker closes first, so it does not cover the emoji that is then launched; each
            // opening allows one pick.
            setPickerOpen(false);
            a.launchEmoji(emoji, effect);
          }}
        />
      ) : null}
      <TopicsPopup visible={topicsOpen} topics={room.topics} onClose={() => setTopicsOpen(false)} />
      <ParticipantPopup
        key={card?.member_id ?? 0}
        participant={card}
        isMe={card?.member_id === props.myMemberId}
        liked={card !== null && liked.has(card.member_id)}
        onClose={() => setCard(null)}
        onUnlike={(id) => setLiked((l) => new Set([...l].filter((x) => x !== id)))}
        onReaction={(emoji, id) => {
          // The controller says whether the reaction went out. The popup receives the same answer,
          // and a reaction that was not sent leaves no mark as liked.
          const sent = a.handleReaction(emoji, id);
          // A new Set is needed, since React skips the update when it gets the same object back.
          // Building it from the previous value keeps quick likes in a row: {3} and then 5 gives
          // {3, 5}. Other emojis do not touch the set.
          if (sent && emoji === LIKE_EMOJI) setLiked((l) => new Set([...l, id]));
          return sent;
        }}
      />
      <AdminSheet target={target} visible={sheetOpen} bottomInset={insets?.bottom ?? 0} onClose={() => setSheetOpen(false)} onAct={(id, act) => void a.actOnMember(id, act)} />
      <TagsPanel
        visible={tagsOpen}
        onClose={() => setTagsOpen(false)}
        participants={s.participants}
        myMemberId={props.myMemberId}
        roomTags={room.tags}
        onChangeTag={a.changeTag}
      />
      <ChatPanel chat={chat} visible={s.chatOpen} onClose={() => a.setChatOpen(false)} myCode={props.myCode} bottomInset={insets?.bottom ?? 0} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {s.particles.map((p) => (
          <FlyingEmojiParticle key={p.id} emoji={p.emoji} effect={p.effect} x={p.x} onDone={() => a.removeParticle(p.id)} />
        ))}
      </View>
      <NoiseToast name={s.noiseName} />
      {s.celebration ? <FullscreenReactionModal {...s.celebration} onDone={a.endCelebration} /> : null}
    </View>
  );
}

/**
 * The grid's bottom padding of 220 lets the last tiles scroll clear of the control bar. The
 * toggle's bottom is set inline while the bar shows, 190 for an administrator and 130 otherwise
 * plus the inset; collapsed, it drops to 40 and grows from 40 to 48.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  grid: { padding: 12, paddingBottom: 220 },
  section: { marginBottom: 16 },
  label: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, borderLeftWidth: 3, borderLeftColor: 'transparent', marginBottom: 10 },
  labelText: { fontSize: 11, fontWeight: '900', letterSpacing: 1.2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  toggle: { position: 'absolute', right: 14, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: C.cardSolid, borderWidth: 1, borderColor: C.borderLight, zIndex: 2 },
  toggleCollapsed: { bottom: 40, backgroundColor: C.accent2Dim, borderColor: C.accent2Border, width: 48, height: 48, borderRadius: 24 },
  toggleText: { color: C.white, fontSize: 18 },
});
