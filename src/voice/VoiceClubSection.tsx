// The Voice Club: the live and upcoming rooms, polled every 8 seconds, joining
// one, and the super administrator's room form. An open room takes the whole
// page while the list keeps polling under it.
import { useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle } from '../core/pageProps';
import { memberCode, type MemberProfile } from '../lib/memberProfile';
import { numberOr, textOr } from '../lib/isRecord';
import { Button, FadeIn, LoadingState, PageHeader, useController } from '../ui';
import { EmptyRooms } from './lobby/EmptyRooms';
import { RoomCard } from './lobby/RoomCard';
import { RoomFormModal } from './form/RoomFormModal';
import { VoiceClubHeader } from './lobby/VoiceClubHeader';
import { createLobbyController } from './lobby/lobbyController';
import { drawnRooms, lobbyRights } from './lobby/lobbyModel';
import { RoomView } from './room/RoomView';
import { C } from './vcTheme';

export interface VoiceClubSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Chooses between three pages in a fixed order: an open room, the loading line, then the list. The
 * lobby controller is held above that choice, so it lives on while RoomView takes the page and the
 * list is current again on leaving.
 */
export function VoiceClubSection({ profile, onHamburger }: VoiceClubSectionProps) {
  // The hooks stand before the early returns, so the same ones run whichever page is drawn.
  const lobby = useController(createLobbyController, []);
  // Reading the context directly allows for a page without a provider: the inset is then 0, where
  // useSafeAreaInsets would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // isAdmin is only passed on to the open room; the list's own controls depend on isSuperAdmin.
  const { isAdmin, isSuperAdmin } = lobbyRights(profile);

  if (lobby.joinResult !== null) {
    return (
      <RoomView
        joinResult={lobby.joinResult}
        myMemberId={numberOr(profile.uid, 0)}
        myName={textOr(profile.name)}
        myCode={memberCode(profile)}
        isAdmin={isAdmin}
        onLeave={lobby.leave}
      />
    );
  }

  // Covers only the wait for a first result. A first load that failed has no data and goes on to
  // the empty card.
  if (lobby.rooms.status === 'loading') {
    return (
      <View style={styles.page}>
        <PageHeader icon="🎙️" title="Voice Club" onMenu={onHamburger} />
        <LoadingState text="Loading voice rooms..." color={C.accent2} />
      </View>
    );
  }

  // The header's count, the empty card and the cards all use this one filtered list, so a room
  // that is not drawn is not counted either.
  const rooms = drawnRooms(lobby.rooms.data ?? []);
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: bottomInset + 40 }}
        refreshControl={<RefreshControl refreshing={lobby.rooms.reloading} onRefresh={() => void lobby.refresh()} tintColor={C.accent2} colors={[C.accent2]} />}
      >
        <VoiceClubHeader roomCount={rooms.length} onHamburger={onHamburger} />
        {isSuperAdmin ? (
          <FadeIn from="bottom" delay={200} damping={14} style={styles.create}>
            <Button icon="➕" label="Create Voice Room" color={C.accent2} onPress={() => lobby.openForm(null)} />
          </FadeIn>
        ) : null}
        {rooms.length === 0 ? (
          <EmptyRooms />
        ) : (
          rooms.map((room, i) => (
            <RoomCard
              key={room.id}
              room={room}
              index={i}
              joining={lobby.joiningId === room.id}
              isSuperAdmin={isSuperAdmin}
              onJoin={(r) => void lobby.join(r)}
              onEdit={lobby.openForm}
              onDelete={lobby.confirmDelete}
              onStart={lobby.confirmStart}
            />
          ))
        )}
      </ScrollView>
      {isSuperAdmin ? <RoomFormModal visible={lobby.formOpen} editRoom={lobby.editRoom} onClose={lobby.closeForm} onSaved={lobby.saved} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  create: { marginHorizontal: 16, marginTop: 14 },
});
