// The open room. Until the live room lands it shows the room's title and a way back to the lobby.
import { StyleSheet, Text, View } from 'react-native';

import { isRecord, textOr } from '../lib/isRecord';
import type { Envelope } from '../lib/reply';
import { Button } from '../ui';
import { C } from './vcTheme';

export interface RoomViewProps {
  /** The whole `join_room` reply. */
  joinResult: Envelope;
  myMemberId: number;
  myName: string;
  myCode: string;
  isAdmin: boolean;
  onLeave: () => void;
}

export function RoomView({ joinResult, onLeave }: RoomViewProps) {
  const room = isRecord(joinResult.room) ? joinResult.room : {};
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {textOr(room.title)}
      </Text>
      <Button label="Leave" variant="destructive" color={C.danger} onPress={onLeave} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg, padding: 24, justifyContent: 'center', gap: 20 },
  title: { color: C.white, fontSize: 22, fontWeight: '900', textAlign: 'center' },
});
