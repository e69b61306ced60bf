// The room chat's bottom panel. It stays mounted for the whole stay (the chat
// keeps flowing while hidden) and only slides in and out.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import { useStore } from '../../ui/useStore';
import { chatLines, type ChatController } from './chatController';
import { CHAT_MODE_FACE, chatTimeLabel, typingText } from './chatRules';
import type { RoomChatMessage } from '../vcTypes';
import { withAlpha } from '../../ui/withAlpha';
import { C } from '../vcTheme';

export interface ChatPanelProps {
  chat: ChatController;
  /**
   * Turning this false starts the slide out; the contents go 250 ms later.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Lines with this code are drawn as the member's own.
   */
  myCode: string;
  bottomInset: number;
}

/**
 * Keyed by chat mode, so a mode added to the controller needs a colour here too.
 */
const DOT = { connecting: C.muted, live: C.success, polling: C.gold } as const;

/**
 * Keeps two notions of open: visible is what the parent wants, shown is whether anything is drawn.
 * shown follows visible at once on opening but lags on closing, which gives the sheet time to
 * slide out. Messages, input and mode come from the controller's store, so they outlast the drawn
 * contents.
 */
export function ChatPanel({ chat, visible, onClose, myCode, bottomInset }: ChatPanelProps) {
  const s = useStore(chat.store);
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<RoomChatMessage>>(null);
  // Height of the open keyboard, 0 when hidden. The sheet's bottom edge is set to it, which keeps
  // the input row above the keys.
  const [keyboard, setKeyboard] = useState(0);
  // The initialiser makes the value once, already at its resting place, so a panel mounted open
  // does not slide in.
  const slide = useState(() => new Animated.Value(visible ? 1 : 0))[0];
  const [shown, setShown] = useState(visible);
  // Holds the latest onClose for the back handler. As a dependency of the slide effect, a callback
  // made anew on each parent render would run chat.opened() and the animation again each time.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // Set during rendering, so React renders again with the contents before it commits an empty
  // panel. The test of shown keeps this from repeating.
  if (visible && !shown) setShown(true);

  // Lends the controller a way to scroll a list it does not hold. The ref is read at the time of
  // the call, so a scroll asked for while nothing is drawn does nothing.
  useEffect(() => {
    chat.setScroller((animated) => list.current?.scrollToEnd({ animated }));
    return () => chat.setScroller(null);
  }, [chat]);

  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const down = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => (up.remove(), down.remove());
  }, []);

  // Opening and closing share this effect, and each branch returns its own cleanup: the timer's
  // cancellation when closing, the back handler's release when opening.
  useEffect(() => {
    if (visible) chat.opened();
    Animated.timing(slide, { toValue: visible ? 1 : 0, duration: visible ? 300 : 250, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
    if (!visible) {
      // Lasts as long as the closing animation, so the two numbers must change together. Closed at
      // 0 and opened again at 100 ms, the cleanup cancels the timer before it fires at 250.
      const gone = setTimeout(() => setShown(false), 250);
      return () => clearTimeout(gone);
    }
    // true reports the press as handled, so the back button closes the chat and goes no further.
    return hardwareBack.onPress(() => (close.current(), true));
  }, [visible, chat, slide]);

  // Has to stay below the hooks. The scroller and the keyboard listeners therefore remain in place
  // while nothing is drawn.
  if (!shown) return null;
  const face = CHAT_MODE_FACE[s.mode];
  // Also the distance of the slide: in a window 800 points high the sheet is 560 high and starts
  // 560 lower, just out of sight.
  const sheetHeight = height * 0.7;
  // Governs the Send button only. The keyboard's send key calls sendMessage directly, so that
  // method needs its own check for blank text.
  const canSend = s.input.trim() !== '' && s.mode !== 'connecting' && !s.sending;
  const typing = typingText(s.typing.map((m) => m.name));

  // While sliding out the layer takes no touches, so they reach the room behind it at once.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents={visible ? 'auto' : 'none'}>
      <Pressable accessibilityLabel="Close chat" style={styles.dim} onPress={onClose} />
      <Animated.View
        style={[
          styles.sheet,
          { height: sheetHeight, bottom: keyboard, paddingBottom: Math.max(bottomInset, 8) },
          { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }) }] },
        ]}
      >
        <View style={styles.head}>
          <Text style={styles.title}>💬 Room Chat</Text>
          <View style={[styles.dot, { backgroundColor: DOT[s.mode] }]} />
          <Text style={styles.mode}>{face.word}</Text>
          <View style={styles.grow} />
          <Pressable accessibilityRole="button" accessibilityLabel={s.bell ? 'Mute chat sounds' : 'Unmute chat sounds'} onPress={chat.toggleBell} hitSlop={8}>
            <Text style={styles.icon}>{s.bell ? '🔔' : '🔇'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <FlatList
          ref={list}
          data={chatLines(s)}
          keyExtractor={(m) => String(m.id)}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={10}
          removeClippedSubviews
          contentContainerStyle={styles.lines}
          ListEmptyComponent={<Text style={styles.empty}>{face.empty}</Text>}
          renderItem={({ item }) => <ChatLine line={item} mine={item.code === myCode} />}
        />
        {typing !== '' ? <Text style={styles.typing}>{typing}</Text> : null}
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={s.input}
            onChangeText={chat.setInput}
            editable={face.editable}
            placeholder={face.placeholder}
            placeholderTextColor={C.muted}
            maxLength={500}
            returnKeyType="send"
            onSubmitEditing={chat.sendMessage}
            submitBehavior="submit"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Send" disabled={!canSend} onPress={chat.sendMessage} style={[styles.send, !canSend && styles.off]}>
            <Text style={styles.sendText}>➤</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Own lines carry a delivery mark in place of the sender's name.
 */
function ChatLine({ line, mine }: { line: RoomChatMessage; mine: boolean }) {
  // A line the server has not confirmed has a negative id: -1 is drawn faded with "•", and once it
  // becomes 5 it gets full opacity and "✓".
  const pending = line.id < 0;
  const time = chatTimeLabel(line.created_at);
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      {mine ? null : <Text style={styles.name}>{line.name}</Text>}
      <Text style={[styles.text, pending && styles.pending]}>{line.message}</Text>
      <Text style={styles.time}>{mine ? `${time}  ${pending ? '•' : '✓'}` : time}</Text>
    </View>
  );
}

/**
 * dim fills the layer behind the absolutely placed sheet, so a tap beside the sheet closes the
 * chat.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  dim: { flex: 1, backgroundColor: withAlpha(C.black, 0.5) },
  sheet: { position: 'absolute', left: 0, right: 0, borderTopLeftRadius: 22, borderTopRightRadius: 22, backgroundColor: C.cardSolid, borderWidth: 1, borderColor: C.borderLight },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14, borderBottomWidth: 1, borderBottomColor: C.border },
  title: { color: C.white, fontSize: 16, fontWeight: '900' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  mode: { color: C.mutedLight, fontSize: 12, fontWeight: '700' },
  grow: { flex: 1 },
  icon: { fontSize: 18, marginRight: 8 },
  close: { color: C.mutedLight, fontSize: 16, fontWeight: '800' },
  lines: { padding: 12, gap: 8, flexGrow: 1 },
  empty: { color: C.muted, textAlign: 'center', marginTop: 40 },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { alignSelf: 'flex-end', backgroundColor: C.accentDim },
  theirs: { alignSelf: 'flex-start', backgroundColor: withAlpha(C.light, 0.06) },
  name: { color: C.accent, fontSize: 11, fontWeight: '800', marginBottom: 2 },
  text: { color: C.white, fontSize: 14 },
  pending: { opacity: 0.6 },
  time: { color: C.muted, fontSize: 10, marginTop: 4, alignSelf: 'flex-end' },
  typing: { color: C.mutedLight, fontSize: 12, fontStyle: 'italic', paddingHorizontal: 14, paddingBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  input: { flex: 1, color: C.white, backgroundColor: withAlpha(C.light, 0.06), borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10, fontSize: 14 },
  send: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  off: { opacity: 0.4 },
  sendText: { color: C.bg, fontSize: 18, fontWeight: '900' },
});
